// The result screens that end an agent's card entry: a text, a back button and a scan button that
// leads back to the list or the home.
import type { ScreenContext } from '../../screen';
import { screenAddress } from '../../core/screen_address';
import { storedReturnUrl } from '../return_url';
import { quickBoxes } from '../quick_boxes';

export interface ResultPage {
  tone: 'ok' | 'fail' | 'ask';
  text: string;
  /** `scan_page` leads to the stored return address (the home when none) or always home. */
  scan_to: 'stored_return' | 'home';
  quick_buttons?: boolean;
}

export function scanTarget(page: ResultPage, ctx: ScreenContext): string {
  const home = screenAddress('agent_home');
  return page.scan_to === 'stored_return' ? storedReturnUrl(ctx.platform.kv) || home : home;
}

export function agent_result_page(ctx: ScreenContext, page: ResultPage) {
  const { nav } = ctx.platform;
  return {
    page,
    back_page: () => nav.back(),
    scan_page: () => nav.open(scanTarget(page, ctx)),
    /** `success_payment`, `failed`, `not_exist` and `are_you_sure` carry the two quick buttons. */
    quick: page.quick_buttons ? quickBoxes() : null,
  };
}

export type ResultPageState = ReturnType<typeof agent_result_page>;
