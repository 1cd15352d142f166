// The plain readers of the field schemas (fields.ts) and of long lists, without valibot: a page
// that reads a long list with them carries no schema.

/** A decimal number's text. */
export const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A row's fields, for a plain reader of one row. */
export type Fields = Readonly<Record<string, unknown>>;

/** The rows of a list that `read` reads, dropping the others; anything that is not a list reads as no rows. */
export function readRows<R>(list: unknown, read: (row: Fields) => R | undefined): R[] {
  const rows: R[] = [];
  if (!Array.isArray(list)) return rows;
  for (const item of list) {
    const row = typeof item === 'object' && item !== null ? read(item as Fields) : undefined;
    if (row !== undefined) rows.push(row);
  }
  return rows;
}

/**
 * The reader of `v.object({ [key]: rowsOf(row) })` with a plain row reader: an object
 * gives its list's rows under `key`, anything else undefined.
 */
export function listAnswerReader<K extends string, R>(key: K, read: (row: Fields) => R | undefined) {
  return (answer: unknown): Record<K, R[]> | undefined =>
    typeof answer === 'object' && answer !== null ? ({ [key]: readRows((answer as Fields)[key], read) } as Record<K, R[]>) : undefined;
}

// The readers of the field schemas: the same value, or undefined where the schema fails.

export function readText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

export const readAnswerText = (value: unknown): string => readText(value) ?? '';

export function readDecimal(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : undefined;
}

export function readId(value: unknown): number | undefined {
  const number = readDecimal(value);
  return number !== undefined && Number.isInteger(number) && number >= 1 ? number : undefined;
}
