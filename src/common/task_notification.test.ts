/*
 * Drives the notification poller on a fake platform: a case sets the stored entries and one
 * prepared answer, moves the fake clock, then compares the requests sent with the notifications
 * shown. Looking at both tells a look that never asked the server from one that asked and found
 * nothing to show.
 */
import { describe, expect, it } from 'vitest';
import { fakePlatform, failure, settle, type FakeAnswer } from '../platform/testing';
import { task_notification } from './task_notification';

const customer = { corvellateam_login: '', corvellacustomer_login: '17', role: 'customers' };
const long = 'x'.repeat(140);

function poller(entries: Record<string, string>, answer: FakeAnswer) {
  const fake = fakePlatform({ entries, answers: { 'app_interface/user_notification': answer } });
  const stop = task_notification(fake.platform);
  // The clock does not wait for the look it starts, so the tick settles the pending promises
  // before anything is checked.
  return { ...fake, stop, tick: async () => { fake.clock.advance(3000); await settle(); } };
}

describe('task_notification', () => {
  it('looks every 3000 ms with the customer entries and shows the first notification, its message cut at 100', async () => {
    const { tick, clock, http, notifications } = poller(customer, JSON.stringify({ noti: [{ title: 'Bill', message: long }, { title: 'Old', message: 'old' }] }));
    // One millisecond short of the interval. The tick below takes the clock to 5999, past 3000 but
    // short of 6000, so exactly one request is due.
    clock.advance(2999);
    await settle();
    expect(http.requests).toEqual([]);
    await tick();
    expect(http.requests).toEqual([expect.objectContaining({ form: 'json', body: { user_id: '17', role: 'customers' } })]);
    expect(notifications.shown).toEqual([{ id: '1', title: 'Bill', text: long.slice(0, 100) }]);
  });

  // The last column counts requests: 0 where a missing entry ends the look before the call, 1
  // where the answer itself ends it.
  it.each([
    ['no customer id', { ...customer, corvellacustomer_login: '' }, '{"noti":[{"title":"t","message":"m"}]}', 0],
    ['no role', { ...customer, role: '' }, '{"noti":[{"title":"t","message":"m"}]}', 0],
    ['no title', customer, '{"noti":[{"message":"m"}]}', 1],
    ['no message', customer, '{"noti":[{"title":"t","message":""}]}', 1],
    ['an empty list', customer, '{"noti":[]}', 1],
    ['a word', customer, 'failed', 1],
    ['a failed request', customer, failure(), 1],
  ])('%s: nothing shown', async (_name, entries, answer, requests) => {
    const { tick, http, notifications } = poller(entries, answer);
    await tick();
    expect(http.requests).toHaveLength(requests);
    expect(notifications.shown).toEqual([]);
  });

  it('stops when told', async () => {
    const { tick, stop, http } = poller(customer, '{"noti":[]}');
    stop();
    await tick();
    expect(http.requests).toEqual([]);
  });
});
