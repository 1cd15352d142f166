// Delivery of one guest order (`action_guest_orders`): the order comes from the server address in
// `token`; when the amount received covers the amount due the delivery is recorded, and the
// extra-order list comes back with a sentence naming the order.
import { signal } from '@preact/signals';
import type { ScreenContext } from '../../screen';
import { screenAddress } from '../../core/screen_address';
import { serverToken } from '../../core/server_token';
import { showMessageBox } from '../../frame/frame_state';
import { agentId } from '../../session/sign_in';
import { withMsg } from '../../agent/return_url';
import { ENTRY_TEXT } from '../../agent/entry_text';
import { guest_orders, submit_guest_order, type OrderRow } from '../../api/guest_orders';
import { AMOUNT_NOT_VALID, deliveredSentence, receivedCovers } from './rules';

/**
 * The load starts while the state is being built, so the layout first draws with an empty list.
 */
export function action_guest_orders(ctx: ScreenContext) {
  const { platform, frame } = ctx;
  const address = serverToken(ctx.href);

  const list = signal<OrderRow[]>([]);
  // Kept apart from an empty `list`, so that the layout can tell a failed request from an order
  // that is not there.
  const load_failed = signal(false);
  /** The delivery box is open in place of the order's action box. */
  const delivery_open = signal(false);
  // Holds the text as typed; it is read as a number only at the submit.
  const paid_amount_input = signal('');
  const order_span = signal('');
  const error_transaction = signal(false);

  async function load(): Promise<void> {
    if (address === '') {
      // With no address no answer will come to take the loading layer down, so it is done here.
      frame.loading.value = false;
      return;
    }
    const answer = await guest_orders(platform.http, address);
    // Lowered before the outcome is looked at, so the order and the failure text are both
    // uncovered.
    frame.loading.value = false;
    if (answer.ok) list.value = answer.value.list;
    else load_failed.value = true;
  }
  void load();

  async function submit(order: OrderRow): Promise<void> {
    frame.loading.value = true;
    error_transaction.value = false;
    // This check is the one use of the typed amount; the request below does not carry it. For a
    // due of 56, '55.99' stops here and '-56' passes.
    if (!receivedCovers(paid_amount_input.value, order.paid_amount)) {
      frame.loading.value = false;
      order_span.value = AMOUNT_NOT_VALID;
      return;
    }
    order_span.value = '';
    const answer = await submit_guest_order(platform.http, { order_id: String(order.order_id), agent_id: agentId(platform.kv) });
    if (answer.ok && answer.value === 'success') {
      // The loading layer stays up here while the list opens with the sentence.
      platform.nav.open(withMsg(screenAddress('agent_extra_orders_list'), deliveredSentence(order.order_id)));
    } else if (answer.ok) {
      frame.loading.value = false;
      platform.nav.open(screenAddress('failed'));
    } else if (answer.failure === 'network') {
      // The loading layer is left up along with the panel; `close_error` takes both down, so the
      // two must be changed together.
      error_transaction.value = true;
    } else {
      frame.loading.value = false;
      // Reached for a failure other than the network, such as an answer word the call does not
      // know. The callback clears the box when the agent dismisses it.
      showMessageBox(frame, ENTRY_TEXT.unexpected, () => (frame.messageBox.value = null), true);
    }
  }

  return {
    list,
    load_failed,
    delivery_open,
    paid_amount_input,
    order_span,
    error_transaction,
    toggle_box: () => (delivery_open.value = true),
    // The typed amount and its alert are kept for the next opening.
    close_toggle_box: () => (delivery_open.value = false),
    submit_guest_order: (order: OrderRow) => void submit(order),
    close_error: () => {
      error_transaction.value = false;
      frame.loading.value = false;
    },
    // Opens the screen afresh, so the order's status comes from the server again.
    reload: () => platform.nav.reload(),
    back_to_list: () => platform.nav.open(screenAddress('agent_extra_orders_list')),
  };
}

export type GuestOrderState = ReturnType<typeof action_guest_orders>;
