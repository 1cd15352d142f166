import { existsSync } from 'node:fs';
import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { compress } from 'hono/compress';
import { cors } from 'hono/cors';
import type { Db } from './db/database.ts';
import { gatewayOperations } from './gateway/routes.ts';
import { catalogImage } from './images/catalog.ts';
import { dispatchServerOperations, hostedServerOperations, operations, updateOperations } from './ops/index.ts';
import { mountOperations } from './ops/operation.ts';
import { uploadedImage } from './records/uploads.ts';
import type { Settings } from './settings.ts';
import { mountOutbox } from './sms/outbox.ts';
import { builtApp } from './http/built_app.ts';

const IMAGE_PREFIX = '/catalogs/img/';

/** Hashed build assets never change under their name; pages are asked for afresh each time. */
export function staticCacheControl(path: string): string {
  return /[\\/]assets[\\/][^\\/]+-[\w-]{8}\.\w+$/.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * The whole service: the operations under "/", the update server under
 * "/update/", the test payment gateway under "/gateway/", the dispatch module's server under
 * "/dispatch/", the hosted checkout's stand-in under "/hosted/", the drawn images
 * under catalogs/img/ and the built app.
 */
export function createApp(db: Db, settings: Settings): Hono {
  const app = new Hono();
  // The app runs on another origin (or a phone's file origin) and reads every answer.
  app.use('*', cors({ origin: '*' }));
  // Text answers (pages, scripts, styles, JSON and plain text) go compressed to a client that takes it.
  app.use('*', compress());
  // Counted while the body streams in, so an oversized one is never read whole.
  app.use('*', bodyLimit({ maxSize: settings.bodyLimit, onError: (c) => c.text('request body too large', 413) }));

  mountOperations(app, '/gateway', gatewayOperations, { db, settings });

  mountOperations(app, '/update', updateOperations, { db, settings });
  mountOperations(app, '/dispatch', dispatchServerOperations, { db, settings });
  mountOperations(app, '/hosted', hostedServerOperations, { db, settings });
  mountOperations(app, '', operations, { db, settings });
  mountOutbox(app, db, settings);

  app.get(`${IMAGE_PREFIX}:name`, (c) => {
    const png = catalogImage(c.req.param('name'));
    if (!png) {
      const upload = uploadedImage(db, c.req.param('name'));
      if (!upload) return c.text('no such image', 404);
      return c.body(new Uint8Array(upload.data), 200, { 'Content-Type': upload.mime, 'Cache-Control': 'public, max-age=3600' });
    }
    return c.body(new Uint8Array(png), 200, { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' });
  });

  app.get('/', (c) => c.redirect('/start.html'));
  if (existsSync(settings.distDir)) app.use('/*', builtApp(settings.distDir, staticCacheControl));
  app.notFound((c) => c.text('not found', 404));
  return app;
}
