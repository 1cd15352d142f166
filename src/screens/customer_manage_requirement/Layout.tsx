/*
 * Draws the daily requirement as a read-only table or an edit form, with the extra-order box
 * below. The answer signal decides first between a waiting text, a failure with a retry, and the
 * requirement itself; once answered, the view signal picks table or form. Plus and minus go to the
 * controller with a row index and a shift, and the row it replaces is drawn again. A successful
 * save reloads the page, which leads back to the table.
 */
import { Pencil } from '../../icons/icons';
import type { LayoutProps } from '../../screen';
import { OrderBox } from '../../extra_orders/order_box';
import { LoadFailure } from '../../frame/LoadFailure';
import type { EditRow, RequirementState, Shift } from './controller';

/**
 * The order box stands outside the conditions on the answer, so it stays on screen while the
 * requirement is loading or has failed to load.
 */
export function RequirementLayout({ state, ctx }: LayoutProps<RequirementState>) {
  const { answer, view } = state;
  return (
    <div class="requirement">
      {answer.value === 'waiting' && <p class="muted empty-state">Loading your requirement…</p>}
      {answer.value === 'failed' && <LoadFailure text="Your requirement could not be loaded." retry={state.reload} />}
      {answer.value === 'answered' && view.value === 'list_box' && <ListView state={state} />}
      {answer.value === 'answered' && view.value === 'submit_box' && <EditForm state={state} />}
      <h2 class="section-title">Order extra for one day</h2>
      <OrderBox box={state.order} picker={ctx.platform.datePicker} />
    </div>
  );
}

/**
 * Reads the loaded list, not the edit rows, so it shows quantities as they came from the server.
 * An empty list gets a text and no change button, which keeps the form from being opened without
 * rows.
 */
function ListView({ state }: { state: RequirementState }) {
  const list = state.list.value;
  return (
    <section id="list_box" class="card">
      {list.length === 0 ? (
        <p class="muted">You have no daily requirement yet.</p>
      ) : (
        <table class="requirement-table">
          <thead>
            <tr>
              <th scope="col">Product</th>
              <th scope="col">Morning</th>
              <th scope="col">Evening</th>
            </tr>
          </thead>
          <tbody>
            {list.map((record) => (
              <tr key={record.product_id}>
                <td>{record.product_name}</td>
                <td>
                  {record.morning_qty} {record.unit}
                </td>
                <td>
                  {record.evening_qty} {record.unit}
                </td>
              </tr>
            ))}
          </tbody>
        </table>
      )}
      {list.length > 0 && (
        <button type="button" id="change_requirement" class="button button--block" onClick={state.change_requirement}>
          <Pencil size={18} /> Change requirement
        </button>
      )}
    </section>
  );
}

/**
 * The index is the row's place in state.rows, and the controller finds the row by it, so rows must
 * be drawn in their stored order. The input is read-only: its text changes through the two buttons
 * alone, and so each change passes through the unit's quantity rule.
 */
function QtyField({ state, row, index, shift }: { state: RequirementState; row: EditRow; index: number; shift: Shift }) {
  // The shift makes the field's name: morning gives morning_item_qty_input, evening gives
  // evening_item_qty_input.
  const name = `${shift}_item_qty_input`;
  return (
    <div class="qty-field">
      <span class="qty-field__label">{shift === 'morning' ? 'Morning' : 'Evening'}</span>
      <div class="cart-control">
        <button type="button" name="minus" class="cart-control__step minus" aria-label={`${row.product_name} ${shift} less`} onClick={() => state.decrease_quantity(index, shift)}>
          -
        </button>
        <input name={name} class="cart-control__qty" readOnly value={row[shift]} data-unit={row.unit} aria-label={`${row.product_name} ${shift} quantity`} />
        <button type="button" name="plus" class="cart-control__step plus" aria-label={`${row.product_name} ${shift} more`} onClick={() => state.increase_quantity(index, shift)}>
          +
        </button>
      </div>
    </div>
  );
}

/**
 * A failed save leaves the rows as edited, so the alert appears beside the same quantities and the
 * button, enabled again once saving ends, can send them once more.
 */
function EditForm({ state }: { state: RequirementState }) {
  return (
    <section id="submit_box" class="card">
      {state.rows.value.map((row, index) => (
        <div key={row.product_id} class="product_qty_row" data-row_product_id={row.product_id}>
          <p class="product-row__name">
            {row.product_name} <span class="muted">({row.unit})</span>
          </p>
          <div class="row row--between">
            <QtyField state={state} row={row} index={index} shift="morning" />
            <QtyField state={state} row={row} index={index} shift="evening" />
          </div>
        </div>
      ))}
      {state.save_failed.value && (
        <p class="field__hint" role="alert">
          The requirement was not saved. Please try again.
        </p>
      )}
      <button type="button" id="update_requirement" class="button button--block" disabled={state.saving.value} onClick={() => void state.update_requirement()}>
        Save requirement
      </button>
    </section>
  );
}
