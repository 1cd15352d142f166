/*
 * Checks the picker controller on a faked screen, from its first loads through the position fix
 * and the map to the address handed to checkout. `open` sets the fix and the geocoder before it
 * creates the controller, because the controller sends its loads at once. The cases await `settle`
 * so that this chain of promises has run before they act or assert.
 */
import { describe, expect, it } from 'vitest';
import { fakeScreen } from '../../screen_testing';
import { settle, type FakeAnswer } from '../../platform/testing';
import { addressFromQuery } from '../../checkout/picked_address';
import { customer_add_marker_controller } from './controller';

const CUSTOMER = { login: 'true', corvellateam_login: '', corvellacustomer_login: '1', role: 'customers' };
const FIX = { lat: 18.5135, lng: 73.8455 };

function open(options: { query?: string; answers?: Record<string, FakeAnswer> } = {}) {
  // The case's own answers are spread last, so they replace the defaults of the same name.
  const screen = fakeScreen('mark_delivery_location', {
    href: `http://app.test/mark_delivery_location.html${options.query ?? ''}`,
    entries: CUSTOMER,
    answers: { user_profile_data: '{"user":[],"user_role":"customers"}', customer_data_for_add_marker: '{"user":[]}', ...options.answers },
  });
  screen.position.nextFix = FIX;
  // The text carries the latitude, which tells the cases which point was looked up. The second
  // result is there to show that only the first is used.
  screen.maps.geocode = (p) => ({ status: 'OK', results: [{ formatted_address: `Near ${p.lat}` }, { formatted_address: 'second' }] });
  const state = customer_add_marker_controller(screen.ctx);
  return { ...screen, state };
}

describe('the delivery-location picker', () => {
  it('starts at the fix with the address of it, one fix and one map whichever load answers first', async () => {
    const { state, maps, http } = open();
    await settle();
    expect(http.requests.map((r) => r.url.split('/').pop())).toEqual(['user_profile_data', 'customer_data_for_add_marker']);
    // Both loads answer, but `start` lets only the first through, so there is one map and not two.
    expect(maps.views).toHaveLength(1);
    expect(maps.views[0].markers.map((m) => [m.options.title, m.options.icon, m.at])).toEqual([['', undefined, FIX]]);
    expect(state.location_add.value).toBe(`Near ${FIX.lat}`);
  });

  it('a tap writes the tapped address; a search the three short names; typing is what is handed on', async () => {
    const { state, maps, nav } = open();
    await settle();
    // The position is stored at once, while its address comes through a promise, hence the
    // `settle` that follows.
    maps.views[0].tap({ lat: 18.52, lng: 73.86 });
    await settle();
    expect(state.location_add.value).toBe('Near 18.52');
    expect(state.mylatlng.value).toEqual({ lat: 18.52, lng: 73.86 });
    // A picked place fills the field without a wait. Of the four short names the first three are
    // joined, so 'Pune' is left out.
    maps.views[0].pick({
      name: 'Shiv Temple',
      location: { lat: 18.5212, lng: 73.8622 },
      address_components: ['Shiv Temple', 'Green Park Rd', 'Green Park', 'Pune'].map((n) => ({ long_name: n, short_name: n })),
    });
    expect(state.location_add.value).toBe('Shiv Temple Green Park Rd Green Park');
    // '&' and '#' would cut a query value short if they were not encoded; reading the address back
    // shows the text survives whole.
    state.edit_address('Gate 2 & 3, Shiv Temple #4');
    state.save_location();
    expect(addressFromQuery(`http://app.test/${nav.opened[0]}`)).toBe('Gate 2 & 3, Shiv Temple #4');
  });

  it.each([
    ['ZERO_RESULTS', { status: 'ZERO_RESULTS', results: [] }],
    ['OK without results', { status: 'OK', results: [] }],
  ])('geocoding %s leaves the field as it was', async (_name, answer) => {
    const { state, maps } = open();
    await settle();
    // Swapped only after the first address is in the field, so the case can show that this text is
    // kept.
    maps.geocode = () => answer;
    maps.views[0].tap({ lat: 1, lng: 1 });
    await settle();
    expect(state.location_add.value).toBe(`Near ${FIX.lat}`);
  });

  it('an empty field opens checkout with an empty address, which checkout takes as none', async () => {
    const { state, nav } = open();
    await settle();
    state.edit_address('');
    state.save_location();
    expect(nav.opened).toEqual(['checkout.html?address=']);
    expect(addressFromQuery(`http://app.test/${nav.opened[0]}`)).toBeUndefined();
  });

  it('with only the profile answering (customer_id empty), the profile answer starts the fix', async () => {
    // The empty `customer_id` leaves the profile request as the only one, and its answer alone
    // must lead to the map.
    const { maps, http } = open({ query: '?customer_id=' });
    await settle();
    expect(http.requests).toHaveLength(1);
    expect(maps.views).toHaveLength(1);
  });

  it('without any answer: the loading layer stays and no map', async () => {
    // Both loads fail, so `start` returns early each time and no position is asked for.
    const { frame, maps } = open({ answers: { user_profile_data: { ok: false, status: 0, text: '' }, customer_data_for_add_marker: { ok: false, status: 0, text: '' } } });
    await settle();
    expect(frame.loading.value).toBe(true);
    expect(maps.views).toEqual([]);
  });
});
