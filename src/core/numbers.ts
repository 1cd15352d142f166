// The one reader of "a number typed or answered": a finite JSON number, or decimal text
// (blanks around it allowed). Hex, exponents, "Infinity", "" and everything else read as nothing.

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return DECIMAL.test(text) ? Number(text) : undefined;
}

/** A whole number above zero (an id, a count), or undefined. */
export function readId(value: unknown): number | undefined {
  const number = readNumber(value);
  return number !== undefined && Number.isInteger(number) && number > 0 ? number : undefined;
}

/** Whether the value reads as a number other than zero (how answers give a new or found id). */
export function countsAsNumber(value: unknown): boolean {
  const number = readNumber(value);
  return number !== undefined && number !== 0;
}

/**
 * A number as JavaScript's `Number` reads a text (exponents and hex too), blanks refused: the reading
 * of texts the app wrote itself with `String(number)` (cart entries, button data) and of typed amounts.
 */
export function readLooseNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** The leading decimal number of a text ("12.5 Rs" is 12.5), or 0 when there is none. */
export function leadingNumber(value: unknown): number {
  const number = parseFloat(String(value ?? ''));
  return Number.isFinite(number) ? number : 0;
}
