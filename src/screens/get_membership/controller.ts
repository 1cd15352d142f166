// The membership form: step 1 the first day and the shift, step 2 the estimated quantities; the
// request goes only for a customer who registered in the app ("ragister_customer").
import { signal } from '@preact/signals';
import type { ScreenContext } from '../../screen';
import { showMessageBox } from '../../frame/frame_state';
import { customerId, ROLE, signInState, storedRole } from '../../session/sign_in';
import { tommorow_date } from '../../checkout/tommorow_date';
import { decreased_to_zero, increased } from '../../requirement/requirement_rules';
import { check_membership_request, get_membership } from '../../api/membership';
import { fetch_products, type Product } from '../../api/extra_orders';

export const NO_QUANTITY_TEXT = 'Please set the quantity of estimated product.';
export const REFUSED_TEXT = 'Somthing wrong try again';
export const NO_ANSWER_TEXT = 'No Internet Connection. Please Check Your Network.';

export type Shift = '1' | '2' | '3';
export type QtyField = 'morning_qty' | 'evening_qty';
/** The fields each shift's row variant holds: morning_row, evening_row, both_row. */
export const VARIANT_FIELDS: Record<Shift, QtyField[]> = { '1': ['morning_qty'], '2': ['evening_qty'], '3': ['morning_qty', 'evening_qty'] };

/** The texts of the quantity fields: variant, then product id, then field. */
type Quantities = Record<Shift, Record<number, Partial<Record<QtyField, string>>>>;

/**
 * Narrows the select's plain text to a Shift, which makes the lookups by variant type-safe from
 * there on.
 */
const isShift = (value: string): value is Shift => value === '1' || value === '2' || value === '3';

/**
 * Sign-in, id and role are read once when the screen is built; a later change in storage is not
 * noticed until the controller is created again. For anyone but a signed-in customer both id and
 * role are ''.
 */
export function controller({ platform, frame }: ScreenContext) {
  const { http, kv, nav, clock } = platform;
  const signedIn = signInState(kv) === 'customer_signed_in';
  const guest_id = signedIn ? customerId(kv) : '';
  const role = signedIn ? storedRole(kv) : '';

  const check_request = signal('');
  const products = signal<Product[]>([]);
  const step = signal<1 | 2>(1);
  const start_date = signal('');
  const shift = signal('');
  const invalid = signal({ start_date: false, shift: false });
  // Each shift variant has its own table, so switching from '1' to '3' shows separate quantities
  // and returning to '1' brings the earlier ones back.
  const quantities = signal<Quantities>({ '1': {}, '2': {}, '3': {} });
  // A plain variable and not a signal, since nothing is drawn from it; it is there to block
  // overlapping sends.
  let sending = false;

  // The two opening requests run independently, and the loading layer waits for this one alone.
  // The products may arrive before or after it.
  void check_membership_request(http, guest_id).then((answer) => {
    if (!answer.ok) return;
    check_request.value = answer.value.msg;
    frame.loading.value = false;
  });
  void fetch_products(http).then((answer) => {
    if (answer.ok) products.value = answer.value.products;
  });

  // Gives '' for a product or field that has not been touched, so callers need no check for
  // missing rows.
  const field = (variant: Shift, productId: number, name: QtyField) => quantities.value[variant][productId]?.[name] ?? '';
  // Reads the current text, lets the given rule compute the next one from it and the unit, and
  // stores the result. With increased, '0.5' Kg becomes '0.75'.
  const setField = (variant: Shift, product: Product, name: QtyField, change: (text: string, unit: string) => string) => {
    const rows = quantities.value[variant];
    const next = change(field(variant, product.product_id, name), product.unit);
    // Each level on the path is copied, because the signal notifies its readers when it receives a
    // new object; changing the old one in place would not redraw the field.
    quantities.value = { ...quantities.value, [variant]: { ...rows, [product.product_id]: { ...rows[product.product_id], [name]: next } } };
  };

  const closeBox = () => {
    frame.messageBox.value = null;
  };

  const first_step = (): void => {
    invalid.value = { start_date: start_date.value === '', shift: shift.value === '' };
    if (!invalid.value.start_date && !invalid.value.shift) step.value = 2;
  };

  // Checks run in order: a valid shift, at least one quantity above 0, then role and date. Only
  // the quantity check explains itself with a box; the other two return silently.
  const send = async (): Promise<void> => {
    const chosen = shift.value;
    if (!isShift(chosen)) return;
    // Only the fields of the chosen shift's variant are read; a missing or empty field is 0.
    const p_array = products.value.map((product) => {
      // The fallback turns '' into the number 0, but the text '0' is truthy and stays a text.
      const read = (name: QtyField) => (VARIANT_FIELDS[chosen].includes(name) ? field(chosen, product.product_id, name) : '') || 0;
      return { product_id: product.product_id, morning_qty: read('morning_qty'), evening_qty: read('evening_qty') };
    });
    if (!p_array.some((row) => Number(row.morning_qty) > 0 || Number(row.evening_qty) > 0)) {
      showMessageBox(frame, NO_QUANTITY_TEXT, closeBox);
      return;
    }
    if (role !== ROLE.registered_customer || start_date.value === '') return;
    frame.loading.value = true;
    const answer = await get_membership(http, { guest_id, p_array, start_date: start_date.value, shift: chosen });
    frame.loading.value = false;
    // A successful application reloads the page, which starts the form afresh. A readable answer
    // with another word, or an unreadable one, counts as a refusal; the remaining failures are
    // reported as no connection. Neither message clears the form.
    if (answer.ok && answer.value === 'success') nav.reload();
    else showMessageBox(frame, answer.ok || answer.failure === 'unreadable' ? REFUSED_TEXT : NO_ANSWER_TEXT, closeBox);
  };

  return {
    check_request,
    products,
    step,
    start_date,
    shift,
    invalid,
    quantities,
    field,
    /** The start-date picker's first day. */
    tommorow_date: () => tommorow_date(clock.now()),
    first_step,
    // Only the step changes, so the date, the shift and the quantities are kept for the next visit
    // to step 2.
    back_bt: () => {
      step.value = 1;
    },
    plus: (variant: Shift, product: Product, name: QtyField) => setField(variant, product, name, increased),
    minus: (variant: Shift, product: Product, name: QtyField) => setField(variant, product, name, decreased_to_zero),
    /** A second tap while the request is under way is ignored. */
    get_membership: (): void => {
      if (sending) return;
      sending = true;
      // The flag is released in finally, so the early returns in send free it too. After the
      // missing-quantity box, for example, the customer can correct the form and apply again.
      void send().finally(() => {
        sending = false;
      });
    },
  };
}

export type GetMembershipState = ReturnType<typeof controller>;
