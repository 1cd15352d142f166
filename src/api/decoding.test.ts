// How answers that are plain texts, words or loose records decode.
import { describe, expect, it } from 'vitest';
import { fakeHttp, failure, type FakeAnswer } from '../platform/testing';
import { customer_login, newragister_customer_login } from './accounts';
import { payment_gateway_details, submit_online_orders } from './orders';
import { quick_payment_transfer } from './agent';
import type { Answer } from './call';

/**
 * Both sign-in operations get these same fields, and "as const" keeps the type of login at the
 * literal 'login' instead of widening it to string.
 */
const FIELDS = { email: 'ravi', password: 'x', login: 'login' as const };

/** Runs an operation against one answer. */
async function decode<T>(answer: FakeAnswer, call: (http: ReturnType<typeof fakeHttp>['client']) => Promise<Answer<T>>) {
  // Each call gets its own fake client, so no case depends on another. The operations have
  // different paths, yet the one key '/' serves them all.
  const http = fakeHttp({ '/': answer });
  return call(http.client);
}

/**
 * Folds both arms of an answer into one, so a table needs a single expected column. The price is
 * that a word read as a value and a failure of the same name look alike here.
 */
const value = <T>(answer: Answer<T>) => (answer.ok ? answer.value : answer.failure);

describe('plain-text answers', () => {
  // The id is not trimmed: '17\n' keeps its line break. The refusal matches by exact case, so
  // 'Failed' is unreadable, and so is '0'.
  it.each<[string, FakeAnswer, unknown]>([
    ['an id as it came, line break and all', '17\n', { id: '17\n' }],
    ['the refusal', 'failed', 'failed'],
    ['"0", which names nobody', '0', 'unreadable'],
    ['any other text', 'Failed', 'unreadable'],
    ['no answer', failure(500), 'network'],
  ])('a card sign-in reads %s', async (_name, answer, expected) => {
    expect(value(await decode(answer, (http) => customer_login(http, FIELDS)))).toEqual(expected);
  });

  // Unlike the card sign-in, an order id loses its line break: '512\n' gives '512'. The refusal
  // words pass through as they are, while '0' and an empty body are no order id.
  it.each<[string, unknown]>([
    ['512', { order_id: '512' }],
    ['512\n', { order_id: '512' }],
    ['low_balance', 'low_balance'],
    ['invalid_user_id', 'invalid_user_id'],
    ['failed', 'failed'],
    ['0', 'unreadable'],
    ['', 'unreadable'],
  ])('an order answer %j reads as %j', async (answer, expected) => {
    const order = await decode(answer, (http) => submit_online_orders(http, {} as Parameters<typeof submit_online_orders>[1]));
    expect(value(order)).toEqual(expected);
  });

  // The word must match in full: 'success' is not 'successful', and even a trailing line break
  // makes the answer unreadable.
  it.each<[string, unknown]>([
    ['successful', 'successful'],
    ['insufficent_stock', 'insufficent_stock'],
    ['success', 'unreadable'],
    ['successful\n', 'unreadable'],
  ])('a sale answer %j reads as %j', async (answer, expected) => {
    const sale = await decode(answer, (http) => quick_payment_transfer(http, { linked_id: '1', value: 1, products: '1', agent_id: '1', product_quantity: '1' }));
    expect(value(sale)).toEqual(expected);
  });
});

describe('JSON answers read leniently', () => {
  // A numeric id becomes text, so 4 reads as '4'. An id of "0" and a missing id both read as
  // 'failed', but the bare text failed is not JSON and reads as 'unreadable'.
  it.each<[string, unknown]>([
    ['{"customer_id":"21","user_role":"ragister_customer"}', { customer_id: '21', user_role: 'ragister_customer' }],
    ['{"customer_id":4,"user_role":"customers"}', { customer_id: '4', user_role: 'customers' }],
    ['{"customer_id":"0","user_role":""}', 'failed'],
    ['{"user_role":"customers"}', 'failed'],
    ['failed', 'unreadable'],
  ])('a registered sign-in %s', async (answer, expected) => {
    expect(value(await decode(answer, (http) => newragister_customer_login(http, FIELDS)))).toEqual(expected);
  });

  // Only the first row counts: in the fourth case the second row has a payment_id, yet the result
  // is undefined. A missing theme_color reads as empty text and does not spoil the row.
  it.each<[string, unknown]>([
    ['{"my_data":[{"payment_id":"k","theme_color":"#fff"}]}', { payment_id: 'k', theme_color: '#fff' }],
    ['{"my_data":[{"payment_id":"k"}]}', { payment_id: 'k', theme_color: '' }],
    ['{"my_data":[]}', undefined],
    ['{"my_data":[{"theme_color":"#fff"}, {"payment_id":"k"}]}', undefined],
    ['failed', 'unreadable'],
  ])('the gateway details %s', async (answer, expected) => {
    expect(value(await decode(answer, payment_gateway_details))).toEqual(expected);
  });
});
