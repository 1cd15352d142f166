// The agent's stock as both stock screens list it.
import { RotateCw } from 'lucide-preact';
import type { StockState } from './agent_stock_controller';

export function StockList({ state }: { state: StockState }) {
  // Tested before the rows, so a failed load offers a retry and is not mistaken for an empty
  // stock.
  if (state.stock_failed.value) {
    return (
      <div class="error-state">
        <p>The stock could not be loaded.</p>
        <button type="button" class="button" onClick={state.reload}>
          <RotateCw size={20} /> Try again
        </button>
      </div>
    );
  }
  const rows = state.stock_details.value;
  // An empty array gives this text whatever the reason, as the list has no waiting state of its
  // own.
  if (rows.length === 0) return <p class="empty">No stock in hand.</p>;
  // `product_id` is the row key, so it must differ between rows.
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
