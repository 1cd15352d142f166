// The built app's files, sent from memory: each is read once (again when it changes on disk) and
// kept with its gzip form, and a request for it is answered at once. A page's scripts then never
// wait behind the database, which holds the one thread while it works.
import { readFileSync, statSync } from 'node:fs';
import { resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { MiddlewareHandler } from 'hono';
import { getMimeType } from 'hono/utils/mime';

/** Smaller files go as they are: their gzip form would save next to nothing. */
const GZIP_FROM_BYTES = 1024;
const COMPRESSIBLE = /^(text\/|application\/(javascript|json|xml)|image\/svg\+xml)/;

interface KeptFile {
  mtimeMs: number;
  size: number;
  body: Uint8Array<ArrayBuffer>;
  gzip: Uint8Array<ArrayBuffer> | null;
  type: string;
}

/** The file under `root` that a request path names, or null for a path that leads outside it or names none. */
export function builtFilePath(root: string, requestPath: string): string | null {
  let path: string;
  try {
    path = decodeURIComponent(requestPath);
  } catch {
    return null;
  }
  if (path.includes('\0')) return null;
  if (path.endsWith('/')) path += 'index.html';
  const file = resolve(root, `.${path.startsWith('/') ? '' : '/'}${path}`);
  return file.startsWith(root + sep) ? file : null;
}

export function builtApp(root: string, cacheControl: (path: string) => string): MiddlewareHandler {
  const base = resolve(root);
  const kept = new Map<string, KeptFile>();

  const read = (file: string): KeptFile | null => {
    let stats;
    try {
      stats = statSync(file);
    } catch {
      return null;
    }
    if (!stats.isFile()) return null;
    const known = kept.get(file);
    if (known && known.mtimeMs === stats.mtimeMs && known.size === stats.size) return known;
    const body = new Uint8Array(readFileSync(file));
    const type = getMimeType(file) ?? 'application/octet-stream';
    const gzip = body.length >= GZIP_FROM_BYTES && COMPRESSIBLE.test(type) ? new Uint8Array(gzipSync(body)) : null;
    const entry = { mtimeMs: stats.mtimeMs, size: stats.size, body, gzip, type };
    kept.set(file, entry);
    return entry;
  };

  return async (c, next) => {
    if (c.req.method !== 'GET' && c.req.method !== 'HEAD') return next();
    const path = builtFilePath(base, c.req.path);
    const file = path === null ? null : read(path);
    if (path === null || file === null) return next();
    const headers: Record<string, string> = { 'Content-Type': file.type, 'Cache-Control': cacheControl(path) };
    if (file.gzip) headers.Vary = 'Accept-Encoding';
    const gzip = /\bgzip\b/i.test(c.req.header('Accept-Encoding') ?? '') ? file.gzip : null;
    if (gzip) headers['Content-Encoding'] = 'gzip';
    return c.body(gzip ?? file.body, 200, headers);
  };
}
