/*
 * Checks that a sign-in answer becomes the plain decimal text of its number, or null when it gives
 * no id.
 */
import { describe, expect, it } from 'vitest';
import { signInId } from './sign_in';

describe('signInId: the decimal text of the number an answer reads as', () => {
  // '1e3' gives null although Number would read 1000, while '7.5' passes: an id need not be whole.
  it.each([
    ['17', '17'],
    ['17\n', '17'],
    [' 17 ', '17'],
    ['017', '17'],
    ['17.0', '17'],
    ['1e3', null],
    ['7.5', '7.5'],
    [17, '17'],
    ['0', null],
    ['', null],
    ['\n', null],
    ['failed', null],
    ['17 cows', null],
    [null, null],
    [undefined, null],
  ])('%j -> %j', (answer, id) => {
    expect(signInId(answer)).toBe(id);
  });
});
