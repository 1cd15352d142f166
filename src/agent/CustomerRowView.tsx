// One customer of the agent's lists: name, card, address, today's requirement, and the buttons
// that open his card and navigate to him.
import type { ComponentChildren } from 'preact';
import { Navigation } from '../icons/icons';
import type { CustomerRow } from '../api/agent_rounds';

/** One drawing for every row: a filter that writes other customers into the rows leaves it as it is. */
const NAVIGATION_ICON = <Navigation size={22} />;

export function CustomerRowView({ row, onNavigate, children }: { row: CustomerRow; onNavigate: () => void; children: ComponentChildren }) {
  return (
    <div class={`customer-row myfilter customer-row--${row.status === 'completed' ? 'completed' : 'pending'}`}>
      <div class="customer-row__text">
        <p class="customer-row__name">
          {row.name} <span class="muted">[{row.card_no}]</span>
        </p>
        <p class="muted">{[row.address, row.colony_name].filter(Boolean).join(' · ')}</p>
        <p class="customer-row__need">{row.requirement === '' ? 'Nothing planned' : row.requirement}</p>
      </div>
      <div class="customer-row__actions">
        {children}
        <button type="button" class="icon-button" aria-label={`Navigate to ${row.name}`} onClick={onNavigate}>
          {NAVIGATION_ICON}
        </button>
      </div>
    </div>
  );
}

/** Coordinates when the row has them, else its address. */
export function rowDestination(row: CustomerRow): { lat: number; lng: number } | { address: string } {
  return row.customer_lat !== null && row.customer_lng !== null ? { lat: row.customer_lat, lng: row.customer_lng } : { address: row.address };
}
