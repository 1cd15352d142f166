/*
 * Checks the saved home, the position gate, the driving route, the agent poll and the placing of a
 * picked place without a real map, network or timer. Beyond the plain parsing, a case builds a
 * fake platform, sets its answers, runs the shared map code and reads what the fake recorded or
 * what the frame's message box holds. Time moves through clock.advance, and settle is awaited
 * afterwards so that promise callbacks have run before the checks.
 */
import { describe, expect, it } from 'vitest';
import { createFrameState } from '../frame/frame_state';
import { fakePlatform, settle, type FakeAnswer } from '../platform/testing';
import type { Place } from '../platform/map';
import { homeOf, MAP_TEXT, positionGate } from './map_screen';
import { drawRoute, POLL_MS, startAgentPoll } from './map_viewer';
import { placeAddress, showPickedPlace } from './picker';

/**
 * The plain lat and lng stay empty, so a home read from them instead of the customer fields would
 * fail the first case.
 */
const record = (customer_lat: string, customer_lng: string) => ({ lat: '', lng: '', name: '', agent_id: '', customer_lat, customer_lng, first_name: '' });

describe('the saved home', () => {
  // One unreadable half turns the whole pair into null; a half-filled point must not reach the
  // map.
  it.each([
    ['both coordinates', '18.52', '73.85', { lat: 18.52, lng: 73.85 }],
    ['the latitude alone', '18.52', '', null],
    ['the longitude alone', '', '73.85', null],
    ['text that is no number', 'north', '73.85', null],
  ])('%s gives %j', (_name, lat, lng, home) => {
    expect(homeOf(record(lat, lng))).toEqual(home);
  });
});

describe('the position gate', () => {
  it('a fix passes with high accuracy and a 5000 ms limit', async () => {
    const { platform, position } = fakePlatform();
    position.nextFix = { lat: 18.5, lng: 73.8 };
    const asked: unknown[] = [];
    // The fake's own function is kept so that the wrapper can note the options and still return
    // the fix set above.
    const current = position.current;
    position.current = (options) => (asked.push(options), current(options));
    await expect(positionGate(platform, createFrameState())).resolves.toEqual({ lat: 18.5, lng: 73.8 });
    // objectContaining leaves room for maximumAgeMs, which the gate passes as well.
    expect(asked).toEqual([expect.objectContaining({ highAccuracy: true, timeoutMs: 5000 })]);
  });

  it('a failure shows the gps box, whose OK starts the screen again', async () => {
    const { platform, nav } = fakePlatform();
    const frame = createFrameState();
    // No fix is set and the clock stands still, so the null comes from the failed position request
    // and not from the gate's time limit.
    await expect(positionGate(platform, frame)).resolves.toBeNull();
    expect(frame.messageBox.value?.text).toBe('Please turn on your gps location.');
    frame.messageBox.value?.onOk();
    expect(nav.opened).toEqual(['(reload)']);
  });

  it('a fix that never comes counts as a failure after 5000 ms', async () => {
    const { platform, position, clock } = fakePlatform();
    // A promise that never settles leaves the gate's own timer as the only side of the race that
    // can finish.
    position.current = () => new Promise(() => {});
    const frame = createFrameState();
    const gate = positionGate(platform, frame);
    clock.advance(4999);
    // Without this wait the box would still be null merely because the callbacks had not run, and
    // a timer firing too early would go unnoticed.
    await settle();
    expect(frame.messageBox.value).toBeNull();
    clock.advance(1);
    await expect(gate).resolves.toBeNull();
    expect(frame.messageBox.value?.text).toBe(MAP_TEXT.gps_off);
  });
});

describe('the driving route', () => {
  it.each([
    ['OK', 1, null],
    ['ZERO_RESULTS', 0, 'ZERO_RESULTS'],
    ['NOT_FOUND', 0, 'NOT_FOUND'],
  ])('status %s: routes drawn %i, alert %j', async (status, drawn, alert) => {
    const { platform, maps } = fakePlatform();
    maps.routeStatus = status;
    const frame = createFrameState();
    const draws: unknown[] = [];
    await drawRoute(platform, frame, { draw: (answer) => void draws.push(answer) }, { lat: 1, lng: 2 }, { lat: 3, lng: 4 });
    expect(maps.routes).toEqual([{ origin: { lat: 1, lng: 2 }, destination: { lat: 3, lng: 4 }, travelMode: 'DRIVING' }]);
    expect(draws).toHaveLength(drawn);
    // A closed box gives undefined here, which becomes null to match the table's "no alert".
    expect(frame.messageBox.value?.text ?? null).toBe(alert);
  });
});

describe('the agent poll', () => {
  // Starts a poll against one fixed answer and returns the fake's parts with the recorded moves
  // and the stop function.
  const poll = (answer: FakeAnswer) => {
    const fake = fakePlatform({ answers: { 'app_interface/update_location': answer } });
    const moves: unknown[] = [];
    const stop = startAgentPoll(fake.platform, '7', (position) => void moves.push(position));
    return { ...fake, moves, stop };
  };

  it('asks first 12 s after the start, then every 12 s, with one timer, and moves the marker', async () => {
    // One coordinate is text and the other a number; both have to read as numbers.
    const { clock, http, moves } = poll('{"position":[{"agent_id":"7","lat":"18.51","lng":73.84}]}');
    expect(clock.pending()).toBe(1);
    // POLL_MS is 12000, so this stops at 11999 ms, and the next single millisecond brings the
    // first request.
    clock.advance(POLL_MS - 1);
    await settle();
    expect(http.requests).toHaveLength(0);
    clock.advance(1);
    await settle();
    expect(http.requests).toEqual([{ form: 'json', url: 'http://127.0.0.1:8080/app_interface/update_location', body: { agent_id: '7' } }]);
    expect(moves).toEqual([{ lat: 18.51, lng: 73.84 }]);
    clock.advance(POLL_MS);
    await settle();
    expect(http.requests).toHaveLength(2);
    expect(clock.pending()).toBe(1);
  });

  it.each([
    ['an empty list', '{"position":[]}'],
    ['no list', '{}'],
    ['a record without a position', '{"position":[{"agent_id":"7","lat":"","lng":""}]}'],
    ['no answer', { ok: false, status: 500, text: '' }],
  ])('%s leaves the marker, and the next firing asks again', async (_name, answer) => {
    const { clock, http, moves } = poll(answer as FakeAnswer);
    // 24000 ms covers two firings, so two requests show that an answer without a position does not
    // end the poll.
    clock.advance(POLL_MS * 2);
    await settle();
    expect(http.requests).toHaveLength(2);
    expect(moves).toEqual([]);
  });

  it('once stopped, no firing asks and a late answer moves nothing', async () => {
    let release: (text: string) => void = () => {};
    const { clock, http, moves, stop } = poll(() => ({ ok: true, status: 200, text: '' }));
    // Replaces the client's method before the first firing, so the answer waits until release is
    // called.
    http.client.postJson = () => new Promise((resolve) => (release = (text) => resolve({ ok: true, status: 200, text })));
    clock.advance(POLL_MS);
    // Stopping falls between the request and its answer. Cancelling the timer cannot call back a
    // request already sent, so the poll's running flag has to drop the position.
    stop();
    release('{"position":[{"agent_id":"7","lat":"18.5","lng":"73.8"}]}');
    await settle();
    expect(moves).toEqual([]);
    expect(clock.pending()).toBe(0);
  });
});

describe('a picked place', () => {
  // The default place has no location, and extra is spread last so that a case can add one or
  // replace the name.
  const place = (extra: Partial<Place>): Place => ({
    name: 'Shiv Temple',
    icon: 'icon.svg',
    address_components: [{ long_name: 'Shiv Temple', short_name: 'Shiv Temple' }, { long_name: 'Green Park Road', short_name: 'Green Park Rd' }],
    ...extra,
  });

  it('takes the short names of the first three components, "" for a missing one', () => {
    // The missing third component still takes its separator, hence the trailing space.
    expect(placeAddress(place({}))).toBe('Shiv Temple Green Park Rd ');
  });

  async function picked(p: Place) {
    const { platform } = fakePlatform();
    const frame = createFrameState();
    const view = await platform.maps.create('map', { center: { lat: 0, lng: 0 }, zoom: 1 });
    const marker = view.addMarker({ position: { lat: 1, lng: 1 }, title: '' });
    const info = view.infoWindow();
    // An old info window is open and the marker stands at 1,1 beforehand, so a case can tell what
    // was closed, hidden or moved.
    info.open({ name: 'old', address: '' }, marker);
    const result = showPickedPlace(frame, view, marker, info, p);
    // The casts reach state that the fakes record but the map types do not declare.
    return { frame, view: view as unknown as { center: unknown; zoom: number; fitted: unknown; info: unknown }, marker: marker as unknown as { at: unknown; visible: boolean }, result };
  }

  it('without a viewport: centres at zoom 17, moves and shows the marker, opens the info window', async () => {
    const { view, marker, result } = await picked(place({ location: { lat: 18.52, lng: 73.86 } }));
    expect(result).toEqual({ location: { lat: 18.52, lng: 73.86 }, address: 'Shiv Temple Green Park Rd ' });
    // The map was created at zoom 1, so 17 can only come from placing the place.
    expect(view).toMatchObject({ center: { lat: 18.52, lng: 73.86 }, zoom: 17, fitted: null });
    expect(marker).toMatchObject({ at: { lat: 18.52, lng: 73.86 }, visible: true });
    expect(view.info).toMatchObject({ content: { icon: 'icon.svg', name: 'Shiv Temple', address: 'Shiv Temple Green Park Rd ' } });
  });

  it('with a viewport: fits it', async () => {
    const viewport = { south: 1, west: 2, north: 3, east: 4 };
    const { view } = await picked(place({ location: { lat: 2, lng: 3 }, viewport }));
    expect(view.fitted).toEqual(viewport);
  });

  it('without a location: the alert with the typed name; the marker stays hidden at its point', async () => {
    const { frame, view, marker, result } = await picked(place({ name: 'Nowhere' }));
    expect(result).toBeNull();
    expect(frame.messageBox.value?.text).toBe("No details available for input: 'Nowhere'");
    // The marker keeps its old point but is hidden, and the window opened beforehand is closed, so
    // nothing of the former place stays on show.
    expect(marker).toMatchObject({ at: { lat: 1, lng: 1 }, visible: false });
    expect(view.info).toBeNull();
  });
});
