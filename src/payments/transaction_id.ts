// Transaction ids of UPI payments.

const PATTERN = 'xxxx-xxxx4xxxyxx-xxxxxx';

/**
 * A fresh id on the pattern above: every "x" a hex digit and the "y" one of 8, 9, a, b, drawn
 * from the time in ms and a random source, left to right; the time loses a hex digit per place.
 */
export function create_UUID(now: number, random: () => number = Math.random): string {
  let time = now;
  return PATTERN.replace(/[xy]/g, (place) => {
    const digit = Math.floor((time + random() * 16) % 16);
    time = Math.floor(time / 16);
    return (place === 'x' ? digit : (digit & 0x3) | 0x8).toString(16);
  });
}
