/*
 * Pins down the text arithmetic of the quantity buttons and the mix of numbers and texts in a
 * saved row. `decreased_to_zero` is not exercised here.
 */
import { describe, expect, it } from 'vitest';
import { decreased, increased, requirement_row } from './requirement_rules';

describe('the quantity buttons', () => {
  // Minus leaves the text untouched when the result would not be above 0: 0.25 Ltr less 0.25 is 0,
  // so "0.25" stays. For "-2" the sign is dropped first, giving 2 - 1 = 1 and 2 + 1 = 3.
  it.each([
    ['a "Pkt" quantity of 1', '1', 'Pkt', '1', '2'],
    ['0.25 of another unit', '0.25', 'Ltr', '0.25', '0.5'],
    ['0.5 of another unit', '0.5', 'Kg', '0.25', '0.75'],
    ['a quantity of 0, "Pkt"', '0', 'Pkt', '0', '1'],
    ['a quantity of 0, another unit', '0', 'Kg', '0', '0.25'],
    ['an empty field', '', 'Pkt', '', '1'],
    ['a negative text reads as its size', '-2', 'Pkt', '1', '3'],
    ['a text that is no number reads as 0', 'abc', 'Ltr', 'abc', '0.25'],
  ])('%s: minus gives %j, plus %j', (_name, text, unit, minus, plus) => {
    expect([decreased(text, unit), increased(text, unit)]).toEqual([minus, plus]);
  });

  it('steps of 0.25 add up exactly', () => {
    // Each result is fed back in as text, so a rounding or formatting slip would carry through all
    // seven steps: 7 × 0.25 = 1.75.
    let text = '0';
    for (let i = 0; i < 7; i += 1) text = increased(text, 'Ltr');
    expect(text).toBe('1.75');
  });
});

describe('requirement_row', () => {
  it.each([
    ['an id of digits as a number, the fields as texts', ['7', '1.25', '0.5'], { product_id: 7, morning_qty: '1.25', evening_qty: '0.5' }],
    ['an empty field as the number 0', ['7', '', '2'], { product_id: 7, morning_qty: 0, evening_qty: '2' }],
    ['another id as it stands', ['p7', '1', '1'], { product_id: 'p7', morning_qty: '1', evening_qty: '1' }],
  ])('%s', (_name, [id, morning, evening], row) => {
    // `toEqual` tells 7 from "7", so these rows fix the types as well as the values.
    expect(requirement_row(id, morning, evening)).toEqual(row);
  });
});
