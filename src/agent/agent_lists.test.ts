/*
 * Checks the rules behind the agent's lists: which shift is shown, which day a search covers, how
 * totals are added and written, and which customers a filter keeps. Amounts are held as paise and
 * become comma-grouped rupees for display, so several tables give both forms. Clock cases share
 * one date helper and customer cases one row builder, which keeps a case down to the value it is
 * about. The grouped customer lookup is compared with plain filtering, which serves as its
 * reference.
 */
import { describe, expect, it } from 'vitest';
import { check_shift, get_time } from './shift_clock';
import { answeredPaise, getTotal, totalAfterDelete, totalText, withCommas } from './money';
import { searchDay } from './search_day';
import { search_date_label } from '../frame/date_caption';
import { countText } from './requirement_report_controller';
import { customerGroups, filterByName, filterRows } from './customer_filter';
import type { CustomerRow } from '../api/agent_rounds';

/**
 * The date is fixed to 5 June 2024 and built in local time, so the shift edges hold in whatever
 * time zone the tests run.
 */
const at = (time: string) => {
  const [h, m, s] = time.split(':').map(Number);
  return new Date(2024, 5, 5, h, m, s);
};

describe('the shift a list shows', () => {
  // "1" and "2" win over the clock, so "1" at 20:00 stays "1". "3" and "all" give the caller's own
  // word for both shifts, and an empty or missing parameter falls back to the shift of the clock.
  it.each([
    ['1', '20:00:00', 'all', '1'],
    ['2', '10:00:00', 'all', '2'],
    ['3', '10:00:00', 'all', 'all'],
    ['all', '10:00:00', 'all', 'all'],
    ['all', '10:00:00', '3', '3'],
    ['', '03:59:59', 'all', '2'],
    ['', '04:00:00', 'all', '1'],
    [undefined, '14:59:59', '3', '1'],
    [undefined, '15:00:00', '3', '2'],
    [undefined, '05:30:00', '3', '1'],
  ])('shift %j at %s (both as %j) shows %j', (param, time, both, shown) => {
    expect(check_shift(param, at(time), both)).toBe(shown);
  });

  it.each([
    ['1', '10:00:00', true],
    ['1', '20:00:00', false],
    ['2', '10:00:00', false],
    ['2', '20:00:00', true],
    ['all', '03:59:59', true],
    ['all', '04:00:00', false],
  ])('get_time(%j) at %s is %s', (code, time, current) => expect(get_time(code, at(time))).toBe(current));
});

describe('captions and the day of a search', () => {
  // The day is the last segment of this address, after its final slash. The addresses without it
  // fall back to the caption and the day of the clock.
  const token = 'http://127.0.0.1:8080/app_interface/search_agent_transaction/3/1/2024-06-05';
  it.each([
    ['http://a/agent_transaction.html?=', 'Today', '2024-06-05'],
    ['http://a/agent_transaction.html', 'Today', '2024-06-05'],
    [`http://a/agent_transaction.html?shift=1&token=${token}`, '2024-06-05', '2024-06-05'],
  ])('%s reads %j and searches %s', (href, caption, day) => {
    expect(search_date_label(href, 'agent_transaction', 'Today')).toBe(caption);
    expect(searchDay(href, 'agent_transaction', new Date(2024, 5, 5, 20))).toBe(day);
  });

  it('a search address whose tail is no day searches today', () => {
    // January is month 0, and both parts are padded: month 0 and day 9 give "01-09".
    expect(searchDay('http://a/agent_transaction.html?x=agent_home.html', 'agent_transaction', new Date(2024, 0, 9))).toBe('2024-01-09');
  });
});

describe('totals', () => {
  // A hundred paise make a rupee, so 123456750 is 1234567.5. Commas part groups of three digits,
  // and trailing zeros of the fraction are dropped.
  it.each([
    [0, '0'],
    [99900, '999'],
    [100000, '1,000'],
    [123456750, '1,234,567.5'],
    [100000000000, '1,000,000,000'],
  ])('%d paise shows as %s', (paise, text) => expect(totalText(paise)).toBe(text));

  it('commas read as the en-US locale writes them', () => {
    const amounts = [0, -0, 0.001, -0.001, 0.005, 0.015, 1.005, 2.675, 999.995, 12.5, 1250, 12345.5, 100000, 1234567.891, 1e15, 1e21, -1250.25, Number.NaN];
    // Each round adds three values, one of them negative or zero, so 6000 spread-out amounts join
    // the hand-picked edges such as half a paisa, 1e21 and NaN.
    for (let i = 0; i < 2000; i++) amounts.push((i * 7919.37) % 1e7, -((i * 104729) / 1000), i / 3);
    // The amount sits on both sides of the comparison so that a failure shows which value broke
    // it.
    for (const amount of amounts) expect([amount, withCommas(amount)]).toEqual([amount, amount.toLocaleString('en-US', { maximumFractionDigits: 2 })]);
  });

  it.each([
    ['1250', 125000, '1,250'],
    [12345.5, 1234550, '12,345.5'],
    ['12.5 Rs', 1250, '12.5'],
    ['-56', -5600, '-56'],
    ['none', 0, '0'],
  ])('an answered figure %j is %d paise, shown %s', (value, paise, text) => {
    expect(answeredPaise(value)).toBe(paise);
    expect(totalText(answeredPaise(value))).toBe(text);
  });

  it('adds the amounts by their absolute values', () => {
    // 50000 + 25000 + 75050 is 150050; with its sign kept, the second amount would bring the sum
    // down to 100050.
    expect(getTotal([50000, -25000, 75050])).toBe(150050);
    expect(getTotal([])).toBe(0);
  });

  // Both figures lose their sign before the subtraction, so -150000 less 50000 is 100000 and not
  // -200000.
  it.each([
    [150000, 50000, 100000],
    [150000, -50000, 100000],
    [-150000, 50000, 100000],
    [50000, 50000, 0],
  ])('a total of %d less a deleted %d leaves %d', (total, deleted, left) => expect(totalAfterDelete(total, deleted)).toBe(left));
});

describe('the customer list', () => {
  it.each([
    ['12', '12'],
    ['0', ''],
    ['', ''],
    ['none', ''],
    [undefined, ''],
  ])('a count of %j shows %j', (count, shown) => expect(countText(count)).toBe(shown));

  const row = (name: string, requirement = ''): CustomerRow => ({
    customer_id: 1, card_no: '1006', name, address: '4 Hill Top Road', colony_id: '5', colony_name: 'Hill Top',
    status: 'pending', requirement, customer_lat: null, customer_lng: null,
  });

  // Letter case is ignored, and more than the name is searched: "buttermilk" is found in the
  // requirement of the second row.
  it.each([
    ['', 2],
    ['nisha', 1],
    ['HILL top', 2],
    ['buttermilk', 1],
    ['nobody', 0],
  ])('the name filter %j keeps %d rows', (typed, count) => {
    expect(filterByName([row('Nisha Kapoor'), row('Sana Shaikh', 'Buttermilk 2Pkt')], typed)).toHaveLength(count);
  });

  it('the groups by status and colony hold what filtering gives, and are made once', () => {
    // Five colony entries with two statuses make ten rows. Ids run in pairs, odd for pending and
    // even for completed, so a group can be recognised by its ids.
    const rows = ['5', '6', '5', '7', '6'].flatMap((colony_id, i) =>
      ['pending', 'completed'].map((status) => ({ ...row(`C${i}`), customer_id: i * 2 + (status === 'pending' ? 1 : 2), colony_id, status })),
    );
    // Rows whose status or colony reads like "any": only a filter that names them exactly leaves them out.
    rows.push({ ...row('Odd'), customer_id: 20, colony_id: '5', status: '' }, { ...row('Odder'), customer_id: 21, colony_id: 'all', status: 'all' });
    const groupOf = customerGroups(rows);
    for (const status of ['all', 'total', '', 'pending', 'completed']) {
      for (const colony of ['all', '', '5', '6', '8']) {
        const filter = { status, colony, shift: '1' };
        expect(groupOf(filter)).toEqual(filterRows(rows, filter));
        // toBe compares identity, so a copied filter must return the very same array: the groups
        // are found by the filter's values, not by the filter object.
        expect(groupOf({ ...filter })).toBe(groupOf(filter));
      }
    }
    // Colony "5" stands at positions 0 and 2, whose pending rows have the ids 0 * 2 + 1 = 1 and 2
    // * 2 + 1 = 5.
    expect(groupOf({ status: 'pending', colony: '5', shift: '1' }).map((shown) => shown.customer_id)).toEqual([1, 5]);
  });
});
