/*
 * Lets a mobile number prove itself with a texted code, then tells which account it signs in as or
 * opens a new one. A send request issues a code and hands it to the SMS outbox; the check compares
 * the code and looks the number up; the submit compares the same code again before it inserts a
 * registration. The code record in the database ties these steps together, so the check must leave
 * the code unused for an unknown number, or the later submit would be refused.
 */
import type { Db } from '../db/database.ts';
import { inTransaction } from '../db/database.ts';
import { checkFields, readBody } from '../http/body.ts';
import { readQuery } from '../http/request.ts';
import { hashPassword } from '../passwords.ts';
import { nextRegistrationId } from '../records/customers.ts';
import { parseId } from '../records/profiles.ts';
import { codeMatches, issueCode, useCode } from '../sms/otp.ts';
import { smsOutbox } from '../sms/outbox.ts';
import {
  checkMobileRequest,
  OTP_REFUSED,
  OTP_VERIFIED,
  REGISTRATION_PATHS,
  registrationSubmitRequest,
  sendCodeQuery,
} from '../../src/api/contract/registration.ts';
import type { Operation } from './operation.ts';

// Registration with a code sent by text message. The server draws the code, keeps its hash and
// compares it; the phone's `otp_number` on the send request is not read.

const USER_ID_MIN_LENGTH = 8;
const MOBILE_MIN_LENGTH = 10;
/**
 * Bounds the number on a send request and, after trimming, the five required form fields.
 */
const FIELD_MAX_LENGTH = 200;

/** The account a mobile number signs in as: a card first, else a registration (its card once linked). */
function accountByMobile(db: Db, mobileNo: string): { customer_id: string; user_role: string } | undefined {
  // Several cards may share a number; the ordering makes the lowest customer_id win each time.
  const card = db.prepare('SELECT customer_id FROM customers WHERE mobile_no = ? ORDER BY customer_id LIMIT 1').get(mobileNo) as
    | { customer_id: number }
    | undefined;
  if (card) return { customer_id: String(card.customer_id), user_role: 'customers' };
  const registered = db
    .prepare('SELECT registration_id, customer_id FROM registered_customers WHERE mobile_no = ? ORDER BY registration_id LIMIT 1')
    .get(mobileNo) as { registration_id: number; customer_id: number | null } | undefined;
  if (!registered) return undefined;
  // An unlinked registration sends its registration_id in the customer_id field, so user_role is
  // what tells the caller which table the id belongs to.
  return typeof registered.customer_id === 'number'
    ? { customer_id: String(registered.customer_id), user_role: 'customers' }
    : { customer_id: String(registered.registration_id), user_role: 'ragister_customer' };
}

/** Any answer counts as sent for the phone; a number that has had its sends this hour gets 429. */
const sendBrennMsg: Operation = {
  path: REGISTRATION_PATHS.send_brenn_msg,
  handle({ c, db, settings }) {
    const query = checkFields(sendCodeQuery, readQuery(c));
    const mobileNo = query.mobile_no;
    if (mobileNo.length > FIELD_MAX_LENGTH) return c.text('mobile_no is too long', 400);
    const code = inTransaction(db, () => issueCode(db, settings, mobileNo));
    if (code === undefined) return c.text('too many codes for this number; try again in an hour', 429);
    // Runs after the transaction has returned, so an error thrown while issuing the code means no
    // text goes out.
    smsOutbox(db).send(mobileNo, `${code} is your Dairy Rounds verification code. It is valid for ${settings.otpValidMinutes} minutes.`);
    return c.text('sent');
  },
};

/** The number's account once the code matches: a known number uses the code up, an unknown one keeps it for the account step. */
const checkMobileNo: Operation = {
  path: REGISTRATION_PATHS.customer_ragistration_check_mobile_no,
  async handle({ c, db }) {
    const fields = await readBody(c, checkMobileRequest);
    const mobileNo = fields.mobile_no.trim();
    const answer = inTransaction(db, () => {
      // A refused code and an unknown number both answer customer_id '0' with an empty role;
      // otp_msg alone tells them apart.
      if (!codeMatches(db, mobileNo, fields.otp_number)) return { customer_id: '0', user_role: '', otp_msg: OTP_REFUSED };
      const account = accountByMobile(db, mobileNo);
      if (!account) return { customer_id: '0', user_role: '', otp_msg: OTP_VERIFIED };
      useCode(db, mobileNo);
      return { ...account, otp_msg: OTP_VERIFIED };
    });
    return c.json(answer);
  },
};

type SubmitWord = 'success' | 'invalid_user_id' | 'failed' | typeof OTP_REFUSED;

/** Opens a self-registered account for the number whose code matches. */
const registrationSubmit: Operation = {
  path: REGISTRATION_PATHS.customer_ragistration_submit,
  async handle({ c, db }) {
    const fields = await readBody(c, registrationSubmitRequest);
    const mobileNo = fields.mobile_no.trim();
    const colonyId = parseId(fields.colony);
    // Trimming here serves the blank and length checks only; the password is hashed as it was
    // typed.
    const required = [fields.first_name, fields.last_name, fields.address, fields.user_id, fields.password].map((field) => field.trim());
    // Array.from counts code points, so an emoji in user_id counts once where length would count
    // two.
    const formOk =
      required.every((field) => field !== '' && field.length <= FIELD_MAX_LENGTH) &&
      Array.from(fields.user_id).length >= USER_ID_MIN_LENGTH &&
      mobileNo.length >= MOBILE_MIN_LENGTH &&
      colonyId !== undefined;
    if (!formOk) return c.json({ ragistration_msg: 'failed', ragistration_id: '' });
    // Hashing is awaited before the transaction opens, because the callback below is synchronous
    // and cannot wait for it.
    const passwordHash = await hashPassword(fields.password);
    // Each early return comes before useCode, so a taken user_id leaves the code unused and the
    // form can be sent again with another one while the code still matches.
    const answer = inTransaction(db, (): { word: SubmitWord; id?: number } => {
      if (!db.prepare('SELECT 1 FROM colonies WHERE colony_id = ?').get(colonyId)) return { word: 'failed' };
      if (!codeMatches(db, mobileNo, fields.otp_number)) return { word: OTP_REFUSED };
      // Looked up in the same transaction as the insert, so a taken user_id gets its own word
      // back.
      if (db.prepare('SELECT 1 FROM registered_customers WHERE user_id = ?').get(fields.user_id)) return { word: 'invalid_user_id' };
      const id = nextRegistrationId(db);
      db.prepare(
        `INSERT INTO registered_customers (registration_id, user_id, password_hash, first_name, last_name, mobile_no, address, colony_id)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      ).run(id, fields.user_id, passwordHash, fields.first_name.trim(), fields.last_name.trim(), mobileNo, fields.address.trim(), colonyId);
      // Spent only once the account row is in.
      useCode(db, mobileNo);
      return { word: 'success', id };
    });
    return c.json({ ragistration_msg: answer.word, ragistration_id: answer.id === undefined ? '' : String(answer.id) });
  },
};

export const registrationOperations: Operation[] = [sendBrennMsg, checkMobileNo, registrationSubmit];
