import { describe, expect, it } from 'vitest';
import { check_shift, get_time } from './shift_clock';
import { getTotal, totalAfterDelete, totalText } from './money';
import { searchDay } from './search_day';
import { search_date_label } from '../frame/date_caption';
import { countText, filterByName } from './requirement_report_controller';
import type { CustomerRow } from '../api/agent_rounds';

const at = (time: string) => {
  const [h, m, s] = time.split(':').map(Number);
  return new Date(2024, 5, 5, h, m, s);
};

describe('the shift a list shows', () => {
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
    expect(searchDay('http://a/agent_transaction.html?x=agent_home.html', 'agent_transaction', new Date(2024, 0, 9))).toBe('2024-01-09');
  });
});

describe('totals', () => {
  it.each([
    [0, '0'],
    [99900, '999'],
    [100000, '1,000'],
    [123456750, '1,234,567.5'],
    [100000000000, '1,000,000,000'],
  ])('%d paise shows as %s', (paise, text) => expect(totalText(paise)).toBe(text));

  it('adds the amounts by their absolute values', () => {
    expect(getTotal([50000, -25000, 75050])).toBe(150050);
    expect(getTotal([])).toBe(0);
  });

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
    customer_id: 1, card_no: '1006', name, mobile_no: '', address: '4 Hill Top Road', colony_id: '5', colony_name: 'Hill Top',
    shift: '1', status: 'pending', requirement, customer_lat: null, customer_lng: null,
  });

  it.each([
    ['', 2],
    ['nisha', 1],
    ['HILL top', 2],
    ['buttermilk', 1],
    ['nobody', 0],
  ])('the name filter %j keeps %d rows', (typed, count) => {
    expect(filterByName([row('Nisha Kapoor'), row('Sana Shaikh', 'Buttermilk 2Pkt')], typed)).toHaveLength(count);
  });
});
