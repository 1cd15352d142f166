// `requirement_report_controller`, shared by the requirement report and the customer list: the
// day's requirement by shift, the customers by status, colony and shift with their counts, the
// products and the agent's colonies. Filters live in the address; each opens the list afresh.
import { computed, signal } from '@preact/signals';
import type { ScreenContext } from '../screen';
import { getUrlVars } from '../core/query';
import { isServerAddress } from '../core/server_token';
import { screenAddress } from '../core/screen_address';
import { countsAsNumber } from '../core/numbers';
import { agentUser } from '../session/identity';
import {
  count_completed_customers,
  count_pending_customers,
  customerListAddress,
  default_customer_list,
  filtered_customer_list,
  requirement_shift_wise,
  select_agent_colony,
  select_product,
  type ColonyRow,
  type CustomerRow,
  type ProductRow,
  type RequirementRow,
} from '../api/agent_rounds';
import { cardScan } from './card_scan';
import { firstRows } from '../api/first_rows';
import { CUSTOMER_LIST_KEY, readCustomerRow } from '../api/contract/customer_rows';
import type { Destination } from '../platform/directions';
import { showMessageBox } from '../frame/frame_state';
import { onDemand } from '../platform/on_demand';
import type * as Filters from './customer_filter';
import type { ListFilter } from './customer_filter';

/** The phone's filters, used once the list is in: the customer list asks for their code as its page starts. */
export const customerFilterCode = onDemand(() => import('./customer_filter'));

export const CUSTOMER_LIST = 'agent_customer_list';
export const NO_DESTINATION_TEXT = 'No location or address is known for this customer.';

/** A count as the screen shows it: empty when it is 0 or no number. */
export function countText(value: string | undefined): string {
  return value !== undefined && countsAsNumber(value) ? value : '';
}

/** The filter address of the customer list. */
export function filterAddress(user: string, status: string, colony: string, shift: string): string {
  return screenAddress(CUSTOMER_LIST, [
    ['select_status', status],
    ['selected_colony', colony],
    ['shift', shift],
    ['mytoken', customerListAddress(user, status, colony, shift)],
  ]);
}

export function requirement_report_controller(ctx: ScreenContext) {
  const { platform, frame, href } = ctx;
  const { http, kv, nav } = platform;
  const user = agentUser(kv);
  const vars = getUrlVars(href);
  const select_status = vars.select_status || 'all';
  const select_shift = vars.shift || '1';
  const selected_colony = vars.selected_colony ?? '';
  const mytoken = vars.mytoken ?? '';

  const requirement_list = signal<CustomerRow[]>([]);
  const list_loaded = signal(false);
  const select_product_list = signal<ProductRow[]>([]);
  const colony_list = signal<ColonyRow[]>([]);
  const sum_count_pending = signal('');
  const sum_count_completed = signal('');
  const product_list = signal<RequirementRow[]>([]);
  const report_shift = signal('daily');
  const name_filter = signal('');
  // The list as loaded covers this filter; a later filter that it holds is applied on the phone.
  const loaded: ListFilter = mytoken !== '' && isServerAddress(mytoken)
    ? { status: select_status, colony: selected_colony || 'all', shift: select_shift }
    : { status: 'all', colony: 'all', shift: '1' };
  const filter = signal<ListFilter>({ status: select_status, colony: selected_colony || 'all', shift: select_shift });
  // Set with the list; null if its code did not load, when the rows are shown as they came.
  let filters: typeof Filters | null = null;
  // Each signal follows only what it reads: a new filter looks up its group, typing filters that group.
  // The list is read first, also while the filters' code is not in, so that its arrival makes the groups.
  const groups = computed(() => {
    const rows = requirement_list.value;
    return filters?.customerGroups(rows);
  });
  const filtered = computed(() => groups.value?.(filter.value) ?? requirement_list.value);
  const shown_customers = computed(() => filters?.filterByName(filtered.value, name_filter.value) ?? filtered.value);
  const hideLoading = () => (frame.loading.value = false);

  // A long list's first rows are drawn at once; the whole list is read once they are painted.
  const start = firstRows(
    CUSTOMER_LIST_KEY,
    readCustomerRow,
    (rows) => {
      requirement_list.value = rows;
      hideLoading();
    },
    () => new Promise((resolve) => platform.clock.afterPaint(resolve)),
  );
  // The loads leave together; each answer fills its own value.
  const list = mytoken !== '' && isServerAddress(mytoken)
    ? filtered_customer_list(http, mytoken, { user_id: user }, start)
    : default_customer_list(http, customerListAddress(user, 'all', 'all', '1'), start);
  void Promise.all([list, customerFilterCode().catch(() => null)]).then(([answer, code]) => {
    filters = code;
    // An answer that does not read leaves the list empty, also when its first rows were drawn.
    requirement_list.value = answer.ok ? answer.value.requirement_list : [];
    list_loaded.value = true;
    hideLoading();
    // Once the list is painted, its groups are made, so that a filter only looks its group up.
    platform.clock.afterPaint(() => groups.peek()?.warm());
  });
  void select_product(http).then((answer) => {
    if (answer.ok) select_product_list.value = answer.value.select_product;
    hideLoading();
  });
  void select_agent_colony(http, { user_id: user }).then((answer) => {
    if (answer.ok) colony_list.value = answer.value.colony;
  });
  const loadCounts = (colony: string, shift: string) => {
    const segments = { user, colony, shift };
    void count_pending_customers(http, segments).then((answer) => {
      if (answer.ok) sum_count_pending.value = countText(answer.value.count_pending[0]?.sum_pending_customer);
    });
    void count_completed_customers(http, segments).then((answer) => {
      if (answer.ok) sum_count_completed.value = countText(answer.value.count_completed[0]?.sum_completed_customer);
    });
  };
  loadCounts(selected_colony || 'all', select_shift);
  const loadReport = (shift: string) =>
    void requirement_shift_wise(http, { shift_id: shift, user_id: user }).then((answer) => {
      if (answer.ok) product_list.value = answer.value.req;
    });
  loadReport('daily');

  const { scanning, scan_button, open_listed_card } = cardScan(platform, frame, () => screenAddress('agent_home'));
  const navigate = (destination: Destination) => {
    if (!platform.directions.navigateTo(destination)) showMessageBox(frame, NO_DESTINATION_TEXT, () => (frame.messageBox.value = null), true);
  };
  /**
   * A filter the loaded list holds is applied at once and written into the address, which then
   * reads as if the screen had been opened with it; any other filter opens the screen afresh.
   */
  let unwritten: string | null = null;
  /** Writes the address of the filter last applied, if it waits for the paint. */
  const writeAddress = () => {
    if (unwritten !== null) nav.rewrite(unwritten);
    unwritten = null;
  };
  const filterStatus = () => {
    writeAddress();
    return getUrlVars(nav.href()).select_status || 'total';
  };
  const open = (status: string, colony: string, shift: string) => {
    const address = filterAddress(user, status, colony, shift);
    if (list_loaded.value && filters?.holdsFilter(loaded, { status, colony, shift })) {
      filter.value = { status, colony, shift };
      // The rows first: the address is written and the counts asked once the filtered list is painted.
      unwritten = address;
      platform.clock.afterPaint(() => {
        writeAddress();
        loadCounts(colony, shift);
      });
      return;
    }
    frame.loading.value = true;
    nav.open(address);
  };

  return {
    filter,
    select_status,
    select_shift,
    selected_colony,
    requirement_list,
    shown_customers,
    list_loaded,
    select_product: select_product_list,
    colony_list,
    sum_count_pending,
    sum_count_completed,
    product_list,
    report_shift,
    name_filter,
    scanning,
    scan_button,
    pending_and_completed_filter: (status: string) => open(status, filter.value.colony, filter.value.shift),
    /** A change of the colony or shift select keeps the address's status, "total" when it has none. */
    change_filter: (colony: string, shift: string) => open(filterStatus(), colony, shift),
    shift_requirement: (shift: string) => {
      report_shift.value = shift;
      loadReport(shift);
    },
    /** Opens the card; the list's address without `msg` is stored, so the entry comes back here. */
    open_account: (card: string): Promise<void> => {
      writeAddress();
      return open_listed_card(card);
    },
    open_map: (lat: number, lng: number) => navigate({ lat, lng }),
    open_map_by_address: (address: string) => navigate({ address }),
  };
}

export type RequirementReportState = ReturnType<typeof requirement_report_controller>;
