/*
 * Shows how much of each product is to be delivered in a chosen shift. Choosing a shift passes its
 * code to the controller's shift_requirement, and the table redraws when product_list changes;
 * with no rows, a short message takes its place.
 */
import type { LayoutProps } from '../../screen';
import type { RequirementReportState } from '../../agent/requirement_report_controller';

/**
 * Pairs of code and label: the code is what the controller receives, the label is only shown.
 */
const SHIFTS = [
  ['daily', 'Whole day'],
  ['1', 'Morning'],
  ['2', 'Evening'],
] as const;

/**
 * Rounds to three decimals and so hides floating-point noise in totals: 0.1 + 0.2 gives
 * 0.30000000000000004, which becomes 300 after scaling and rounding, then "0.3". Whole numbers get
 * no trailing zeros.
 */
function quantity(value: number): string {
  return String(Math.round(value * 1000) / 1000);
}

export function RequirementReportLayout({ state }: LayoutProps<RequirementReportState>) {
  const rows = state.product_list.value;
  return (
    <div class="requirement-report">
      <label class="field">
        <span class="field__label">Shift</span>
        <select
          name="shift_requirement"
          id="shift_requirement"
          class="field__input"
          value={state.report_shift.value}
          onChange={(event) => state.shift_requirement(event.currentTarget.value)}
        >
          {SHIFTS.map(([code, label]) => (
            <option key={code} value={code}>
              {label}
            </option>
          ))}
        </select>
      </label>
      {rows.length === 0 ? (
        <p class="empty">Nothing to deliver for this shift today.</p>
      ) : (
        <table class="report-table" id="product_list">
          <thead>
            <tr>
              <th scope="col">Product</th>
              <th scope="col">Quantity</th>
              <th scope="col">Customers</th>
            </tr>
          </thead>
          <tbody>
            {rows.map((row) => (
              <tr key={row.product_id}>
                <td>{row.product_name}</td>
                <td>
                  {quantity(row.total_qty)} {row.unit}
                </td>
                <td>{row.customers}</td>
              </tr>
            ))}
          </tbody>
        </table>
      )}
    </div>
  );
}
