// Server addresses and the reading of answers.
import { APP_CONSTANTS } from '../app/app_module';

/**
 * The address of an operation under the base address. Path arguments follow it, each behind a
 * "/", inserted as they stand: nothing is escaped.
 */
export function opUrl(path: string, ...args: Array<string | number>): string {
  return APP_CONSTANTS.BASE_URL + path + args.map((arg) => `/${arg}`).join('');
}

/** The parsed JSON answer, or undefined when the text is no JSON. */
export function parseJson<T = unknown>(text: string): T | undefined {
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

/** A JSON object answer, or undefined for anything else (a word, a list, broken text). */
export function parseJsonObject(text: string): Record<string, unknown> | undefined {
  const value = parseJson(text);
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
}

/** A list under a key of an answer object, or [] when it is missing or not a list. */
export function listOf<T = Record<string, unknown>>(answer: Record<string, unknown> | undefined, key: string): T[] {
  const value = answer?.[key];
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A text or number of an answer as text; anything else (missing, null, a list) is undefined. */
export function answerText(value: unknown): string | undefined {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : undefined;
}

/** A number in an answer counts only when it reads as a number other than zero. */
export function countsAsNumber(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  if (typeof value !== 'string' || value.trim() === '') return false;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0;
}
