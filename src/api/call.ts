// Sending an operation and decoding its answer with the operation's schema. The schemas and valibot
// are one module loaded on demand (`answers.ts`): its load starts as a request goes, so it travels
// beside the request, and no page carries either in its first load.
import type * as v from 'valibot';
import type { HttpResult } from '../platform/http';
import { APP_CONSTANTS } from '../app/app_module';
import type * as AnswerModule from './answers';

/** A decoded answer, or why there is none: no answer or an error status, or an answer that does not read. */
export type Answer<T> = { ok: true; value: T } | { ok: false; failure: 'network' | 'unreadable'; status: number; text: string };

/**
 * The address of an operation under the base address. Path arguments follow it, each behind a
 * "/", inserted as they stand: nothing is escaped.
 */
export function opUrl(path: string, ...args: Array<string | number>): string {
  return APP_CONSTANTS.BASE_URL + path + args.map((arg) => `/${arg}`).join('');
}

export type AnswerSchemas = typeof AnswerModule;

/** Picks an operation's answer schema out of the loaded schemas: `(s) => s.bannerListAnswer`. */
export type SchemaPick<S extends v.GenericSchema> = (schemas: AnswerSchemas) => S;

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** No answer (or an error status), or an answer that does not read, with the status and text that came. */
const failed = (result: HttpResult, failure: 'network' | 'unreadable'): Answer<never> => ({ ok: false, failure, status: result.status, text: result.text });

/**
 * The decoders over a loader of the schemas. The schemas load once, with the first request that needs
 * them. When they do not load, the answer that came is unreadable (the server did answer: an order
 * it took is not sent again as if nothing went), and the next request tries the load again.
 */
export function answerDecoders(load: () => Promise<AnswerSchemas>) {
  let loading: Promise<AnswerSchemas | undefined> | undefined;
  const schemas = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      console.error('the answer schemas did not load', error);
      return undefined;
    }));

  async function decode<S extends v.GenericSchema>(
    request: Promise<HttpResult>,
    pick: SchemaPick<S>,
    input: (text: string) => unknown,
  ): Promise<Answer<v.InferOutput<S>>> {
    const loaded = schemas();
    const result = await request;
    if (!result.ok) return failed(result, 'network');
    const read = await loaded.then((s) => s?.readAnswer(pick(s), input(result.text)));
    return read?.success ? { ok: true, value: read.output } : failed(result, 'unreadable');
  }

  return {
    /** Waits for the answer and decodes its JSON text with the schema. */
    jsonAnswer: <S extends v.GenericSchema>(request: Promise<HttpResult>, pick: SchemaPick<S>) => decode(request, pick, parseJson),
    /** Waits for the answer and decodes its plain text with the schema (an id, or one of some words). */
    plainAnswer: <S extends v.GenericSchema>(request: Promise<HttpResult>, pick: SchemaPick<S>) => decode(request, pick, (text) => text),
  };
}

export const { jsonAnswer, plainAnswer } = answerDecoders(() => import('./answers'));

/** The start of a long answer, read before the whole of it: `read` says whether it drew from the text; the whole is read once `later` lets it. */
export interface AnswerStart {
  read(text: string): boolean;
  later(): Promise<void>;
}

/**
 * Waits for the answer and reads its JSON with a plain reader (undefined: it does not read), without
 * waiting for the schemas: a long list is drawn as soon as it is in, its first rows first when `start` is given.
 */
export async function readJsonAnswer<T>(request: Promise<HttpResult>, read: (answer: unknown) => T | undefined, start?: AnswerStart): Promise<Answer<T>> {
  const result = await request;
  if (!result.ok) return failed(result, 'network');
  if (start?.read(result.text)) await start.later();
  const value = read(parseJson(result.text));
  return value === undefined ? failed(result, 'unreadable') : { ok: true, value };
}

/** Waits for the answer and takes it when it is exactly one of the words (a trailing line break makes another word). */
export async function wordAnswer<W extends string>(request: Promise<HttpResult>, words: readonly W[]): Promise<Answer<W>> {
  const result = await request;
  if (!result.ok) return failed(result, 'network');
  return (words as readonly string[]).includes(result.text) ? { ok: true, value: result.text as W } : failed(result, 'unreadable');
}

/** The server answered, whether or not the answer reads. */
export function answered(answer: Answer<unknown>): boolean {
  return answer.ok || answer.failure === 'unreadable';
}

/** Waits for the answer and gives its text as it came. */
export async function textAnswer(request: Promise<HttpResult>): Promise<Answer<string>> {
  const result = await request;
  return result.ok ? { ok: true, value: result.text } : failed(result, 'network');
}
