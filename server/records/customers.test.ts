/*
 * Checks that a customer id leads to one account across card customers and registrations, using a
 * service built anew for each test. Ids are looked up, then allotted, then made to clash with the
 * demo rows.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { testService, type TestService } from '../testing.ts';
import { customerAccount, nextRegistrationId } from './customers.ts';

let service: TestService;
beforeEach(() => {
  service = testService();
});

/**
 * Writes the row directly with a chosen id, so a clash meets the database's own refusal.
 */
const addRegistration = (id: number | null) =>
  service.db
    .prepare("INSERT INTO registered_customers (registration_id, user_id, password_hash, first_name) VALUES (?, 'new.person', 'x', 'New')")
    .run(id);
const addCard = (id: number) =>
  service.db.prepare("INSERT INTO customers (customer_id, card_no, password_hash, first_name) VALUES (?, 'c-new', 'x', 'New')").run(id);

describe('customer ids name one account of either kind', () => {
  it.each([
    ['1', { role: 'customers', id: 1 }],
    ['501', { role: 'ragister_customer', id: 501 }],
    ['77', undefined],
    ['customer', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('id %j is %j', (id, account) => {
    expect(customerAccount(service.db, id)).toEqual(account);
  });

  it('a new registration takes an id above every id of both kinds', () => {
    expect(nextRegistrationId(service.db)).toBe(504); // the demo registrations end at 503
    // A card at 700 now tops both tables, so the next registration must be 701, not 504.
    addCard(700);
    expect(nextRegistrationId(service.db)).toBe(701);
    addRegistration(nextRegistrationId(service.db));
    expect(customerAccount(service.db, '701')).toEqual({ role: 'ragister_customer', id: 701 });
  });

  it('an insert of either kind with an id the other kind holds is refused', () => {
    // The message names the kind already holding the id: 3 is a card, 501 a registration.
    expect(() => addRegistration(3)).toThrow(/card customer/);
    expect(() => addCard(501)).toThrow(/registration/);
    expect(customerAccount(service.db, '3')).toEqual({ role: 'customers', id: 3 });
  });
});
