// Words that follow a count: "1 item", "2 items", "0 items".
import { readNumber } from './numbers';

/** The word for this count: `one` for exactly 1, else `many` (`one` and "s" unless given). */
export function plural(count: number, one: string, many = `${one}s`): string {
  return count === 1 ? one : many;
}

/** The count and its word: "1 item", "2.5 items"; a count that is no number reads as 0. */
export function countText(count: unknown, one: string, many?: string): string {
  const shown = readNumber(count) ?? 0;
  return `${shown} ${plural(shown, one, many)}`;
}
