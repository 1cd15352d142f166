import { resolve } from 'node:path';
import Database from 'better-sqlite3';
import { createApp } from './app.ts';
import { dispatchServerOperations, hostedServerOperations, operations, updateOperations } from './ops/index.ts';
import { openDatabase, type Db } from './db/database.ts';
import { defaultSettings, type Settings } from './settings.ts';
import { formBody, jsonBody, type HttpClient, type HttpResult } from '../src/platform/http.ts';

// Helpers for tests: the app on a fresh in-memory database with the demo data,
// and requests in the forms the phone app sends.

const FORM_TYPE = 'application/x-www-form-urlencoded';

/** A built app of one page, served as it is: tests write nothing outside the database in memory. */
const TEST_APP_DIR = resolve(import.meta.dirname, 'fixtures/app');

let seededImage: Buffer | undefined;

/** A fresh in-memory copy of the seeded database (seeding hashes passwords, so it runs once). */
function freshDatabase(): Db {
  if (!seededImage) {
    const seeded = openDatabase(':memory:');
    seededImage = seeded.serialize();
    seeded.close();
  }
  const db = new Database(seededImage);
  db.pragma('foreign_keys = ON');
  return db;
}

export function testService(overrides: Partial<Settings> = {}) {
  const settings: Settings = { ...defaultSettings, dbFile: ':memory:', distDir: TEST_APP_DIR, ...overrides };
  const db = freshDatabase();
  const app = createApp(db, settings);
  const post = (path: string, init: RequestInit = {}) => app.request(`/${path}`, { method: 'POST', ...init });
  return {
    app,
    db,
    settings,
    /** JSON text under the form content type; a string body is sent as it is. */
    postJson: (path: string, body: unknown) =>
      post(path, { headers: { 'content-type': FORM_TYPE }, body: typeof body === 'string' ? body : JSON.stringify(body) }),
    /** Ordinary url-encoded form fields. */
    postForm: (path: string, fields: Record<string, string>) =>
      post(path, { headers: { 'content-type': FORM_TYPE }, body: new URLSearchParams(fields).toString() }),
    /** No body and no content type. */
    postEmpty: (path: string) => post(path),
    get: (path: string) => app.request(`/${path}`),
  };
}

export type TestService = ReturnType<typeof testService>;

/** The paths of the operations served under the base address, /update/, /dispatch/ and /hosted/. */
export function servedPaths(): { base: string[]; update: string[]; dispatch: string[]; hosted: string[] } {
  return {
    base: operations.map((op) => op.path),
    update: updateOperations.map((op) => op.path),
    dispatch: dispatchServerOperations.map((op) => op.path),
    hosted: hostedServerOperations.map((op) => `hosted/${op.path}`),
  };
}

/** Every row of every table, to show that a request wrote nothing. */
export function snapshot(db: Db): Record<string, unknown[]> {
  const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").all() as { name: string }[];
  return Object.fromEntries(tables.map(({ name }) => [name, db.prepare(`SELECT * FROM "${name}"`).all()]));
}

/**
 * The app's HTTP client over the service, for running the app's own operation functions against
 * the stand-in's real answers: addresses under the app's base address go to the service.
 */
export function serviceHttp(service: TestService, baseUrl: string): HttpClient {
  const send = async (url: string, init: RequestInit): Promise<HttpResult> => {
    if (!url.startsWith(baseUrl)) return { ok: false, status: 0, text: '' };
    const response = await service.app.request(`/${url.slice(baseUrl.length)}`, init);
    const text = await response.text();
    return { ok: response.ok, status: response.status, text };
  };
  return {
    postJson: (url, fields) => send(url, { method: 'POST', headers: { 'content-type': FORM_TYPE }, body: jsonBody(fields) }),
    postEmpty: (url) => send(url, { method: 'POST' }),
    postForm: (url, fields) => send(url, { method: 'POST', headers: { 'content-type': FORM_TYPE }, body: formBody(fields) }),
    postMultipart: (url, parts) => {
      const form = new FormData();
      for (const [name, value] of Object.entries(parts)) form.append(name, value);
      return send(url, { method: 'POST', body: form });
    },
    get: (url) => send(url, { method: 'GET' }),
  };
}
