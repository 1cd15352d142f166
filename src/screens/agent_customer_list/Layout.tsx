import { ScanLine } from '../../icons/icons';
import { useEffect, useMemo } from 'preact/hooks';
import type { LayoutProps } from '../../screen';
import { customerFilterCode, type RequirementReportState } from '../../agent/requirement_report_controller';
import { lateComponent } from '../../frame/late_component';

const STATUSES = [
  ['all', 'All'],
  ['pending', 'Pending'],
  ['completed', 'Completed'],
] as const;

// Each part reads only its own signals, so a filter draws again only the parts it changes.

type State = { state: RequirementReportState };

function StatusFilter({ state }: State) {
  const status = state.filter.value.status === 'total' ? 'all' : state.filter.value.status;
  return (
    <div class="status-filter" role="group" aria-label="Status">
      {STATUSES.map(([code, label]) => (
        <button
          type="button"
          key={code}
          class={code === status ? 'button status-filter__button' : 'button button--ghost status-filter__button'}
          aria-pressed={code === status}
          onClick={() => state.pending_and_completed_filter(code)}
        >
          {label}
          {code === 'pending' && state.sum_count_pending.value !== '' ? <span id="sum_count_pending"> {state.sum_count_pending.value}</span> : null}
          {code === 'completed' && state.sum_count_completed.value !== '' ? <span id="sum_count_completed"> {state.sum_count_completed.value}</span> : null}
        </button>
      ))}
    </div>
  );
}

function FilterSelects({ state }: State) {
  const { colony, shift } = state.filter.value;
  // The same options while the colonies stay: a filter leaves them as they are.
  const colonies = state.colony_list.value;
  const options = useMemo(
    () =>
      colonies.map((row) => (
        <option key={row.colony_id} value={String(row.colony_id)}>
          {row.colony_name}
        </option>
      )),
    [colonies],
  );
  return (
    <div class="filter-row">
      <label class="field">
        <span class="field__label">Colony</span>
        <select
          id="select_colony_filter"
          class="field__input"
          value={colony}
          onChange={(event) => state.change_filter(event.currentTarget.value, shift)}
        >
          <option value="all">All colonies</option>
          {options}
        </select>
      </label>
      <label class="field">
        <span class="field__label">Shift</span>
        <select
          id="shift"
          name="shift"
          class="field__input"
          value={shift}
          onChange={(event) => state.change_filter(colony, event.currentTarget.value)}
        >
          <option value="1">Morning</option>
          <option value="2">Evening</option>
        </select>
      </label>
    </div>
  );
}

function NameFilter({ state }: State) {
  return (
    <label class="field">
      <span class="field__label">Find by name, card or address</span>
      <input
        id="filter_by_name"
        class="field__input"
        type="search"
        autocomplete="off"
        value={state.name_filter.value}
        onInput={(event) => (state.name_filter.value = event.currentTarget.value)}
      />
    </label>
  );
}

/** The rows' code: a failed load is tried again when the list is in. */
const rows = lateComponent<State>(() => import('./CustomerRows').then((module) => module.CustomerRows));
// Asked as the page starts, with the filters' code, before the controller's requests: the list never waits on them.
void rows.load();
void customerFilterCode().catch(() => null);

function RowsPlace({ state }: State) {
  const Rows = rows.component.value;
  useEffect(() => void rows.load(), [state.list_loaded.value]);
  // Until the rows' code is in, the count's place stands empty, as before the list is in.
  return Rows ? <Rows state={state} /> : <p class="muted" id="customer_count" />;
}

export function AgentCustomerListLayout({ state }: LayoutProps<RequirementReportState>) {
  return (
    <div class="customer-list">
      <button type="button" id="scan_button" class="button button--block" disabled={state.scanning.value} onClick={() => void state.scan_button()}>
        <ScanLine size={24} /> Scan card
      </button>
      <StatusFilter state={state} />
      <FilterSelects state={state} />
      <NameFilter state={state} />
      <RowsPlace state={state} />
    </div>
  );
}
