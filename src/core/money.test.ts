/*
 * Pins the money rules from both ends: rupees given as numbers or texts become whole paise by one
 * rounding rule, and paise become one of three rupee texts. The tables lean on values where float
 * arithmetic, signs or unreadable input would show a mistake.
 */
import { describe, expect, it } from 'vitest';
import { paiseOf, plainRupees, priceText, readAmount, readRupees, roundPaise, rupeesText } from './money';

describe('the rounding rule', () => {
  it.each([
    // half a paisa that float arithmetic holds a hair below the half still rounds up
    [1.005, 101],
    [2.135, 214],
    [0.145, 15],
    [10.005, 1001],
    [6.2425, 624],
    [6.245, 625],
    // float noise of a product: 3 x 33.3
    [3 * 33.3, 9990],
    [-0.004, 0],
    [0, 0],
  ])('%d rupees are %d paise', (rupees, paise) => {
    // The comparison tells 0 from -0, so the row for -0.004 also proves that the sign of a
    // rounded-away amount is dropped.
    expect(paiseOf(rupees)).toBe(paise);
  });

  it('rounds fractions of a paisa the same way, and never gives -0', () => {
    // Noise is cut at four decimals of a paisa: 62.4999999999999 becomes 62.5 and rounds up to 63,
    // while 1047.4999 keeps its four decimals and rounds down to 1047.
    expect([roundPaise(1047.5), roundPaise(1047.4999), roundPaise(62.4999999999999), roundPaise(-0.2)]).toEqual([1048, 1047, 63, 0]);
    expect(Object.is(roundPaise(-0.2), 0)).toBe(true);
  });
});

describe('reading amounts', () => {
  it.each([
    ['12.50', 1250],
    ['0.29', 29],
    ['1.005', 101],
    [' 7 ', 700],
    [99.9, 9990],
    ['-56', -5600],
    ['abc', undefined],
    ['', undefined],
    [null, undefined],
    ['1e3', undefined],
  ])('readRupees(%j) is %j', (value, paise) => {
    expect(readRupees(value)).toBe(paise);
  });

  it('readAmount drops the sign and reads no number as 0', () => {
    expect([readAmount('-56'), readAmount('x'), readAmount(undefined), readAmount(620)]).toEqual([5600, 0, 0, 62000]);
  });
});

describe('amount texts', () => {
  // 1250 and 500 together separate the three formats: only the plain text shortens 12.50 to 12.5,
  // and only the first text writes 5 as 5.00.
  it.each([
    [0, '0.00', '0', '0'],
    [500, '5.00', '5', '5'],
    [1250, '12.50', '12.50', '12.5'],
    [1125, '11.25', '11.25', '11.25'],
    [1, '0.01', '0.01', '0.01'],
    [123456789, '1234567.89', '1234567.89', '1234567.89'],
    [-0, '0.00', '0', '0'],
  ])('%d paise: %j, store %j, plain %j', (paise, text, price, plain) => {
    expect([rupeesText(paise), priceText(paise), plainRupees(paise)]).toEqual([text, price, plain]);
  });
});
