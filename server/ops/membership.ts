/*
 * Records membership requests and tells a customer how his stands. The state is worked out on each
 * call from three places in turn: a card account with that id, the customer linked to the
 * registration, and the registration's newest request. Both ways of applying write through
 * `saveRequest`, which keeps at most one pending request per registration. Linking a card and
 * refusing a request are not done here; this code only reads their results.
 */
import { inTransaction, type Db } from '../db/database.ts';
import { daysFromToday } from '../dates.ts';
import { checkFields, readBody } from '../http/body.ts';
import { readJsonFields } from '../http/request.ts';
import { parseId, registeredCustomerProfile } from '../records/profiles.ts';
import { checkMembershipRequest, MEMBERSHIP_PATHS, membershipForm, oneTapMembership } from '../../src/api/contract/membership.ts';
import type { Operation } from './operation.ts';

// Membership: a customer who registered in the app asks for a card and a daily round. The
// business grants it by linking a card account to the registration; until then the request waits.

const SHIFTS: Record<string, string> = { '1': 'the morning round', '2': 'the evening round', '3': 'both rounds' };

/**
 * `customer_id` is null until a card account is linked; from then on no new request is accepted.
 */
interface Registration {
  registration_id: number;
  customer_id: number | null;
}

/**
 * Gives undefined both for an id that cannot be read and for one that is not registered, so
 * callers treat the two alike.
 */
function registration(db: Db, guestId: string): Registration | undefined {
  const id = parseId(guestId);
  return id === undefined
    ? undefined
    : (db.prepare('SELECT registration_id, customer_id FROM registered_customers WHERE registration_id = ?').get(id) as Registration | undefined);
}

/**
 * The highest `request_id` counts as the newest, so a request made after a refusal hides the
 * refused one, which stays in the table.
 */
function latestRequest(db: Db, registrationId: number) {
  return db
    .prepare('SELECT request_id, start_date, shift, status FROM membership_requests WHERE registration_id = ? ORDER BY request_id DESC LIMIT 1')
    .get(registrationId) as { request_id: number; start_date: string; shift: string; status: string } | undefined;
}

/**
 * Turns the stored 2030-02-05 into 05-02-2030.
 */
const dayShown = (day: string) => day.split('-').reverse().join('-');

/** The request's state as the customer reads it. */
function requestState(db: Db, guestId: string): string {
  // Card customers are looked up before registrations, so an id found in `customers` never reaches
  // the registration lookup.
  const id = parseId(guestId);
  const card = id === undefined ? undefined : (db.prepare('SELECT card_no FROM customers WHERE customer_id = ?').get(id) as { card_no: string } | undefined);
  if (card) return `You are a member. Your card number is ${card.card_no}.`;
  const account = registration(db, guestId);
  if (!account) return 'You have not applied for membership yet.';
  if (account.customer_id !== null) {
    const linked = db.prepare('SELECT card_no FROM customers WHERE customer_id = ?').get(account.customer_id) as { card_no: string } | undefined;
    // If the linked customer's row is not found, his id stands in for the card number.
    return `Your membership is granted. Your card number is ${linked?.card_no ?? account.customer_id}.`;
  }
  const request = latestRequest(db, account.registration_id);
  if (!request) return 'You have not applied for membership yet.';
  // Any status other than 'refused' goes on to the waiting text below.
  if (request.status === 'refused') return 'Your membership request was not accepted. You can apply again.';
  // An empty start date drops the "from" part. With 2030-02-05 and shift '1' the text ends in
  // "deliveries from 05-02-2030 in the morning round."
  const from = request.start_date === '' ? '' : ` from ${dayShown(request.start_date)}`;
  return `Your membership request is waiting for approval: deliveries${from} in ${SHIFTS[request.shift] ?? 'your round'}.`;
}

const checkMembership: Operation = {
  path: MEMBERSHIP_PATHS.check_membership_request,
  async handle({ c, db }) {
    const { guest_id } = await readBody(c, checkMembershipRequest);
    return c.json({ msg: requestState(db, guest_id) });
  },
};

/** Puts a new pending request in place of any that waits, with its lines, in one transaction. */
function saveRequest(db: Db, registrationId: number, startDate: string, shift: string, lines: Array<{ product_id: number; morning_qty: number; evening_qty: number }>): void {
  inTransaction(db, () => {
    // Only pending requests are replaced; those with another status stay.
    const waiting = db.prepare("SELECT request_id FROM membership_requests WHERE registration_id = ? AND status = 'pending'").all(registrationId) as { request_id: number }[];
    for (const { request_id } of waiting) {
      // The lines go before their request, so none is left pointing at a request that is gone.
      db.prepare('DELETE FROM membership_request_lines WHERE request_id = ?').run(request_id);
      db.prepare('DELETE FROM membership_requests WHERE request_id = ?').run(request_id);
    }
    const { lastInsertRowid } = db
      .prepare("INSERT INTO membership_requests (registration_id, start_date, shift, status) VALUES (?, ?, ?, 'pending')")
      .run(registrationId, startDate, shift);
    const insert = db.prepare('INSERT INTO membership_request_lines (request_id, product_id, morning_qty, evening_qty) VALUES (?, ?, ?, ?)');
    // The new request's row id ties the lines to it; the one-tap form passes no lines and so
    // stores the request alone.
    for (const line of lines) insert.run(Number(lastInsertRowid), line.product_id, line.morning_qty, line.evening_qty);
  });
}

/**
 * The form (with `p_array`) answers "success" or "failed": only a registration without a card,
 * known products each named once, some quantity above 0, and a first day after today. The one-tap
 * form (`guest_id` alone) records a request for both rounds from tomorrow, unless one waits, and
 * answers the profile.
 */
const getMembership: Operation = {
  path: MEMBERSHIP_PATHS.get_membership,
  async handle({ c, db }) {
    // The fields are read unchecked first, because whether `p_array` is there decides which check
    // applies.
    const fields = await readJsonFields(c);
    // Tests for the key, not its content, so an empty `p_array` still goes to the full form and is
    // refused there as a bad request.
    if (!('p_array' in fields)) {
      const { guest_id } = checkFields(oneTapMembership, fields);
      const account = registration(db, guest_id);
      const profile = registeredCustomerProfile(db, guest_id);
      if (!account || !profile) return c.json({ user: [], user_role: '', new_customer_id: 'not_assign' });
      if (account.customer_id !== null) return c.json({ user: [profile], user_role: 'customers', new_customer_id: String(account.customer_id) });
      // A pending request is left as it is, so a tap after the full form does not wipe its
      // products or start date. With no request, or a refused one, a new request without lines is
      // saved; '3' means both rounds.
      if (latestRequest(db, account.registration_id)?.status !== 'pending') saveRequest(db, account.registration_id, daysFromToday(1), '3', []);
      return c.json({ user: [profile], user_role: 'ragister_customer', new_customer_id: 'not_assign' });
    }
    const form = checkFields(membershipForm, fields);
    const account = registration(db, form.guest_id);
    // Prepared once and run for each product id below; an inactive product counts as unknown.
    const known = db.prepare('SELECT 1 FROM products WHERE product_id = ? AND active = 1');
    const ids = form.p_array.map((line) => line.product_id);
    // The account is tested first because the next condition reads its `customer_id`. Dates are
    // compared as text, which works because year, month and day stand in that order. A product
    // named twice shows in the set's size: ids 1 and 1 give a size of 1 against a length of 2.
    const usable =
      account !== undefined &&
      account.customer_id === null &&
      form.start_date > daysFromToday(0) &&
      new Set(ids).size === ids.length &&
      ids.every((productId) => known.get(productId)) &&
      form.p_array.some((line) => line.morning_qty > 0 || line.evening_qty > 0);
    if (!usable) return c.text('failed');
    // Lines are saved as sent, including those with both quantities at 0, as long as some line is
    // above 0.
    saveRequest(db, account.registration_id, form.start_date, form.shift, form.p_array);
    return c.text('success');
  },
};

export const membershipOperations: Operation[] = [checkMembership, getMembership];
