// Readers of loosely typed values: JSON texts kept in stored entries and record fields.

/** The value a JSON text holds, or undefined when the text is no JSON. */
export function parseJsonText(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** A text or finite number as text; anything else (missing, null, a list) is undefined. */
export function scalarText(value: unknown): string | undefined {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : undefined;
}
