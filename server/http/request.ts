import type { Context } from 'hono';
import { readId, readNumber } from '../../src/core/numbers.ts';

/** A request the operation cannot use; answered with status 400 and the message as plain text. */
export class BadRequest extends Error {}

/** A field object sent as JSON text: values are texts, numbers or nested lists. */
export type JsonFields = Record<string, unknown>;

/**
 * Reads the body as the JSON text of a field object, whatever the content
 * type says (the app sends it under "application/x-www-form-urlencoded").
 */
export async function readJsonFields(c: Context): Promise<JsonFields> {
  const text = await c.req.text();
  if (text.trim() === '') throw new BadRequest('expected a JSON object body, got an empty body');
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new BadRequest('expected a JSON object body, got text that is not JSON');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new BadRequest('expected a JSON object body');
  }
  return value as JsonFields;
}

/** A multipart body's parts; a body that does not read (no boundary, broken parts) is a BadRequest. */
async function multipartParts(c: Context) {
  try {
    return await c.req.parseBody();
  } catch {
    throw new BadRequest('expected a multipart form body with a boundary');
  }
}

/** Ordinary form fields, url-encoded or multipart; files are left out. */
export async function readFormFields(c: Context): Promise<Record<string, string>> {
  const type = c.req.header('content-type') ?? '';
  if (type.startsWith('multipart/form-data')) {
    const body = await multipartParts(c);
    const fields: Record<string, string> = {};
    for (const [name, value] of Object.entries(body)) {
      if (typeof value === 'string') fields[name] = value;
    }
    return fields;
  }
  return Object.fromEntries(new URLSearchParams(await c.req.text()));
}

/** Multipart parts: texts and files by name. */
export async function readMultipart(c: Context): Promise<Record<string, string | File>> {
  const type = c.req.header('content-type') ?? '';
  if (!type.startsWith('multipart/form-data')) throw new BadRequest('expected a multipart form body');
  const body = await multipartParts(c);
  const parts: Record<string, string | File> = {};
  for (const [name, value] of Object.entries(body)) {
    parts[name] = Array.isArray(value) ? value[0] : value;
  }
  return parts;
}

/** Query-string parameters, the last of a repeated name. */
export function readQuery(c: Context): Record<string, string> {
  return c.req.query();
}

type Fields = Record<string, unknown>;

/** A required text field; a number is taken as its text. */
export function text(fields: Fields, name: string): string {
  const value = optionalText(fields, name);
  if (value === undefined) throw new BadRequest(`missing field ${name}`);
  return value;
}

/** A text field that may be left out; a number is taken as its text. */
export function optionalText(fields: Fields, name: string): string | undefined {
  const value = fields[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new BadRequest(`field ${name} must be a text`);
}

/** A required number field: a finite JSON number or decimal text (no hex, exponents or "Infinity"). */
export function number(fields: Fields, name: string): number {
  const value = fields[name];
  if (value === undefined || value === null) throw new BadRequest(`missing field ${name}`);
  const parsed = readNumber(value);
  if (parsed === undefined) throw new BadRequest(`field ${name} must be a decimal number`);
  return parsed;
}

/** An id field that may be left out; when given it must be a whole number above zero. */
export function optionalId(fields: Fields, name: string): number | undefined {
  const value = fields[name];
  if (value === undefined || value === null) return undefined;
  const id = readId(value);
  if (id === undefined || !Number.isSafeInteger(id)) throw new BadRequest(`field ${name} must be a whole number above zero`);
  return id;
}

/** A required list field of objects. */
export function objectList(fields: Fields, name: string): Fields[] {
  const value = fields[name];
  if (!Array.isArray(value)) throw new BadRequest(`field ${name} must be a list`);
  if (!value.every((item) => typeof item === 'object' && item !== null && !Array.isArray(item))) {
    throw new BadRequest(`field ${name} must be a list of objects`);
  }
  return value as Fields[];
}

/** A required field that must equal one of the given texts. */
export function oneOf<T extends string>(fields: Fields, name: string, allowed: readonly T[]): T {
  const value = text(fields, name);
  if (!(allowed as readonly string[]).includes(value)) {
    throw new BadRequest(`field ${name} must be one of ${allowed.map((a) => `"${a}"`).join(', ')}`);
  }
  return value as T;
}
