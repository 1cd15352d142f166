/*
 * Exercises the notification operations through a test service that beforeEach builds anew, so
 * marking a row read in one case does not lower the unread count another case starts from. The
 * helpers post to the list and count addresses and unwrap `noti`, which is an array for the list
 * and a number for the count. The read cases compare answers, counts and table rows before and
 * after the request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { testService, type TestService } from '../testing.ts';

let service: TestService;
beforeEach(() => {
  service = testService();
});

const ASHA = { user_id: '1', role: 'customers' };
const json = async (response: Response) => (await response.json()) as { noti: Array<Record<string, unknown>> | number };
const list = async (who: Record<string, string>) => (await json(await service.postJson('app_interface/user_notification', who))).noti as Array<Record<string, unknown>>;
const count = async (who: Record<string, string>) => (await json(await service.postJson('app_interface/count_notification', who))).noti;

describe('notifications', () => {
  it("lists Asha's four notifications newest first, two of them unread", async () => {
    const rows = await list(ASHA);
    expect(rows.map((row) => row.title)).toEqual(['New: Rose Lassi', 'Vacation saved', 'Wallet recharged', '120 welcome points']);
    expect(rows.map((row) => row.notification_status)).toEqual(['unread', 'unread', 'read', 'read']);
    expect(Object.keys(rows[0])).toEqual(['notification_id', 'title', 'notification_date', 'notification_status', 'message']);
  });

  // The second case uses an id that does have notifications, so only the role check can empty its
  // list.
  it.each([
    ['a visitor', { user_id: 'customer', role: '' }],
    ['a customer id under another role', { user_id: '1', role: 'admin' }],
  ])('%s has none', async (_name, who) => {
    expect(await list(who)).toEqual([]);
  });

  it.each(['app_interface/read_notification', 'e_commerce_app_interface/read_notification'])(
    'fetching %s/<id> answers the notification marked read, and the unread count falls',
    async (path) => {
      // The list is newest first, so this picks the newest unread row.
      const unread = (await list(ASHA)).find((row) => row.notification_status === 'unread');
      expect(await count(ASHA)).toBe(2);
      const answer = await json(await service.get(`${path}/${unread?.notification_id}`));
      expect(answer.noti).toEqual([{ ...unread, notification_status: 'read' }]);
      expect(await count(ASHA)).toBe(1);
      // Reading it again changes nothing more.
      await service.get(`${path}/${unread?.notification_id}`);
      expect(await count(ASHA)).toBe(1);
    },
  );

  // 999 is a well-formed id without a row, "1/2" arrives as two arguments, and the empty text
  // arrives as one empty argument.
  it.each(['999', 'abc', '1/2', ''])('a read address with %j answers no notification and marks none', async (arg) => {
    const before = service.db.prepare('SELECT * FROM notifications').all();
    expect((await json(await service.get(`app_interface/read_notification/${arg}`))).noti).toEqual([]);
    expect(service.db.prepare('SELECT * FROM notifications').all()).toEqual(before);
  });

  it('the read address takes only GET', async () => {
    expect((await service.postEmpty('app_interface/read_notification/2')).status).toBe(405);
  });
});
