/*
 * Checks how two limits are read from environment variables: their defaults, valid texts, and
 * texts that must stop the start.
 */
import { describe, expect, it } from 'vitest';
import { readSettings } from './settings.ts';

describe('the body limit and the cash recharge ceiling', () => {
  it('default to 1 MB and Rs 50,000, and read rupees into paise', () => {
    expect(readSettings({})).toMatchObject({ bodyLimit: 1_048_576, cashRechargeCeiling: 5_000_000 });
    // 1000.50 rupees times 100 gives 100,050 paise.
    expect(readSettings({ BODY_LIMIT: '2048', CASH_RECHARGE_CEILING: '1000.50' })).toMatchObject({ bodyLimit: 2048, cashRechargeCeiling: 100_050 });
  });

  it.each([
    ['BODY_LIMIT', '1e6'],
    ['BODY_LIMIT', '0'],
    ['BODY_LIMIT', '0x100'],
    ['CASH_RECHARGE_CEILING', 'Infinity'],
    ['CASH_RECHARGE_CEILING', '-5'],
    ['CASH_RECHARGE_CEILING', '0'],
    ['CASH_RECHARGE_CEILING', '10.005'],
  ])('refuse %s=%s at start', (name, value) => {
    // A string given to toThrow must occur in the message, so the error has to name the variable.
    expect(() => readSettings({ [name]: value })).toThrow(name);
  });
});
