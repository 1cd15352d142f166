/*
 * Draws the membership application in two steps, with the state of any earlier request above them.
 * The first step collects the day and the shift; the second lists the products with the quantity
 * fields that belong to that shift. Values live in the controller's signals, so moving between
 * steps unmounts the inputs without losing what was entered. Quantities are stored per shift
 * variant, which is why the variant is passed down to each quantity spinner.
 */
import { Minus, Plus } from '../../icons/icons';
import type { LayoutProps } from '../../screen';
import { DateField } from '../../frame/DateField';
import type { Product } from '../../api/extra_orders';
import { VARIANT_FIELDS, type GetMembershipState, type QtyField, type Shift } from './controller';

const FIELD_LABELS: Record<QtyField, string> = { morning_qty: 'Morning', evening_qty: 'Evening' };
/**
 * These names repeat across the products; the element id adds the product id to stay distinct, as
 * in morning_qty_input_5 for product 5.
 */
const FIELD_NAMES: Record<QtyField, string> = { morning_qty: 'morning_qty_input', evening_qty: 'evening_qty_input' };
/**
 * Keyed by the shift value, so the row's class follows the same choice as the fields drawn in it.
 */
const VARIANT_CLASSES: Record<Shift, string> = { '1': 'morning_row', '2': 'evening_row', '3': 'both_row' };

/**
 * The input is read-only, so a quantity changes through the two buttons alone and keeps to the
 * step rules for the product's unit. An untouched field reads as '' and shows the placeholder 0.
 * The label carries product and unit for the buttons, since their visible content is just an icon.
 */
function Quantity({ state, variant, product, name }: { state: GetMembershipState; variant: Shift; product: Product; name: QtyField }) {
  const id = `${FIELD_NAMES[name]}_${product.product_id}`;
  const label = `${FIELD_LABELS[name]} ${product.product_name} (${product.unit})`;
  return (
    <div class="spinner membership-qty">
      <label class="field__label" for={id}>
        {FIELD_LABELS[name]}
      </label>
      <div class="spinner__row">
        <button type="button" class="spinner__button minus" aria-label={`Less ${label}`} onClick={() => state.minus(variant, product, name)}>
          <Minus size={20} />
        </button>
        <input id={id} name={FIELD_NAMES[name]} class="field__input spinner__input" readOnly placeholder="0" value={state.field(variant, product.product_id, name)} />
        <button type="button" class="spinner__button plus" aria-label={`More ${label}`} onClick={() => state.plus(variant, product, name)}>
          <Plus size={20} />
        </button>
      </div>
    </div>
  );
}

/**
 * Both fields write straight into signals, and Next asks first_step to judge them. The marks are
 * recomputed on that tap and not on each change, so a hint stays visible after a correction until
 * Next is tapped again.
 */
function StepOne({ state, ctx }: LayoutProps<GetMembershipState>) {
  const invalid = state.invalid.value;
  return (
    <div class="card first_step">
      <h2>Start your daily delivery</h2>
      <DateField
        picker={ctx.platform.datePicker}
        id="start_date"
        label="Deliveries start on"
        firstDay={state.tommorow_date()}
        onPick={(day) => (state.start_date.value = day)}
        invalid={invalid.start_date}
        hint={invalid.start_date ? 'Choose the first day.' : undefined}
      />
      <label class={invalid.shift ? 'field field--invalid' : 'field'} for="shift">
        <span class="field__label">Shift</span>
        <select id="shift" name="shift" class="field__input" value={state.shift.value} onChange={(event) => (state.shift.value = event.currentTarget.value)}>
          <option value="">Choose a shift</option>
          <option value="1">Morning</option>
          <option value="2">Evening</option>
          <option value="3">Morning and evening</option>
        </select>
        {invalid.shift && <span class="field__hint">Choose a shift.</span>}
      </label>
      <button type="button" id="first_step" class="button button--block" onClick={state.first_step}>
        Next
      </button>
    </div>
  );
}

/**
 * Lists the products that have loaded and gives each the spinners for the chosen shift: shift '3'
 * draws morning and evening, shift '2' evening alone. The list may still be empty if the products
 * have not arrived, and it fills in when the signal changes.
 */
function StepTwo({ state }: { state: GetMembershipState }) {
  // The signal holds plain text, so the cast is a promise and not a check. The fallbacks below
  // give no class and no fields for a value outside the three shifts.
  const variant = state.shift.value as Shift;
  return (
    <div class="card second_step">
      <h2>Estimated daily quantity</h2>
      <ul class="membership-products">
        {state.products.value.map((product) => (
          <li key={product.product_id} class="product_qty_row" data-row_product_id={product.product_id}>
            <p class="membership-products__name">
              {product.product_name} <span class="muted">({product.unit})</span>
            </p>
            <div class={`membership-products__fields ${VARIANT_CLASSES[variant] ?? ''}`}>
              {(VARIANT_FIELDS[variant] ?? []).map((name) => (
                <Quantity key={name} state={state} variant={variant} product={product} name={name} />
              ))}
            </div>
          </li>
        ))}
      </ul>
      <div class="button-stack">
        <button type="button" id="get_membership" class="button button--block" onClick={state.get_membership}>
          Apply for membership
        </button>
        <button type="button" id="back_bt" class="button button--ghost button--block" onClick={state.back_bt}>
          Back
        </button>
      </div>
    </div>
  );
}

/**
 * The request text stays hidden while it is '', which is its value until the server has answered.
 * StepOne receives the full props because it needs the platform's date picker from ctx; StepTwo
 * works from the state alone.
 */
export function GetMembershipLayout(props: LayoutProps<GetMembershipState>) {
  const { state } = props;
  return (
    <section class="membership">
      {state.check_request.value !== '' && (
        <div class="card membership-state" id="check_request" role="status">
          <p class="muted">Your membership</p>
          <p>{state.check_request.value}</p>
        </div>
      )}
      {state.step.value === 1 ? <StepOne {...props} /> : <StepTwo state={state} />}
    </section>
  );
}
