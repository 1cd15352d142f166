// The customer's daily requirement: the list, the edit form with its quantity buttons, and the
// order-now box of the extra order.
import { signal } from '@preact/signals';
import type { ScreenContext } from '../../screen';
import type { CommonScope } from '../../common/common_scope';
import { customerId, signInState } from '../../session/sign_in';
import { customer_daily_requirement, update_customer_requirement, type RequirementRecord } from '../../api/requirement';
import { decreased, increased, requirement_row } from '../../requirement/requirement_rules';
import { orderBox } from '../../extra_orders/order_box';

/** An edit row: the product and its two quantity fields as texts. */
export interface EditRow {
  product_id: string;
  product_name: string;
  unit: string;
  /**
   * Kept as text because the quantity rules take a text and give one back; editRow makes it with
   * String, so a quantity of 2 becomes the text 2.
   */
  morning: string;
  evening: string;
}

export type Shift = 'morning' | 'evening';

const editRow = (record: RequirementRecord): EditRow => ({
  product_id: String(record.product_id),
  product_name: record.product_name,
  unit: record.unit,
  morning: String(record.morning_qty),
  evening: String(record.evening_qty),
});

/**
 * Starts the load and returns before it is answered, so the layout first sees waiting. The answer
 * fills both list and rows; after that the buttons change rows alone and the save sends rows,
 * while list keeps what was loaded.
 */
export function customer_manage_requirement(ctx: ScreenContext, common: CommonScope | null) {
  const { platform } = ctx;
  // Any other sign-in state, an agent's included, sends the word customer as the id, in the load
  // and in the save.
  const customer_id = signInState(platform.kv) === 'customer_signed_in' ? customerId(platform.kv) : 'customer';
  const list = signal<RequirementRecord[]>([]);
  const answer = signal<'waiting' | 'answered' | 'failed'>('waiting');
  const rows = signal<EditRow[]>([]);
  const view = signal<'list_box' | 'submit_box'>('list_box');
  const saving = signal(false);
  const save_failed = signal(false);

  void customer_daily_requirement(platform.http, { customer_id }).then((result) => {
    if (!result.ok) {
      answer.value = 'failed';
      return;
    }
    // Both signals are filled before answer changes, so the table does not flash its text for an
    // empty requirement.
    list.value = result.value.list;
    rows.value = result.value.list.map(editRow);
    answer.value = 'answered';
  });

  // Replaces the array and the row instead of altering them, because a signal notifies its readers
  // only when it is given a different value. With index 1 and evening, only the second row's
  // evening text goes through the rule; an index outside the list leaves the rows' contents as
  // they were.
  const change = (index: number, shift: Shift, rule: (text: string, unit: string) => string) => {
    rows.value = rows.value.map((row, i) => (i === index ? { ...row, [shift]: rule(row[shift], row.unit) } : row));
  };

  const update_requirement = async (): Promise<void> => {
    // Drops a call made while a save is running, so a double press does not send the requirement
    // twice.
    if (saving.value) return;
    saving.value = true;
    save_failed.value = false;
    // Sends every row, changed or not, with both of its quantities.
    const product_array = rows.value.map((row) => requirement_row(row.product_id, row.morning, row.evening));
    const result = await update_customer_requirement(platform.http, { product_array, customer_id });
    saving.value = false;
    // The reload fetches the requirement again and starts in the list view, so view and rows need
    // no reset here.
    if (result.ok && result.value === 'success') platform.nav.reload();
    // any other answer keeps the edited values; the form says the save did not go through
    else save_failed.value = true;
  };

  return {
    list,
    answer,
    rows,
    view,
    saving,
    save_failed,
    change_requirement: () => {
      view.value = 'submit_box';
    },
    increase_quantity: (index: number, shift: Shift) => change(index, shift, increased),
    decrease_quantity: (index: number, shift: Shift) => change(index, shift, decreased),
    update_requirement,
    order: orderBox(ctx, common),
    reload: () => platform.nav.reload(),
  };
}

export type RequirementState = ReturnType<typeof customer_manage_requirement>;
