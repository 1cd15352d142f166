/*
 * Pins the small helpers that the agent screens share: taking a parameter out of an address,
 * naming the day and shift of a clock time, marking and reading display text, building the return
 * address and stepping a quantity. Most cases are tables of an input and the exact result. The
 * address helpers are also run as a chain, where a message written by one must be read and removed
 * whole by the others. A fake navigator and an in-memory store take the place of the browser.
 */
import { describe, expect, it } from 'vitest';
import { fakeNav, memoryKv } from '../platform/testing';
import { removeParam } from './remove_param';
import { decodedParam } from '../core/query';
import { get_today_date } from './day_plan';
import { currentShift } from './shift_clock';
import { define_star } from './card_display';
import { leadingNumber } from '../core/numbers';
import { saleReturnAddress, withMsg } from './return_url';
import { KILOGRAM_SPINNER, PACKET_SPINNER, stepQuantity } from './spinner';

describe('removeParam', () => {
  it.each([
    ['an address without a query comes back untouched', 'http://a/agent_home.html', 'http://a/agent_home.html', false],
    ['msg as the only parameter leaves the address ending in "?"', 'http://a/agent_home.html?msg=55 paid', 'http://a/agent_home.html?', true],
    ['";" separators become "&", other names stay', 'http://a/list.html?shift=1;msg=x&msgx=2;mytoken=t', 'http://a/list.html?shift=1&msgx=2&mytoken=t', true],
    ['a later "?" stays part of the query', 'http://a/x.html?return_url=b.html?check=a&msg=hi&token=t', 'http://a/x.html?return_url=b.html?check=a&token=t', true],
  ])('%s', (_, href, expected, pushes) => {
    const nav = fakeNav(href);
    expect(removeParam(nav, 'msg')).toBe(expected);
    // A push is expected just when the parameter was found, so an address that did not change adds
    // no history entry.
    expect(nav.pushed).toEqual(pushes ? [expected] : []);
  });
});

describe('day keys and the shift clock', () => {
  // Months count from 0 in Date, so these are days in June. The day number is not padded: the 5th
  // gives "day_5".
  it.each([
    [new Date(2024, 5, 5), 'day_5'],
    [new Date(2024, 5, 25), 'day_25'],
    [new Date(2024, 5, 2), 'day_2'],
  ])('%s', (date, dayKey) => {
    expect(get_today_date(date)).toBe(dayKey);
  });

  // The edges are tested a second before and on the hour. Shift 1 starts at 04:00:00 and ends
  // before 15:00:00; shift 2 runs past midnight, so 03:59:59 still belongs to it.
  it.each([
    ['03:59:59', '2'],
    ['04:00:00', '1'],
    ['14:59:59', '1'],
    ['15:00:00', '2'],
    ['23:30:00', '2'],
  ])('%s is shift %s', (time, shift) => {
    const [h, m, s] = time.split(':').map(Number);
    expect(currentShift(new Date(2024, 5, 5, h, m, s))).toBe(shift);
  });
});

describe('display helpers', () => {
  it.each([
    ['Cow Milk', '*'],
    ['Buffalo Milk', '*'],
    ['cow milk', ''],
    ['Cow Milk ', ''],
    ['Toned Milk', ''],
  ])('define_star(%j) is %j', (name, star) => expect(define_star(name)).toBe(star));

  it.each([
    ['850.5 Rs', 850.5],
    ['abc', 0],
    ['', 0],
    [12, 12],
  ])('leadingNumber(%j) is %d', (text, value) => expect(leadingNumber(text)).toBe(value));
});

describe('return address', () => {
  it.each([
    ['nothing stored', {}, 'agent_home.html?check=a'],
    ['an empty entry', { return_url: '' }, 'agent_home.html?check=a'],
    ['a stored list', { return_url: 'http://a/agent_customer_list.html?shift=1' }, 'http://a/agent_customer_list.html?shift=1'],
  ])('a sale returns to the list or home: %s', (_, entries, expected) => {
    expect(saleReturnAddress(memoryKv(entries))).toBe(expected);
  });

  // What decides is whether the address holds a "?", not whether a parameter follows it, so an
  // address ending in "?" gets "?&msg=".
  it.each([
    ['agent_home.html?check=a', 'agent_home.html?check=a&msg=55%20paid'],
    ['http://a/agent_customer_list.html', 'http://a/agent_customer_list.html?msg=55%20paid'],
    ['http://a/agent_customer_list.html?', 'http://a/agent_customer_list.html?&msg=55%20paid'],
  ])('msg goes after "&" or "?": %s', (address, expected) => expect(withMsg(address, '55 paid')).toBe(expected));

  // The second text holds "&", "#", "+" and "%", which would split, cut or change the query if
  // they were written unencoded.
  it.each([
    '24 paid by Deepa Joshi [1005] for Buttermilk 2Pkt',
    '90 paid by Ram & Sons [10#5] for A+ Milk 3% 1Kg',
  ])('%j arrives whole and leaves the address in one piece', (text) => {
    const address = withMsg('http://a/agent_customer_list.html?shift=1', text);
    expect(decodedParam(address, 'msg')).toBe(text);
    expect(removeParam(fakeNav(address), 'msg')).toBe('http://a/agent_customer_list.html?shift=1');
  });
});

describe('quantity spinners', () => {
  // A step is 1 for packets and 0.25 for kilograms. Minus stops at 0, and text that is no number
  // counts as 0.
  it.each([
    ['', PACKET_SPINNER, 1, '1'],
    ['2', PACKET_SPINNER, -1, '1'],
    ['0', PACKET_SPINNER, -1, '0'],
    ['', KILOGRAM_SPINNER, 1, '0.25'],
    ['0.5', KILOGRAM_SPINNER, 1, '0.75'],
    ['0.25', KILOGRAM_SPINNER, -1, '0'],
    ['abc', KILOGRAM_SPINNER, 1, '0.25'],
  ])('%j stepped %d', (text, rule, direction, expected) => {
    expect(stepQuantity(text, rule, direction as 1 | -1)).toBe(expected);
  });
});
