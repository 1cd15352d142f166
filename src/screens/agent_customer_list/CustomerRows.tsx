// The customer list's rows: each customer with the buttons that open his card and navigate to him.
// Loaded when the screen opens, beside the list's request, as rows are drawn once the list is in.
import { useMemo } from 'preact/hooks';
import { CreditCard } from '../../icons/icons';
import { VirtualList } from '../../frame/VirtualList';
import type { RequirementReportState } from '../../agent/requirement_report_controller';
import type { CustomerRow } from '../../api/agent_rounds';
import { CustomerRowView, rowDestination } from '../../agent/CustomerRowView';

type State = { state: RequirementReportState };

/** One drawing for every row, left as it is when a filter writes other customers into the rows. */
const CARD_ICON = <CreditCard size={22} />;

function CustomerListRow({ row, state }: { row: CustomerRow } & State) {
  const destination = rowDestination(row);
  return (
    <CustomerRowView
      row={row}
      onNavigate={() => ('lat' in destination ? state.open_map(destination.lat, destination.lng) : state.open_map_by_address(destination.address))}
    >
      <button type="button" class="icon-button open_account" aria-label={`Open card of ${row.name}`} onClick={() => void state.open_account(row.card_no)}>
        {CARD_ICON}
      </button>
    </CustomerRowView>
  );
}

export function CustomerRows({ state }: State) {
  const rows = state.shown_customers.value;
  const loaded = state.list_loaded.value;
  const draw = useMemo(() => (row: CustomerRow) => <CustomerListRow row={row} state={state} />, [state]);
  return (
    <>
      <p class="muted" id="customer_count">
        {loaded ? `${rows.length} customers` : ''}
      </p>
      {loaded && rows.length === 0 ? <p class="empty">No customers match.</p> : null}
      <VirtualList items={rows} estimate={124} id="customer_rows" label="Customers">
        {draw}
      </VirtualList>
    </>
  );
}
