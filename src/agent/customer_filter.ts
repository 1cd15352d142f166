// The customer list's filters on the phone: by status and colony through groups made in one pass
// per list and kept, by typed text through each row's lower-case text, made once per row.
import type { CustomerRow } from '../api/agent_rounds';

export interface ListFilter {
  status: string;
  colony: string;
  shift: string;
}

const anyStatus = (status: string) => status === 'all' || status === 'total' || status === '';
const anyColony = (colony: string) => colony === 'all' || colony === '';

/** Whether a list loaded for `loaded` holds every row of `wanted`, so that it can be filtered on the phone. */
export function holdsFilter(loaded: ListFilter, wanted: ListFilter): boolean {
  return (
    loaded.shift === wanted.shift &&
    (anyStatus(loaded.status) || loaded.status === wanted.status) &&
    (anyColony(loaded.colony) || loaded.colony === wanted.colony)
  );
}

/** The rows of a status and colony, as the server filters them. */
export function filterRows(rows: readonly CustomerRow[], filter: ListFilter): readonly CustomerRow[] {
  if (anyStatus(filter.status) && anyColony(filter.colony)) return rows;
  return rows.filter((row) => (anyStatus(filter.status) || row.status === filter.status) && (anyColony(filter.colony) || row.colony_id === filter.colony));
}

const push = <T>(groups: Map<string, T[]>, key: string, row: T) => {
  const group = groups.get(key);
  if (group === undefined) groups.set(key, [row]);
  else group.push(row);
};

/**
 * `filterRows` of one list, every status and colony group made in one pass on the first use (or
 * `warm`): the same rows, in the same list each time.
 */
export function customerGroups(rows: readonly CustomerRow[]): ((filter: ListFilter) => readonly CustomerRow[]) & { warm: () => void } {
  let byStatus: Map<string, CustomerRow[]> | null = null;
  const byColony = new Map<string, CustomerRow[]>();
  const byBoth = new Map<string, CustomerRow[]>();
  const warm = () => {
    if (byStatus) return;
    byStatus = new Map();
    for (const row of rows) {
      push(byStatus, row.status, row);
      push(byColony, row.colony_id, row);
      push(byBoth, `${row.status}\n${row.colony_id}`, row);
    }
  };
  const lookUp = (groups: Map<string, CustomerRow[]>, key: string): readonly CustomerRow[] => {
    let group = groups.get(key);
    if (group === undefined) groups.set(key, (group = []));
    return group;
  };
  const groupOf = (filter: ListFilter): readonly CustomerRow[] => {
    const anyS = anyStatus(filter.status);
    const anyC = anyColony(filter.colony);
    if (anyS && anyC) return rows;
    warm();
    if (anyS) return lookUp(byColony, filter.colony);
    if (anyC) return lookUp(byStatus as Map<string, CustomerRow[]>, filter.status);
    return lookUp(byBoth, `${filter.status}\n${filter.colony}`);
  };
  return Object.assign(groupOf, { warm });
}

const rowTexts = new WeakMap<CustomerRow, string>();

/** The row's text that the name filter searches, in lower case. */
function rowText(row: CustomerRow): string {
  let text = rowTexts.get(row);
  if (text === undefined) {
    text = [row.name, row.card_no, row.address, row.colony_name, row.requirement].join(' ').toLowerCase();
    rowTexts.set(row, text);
  }
  return text;
}

/** The rows whose text holds the typed text, in any letter case; an empty text keeps them all. */
export function filterByName(rows: readonly CustomerRow[], typed: string): readonly CustomerRow[] {
  const needle = typed.trim().toLowerCase();
  if (needle === '') return rows;
  return rows.filter((row) => rowText(row).includes(needle));
}
