// The agent's stock (`agent_stock_controller`), shared by the stock list and the transfer screen:
// both load the stock, the agents and the products when they open.
import { signal } from '@preact/signals';
import type { ScreenContext } from '../screen';
import { showMessageBox } from '../frame/frame_state';
import { agentUser } from '../session/identity';
import { NETWORK_TEXT } from '../sign_in/sign_in_form';
import {
  returned_stock,
  select_agent,
  select_agent_stock,
  select_product,
  select_user_stock_by_product,
  transfer_stock,
  type AgentOption,
  type ProductOption,
  type StockRow,
} from '../api/stock';
import { clampQuantity, remainingStockText, refusedText, transferCheck, transferredText, type TransferField } from './stock_rules';

/**
 * Opens the screen's state: it starts the three loads at once and returns the signals a view reads
 * together with the actions it calls. The actions write to these signals and return nothing to
 * wait for, so a result shows up as a changed signal, a message box on the frame or a reload.
 */
export function agent_stock_controller(ctx: ScreenContext) {
  const { platform, frame } = ctx;
  // Read once when the screen opens; each request that names the agent uses this value.
  const user_id = agentUser(platform.kv);

  const stock_details = signal<StockRow[]>([]);
  const stock_failed = signal(false);
  const agents = signal<AgentOption[]>([]);
  const products = signal<ProductOption[]>([]);
  const confirm_delete = signal(false);
  // Set when the return request got no answer from the network; the question stays open beside it.
  const return_unsent = signal(false);
  const confirm_error = signal(false);
  const transfer_product = signal('');
  const transfer_to = signal('');
  // Holds display text such as '12Pkt', not a number. The clamp and the transfer check read the
  // leading number back out of it, so the quantity has to stay in front of the unit.
  const remaining_stock = signal('');
  const remaining_stock_unit = signal('');
  const transfer_product_qty = signal('');
  // Empty until a first transfer is tried. The keys are the names in `TransferField`, so the
  // agent's border sits under `select_agent`, not `transfer_to`.
  const borders = signal<Partial<Record<TransferField, 'red' | 'normal'>>>({});
  // Null means closed, for this popup and the error one below.
  const my_popup = signal<string | null>(null);
  const my_popup_error = signal<string | null>(null);

  // Runs when the screen opens and again after a successful transfer. A failed load keeps the rows
  // already shown and sets `stock_failed`.
  async function load_stock(): Promise<void> {
    const answer = await select_agent_stock(platform.http, { user_id });
    // Lowered before the answer is looked at, so a failed load ends the loading state as well.
    frame.loading.value = false;
    if (answer.ok) stock_details.value = answer.value.stock_details;
    else stock_failed.value = true;
  }
  frame.loading.value = true;
  void load_stock();
  // A failed load leaves the list empty; `nameOf` then finds no match and gives an empty name.
  void select_agent(platform.http).then((answer) => {
    if (answer.ok) agents.value = answer.value.select_agent;
  });
  void select_product(platform.http).then((answer) => {
    if (answer.ok) products.value = answer.value.select_product;
  });

  // Has three endings: 'success' reloads the screen, a network failure keeps the question open
  // with a note, and anything else swaps the question for the error panel.
  async function send_return(): Promise<void> {
    // Clears the note of an earlier try, so that it shows only if this one fails too.
    return_unsent.value = false;
    const answer = await returned_stock(platform.http, { user_id });
    if (answer.ok && answer.value === 'success') return platform.nav.reload();
    if (!answer.ok && answer.failure === 'network') {
      return_unsent.value = true;
      return;
    }
    confirm_delete.value = false;
    confirm_error.value = true;
  }

  async function pick_product(productId: string): Promise<void> {
    transfer_product.value = productId;
    // The empty choice has no stock to look up. It clears the stock text only; unit and quantity
    // stay as they were.
    if (productId === '') {
      remaining_stock.value = '';
      return;
    }
    const answer = await select_user_stock_by_product(platform.http, { user_id, product_id: productId });
    if (!answer.ok) return;
    // Only the first row is used. An empty list gives undefined, which turns both the text and the
    // unit into ''.
    const record = answer.value.stock_by_product[0];
    remaining_stock.value = record ? remainingStockText(record.remaining_qty, record.unit) : '';
    remaining_stock_unit.value = record?.unit ?? '';
    // The old quantity was typed against another product's stock. It is emptied only once the
    // answer is in, so anything typed during the request goes as well.
    transfer_product_qty.value = '';
  }

  // Finds a row by id and returns its label. Ids are compared as text because the pickers hold
  // strings while the rows may hold numbers: 1 matches '1'. No match gives ''.
  const nameOf = <T,>(list: T[], key: keyof T, value: string, label: keyof T) =>
    String(list.find((item) => String(item[key]) === value)?.[label] ?? '');

  async function send_transfer(): Promise<void> {
    frame.loading.value = true;
    // Taken before the request, so the check, the request and the names in the popup all rest on
    // the same values even if a picker changes meanwhile.
    const input = {
      product_id: transfer_product.value,
      transfer_to: transfer_to.value,
      transfer_product_qty: transfer_product_qty.value,
      remaining_stock: remaining_stock.value,
    };
    const check = transferCheck(input);
    if (!check.ok) {
      // The flag went up before the check, so this early exit has to lower it itself.
      frame.loading.value = false;
      // Both refusals have `ok: false`; the presence of `missing` tells them apart. Missing fields
      // colour the borders, while a bad quantity opens a message box.
      if ('missing' in check) {
        const next: Partial<Record<TransferField, 'red' | 'normal'>> = {};
        // Writes all three fields, so one that has been filled since the last try goes back to
        // 'normal'. With only the agent picked, the result is red, normal, red.
        for (const field of ['transfer_product', 'select_agent', 'transfer_product_qty'] as const) next[field] = check.missing.includes(field) ? 'red' : 'normal';
        borders.value = next;
      } else showMessageBox(frame, check.alert, () => (frame.messageBox.value = null), true);
      return;
    }
    // The check passed, so red borders from an earlier try are removed.
    borders.value = { transfer_product: 'normal', select_agent: 'normal', transfer_product_qty: 'normal' };
    const product = nameOf(products.value, 'product_id', input.product_id, 'product_name');
    const agent = nameOf(agents.value, 'agent_id', input.transfer_to, 'name');
    const answer = await transfer_stock(platform.http, {
      user_id,
      product_id: input.product_id,
      transfer_to: input.transfer_to,
      transfer_product_qty: input.transfer_product_qty,
    });
    frame.loading.value = false;
    // The answer words are compared exactly, so 'invalid_reciever' must keep this spelling to
    // match. On success the popup opens at once, and the stock list is loaded again behind it
    // without raising the loading flag.
    if (answer.ok && answer.value === 'success') {
      my_popup.value = transferredText(product, agent);
      void load_stock();
    }
    else if (answer.ok && answer.value === 'invalid_reciever') my_popup_error.value = refusedText(agent);
    else if (!answer.ok && answer.failure === 'network') showMessageBox(frame, NETWORK_TEXT, () => (frame.messageBox.value = null), true);
  }

  return {
    stock_details,
    stock_failed,
    agents,
    products,
    confirm_delete,
    return_unsent,
    confirm_error,
    transfer_product,
    transfer_to,
    remaining_stock,
    remaining_stock_unit,
    transfer_product_qty,
    borders,
    my_popup,
    my_popup_error,
    // Opens the question only; `returned_stock` sends the request.
    confirm_return_stock_action: () => (confirm_delete.value = true),
    // Takes the unsent note away too, so the question opens without it next time.
    confirm_no: () => {
      confirm_delete.value = false;
      return_unsent.value = false;
    },
    // `void` drops the promise: the caller gets nothing to await and follows the outcome through
    // the signals.
    returned_stock: () => void send_return(),
    pick_product: (productId: string) => void pick_product(productId),
    pick_agent: (agentId: string) => (transfer_to.value = agentId),
    // Stores the text as typed, even if it is no valid quantity yet; `clamp_quantity` corrects it
    // afterwards.
    type_quantity: (typed: string) => (transfer_product_qty.value = typed),
    /** Key release in the quantity field. */
    clamp_quantity: () => (transfer_product_qty.value = clampQuantity(transfer_product_qty.value, remaining_stock.value, remaining_stock_unit.value)),
    transfer_stock: () => void send_transfer(),
    // Closes whichever of the two popups is open; setting the other to null again changes nothing.
    close_popup: () => {
      my_popup.value = null;
      my_popup_error.value = null;
    },
    reload: () => platform.nav.reload(),
  };
}

/**
 * Derived from the returned object, so a new signal or action joins the type by itself.
 */
export type StockState = ReturnType<typeof agent_stock_controller>;
