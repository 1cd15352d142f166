import { describe, expect, it } from 'vitest';
import { amountText } from './order_text';

describe('an answered amount as the order screens show it', () => {
  it.each([
    ['180', '180.00'],
    [180.5, '180.50'],
    [' 12.3 ', '12.30'],
    // half a paisa that floats hold a hair below the half rounds up (it showed 2.13)
    ['2.135', '2.14'],
    ['', '0.00'],
    [null, '0.00'],
    ['x', '0.00'],
  ])('%j shows %j', (value, text) => {
    expect(amountText(value)).toBe(text);
  });
});
