/*
 * Fetches two server-written pages through the test service and checks that each opens with the
 * doctype and carries the empty icon link.
 */
import { describe, expect, it } from 'vitest';
import { testService } from '../testing.ts';

describe('the pages the server writes', () => {
  it.each(['outbox', 'hosted/demo'])('%s names its icon, so the browser asks for no /favicon.ico', async (path) => {
    const service = testService();
    const page = await (await service.get(path)).text();
    expect(page).toMatch(/^<!doctype html>/);
    expect(page).toContain('<link rel="icon" href="data:,">');
  });
});
