/*
 * Checks who may see and who may save a customer's home, by posting to the map operations of a
 * service made anew before each test. Loads are judged by the records in the answer, since a
 * viewer without rights gets an empty list and no error. Saves are judged by the answer's text or
 * status together with the stored coordinates or a database snapshot. The last block asks the demo
 * town's map service for its plan and tiles.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { snapshot, testService, type TestService } from '../testing.ts';

/**
 * Replaced before each test; the helpers below read the variable when called, so they reach the
 * current service.
 */
let service: TestService;
beforeEach(() => {
  service = testService();
});

const json = async (path: string, body: unknown) => (await service.postJson(`app_interface/${path}`, body)).json();
/**
 * Keeps the order of the answer, so comparing the names also checks the sorting by customer id.
 */
const names = (answer: { user: Array<{ first_name: string }> }) => answer.user.map((record) => record.first_name);
const home = (id: number) => service.db.prepare('SELECT customer_lat, customer_lng FROM customers WHERE customer_id = ?').get(id);

describe('the map loads', () => {
  it("a customer's record carries his home and his agent's last reported position", async () => {
    // `login_email` carries the customer's id, not an email address.
    expect(await json('customer_data_for_location', { login_email: '1', role: 'customers' })).toEqual({
      user: [{ lat: 18.515, lng: 73.84, name: 'Ravi Shankar', agent_id: 1, customer_lat: 18.5204, customer_lng: 73.8567, first_name: 'Asha' }],
      user_role: 'customers',
    });
    // Customer 3 has no home yet; the query turns the missing values into empty strings.
    expect((await json('customer_data_for_location', { login_email: '3', role: 'customers' })).user[0]).toMatchObject({ customer_lat: '', customer_lng: '' });
    // The role 'customer' is not 'customers' and names no card customer, so the list is empty
    // while the role is echoed.
    expect(await json('customer_data_for_location', { role: 'customer' })).toEqual({ user: [], user_role: 'customer' });
  });

  it("an agent gets every one of his customers, and nothing with another role; the poll reads the last report", async () => {
    expect(names(await json('agent_customers_location', { login_email: '1', role: 'agent' }))).toEqual(['Asha', 'Vikram', 'Kiran']);
    expect(names(await json('agent_customers_location', { login_email: '1', role: 'customers' }))).toEqual([]);
    // The position is posted as form text and must come back from the poll as numbers.
    await service.postForm('app_interface/location_tracking', { lat: '18.52', lng: '73.85', agent_id: '2' });
    expect(await json('update_location', { agent_id: '2' })).toEqual({ position: [{ agent_id: 2, lat: 18.52, lng: 73.85 }] });
    expect(await json('update_location', { agent_id: '99' })).toEqual({ position: [] });
  });

  // A viewer sees a customer if both ids lead to the same customer, or if he is that customer's
  // agent: Kiran is customer 3 and belongs to agent 1, so agent 2 gets nothing. In the last row no
  // customer is asked for, so the viewer's own id does not help.
  it.each([
    ['the customer himself', { login_email: '1', viewer_id: '1', viewer_role: 'customers' }, ['Asha']],
    ['another customer', { login_email: '5', viewer_id: '1', viewer_role: 'customers' }, []],
    ["the customer's agent", { login_email: '3', viewer_id: '1', viewer_role: 'agent' }, ['Kiran']],
    ['another agent', { login_email: '3', viewer_id: '2', viewer_role: 'agent' }, []],
    ['a visitor', { login_email: '1', viewer_role: 'customer' }, []],
    ['nobody named', { viewer_id: '1', viewer_role: 'customers' }, []],
  ])('the picker answers %s with %j', async (_name, fields, expected) => {
    expect(names(await json('customer_data_for_add_marker', { role: 'customers', ...fields }))).toEqual(expected);
  });
});

describe('saving a home', () => {
  // Returns just the text, because a refused save answers "failed" with an ordinary 200.
  const save = async (body: unknown) => (await service.postJson('app_interface/customer_add_locations', body)).text();

  it('the customer saves his own; his agent saves it for him', async () => {
    // A coordinate may come as a number or as text; both are stored as numbers, with all ten
    // decimals kept.
    expect(await save({ user_id: '3', user_lat: 18.5123456789, user_lng: '73.81' })).toBe('success');
    expect(home(3)).toEqual({ customer_lat: 18.5123456789, customer_lng: 73.81 });
    expect(await save({ user_id: '3', user_lat: 18.5, user_lng: 73.8, agent_id: '1' })).toBe('success');
    expect(home(3)).toEqual({ customer_lat: 18.5, customer_lng: 73.8 });
  });

  // The first two name no stored customer; the other two name customer 3 but not his agent.
  it.each([
    ['an empty user', { user_id: '', user_lat: 18.5, user_lng: 73.8 }],
    ['an unknown customer', { user_id: '99', user_lat: 18.5, user_lng: 73.8 }],
    ['another agent', { user_id: '3', user_lat: 18.5, user_lng: 73.8, agent_id: '2' }],
    ['an unknown agent', { user_id: '3', user_lat: 18.5, user_lng: 73.8, agent_id: 'x' }],
  ])('%s is refused with "failed" and writes nothing', async (_name, body) => {
    const before = snapshot(service.db);
    expect(await save(body)).toBe('failed');
    expect(snapshot(service.db)).toEqual(before);
  });

  // Customer 3 exists, so only the point can be at fault: a latitude over 90, one that is no
  // number, and one left out. The body check refuses these before the customer is looked up.
  it.each([
    [{ user_id: '3', user_lat: 91, user_lng: 73.8 }],
    [{ user_id: '3', user_lat: 'north', user_lng: 73.8 }],
    [{ user_id: '3', user_lng: 73.8 }],
  ])('a bad point %j is a 400 and writes nothing', async (body) => {
    const before = snapshot(service.db);
    expect((await service.postJson('app_interface/customer_add_locations', body)).status).toBe(400);
    expect(snapshot(service.db)).toEqual(before);
  });
});

describe("the demo town's map service", () => {
  it('serves the plan and PNG tiles, and no tile outside the world', async () => {
    const plan = await (await service.get('demo_town/plan')).json();
    expect(plan.town).toBe('Pune');
    const tile = await service.get('demo_town/tiles/15/23106/14668.png');
    expect(tile.headers.get('content-type')).toBe('image/png');
    // `slice(1, 4)` takes bytes 1 to 3 of PNG's fixed signature, so the body is checked as well as
    // the header.
    expect([...new Uint8Array(await tile.arrayBuffer()).slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    // Zoom 15 has 2^15 = 32768 columns, numbered 0 to 32767, so column 99999 lies outside; the
    // others have too deep a zoom, another extension, a missing part or a zoom that is no number.
    for (const bad of ['15/99999/1.png', '25/1/1.png', '15/1/1.jpg', '15/1', 'x/1/1.png']) expect((await service.get(`demo_town/tiles/${bad}`)).status).toBe(404);
  });
});
