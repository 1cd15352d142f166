// The five result screens of the card entries.
import { defineScreen } from '../../screen';
import { agent_result_page, type ResultPage } from './controller';
import { ResultPageLayout } from './Layout';
import type { ScreenName } from '../../screen_table';

/**
 * `satisfies` checks the keys against the screen names and the entries against `ResultPage`, yet
 * keeps the exact keys, which `resultScreen` relies on to accept only these names.
 */
export const RESULT_PAGES = {
  success_payment: { tone: 'ok', text: 'The delivery is recorded and charged to the card.', scan_to: 'stored_return', quick_buttons: true },
  success_recharge: { tone: 'ok', text: 'The cash recharge is credited to the card.', scan_to: 'stored_return' },
  failed: { tone: 'fail', text: 'The transaction failed. Please try again.', scan_to: 'home', quick_buttons: true },
  not_exist: { tone: 'fail', text: 'No customer holds this card.', scan_to: 'home', quick_buttons: true },
  are_you_sure: { tone: 'ask', text: 'Are you sure?', scan_to: 'home', quick_buttons: true },
} satisfies Partial<Record<ScreenName, ResultPage>>;

export function resultScreen(name: keyof typeof RESULT_PAGES) {
  // Widening to `ResultPage` lets `quick_buttons` be read on every page; `success_recharge` leaves
  // it out and so gets no boxes.
  const page: ResultPage = RESULT_PAGES[name];
  // The page is shared, but each controller call makes its own quick boxes.
  return defineScreen({ controller: (ctx) => agent_result_page(ctx, page), Layout: ResultPageLayout });
}
