// The answers of the agent's two customer lists, read by plain functions without valibot: each
// row as the schema `customerRow` reads it, the rows that do not read left out.
import { listAnswerReader, readAnswerText, readDecimal, readId, type Fields } from './plain_fields';
import type { CustomerRow } from './agent_rounds';

const readCoordinate = (value: unknown): number | null => (value === null ? null : readDecimal(value) ?? null);

/** The row's fields: the id, seven texts and the two coordinates. */
const FIELD_COUNT = 10;

const isCoordinate = (value: unknown) => value === null || (typeof value === 'number' && Number.isFinite(value));

/** Whether the row holds just its fields, each already as it reads (as the server sends it): then it is kept as it came. */
function readsAsItCame(row: Fields): row is CustomerRow {
  const id = row.customer_id;
  if (typeof id !== 'number' || !Number.isInteger(id) || id < 1 || !isCoordinate(row.customer_lat) || !isCoordinate(row.customer_lng)) return false;
  const { card_no, name, address, colony_id, colony_name, status, requirement } = row;
  const texts = typeof card_no === 'string' && typeof name === 'string' && typeof address === 'string' && typeof colony_id === 'string';
  if (!texts || typeof colony_name !== 'string' || typeof status !== 'string' || typeof requirement !== 'string') return false;
  let fields = 0;
  for (const _field in row) fields++;
  return fields === FIELD_COUNT;
}

/** `customerRow` as a plain function: the same rows, at a fraction of the cost over thousands of them. */
export function readCustomerRow(row: Fields): CustomerRow | undefined {
  if (readsAsItCame(row)) return row;
  const customer_id = readId(row.customer_id);
  if (customer_id === undefined) return undefined;
  return {
    customer_id,
    card_no: readAnswerText(row.card_no),
    name: readAnswerText(row.name),
    address: readAnswerText(row.address),
    colony_id: readAnswerText(row.colony_id),
    colony_name: readAnswerText(row.colony_name),
    status: readAnswerText(row.status),
    requirement: readAnswerText(row.requirement),
    customer_lat: readCoordinate(row.customer_lat),
    customer_lng: readCoordinate(row.customer_lng),
  };
}

/** The customer list's rows are under this key of its answer. */
export const CUSTOMER_LIST_KEY = 'requirement_list';

export const readCustomerListAnswer = listAnswerReader(CUSTOMER_LIST_KEY, readCustomerRow);
export const readColonyCustomersAnswer = listAnswerReader('customer_list', readCustomerRow);
