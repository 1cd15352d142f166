/*
 * Exercises the feedback controller against a fake screen with scripted answers and a hand-driven
 * clock. The cases cover how stored ranks are painted, which id is sent for each sign-in state,
 * how taps become the posted body, and how long the success block stays.
 */
import { describe, expect, it } from 'vitest';
import { fakeScreen } from '../../screen_testing';
import { settle } from '../../platform/testing';
import { feedback_controller, paintedRank } from './controller';

const CUSTOMER = { corvellateam_login: '', corvellacustomer_login: '7', role: 'customers' };
const AGENT = { corvellateam_login: '3', corvellacustomer_login: '', role: 'agent' };

describe('feedback', () => {
  // Ranks '1' to '5' replace the current count; '0', '6' and '' keep it, so '6' over 3 stays 3.
  it.each([
    ['1', 0, 1],
    ['5', 2, 5],
    ['0', 2, 2],
    ['6', 3, 3],
    ['', 4, 4],
  ])('a stored rank %j paints %i lit stars as %i', (rank, current, lit) => {
    expect(paintedRank(rank, current)).toBe(lit);
  });

  // The stored service rank '9' is out of range, so that row stays at 0 while quality paints 4.
  // Both ranks still go out as '0', because painting does not touch the values to send. With
  // nobody signed in the id is undefined, which toEqual treats the same as an absent key.
  it.each([
    ['a customer', CUSTOMER, { customer_id: '7' }],
    ['an agent', AGENT, { customer_id: '3' }],
    ['nobody', {}, {}],
  ])('%s: the id sent is %j; stored ranks paint but do not fill the fields', async (_who, entries, id) => {
    const s = fakeScreen('feedback', { entries, answers: { select_feedback: '{"feedback":[{"quality_rank":"4","service_rank":"9"}]}', 'app_interface/feedback': 'success' } });
    const state = feedback_controller(s.ctx);
    await settle();
    expect(state.lit.quality.value).toBe(4);
    expect(state.lit.service.value).toBe(0);
    await state.feedback();
    expect(s.http.requests.map((r) => r.body)).toEqual([id, { ...id, quality_rank: '0', service_rank: '0', suggestion: '' }]);
  });

  it('taps set the group; a success shows the block for 2000 ms, then the form with its values; sending again posts again', async () => {
    const s = fakeScreen('feedback', { entries: CUSTOMER, answers: { select_feedback: '{"feedback":[]}', 'app_interface/feedback': 'success' } });
    const state = feedback_controller(s.ctx);
    state.tap_star('quality', 3);
    // The later tap wins, even when it is lower: 3 and then 1 sends '1'.
    state.tap_star('quality', 1);
    state.tap_star('service', 5);
    state.suggestion.value = 'More paneer';
    await state.feedback();
    expect(s.http.requests.at(-1)?.body).toEqual({ customer_id: '7', quality_rank: '1', service_rank: '5', suggestion: 'More paneer' });
    expect(state.success_check.value).toBe(true);
    s.clock.advance(1999);
    expect(state.success_check.value).toBe(true);
    s.clock.advance(1);
    expect(state.success_check.value).toBe(false);
    expect([state.lit.quality.value, state.suggestion.value]).toEqual([1, 'More paneer']);
    await state.feedback();
    // The OK button closes the block at once, without the clock moving.
    state.ok_success();
    expect(state.success_check.value).toBe(false);
    expect(s.http.requests.filter((r) => r.url.endsWith('app_interface/feedback'))).toHaveLength(2);
  });

  // Loading is cleared before the answer word is checked, so a 'failed' answer ends the loading
  // layer without opening the block.
  it('any other answer shows nothing', async () => {
    const s = fakeScreen('feedback', { entries: CUSTOMER, answers: { 'app_interface/feedback': 'failed' } });
    const state = feedback_controller(s.ctx);
    await state.feedback();
    expect([state.success_check.value, s.frame.loading.value]).toEqual([false, false]);
  });
});
