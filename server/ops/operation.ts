import type { Context, Hono } from 'hono';
import type { Db } from '../db/database.ts';
import { BadRequest } from '../http/request.ts';
import type { Settings } from '../settings.ts';

/** What a handler gets for one request. */
export interface OpContext {
  c: Context;
  db: Db;
  settings: Settings;
  /** Path arguments after the operation's name, each percent-decoded; "a/b/" gives ["a", "b", ""]. */
  args: string[];
}

export type Method = 'GET' | 'POST';

/** One server operation, reached at "<path>" or "<path>/<arguments...>". */
export interface Operation {
  /** For example "app_interface/team_login". */
  path: string;
  /** Defaults to POST only. */
  methods?: readonly Method[];
  handle: (op: OpContext) => Response | Promise<Response>;
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The operation named by the leading path segments, with the rest as its arguments. */
function findOperation(byPath: Map<string, Operation>, segments: string[]): { op: Operation; args: string[] } | undefined {
  for (let length = segments.length; length > 0; length--) {
    const op = byPath.get(segments.slice(0, length).join('/'));
    if (op) return { op, args: segments.slice(length).map(decodeSegment) };
  }
  return undefined;
}

/**
 * Serves the operations below the prefix ("" or "/update"). A request that
 * names no operation is passed on to the next route.
 */
export function mountOperations(app: Hono, prefix: string, operations: readonly Operation[], deps: { db: Db; settings: Settings }): void {
  const byPath = new Map<string, Operation>();
  for (const op of operations) {
    if (byPath.has(op.path)) throw new Error(`operation ${op.path} is defined twice`);
    byPath.set(op.path, op);
  }
  app.all(`${prefix}/*`, async (c, next) => {
    const rawPath = new URL(c.req.url).pathname.slice(prefix.length + 1);
    const found = findOperation(byPath, rawPath.split('/'));
    if (!found) return next();
    const { op, args } = found;
    if (!(op.methods ?? ['POST']).includes(c.req.method as Method)) {
      return c.text(`${op.path} does not take ${c.req.method}`, 405);
    }
    try {
      return await op.handle({ c, ...deps, args });
    } catch (error) {
      if (error instanceof BadRequest) return c.text(error.message, 400);
      console.error(`${op.path} failed:`, error instanceof Error ? error.message : error);
      return c.text('server error', 500);
    }
  });
}
