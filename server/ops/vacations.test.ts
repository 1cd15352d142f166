/*
 * Posts vacation forms and daily deliveries to a test service that is rebuilt before each test,
 * then judges them by the answer text. Most dates are counted from today, because the rules under
 * test compare with the current day.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { snapshot, testService, type TestService } from '../testing.ts';
import { daysFromToday } from '../dates.ts';
import { today } from '../records/cards.ts';

let service: TestService;
beforeEach(() => {
  service = testService();
});

const word = async (path: string, body: unknown) => (await service.postJson(`app_interface/${path}`, body)).text();
/**
 * Turns "yyyy-mm-dd" around into the form's order: "2999-02-01" becomes "01-02-2999".
 */
const formDate = (days: number) => daysFromToday(days).split('-').reverse().join('-');
const add = (start: string, end: string, shift = 'morning', customer_id = '5') => ({ customer_id, start_date: start, end_date: end, shift });

describe('adding and changing vacations', () => {
  // Each row breaks one rule and keeps the others. In the span case 366 days from 01-01-2999 end
  // on 01-01-3000, so 02-01-3000 is one day too long.
  it.each([
    ['an end before its start', add(formDate(5), formDate(4))],
    ['a start of today', add(formDate(0), formDate(2))],
    ['a day that does not exist', add('30-02-2999', '30-02-2999')],
    ['a date in another form', add(daysFromToday(3), daysFromToday(3))],
    ['a span of more than a year', add('01-01-2999', '02-01-3000')],
    ['an unknown shift', add(formDate(3), formDate(3), 'night')],
    ['no customer', add(formDate(3), formDate(3), 'morning', '')],
  ])('%s is refused and writes nothing', async (_name, body) => {
    const before = snapshot(service.db);
    expect(await word('add_vacation', body)).toBe('failed');
    expect(snapshot(service.db)).toEqual(before);
  });

  it('a change may keep a start that has passed, not an end before its start', async () => {
    expect(await word('edit_vacation', { vacation_id: '1', start_date: formDate(-1), end_date: formDate(1), shift: 'both' })).toBe('success');
    expect(await word('edit_vacation', { vacation_id: '1', start_date: formDate(3), end_date: formDate(2), shift: 'both' })).toBe('failed');
    // Dates and shift are valid here; the update matches no row for 99, and that alone gives
    // "failed".
    expect(await word('edit_vacation', { vacation_id: '99', start_date: formDate(1), end_date: formDate(2), shift: 'both' })).toBe('failed');
  });

  it('the days of every vacation, once each and in order', async () => {
    await word('add_vacation', add(formDate(2), formDate(3)));
    await word('add_vacation', add(formDate(3), formDate(4), 'evening'));
    const answer = (await (await service.postJson('app_interface/vacation_maping', { customer_id: '5' })).json()) as { vacation_maping: string[] };
    // The spans 2 to 3 and 3 to 4 share day 3, which must appear once although the shifts differ.
    expect(answer.vacation_maping).toEqual([2, 3, 4].map((days) => daysFromToday(days)));
  });
});

describe('a vacation pauses the daily delivery', () => {
  const deliver = (shift: string) => word('daily_order_payment_transfer', { linked_id: '1005', agent_id: '2', shift });
  // The delivery names its shift by number: "1" is the morning, "2" the evening.
  it.each([
    ['a morning vacation refuses the morning', 'morning', '1', 'failed'],
    ['a morning vacation leaves the evening', 'morning', '2', 'successful'],
    ['an evening vacation refuses the evening', 'evening', '2', 'failed'],
    ['a vacation of both shifts refuses either', 'both', '1', 'failed'],
  ])('%s', async (_name, vacationShift, deliveryShift, answer) => {
    // Written straight to the table because add_vacation refuses a start before tomorrow, while
    // the pause has to cover today.
    service.db.prepare('INSERT INTO vacations (customer_id, start_date, end_date, shift) VALUES (5, ?, ?, ?)').run(today().date, today().date, vacationShift);
    expect(await deliver(deliveryShift)).toBe(answer);
  });
});
