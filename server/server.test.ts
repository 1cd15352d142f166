/*
 * Starts the server twice on one database file in a temporary folder. The first run answers a
 * login over HTTP and then has a row changed directly; the second run reads the rows back to show
 * that a restart keeps them.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it, onTestFinished } from 'vitest';
import { createServer } from './server.ts';

describe('createServer', () => {
  it('creates the database with its folder, seeds it once and serves on a free port', async () => {
    const dbDir = mkdtempSync(join(tmpdir(), 'dairy-db-'));
    onTestFinished(() => rmSync(dbDir, { recursive: true, force: true }));
    // The folder "nested" does not exist yet, so opening the database has to create it.
    const dbFile = join(dbDir, 'nested', 'dairy.sqlite');
    const first = await createServer({ port: 0, dbFile, distDir: tmpdir() });
    const response = await fetch(`${first.baseUrl}app_interface/customer_login`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', origin: 'http://localhost:5173' },
      body: 'email=1001&password=milk1001&login=login',
    });
    expect(await response.text()).toBe('1');
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    // The edit marks the row: a second seeding that rewrote it would fail the last check.
    first.db.prepare("UPDATE agents SET name = 'Ravi S.' WHERE agent_id = 1").run();
    await first.close();

    const second = await createServer({ port: 0, dbFile, distDir: tmpdir() });
    const agents = second.db.prepare('SELECT agent_id, name FROM agents WHERE agent_id <= 2 ORDER BY agent_id').all();
    await second.close();
    expect(agents).toEqual([{ agent_id: 1, name: 'Ravi S.' }, { agent_id: 2, name: 'Meena Iyer' }]);
  });
});
