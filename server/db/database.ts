import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';
import { seedDemoData, type SeedOptions } from '../seed/index.ts';
import { applySchema } from './schema.ts';

export type Db = Database.Database;

/** True when the demo data has been written into this database. */
function isSeeded(db: Db): boolean {
  return db.prepare("SELECT 1 FROM meta WHERE name = 'seeded_at'").get() !== undefined;
}

/**
 * Opens (creating file and folder when needed) the database, applies the
 * schema and, on a fresh database, writes the demo data in one transaction.
 */
export function openDatabase(file: string, options: { seed?: boolean } & SeedOptions = {}): Db {
  if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  applySchema(db);
  if (options.seed !== false && !isSeeded(db)) {
    db.transaction(() => {
      seedDemoData(db, options);
      db.prepare("INSERT INTO meta (name, value) VALUES ('seeded_at', ?)").run(new Date().toISOString());
    })();
  }
  return db;
}

/** Runs fn as one transaction: every write inside it lands, or none does. */
export function inTransaction<T>(db: Db, fn: () => T): T {
  return db.transaction(fn)();
}
