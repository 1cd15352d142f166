// Sending an operation and decoding its answer with the operation's schema.
import * as v from 'valibot';
import type { HttpResult } from '../platform/http';
import { APP_CONSTANTS } from '../app/app_module';

/** A decoded answer, or why there is none: no answer or an error status, or an answer that does not read. */
export type Answer<T> = { ok: true; value: T } | { ok: false; failure: 'network' | 'unreadable'; status: number; text: string };

/**
 * The address of an operation under the base address. Path arguments follow it, each behind a
 * "/", inserted as they stand: nothing is escaped.
 */
export function opUrl(path: string, ...args: Array<string | number>): string {
  return APP_CONSTANTS.BASE_URL + path + args.map((arg) => `/${arg}`).join('');
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Waits for the answer and decodes its JSON text with the schema. */
export async function jsonAnswer<S extends v.GenericSchema>(request: Promise<HttpResult>, schema: S): Promise<Answer<v.InferOutput<S>>> {
  const result = await request;
  if (!result.ok) return { ok: false, failure: 'network', status: result.status, text: result.text };
  const decoded = v.safeParse(schema, parseJson(result.text));
  return decoded.success ? { ok: true, value: decoded.output } : { ok: false, failure: 'unreadable', status: result.status, text: result.text };
}

/** Waits for the answer and takes it when it is exactly one of the words (a trailing line break makes another word). */
export async function wordAnswer<W extends string>(request: Promise<HttpResult>, words: readonly W[]): Promise<Answer<W>> {
  const result = await request;
  if (!result.ok) return { ok: false, failure: 'network', status: result.status, text: result.text };
  return (words as readonly string[]).includes(result.text)
    ? { ok: true, value: result.text as W }
    : { ok: false, failure: 'unreadable', status: result.status, text: result.text };
}

/** Waits for the answer and decodes its plain text with the schema (an id, or one of some words). */
export async function plainAnswer<S extends v.GenericSchema>(request: Promise<HttpResult>, schema: S): Promise<Answer<v.InferOutput<S>>> {
  const result = await request;
  if (!result.ok) return { ok: false, failure: 'network', status: result.status, text: result.text };
  const decoded = v.safeParse(schema, result.text);
  return decoded.success ? { ok: true, value: decoded.output } : { ok: false, failure: 'unreadable', status: result.status, text: result.text };
}

/** The server answered, whether or not the answer reads. */
export function answered(answer: Answer<unknown>): boolean {
  return answer.ok || answer.failure === 'unreadable';
}

/** Waits for the answer and gives its text as it came. */
export async function textAnswer(request: Promise<HttpResult>): Promise<Answer<string>> {
  const result = await request;
  return result.ok ? { ok: true, value: result.text } : { ok: false, failure: 'network', status: result.status, text: result.text };
}
