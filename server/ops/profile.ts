/*
 * Saves profiles, changes passwords and stores profile images for customers and agents. The
 * profile and password handlers first resolve an id to an Account, which carries its table and key
 * column, so the same code can serve several tables. An upload is not tied to a profile: it stores
 * the bytes, answers with the generated name, and a later save sends that name back as user_img.
 * Row changes and the removal of an image no longer in use run in one transaction.
 */
import type { Context } from 'hono';
import type { Db } from '../db/database.ts';
import { inTransaction } from '../db/database.ts';
import { readBody } from '../http/body.ts';
import { BadRequest, readMultipart } from '../http/request.ts';
import { hashPassword, verifyPassword } from '../passwords.ts';
import { parseId } from '../records/profiles.ts';
import { dropUnusedUpload, imageKind, newUploadName, storeUpload, uploadExists } from '../records/uploads.ts';
import {
  PROFILE_PATHS,
  UPLOAD_MAX_BYTES,
  UPLOADED_NAME_FIELD,
  updateAgentProfileRequest,
  updateCustomerProfileRequest,
  updatePasswordRequest,
  WRONG_PREVIOUS_PASSWORD,
} from '../../src/api/contract/profile.ts';
import type { Operation } from './operation.ts';

// Profiles and passwords of customers and agents, and their profile images. A save that does not
// pass the checks answers "failed" and writes nothing.

const MOBILE_MIN = 10;

/**
 * The SELECTs below return just picture and password_hash; the lookups add table, key and id, and
 * until then a row is not a complete Account. The table and key values end up in SQL text, so they
 * must stay literals from this code.
 */
type Account = { table: 'customers' | 'registered_customers' | 'agents'; key: string; id: number; picture: string; password_hash: string };

/** A customer id names a card customer or a registration; they never share an id. */
function customerAccount(db: Db, idText: string): Account | undefined {
  const id = parseId(idText);
  if (id === undefined) return undefined;
  // Cards are searched first. Id 501 in the tests has no card row and is found among the
  // registrations.
  const card = db.prepare('SELECT picture, password_hash FROM customers WHERE customer_id = ?').get(id) as Account | undefined;
  if (card) return { ...card, table: 'customers', key: 'customer_id', id };
  const registered = db.prepare('SELECT picture, password_hash FROM registered_customers WHERE registration_id = ?').get(id) as Account | undefined;
  return registered ? { ...registered, table: 'registered_customers', key: 'registration_id', id } : undefined;
}

function agentAccount(db: Db, idText: string): Account | undefined {
  const id = parseId(idText);
  if (id === undefined) return undefined;
  // An inactive agent counts as unknown, so both the profile save and the password change answer
  // "failed".
  const agent = db.prepare('SELECT picture, password_hash FROM agents WHERE agent_id = ? AND active = 1').get(id) as Account | undefined;
  return agent ? { ...agent, table: 'agents', key: 'agent_id', id } : undefined;
}

const blank = (value: string) => value.trim() === '';
/**
 * Spreading counts code points, not UTF-16 units. "9822000001" has 10 and passes; "98220" has 5
 * and does not.
 */
const longEnough = (value: string) => [...value].length >= MOBILE_MIN;

/** The picture a save may set: the current one, or an upload this server holds; "" keeps the current one. */
function pictureFor(db: Db, account: Account, userImg: string): string | undefined {
  // Comparing with the current picture first lets a form send back a picture that is not in the
  // upload store. Callers test the result against undefined, which means refused, because an empty
  // picture would be a valid result.
  if (userImg === '' || userImg === account.picture) return account.picture;
  return uploadExists(db, userImg) ? userImg : undefined;
}

/** After a picture changes, the old upload goes unless another profile uses it. */
function replacePicture(db: Db, account: Account, picture: string): void {
  // A save with "" or the current name ends with equal names, so no drop is tried.
  if (picture !== account.picture) dropUnusedUpload(db, account.picture);
}

const updateCustomerProfile: Operation = {
  path: PROFILE_PATHS.update_customer_profile,
  async handle({ c, db }) {
    const f = await readBody(c, updateCustomerProfileRequest);
    const account = customerAccount(db, f.customer_id);
    // A missing delivery type counts as "home"; any other value than "home" or "counter" is
    // refused below.
    const deliveryType = f.delivery_type ?? 'home';
    const colony = parseId(f.colony);
    // The second mobile may be empty but not short. The colony is compared with undefined before
    // the query, so the lookup runs only with a parsed id.
    const refused =
      !account || blank(f.first_name) || blank(f.last_name) || !longEnough(f.mobile_no) || (f.mobile_no2 !== '' && !longEnough(f.mobile_no2)) ||
      blank(f.address1) || blank(f.city) || (deliveryType !== 'home' && deliveryType !== 'counter') ||
      colony === undefined || !db.prepare('SELECT 1 FROM colonies WHERE colony_id = ?').get(colony);
    const picture = account && pictureFor(db, account, f.user_img);
    if (refused || !account || picture === undefined) return c.text('failed');
    // A registration takes two statements and the picture drop a further step; together they take
    // effect or none does. Reading the body and the checks are finished by now, so the callback
    // needs no await.
    inTransaction(db, () => {
      if (account.table === 'customers') {
        db.prepare(
          `UPDATE customers SET first_name = ?, last_name = ?, picture = ?, email = ?, mobile_no = ?, mobile_no2 = ?, delivery_type = ?,
             address_1 = ?, address_2 = ?, colony_id = ?, city = ? WHERE customer_id = ?`,
        ).run(f.first_name, f.last_name, picture, f.email, f.mobile_no, f.mobile_no2, deliveryType, f.address1, f.address2, colony, f.city, account.id);
      } else {
        db.prepare('UPDATE registered_customers SET first_name = ?, last_name = ?, picture = ?, mobile_no = ?, address = ?, colony_id = ? WHERE registration_id = ?')
          .run(f.first_name, f.last_name, picture, f.mobile_no, f.address1, colony, account.id);
        // The first save of a registration inserts its details row; later ones overwrite all five
        // columns through excluded, which holds the values of the attempted insert.
        db.prepare(
          `INSERT INTO registered_customer_details (registration_id, email, mobile_no2, address_2, city, delivery_type) VALUES (?, ?, ?, ?, ?, ?)
           ON CONFLICT (registration_id) DO UPDATE SET email = excluded.email, mobile_no2 = excluded.mobile_no2,
             address_2 = excluded.address_2, city = excluded.city, delivery_type = excluded.delivery_type`,
        ).run(account.id, f.email, f.mobile_no2, f.address2, f.city, deliveryType);
      }
      // Must come after the UPDATE: until then this account's own row still names the old picture,
      // and it would count as in use.
      replacePicture(db, account, picture);
    });
    return c.text('success');
  },
};

const updateAgentProfile: Operation = {
  path: PROFILE_PATHS.update_agent_profile,
  async handle({ c, db }) {
    const f = await readBody(c, updateAgentProfileRequest);
    // The agent's id arrives in the field customer_id, as in the customer form.
    const account = agentAccount(db, f.customer_id);
    const picture = account && pictureFor(db, account, f.user_img);
    if (!account || picture === undefined || blank(f.name) || !longEnough(f.mobile_no)) return c.text('failed');
    inTransaction(db, () => {
      db.prepare('UPDATE agents SET name = ?, email = ?, mobile_no = ?, picture = ? WHERE agent_id = ?').run(f.name, f.email, f.mobile_no, picture, account.id);
      replacePicture(db, account, picture);
    });
    return c.text('success');
  },
};

/** Changes the password only when the previous one matches the stored hash. */
function passwordChange(path: string, find: (db: Db, id: string) => Account | undefined): Operation {
  return {
    path,
    async handle({ c, db }) {
      const f = await readBody(c, updatePasswordRequest);
      const account = find(db, f.customer_id);
      if (!account || f.n_pass === '') return c.text('failed');
      if (!(await verifyPassword(f.p_pass, account.password_hash))) return c.text(WRONG_PREVIOUS_PASSWORD);
      const hash = await hashPassword(f.n_pass);
      // Table and column names can't be bound as parameters, so they are spliced in from the
      // Account; the hash and the id are bound.
      db.prepare(`UPDATE ${account.table} SET password_hash = ? WHERE ${account.key} = ?`).run(hash, account.id);
      return c.text('success');
    },
  };
}

function escapeAttribute(text: string): string {
  // Each character becomes a numeric reference, "<" turning into "&#60;". One pass handles all
  // five, so the ampersands it inserts are not escaped again.
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/** The fragment that shows the new image and carries its stored name. */
export function uploadFragment(origin: string, name: string): string {
  const safe = escapeAttribute(name);
  return `<img class="home_user__picture" src="${origin}/catalogs/img/${safe}" alt="Profile picture">` +
    `<input type="hidden" id="${UPLOADED_NAME_FIELD}" name="${UPLOADED_NAME_FIELD}" value="${safe}">`;
}

/**
 * Stores the image of part `file` (or `change_image`) under a new name and drops the upload named
 * in `unlink_image` when no profile uses it. Not an image, too big or missing: 400, nothing stored.
 */
async function upload(c: Context, db: Db): Promise<Response> {
  const parts = await readMultipart(c);
  const file = parts.file ?? parts.change_image;
  // A text field called file arrives as a string and is refused just like a missing part.
  if (!(file instanceof File)) throw new BadRequest('expected an image in the part file');
  // A file of exactly UPLOAD_MAX_BYTES passes. The test comes before arrayBuffer, so a larger one
  // is not copied first.
  if (file.size > UPLOAD_MAX_BYTES) throw new BadRequest(`the image is larger than ${UPLOAD_MAX_BYTES} bytes`);
  const bytes = new Uint8Array(await file.arrayBuffer());
  // The bytes decide the kind, whatever the file name or declared type says; the kind then
  // supplies both the extension and the stored mime type.
  const kind = imageKind(bytes);
  if (!kind) throw new BadRequest('the file is not a png, jpeg, gif or webp image');
  const name = newUploadName(kind.ext);
  const unlink = typeof parts.unlink_image === 'string' ? parts.unlink_image : '';
  // If storing the new image fails, the rollback keeps the old one too.
  inTransaction(db, () => {
    storeUpload(db, name, kind.mime, bytes);
    if (unlink !== '') dropUnusedUpload(db, unlink);
  });
  return c.html(uploadFragment(new URL(c.req.url).origin, name));
}

const uploadCustomerImage: Operation = { path: PROFILE_PATHS.upload_customer_image, handle: ({ c, db }) => upload(c, db) };
const uploadTeamImage: Operation = { path: PROFILE_PATHS.upload_team_image, handle: ({ c, db }) => upload(c, db) };

export const profileOperations: Operation[] = [
  updateCustomerProfile,
  updateAgentProfile,
  passwordChange(PROFILE_PATHS.update_customer_password, customerAccount),
  passwordChange(PROFILE_PATHS.update_agent_password, agentAccount),
  uploadCustomerImage,
  uploadTeamImage,
];
