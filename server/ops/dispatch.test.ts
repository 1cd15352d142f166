/*
 * Drives the dispatch operations through a test service and checks both the HTTP status and the
 * stored rows. Each test builds its own service, so a status changed in one does not reach
 * another. Refused requests are checked by comparing the database before and after.
 */
import { describe, expect, it } from 'vitest';
import { snapshot, testService } from '../testing.ts';

/**
 * Reads the row straight from the database, so the checks do not lean on the module's own answers.
 */
const order = (service: ReturnType<typeof testService>, id: number) =>
  service.db.prepare('SELECT status, received_paise, balance_paise, feedback FROM dispatch_orders WHERE order_id = ?').get(id);

/**
 * A valid delivery of web order 301; `fields` is spread last and so overrides single values. The
 * empty balance leaves the figure to the server.
 */
const delivery = (fields: Record<string, string>) => ({ delivered_id: '301', amount_receive: '100', balance_amount: '', feedback: '', status: 'delivered', ...fields });

describe("the dispatch module's server", () => {
  it('moves a web order to dispatched and back, and records its delivery with its own balance', async () => {
    const service = testService();
    expect((await service.postJson('dispatch/orders/set_status', { status: 'completed', id: '301' })).status).toBe(200);
    expect(order(service, 301)).toMatchObject({ status: 'completed' });
    expect((await service.postJson('dispatch/orders/set_status', { status: 'pending', id: '301' })).status).toBe(200);
    expect((await service.postJson('dispatch/orders/delivered_order_web', delivery({ feedback: 'ok' }))).status).toBe(200);
    // The amounts are stored in paise: 100 rupees received is 10000, and the remaining 6000 shows
    // a total of 160 rupees.
    expect(order(service, 301)).toEqual({ status: 'delivered', received_paise: 10000, balance_paise: 6000, feedback: 'ok' });
  });

  // The 160.01 case is one paisa over the total of order 301. The balance of 50 fails because 100
  // received leaves 60.
  it.each([
    ['an app order through the web operation', 'dispatch/orders/set_status', { status: 'completed', id: '302' }, 404],
    ['an unknown order', 'dispatch/orders/set_status_app', { status: 'completed', id: '999' }, 404],
    ['a delivered order', 'dispatch/orders/set_status_app', { status: 'pending', id: '306' }, 409],
    ['another status word', 'dispatch/orders/set_status', { status: 'delivered', id: '301' }, 400],
    ['a delivery of a delivered order', 'dispatch/orders/delivered_order_app', delivery({ delivered_id: '306' }), 409],
    ['more received than the total', 'dispatch/orders/delivered_order_web', delivery({ amount_receive: '160.01' }), 400],
    ['a balance that does not add up', 'dispatch/orders/delivered_order_web', delivery({ balance_amount: '50' }), 400],
    ['an amount that is no amount', 'dispatch/orders/delivered_order_web', delivery({ amount_receive: 'lots' }), 400],
  ])('refuses %s with an error status and writes nothing', async (_case, path, body, status) => {
    const service = testService();
    // Taken before the request, so that even a partial write would show as a difference.
    const before = snapshot(service.db);
    expect((await service.postJson(path, body)).status).toBe(status);
    expect(snapshot(service.db)).toEqual(before);
  });
});
