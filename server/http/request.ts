import type { Context } from 'hono';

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

/** Ordinary form fields, url-encoded or multipart; files are left out. */
export async function readFormFields(c: Context): Promise<Record<string, string>> {
  const type = c.req.header('content-type') ?? '';
  if (type.startsWith('multipart/form-data')) {
    const body = await c.req.parseBody();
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
  const body = await c.req.parseBody();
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
