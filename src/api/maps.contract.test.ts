// The app's map operations against the stand-in server's real answers.
import { describe, expect, it } from 'vitest';
import { serviceHttp, testService } from '../../server/testing';
import { APP_CONSTANTS } from '../app/app_module';
import { agent_customers_location, customer_add_locations, customer_data_for_add_marker, customer_data_for_location, update_location } from './maps';
import { user_profile_data } from './accounts';

/**
 * The service is shared, and the second test saves a position into it, so reads that expect no
 * position must come before that save.
 */
const http = serviceHttp(testService(), APP_CONSTANTS.BASE_URL);

describe('map operations read the stand-in server', () => {
  it("the customer's record, the agent's customers and the agent's position", async () => {
    // `login_email` carries the user's id as text, and `role` tells whose id it is: 1 is a
    // customer here and an agent two requests below.
    const customer = await customer_data_for_location(http, { login_email: '1', role: 'customers' });
    expect(customer.ok && customer.value.user[0]).toMatchObject({ first_name: 'Asha', customer_lat: '18.5204', agent_id: '1', name: 'Ravi Shankar' });
    const agent = await agent_customers_location(http, { login_email: '1', role: 'agent' });
    expect(agent.ok && agent.value.user.map((r) => r.first_name)).toEqual(['Asha', 'Vikram', 'Kiran']);
    // Only the agent's id is sent, and the position comes back with its coordinates as text.
    const position = await update_location(http, { agent_id: '1' });
    expect(position.ok && position.value.position[0]).toEqual({ agent_id: '1', lat: '18.515', lng: '73.84' });
  });

  it('the picker loads and the save', async () => {
    const profile = await user_profile_data(http, { login_email: '3', role: 'customers' });
    expect(profile.ok && profile.value.user_role).toBe('customers');
    const record = await customer_data_for_add_marker(http, { login_email: '3', role: 'customers', viewer_id: '1', viewer_role: 'agent' });
    // A customer without a saved position reads as empty text, not as zero or null, so a screen
    // can tell it from a real coordinate.
    expect(record.ok && record.value.user[0]).toMatchObject({ first_name: 'Kiran', customer_lat: '' });
    expect(await customer_add_locations(http, { user_id: '3', user_lat: 18.51, user_lng: 73.84, agent_id: '1' })).toEqual({ ok: true, value: 'success' });
    // Customer 3 is in agent 1's list above, and the same save sent for agent 2 is refused. The
    // refusal arrives as an `ok` answer with the word "failed".
    expect(await customer_add_locations(http, { user_id: '3', user_lat: 18.51, user_lng: 73.84, agent_id: '2' })).toEqual({ ok: true, value: 'failed' });
  });
});
