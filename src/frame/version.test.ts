/*
 * Runs isNewerVersion over pairs of announced and installed versions to pin its text order: "2"
 * beats "10" because the first differing character decides, and a missing announcement is never
 * newer.
 */
import { describe, expect, it } from 'vitest';
import { isNewerVersion } from './version';

describe('isNewerVersion compares versions as texts', () => {
  it.each([
    ['1.0.1', '1.0.0', true],
    ['1.0.0', '1.0.0', false],
    ['0.9.9', '1.0.0', false],
    // text comparison: 1.10 is older than 1.9
    ['1.10', '1.9', false],
    ['1.9', '1.10', true],
    ['2', '10', true],
    ['', '1.0.0', false],
    [null, '1.0.0', false],
    [undefined, '1.0.0', false],
    ['1.0.0\n', '1.0.0', true],
  ])('%j against installed %j -> %s', (announced, installed, expected) => {
    expect(isNewerVersion(announced, installed)).toBe(expected);
  });
});
