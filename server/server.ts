/*
 * Fills in the settings, opens the database and builds the app on it, then waits until the server
 * listens or fails. On success the caller holds both and ends them through the returned close.
 */
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import type { Hono } from 'hono';
import { createApp } from './app.ts';
import { openDatabase, type Db } from './db/database.ts';
import { defaultSettings, type Settings } from './settings.ts';

export interface RunningServer {
  app: Hono;
  db: Db;
  settings: Settings;
  /** "http://host:port/" */
  baseUrl: string;
  port: number;
  close: () => Promise<void>;
}

/** Opens the database and serves the app; port 0 picks a free port. */
export function createServer(options: Partial<Settings> = {}): Promise<RunningServer> {
  const settings = { ...defaultSettings, ...options };
  const db = openDatabase(settings.dbFile, { customers: settings.seedCustomers });
  const app = createApp(db, settings);
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port: settings.port, hostname: settings.host }, (info: AddressInfo) => {
      const close = () =>
        new Promise<void>((done) => {
          server.close(() => {
            db.close();
            done();
          });
          // Open connections would delay the callback above, and with it the database's closing,
          // so they are cut, requests in progress included.
          if ('closeAllConnections' in server) server.closeAllConnections();
        });
      // With port 0 the settings still say 0; only info.port has the real one.
      resolve({ app, db, settings, port: info.port, baseUrl: `http://${settings.host}:${info.port}/`, close });
    });
    server.once('error', (error) => {
      db.close();
      reject(error);
    });
  });
}
