/*
 * Taps the quick buttons in sequence on a fresh set of boxes and checks which one is left open,
 * then builds each result page to see whether it carries them.
 */
import { describe, expect, it } from 'vitest';
import { quickBoxes } from './quick_boxes';
import { agent_result_page } from './result_page/controller';
import { RESULT_PAGES } from './result_page/pages';
import { fakeScreen } from '../screen_testing';

describe('quick buttons', () => {
  it.each([
    [['quick_payment_bt'], 'quick_payment_div'],
    [['quick_recharge_bt'], 'quick_recharge_div'],
    [['quick_payment_bt', 'quick_recharge_bt'], 'quick_recharge_div'],
    [['quick_recharge_bt', 'quick_payment_bt'], 'quick_payment_div'],
    [['quick_recharge_bt', 'close_box'], null],
  ] as const)('%j leaves %s open', (taps, open) => {
    const boxes = quickBoxes();
    // Each tap overwrites the one `open` signal, so the last tap alone decides: payment then
    // recharge leaves `quick_recharge_div`, and a closing tap leaves null.
    for (const tap of taps) boxes[tap]();
    expect(boxes.open.value).toBe(open);
    expect(boxes.balance_shown()).toBe(open === null);
  });

  it.each([
    ['success_payment', true],
    ['failed', true],
    ['not_exist', true],
    ['are_you_sure', true],
    ['success_recharge', false],
  ] as const)('%s carries them: %s', (name, carries) => {
    const { ctx } = fakeScreen(name);
    expect(agent_result_page(ctx, RESULT_PAGES[name]).quick !== null).toBe(carries);
  });
});
