// The agent's stock as both stock screens list it.
import { LoadFailed } from '../frame/LoadFailed';
import type { StockState } from './stock_controller';

export function StockList({ state }: { state: StockState }) {
  // Failure is tested before the rows, so a failed load offers a retry instead of telling the
  // agent that there is no stock.
  if (state.stock_failed.value) return <LoadFailed text="The stock could not be loaded." onRetry={state.reload} />;
  const rows = state.stock_details.value;
  // This sentence is reached just when no failure is flagged, and it replaces a list without rows.
  if (rows.length === 0) return <p class="empty">No stock in hand.</p>;
  return (
    <ul class="stock-list" aria-label="Stock in hand">
      {rows.map((row) => (
        <li key={row.product_id} class="stock-list__row">
          <span>{row.product_name}</span>
          <strong>
            {row.remaining_qty} {row.unit}
          </strong>
        </li>
      ))}
    </ul>
  );
}
