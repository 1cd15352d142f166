import { randomBytes } from 'node:crypto';
import type { Db } from '../db/database.ts';

// Uploaded profile images: recognised by their content, stored under a name the server makes.

const KINDS = [
  { ext: 'png', mime: 'image/png', test: (b: Uint8Array) => startsWith(b, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) },
  { ext: 'jpg', mime: 'image/jpeg', test: (b: Uint8Array) => startsWith(b, [0xff, 0xd8, 0xff]) },
  { ext: 'gif', mime: 'image/gif', test: (b: Uint8Array) => ascii(b, 0, 'GIF87a') || ascii(b, 0, 'GIF89a') },
  { ext: 'webp', mime: 'image/webp', test: (b: Uint8Array) => ascii(b, 0, 'RIFF') && ascii(b, 8, 'WEBP') },
] as const;

/** The names this server gives; nothing else is ever looked up or dropped as an upload. */
const UPLOAD_NAME = /^upload_[0-9a-f]{32}\.(png|jpg|gif|webp)$/;

function startsWith(bytes: Uint8Array, prefix: readonly number[]): boolean {
  return bytes.length >= prefix.length && prefix.every((byte, i) => bytes[i] === byte);
}

function ascii(bytes: Uint8Array, at: number, word: string): boolean {
  return bytes.length >= at + word.length && [...word].every((ch, i) => bytes[at + i] === ch.charCodeAt(0));
}

/** The image kind the bytes begin with, or undefined for anything that is not an image. */
export function imageKind(bytes: Uint8Array): { ext: string; mime: string } | undefined {
  return KINDS.find((kind) => kind.test(bytes));
}

export function isUploadName(name: string): boolean {
  return UPLOAD_NAME.test(name);
}

export function newUploadName(ext: string): string {
  return `upload_${randomBytes(16).toString('hex')}.${ext}`;
}

export function storeUpload(db: Db, name: string, mime: string, bytes: Uint8Array): void {
  db.prepare('INSERT INTO uploaded_images (name, mime, data) VALUES (?, ?, ?)').run(name, mime, Buffer.from(bytes));
}

export function uploadExists(db: Db, name: string): boolean {
  return isUploadName(name) && db.prepare('SELECT 1 FROM uploaded_images WHERE name = ?').get(name) !== undefined;
}

export function uploadedImage(db: Db, name: string): { mime: string; data: Buffer } | undefined {
  if (!isUploadName(name)) return undefined;
  return db.prepare('SELECT mime, data FROM uploaded_images WHERE name = ?').get(name) as { mime: string; data: Buffer } | undefined;
}

function inUse(db: Db, name: string): boolean {
  return (
    db
      .prepare(
        `SELECT 1 FROM agents WHERE picture = @name UNION ALL SELECT 1 FROM customers WHERE picture = @name
         UNION ALL SELECT 1 FROM registered_customers WHERE picture = @name LIMIT 1`,
      )
      .get({ name }) !== undefined
  );
}

/** Drops an upload that no profile uses; any other name (a demo picture, a path) is left alone. */
export function dropUnusedUpload(db: Db, name: string): boolean {
  if (!isUploadName(name) || inUse(db, name)) return false;
  return db.prepare('DELETE FROM uploaded_images WHERE name = ?').run(name).changes > 0;
}
