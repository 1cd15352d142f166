/*
 * Runs the points controller on a fake screen with stored sign-in entries and a canned user_point
 * answer. The tests follow the request and its parsed entries, the screen opened for a
 * notification, and the share calls with the note they leave. Tests that need the answer call
 * settle first, since the controller does not return its request's promise.
 */
import { describe, expect, it } from 'vitest';
import { fakeScreen } from '../../screen_testing';
import { settle } from '../../platform/testing';
import { points_controller, shareLink } from './controller';

const CUSTOMER = { corvellateam_login: '', corvellacustomer_login: '1', role: 'customers' };
/**
 * The numbers are plain JSON numbers on purpose of comparison with the strings expected below, and
 * the last row has no point_id.
 */
const ANSWER = JSON.stringify({
  points: 100,
  points_list: [
    { point_id: 2, points: -20, reason: 'Used on order 1', created_at: '2024-06-01 10:00:00', notification_id: null },
    { point_id: 1, points: 120, reason: 'Welcome points', created_at: '2024-05-01 10:00:00', notification_id: 101 },
    { reason: 'a row without an id is dropped' },
  ],
});

describe('points', () => {
  it('asks with the customer id and role and lists the entries as they come', async () => {
    const s = fakeScreen('points', { entries: CUSTOMER, answers: { user_point: ANSWER } });
    const state = points_controller(s.ctx);
    await settle();
    expect(s.http.requests[0].body).toEqual({ user_id: '1', role: 'customers' });
    expect(state.user_points.value).toBe(100);
    // Ids and points arrive as numbers and are kept as strings, so -20 becomes "-20"; a null
    // notification_id stays null. Two of the three rows remain, in the order of the answer.
    expect(state.points_list.value.map((entry) => [entry.point_id, entry.points, entry.notification_id])).toEqual([['2', '-20', null], ['1', '120', '101']]);
    expect(s.frame.loading.value).toBe(false);
  });

  it.each([
    ['an agent', { corvellateam_login: '3', corvellacustomer_login: '', role: 'agent' }],
    ['nobody', {}],
  ])('with %s signed in nothing is asked', (_who, entries) => {
    const s = fakeScreen('points', { entries });
    points_controller(s.ctx);
    // No settle is needed: without a customer id the controller turns loading off before it
    // returns.
    expect([s.http.requests, s.frame.loading.value]).toEqual([[], false]);
  });

  it('locate_href opens the read screen with the store family address as its only parameter', () => {
    const s = fakeScreen('points', { entries: CUSTOMER });
    points_controller(s.ctx).locate_href(7);
    // The closing $ matters: the address must end right after the id 7, so no second parameter can
    // follow the token.
    expect(s.nav.opened).toEqual([expect.stringMatching(/^read_notification\.html\?token=http.*\/e_commerce_app_interface\/read_notification\/7$/)]);
  });

  it('each of the six keys reaches its own target with "hello" and the store link; "sms" does nothing', async () => {
    const s = fakeScreen('points', { entries: CUSTOMER });
    const state = points_controller(s.ctx);
    // The key for text messages is "sma", so "sms" fails the key check and returns before anything
    // is shared.
    for (const key of ['whatsapp', 'facebook', 'twitter', 'mail', 'insta', 'sma', 'sms']) await state.social_link(key);
    expect(s.share.shared.map((request) => request.target)).toEqual(['whatsapp', 'facebook', 'twitter', 'mail', 'insta', 'sma']);
    expect(s.share.shared[0]).toEqual({ target: 'whatsapp', message: 'hello', link: shareLink(), image: '' });
    expect(shareLink('in.x')).toBe('https://play.google.com/store/apps/details?id=in.x&hl=en');
  });

  it('without a share sheet the text is copied and the screen says so', async () => {
    const s = fakeScreen('points', { entries: CUSTOMER });
    s.share.outcome = 'copied';
    const state = points_controller(s.ctx);
    state.share_button();
    await state.social_link('mail');
    // Sharing does not close the dialog, which is where the note is shown.
    expect(state.smallModal.value).toBe(true);
    expect(state.share_note.value).toMatch(/copied/);
  });
});
