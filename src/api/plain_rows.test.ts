// The plain row readers of the long lists give exactly what their schemas give, for good and bad rows.
import { describe, expect, it } from 'vitest';
import * as v from 'valibot';
import { answerText, decimal, id, readAnswerText, readDecimal, readId, readText, rowsOf, text } from './contract/fields';
import { customerRow, readColonyCustomersAnswer, readCustomerListAnswer, readCustomerRow } from './contract/agent_rounds';
import { readTransactionListAnswer, readTransactionRow, transactionRow } from './contract/agent_records';

/**
 * Values on the borders of what a field may accept: padded and signed numbers, hex and exponent
 * forms, half-written decimals, numbers that are not finite, and types that are no field value at
 * all.
 */
const VALUES: unknown[] = [
  '12', ' 12 ', '1.5', '-3', '+4', '.5', '5.', '0', '', ' ', 'abc', '0x10', '1e3', '12px', 'completed',
  12, 0, -1, 1.5, 1e21, Number.NaN, Number.POSITIVE_INFINITY, null, undefined, true, {}, [], [1],
];

/**
 * Brings a schema to the plain readers' convention, where undefined means refused, so that the two
 * can be compared directly.
 */
const schemaRead = (schema: v.GenericSchema, value: unknown) => {
  const read = v.safeParse(schema, value);
  return read.success ? read.output : undefined;
};

describe('plain field readers', () => {
  it.each([
    ['text', text, readText],
    ['answerText', answerText, readAnswerText],
    ['decimal', decimal, readDecimal],
    ['id', id, readId],
  ] as const)('%s reads every value as its schema does', (_, schema, read) => {
    // The value stands beside each result so that a failure shows which input the two disagree on.
    // `toEqual` takes NaN as equal to itself, so NaN can be in the list.
    for (const value of VALUES) expect([value, read(value)]).toEqual([value, schemaRead(schema, value)]);
  });
});

/**
 * Mixes types on purpose: `customer_id` and `customer_lat` are numbers, while `colony_id` and
 * `customer_lng` are numeric texts.
 */
const CUSTOMER = {
  customer_id: 10001, card_no: '20000', name: 'Aarav Gupta 1', address: 'House 1, Pune', colony_id: '5', colony_name: 'Hill Top',
  status: 'completed', requirement: 'Cow Milk 1Pkt', customer_lat: 18.5, customer_lng: '73.8',
};
/** A row as the server sends it: every field already of the type it reads as. */
const SENT_CUSTOMER = { ...CUSTOMER, colony_name: 'Hill Top', customer_lng: 73.8, customer_lat: null };
const TRANSACTION = {
  transaction_id: '9', transaction_amount: '28.50', transaction_date: '2024-06-05', kind: 'daily_delivery', customer_name: 'Aarav Gupta 1',
  card_no: '20000', product_name: 'Cow Milk', product_quantity: 1, unit: 'Pkt', last_entry: '1',
};

// The customer row runs twice, with mixed types and with types that need no conversion, so a
// shortcut for rows that already fit is held to the same result as the converting path.
describe.each([
  ['customer', customerRow, readCustomerRow, CUSTOMER],
  ['customer as sent', customerRow, readCustomerRow, SENT_CUSTOMER],
  ['transaction', transactionRow, readTransactionRow, TRANSACTION],
] as const)('the plain %s row', (_, schema, read, good) => {
  it('reads a row with any value in any field, or without the field, as the schema does', () => {
    expect(read(good)).toEqual(schemaRead(schema, good));
    // The field names come from the schema itself, so a field added there is tested here at once,
    // even before the samples hold it.
    for (const field of Object.keys(schema.entries)) {
      // Copies the row without one field and leaves `good` untouched, since the later rounds build
      // on it. A missing field is tested apart from an undefined one, because a schema can treat
      // the two differently.
      const { [field]: _left, ...without } = good as Record<string, unknown>;
      expect([field, 'left out', read(without)]).toEqual([field, 'left out', schemaRead(schema, without)]);
      // The additions bring in 1, "1" and 2, which VALUES lacks; "1" is also what `last_entry`
      // holds in the good transaction.
      for (const value of [...VALUES, 0, 1, '0', '1', 2]) {
        const row = { ...good, [field]: value };
        expect([field, value, read(row)]).toEqual([field, value, schemaRead(schema, row)]);
      }
    }
  });
});

// Each entry pairs a reader with the key its list stands under. Two readers share the customer row
// but differ in that key, and `requirement_list` comes twice to cover both customer samples.
describe.each([
  ['requirement_list', readCustomerListAnswer, customerRow, CUSTOMER],
  ['customer_list', readColonyCustomersAnswer, customerRow, CUSTOMER],
  ['requirement_list', readCustomerListAnswer, customerRow, SENT_CUSTOMER],
  ['tran', readTransactionListAnswer, transactionRow, TRANSACTION],
] as const)('the list %s', (list, read, row, good) => {
  // The expected answer is built from the row schema at run time, so no results are written out
  // here: what happens to a bad row is whatever `rowsOf` decides.
  const bySchema = v.object({ [list]: rowsOf(row) });
  // The first case puts bad rows between good ones, so a reader that stops at the first bad row or
  // changes the order would differ. One row has its schema's first field replaced by "x", and
  // another carries an unknown field.
  it.each<[string, unknown]>([
    ['good and bad rows', { [list]: [good, null, 'row', 7, [], { ...good, [Object.keys(row.entries)[0]]: 'x' }, { ...good, extra: 1 }, good] }],
    ['no list', {}],
    ['a list that is no list', { [list]: 'rows' }],
    ['no rows', { [list]: [] }],
    ['an answer that is no object', 'rows'],
    ['null', null],
  ])('reads %s as the row schema does', (_, value) => {
    // Where the schema refuses the whole answer, `schemaRead` gives undefined, and the plain
    // reader must do so too instead of throwing, even for null.
    expect(read(value)).toEqual(schemaRead(bySchema, value));
  });
});
