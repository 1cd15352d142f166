import type { Context } from 'hono';
import * as v from 'valibot';
import { BadRequest, readJsonFields } from './request.ts';

/** Why a body does not read, in one line: the first issue's field path and message. */
function issueText(issues: readonly v.BaseIssue<unknown>[]): string {
  const issue = issues[0];
  const path = issue.path?.map((item) => String(item.key)).join('.') ?? '';
  return path === '' ? issue.message : `field ${path}: ${issue.message}`;
}

/** Checks fields with an operation's shared request schema; a mismatch is a BadRequest. */
export function checkFields<S extends v.GenericSchema>(schema: S, fields: unknown): v.InferOutput<S> {
  const result = v.safeParse(schema, fields);
  if (!result.success) throw new BadRequest(issueText(result.issues));
  return result.output;
}

/** The JSON text body (under any content type) read with an operation's shared request schema. */
export async function readBody<S extends v.GenericSchema>(c: Context, schema: S): Promise<v.InferOutput<S>> {
  return checkFields(schema, await readJsonFields(c));
}
