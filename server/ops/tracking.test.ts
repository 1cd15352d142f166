/*
 * Posts agents' positions as form fields and checks what is stored. A good report replaces that
 * agent's earlier row, unusable coordinates or a missing field get a 400, and an agent_id naming
 * no agent gets the word "failed". Both kinds of refusal must leave the stored positions as they
 * were.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { snapshot, testService, type TestService } from '../testing.ts';

let service: TestService;
// The first test expects exactly two rows, so each test starts from a new service.
beforeEach(() => {
  service = testService();
});

const report = (fields: Record<string, string>) => service.postForm('app_interface/location_tracking', fields);
const positions = () => service.db.prepare('SELECT agent_id, lat, lng, reported_at FROM agent_positions').all();

describe('location_tracking', () => {
  it('keeps only the last position of each agent, with its time', async () => {
    expect(await (await report({ lat: '18.52', lng: '73.85', agent_id: '1' })).text()).toBe('success');
    await report({ lat: '18.53', lng: '73.86', agent_id: '1' });
    await report({ lat: '-33.9', lng: '151.2', agent_id: '2' });
    const rows = positions() as { agent_id: number; lat: number; lng: number; reported_at: string }[];
    // Three reports leave two rows: agent 1's second position has replaced his first.
    expect(rows.map(({ agent_id, lat, lng }) => [agent_id, lat, lng])).toEqual([[1, 18.53, 73.86], [2, -33.9, 151.2]]);
    // Allows a minute between the stored time and the check.
    expect(Date.now() - Date.parse(rows[0].reported_at)).toBeLessThan(60_000);
  });

  // 91 lies past the latitude limit of 90 and -180.5 past the longitude limit of -180.
  it.each([
    [{ lat: 'north', lng: '73.85', agent_id: '1' }],
    [{ lat: '', lng: '73.85', agent_id: '1' }],
    [{ lat: '91', lng: '73.85', agent_id: '1' }],
    [{ lat: '18.5', lng: '-180.5', agent_id: '1' }],
    [{ lat: '18.5', lng: 'Infinity', agent_id: '1' }],
    [{ lng: '73.85', agent_id: '1' }],
    [{ lat: '18.5', lng: '73.85' }],
  ])('refuses %j with 400 and keeps nothing', async (fields) => {
    const before = snapshot(service.db);
    expect((await report(fields)).status).toBe(400);
    expect(snapshot(service.db)).toEqual(before);
  });

  it.each(['99', 'agent', ''])('answers "failed" for agent %j and keeps nothing', async (agent_id) => {
    const before = positions();
    expect(await (await report({ lat: '18.5', lng: '73.8', agent_id })).text()).toBe('failed');
    expect(positions()).toEqual(before);
  });
});
