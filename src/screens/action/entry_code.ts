// What the card screen needs only once the card is in, loaded on demand in one piece: the entry
// boxes with the panels and the entries' code.
import type { Platform } from '../../platform/platform';
import type { FrameState } from '../../frame/frame_state';
import type { EntryState } from '../../agent/entry_state';
import type { EntryEnv } from '../../agent/card_entries';
import { storedReturnUrl } from '../../agent/return_url';

export { daily_order_payment_transfer, submit_extra_order, submit_payment, submit_recharge } from '../../agent/card_entries';
export { CardSummary, EntryBoxView, ErrorPanels } from './EntryBoxes';

/** The entries' surroundings at the time of a tap: their result screens return to the stored list. */
export function entryEnv(platform: Platform, frame: FrameState, entries: EntryState): EntryEnv {
  return { platform, frame, entries, result_return_url: storedReturnUrl(platform.kv) };
}
