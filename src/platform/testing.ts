// Test doubles of the platform adapters.
import { vi } from 'vitest';
import type { HttpClient, HttpResult, JsonFields } from './http';
import type { KeyValueStore } from './kv';
import type { Navigation } from './navigation';
import type { AppHost } from './app_host';
import type { PositionFix, PositionService } from './position';
import type { GatewayCheckoutOptions, GatewayHandlers, GatewaySheet, GatewaySuccess } from './gateway_sheet';
import type { UpiApp, UpiPaymentRequest, UpiReport } from './upi_app';
import type { DatePicker, DatePickerOptions, MonthPickerOptions } from './date_picker';
import type { LocalNotice, LocalNotifications } from './local_notification';
import type { Platform } from './platform';
import type { SwipeHandle, SwipeKit } from './swipe';
import type { CardScanner } from './scanner';
import type { Cancel, Clock } from './clock';
import { usableDestination, type Destination, type DirectionsApp } from './directions';
import type { MonthCalendar, MonthCalendarOptions } from './month_calendar';
import type { GeocodeAnswer, InfoContent, LatLng, LatLngBounds, MapMarker, MapService, MapStatus, MarkerOptions, MapView, Place, RouteAnswer } from './map';
import type { ImageCompressor } from './image_compression';
import type { ShareOutcome, ShareRequest, ShareSheet } from './share';
import type { HostedCheckout, HostedCheckoutHandlers, HostedCheckoutRequest } from './hosted_checkout';

/**
 * One call as the fake client saw it; `form` tells which client method was used, and `body` is
 * absent for the two that send none.
 */
export interface RecordedRequest {
  form: 'json' | 'empty' | 'form' | 'multipart' | 'get';
  url: string;
  body?: unknown;
}

/** Answers: text (status 200), a result, or a function of the request. Unmatched requests fail. */
export type FakeAnswer = string | HttpResult | ((request: RecordedRequest) => string | HttpResult);

/**
 * Status 0 stands for a request that got no answer at all; pass a status such as 500 for a server
 * that refused.
 */
export function failure(status = 0): HttpResult {
  return { ok: false, status, text: '' };
}

/**
 * Builds a client whose five methods all go through `answer`, which records the request and then
 * looks up its reply by URL.
 */
export function fakeHttp(answers: Record<string, FakeAnswer> = {}) {
  const requests: RecordedRequest[] = [];
  const answer = (request: RecordedRequest): Promise<HttpResult> => {
    // Recorded before the lookup, so a request that matches nothing shows up in the list too.
    requests.push(request);
    // The longest key contained in the URL wins, so a specific key is not hidden by a general one:
    // for a URL ending in "/order/list", the key "order/list" is tried before "list". The keys are
    // read afresh for each request.
    const key = Object.keys(answers)
      .sort((a, b) => b.length - a.length)
      .find((suffix) => request.url.endsWith(suffix) || request.url.includes(suffix));
    // An unmatched URL resolves to a failed result and does not reject, so a forgotten answer
    // looks to the screen like a lost connection.
    if (key === undefined) return Promise.resolve(failure());
    const given = answers[key];
    const value = typeof given === 'function' ? given(request) : given;
    // Plain text is short for a successful reply with status 200; a full result is passed on as
    // given.
    return Promise.resolve(typeof value === 'string' ? { ok: true, status: 200, text: value } : value);
  };
  const client: HttpClient = {
    // The round trip through JSON keeps what would really be sent: fields that are undefined drop
    // out, and later changes to the caller's object do not reach the record.
    postJson: (url, fields: JsonFields) => answer({ form: 'json', url, body: JSON.parse(JSON.stringify(fields)) }),
    postEmpty: (url) => answer({ form: 'empty', url }),
    postForm: (url, fields) => answer({ form: 'form', url, body: { ...fields } }),
    // The parts are kept by reference, not copied, unlike the fields of the two methods above that
    // send some.
    postMultipart: (url, parts) => answer({ form: 'multipart', url, body: parts }),
    get: (url) => answer({ form: 'get', url }),
  };
  // `answers` is the object the lookup reads, so a test can add or replace a reply between two
  // requests.
  return { client, requests, answers };
}

/**
 * Works on a copy, so the object passed in stays as it was; look at `entries` of the result to see
 * what was written.
 */
export function memoryKv(entries: Record<string, string> = {}): KeyValueStore & { entries: Record<string, string> } {
  const store = { ...entries };
  // Tests for the key and not for a truthy value, so a stored empty text comes back as "" while an
  // absent key gives null.
  return { entries: store, get: (key) => (key in store ? store[key] : null), set: (key, value) => void (store[key] = value) };
}

/**
 * Page loads are only noted: `open` and `replace` leave the current address alone, since a real
 * one would end the page. `rewrite` and `push` change it, as they do in the history.
 */
export function fakeNav(href = 'http://app.test/screen.html') {
  const opened: string[] = [];
  const pushed: string[] = [];
  const nav: Navigation & { opened: string[]; pushed: string[]; current: string } = {
    opened,
    pushed,
    current: href,
    // Reads `nav.current` at call time, so a rewrite, a push or a test's own assignment shows in
    // the next `href()`.
    href: () => nav.current,
    open: (address) => void opened.push(address),
    // Shares the list with `open`, so the two cannot be told apart there, but their order is kept.
    replace: (address) => void opened.push(address),
    reload: () => void opened.push('(reload)'),
    back: () => void opened.push('(back)'),
    // Leaves no entry in either list; check `current` to see a rewrite.
    rewrite: (address) => void (nav.current = address),
    push: (address) => {
      pushed.push(address);
      nav.current = address;
    },
  };
  return nav;
}

/**
 * Holds the callbacks a screen registers until the test fires them, so nothing runs by itself.
 */
export function fakeHost(version = '1.0.0') {
  const external: string[] = [];
  const readyCallbacks: Array<() => void> = [];
  const resumeCallbacks: Array<() => void> = [];
  const host: AppHost & { external: string[]; fireReady(): void; backKeyHandlers: number; resumeHandlers: () => number; fireResume(): void } = {
    external,
    backKeyHandlers: 0,
    onDeviceReady: (callback) => void readyCallbacks.push(callback),
    onResume: (callback) => void resumeCallbacks.push(callback),
    // A function, because the number grows with later registrations; a plain field would keep the
    // count from the start.
    resumeHandlers: () => resumeCallbacks.length,
    // The callbacks stay registered, so a test can resume the app several times.
    fireResume: () => resumeCallbacks.forEach((callback) => callback()),
    onBackKey: () => {
      // Counts the handlers in place rather than keeping them. A screen that cleans up after
      // itself brings the count back to 0; each removal takes off one, so a remover is to be
      // called once.
      host.backKeyHandlers += 1;
      return () => void (host.backKeyHandlers -= 1);
    },
    installedVersion: () => Promise.resolve(version),
    openExternal: (url) => void external.push(url),
    // `splice(0)` empties the list before the callbacks run: each runs once, and one registered
    // while they run waits for the next `fireReady`.
    fireReady: () => readyCallbacks.splice(0).forEach((callback) => callback()),
  };
  return host;
}

export function fakePosition() {
  // Replaced by a new array when a watch stops, so a watcher that stops itself during `deliver`
  // does not upset the loop in progress.
  let watchers: Array<{ onFix: (fix: PositionFix) => void; onError: (message: string) => void }> = [];
  const service: PositionService & {
    watchCount: () => number;
    deliver(fix: PositionFix): void;
    fail(message: string): void;
    nextFix: PositionFix | Error;
  } = {
    nextFix: new Error('no fix'),
    watch: (_options, onFix, onError) => {
      const watcher = { onFix, onError };
      watchers.push(watcher);
      // Compares the watcher object itself, so two watches with the same callbacks are stopped
      // separately. Stopping twice changes nothing.
      return () => void (watchers = watchers.filter((w) => w !== watcher));
    },
    // Looks at `nextFix` when called. It starts as an error, so a test has to set a fix before
    // `current` can succeed.
    current: () => (service.nextFix instanceof Error ? Promise.reject(service.nextFix) : Promise.resolve(service.nextFix)),
    watchCount: () => watchers.length,
    deliver: (fix) => watchers.forEach((w) => w.onFix(fix)),
    fail: (message) => watchers.forEach((w) => w.onError(message)),
  };
  return service;
}

export function fakeNotifications() {
  const shown: LocalNotice[] = [];
  // Keeps a copy of each notice, so the record shows it as it was when shown.
  const notifications: LocalNotifications & { shown: LocalNotice[] } = { shown, show: (notice) => void shown.push({ ...notice }) };
  return notifications;
}

/** Records every set-up; handles record the slides they were moved to. */
export function fakeSwipe() {
  const setups: Array<{ kind: 'tabs' | 'carousel'; initial?: number; onChange?: (index: number) => void; slidTo: number[]; destroyed: boolean }> = [];
  // Writes into the set-up record itself, so the test sees through `setups` what the screen did
  // with its handle.
  const handle = (setup: (typeof setups)[number]): SwipeHandle => ({
    // Only notes the index and does not call `onChange`; to play a swipe, call the `onChange` kept
    // in the set-up.
    slideTo: (index) => void setup.slidTo.push(index),
    destroy: () => void (setup.destroyed = true),
  });
  const swipe: SwipeKit & { setups: typeof setups } = {
    setups,
    // The set-up is recorded at the call, before the promise is awaited, so a test can look at it
    // at once.
    tabs: (_container, { initial, onChange }) => {
      const setup = { kind: 'tabs' as const, initial, onChange, slidTo: [], destroyed: false };
      setups.push(setup);
      return Promise.resolve(handle(setup));
    },
    carousel: () => {
      const setup = { kind: 'carousel' as const, slidTo: [], destroyed: false };
      setups.push(setup);
      return Promise.resolve(handle(setup));
    },
  };
  return swipe;
}

/** Answers the next scan with `next`: a card code, "" for a cancel, or an Error for a failure. */
export function fakeScanner(next: string | Error = '') {
  const scanner: CardScanner & { next: string | Error; scans: number } = {
    next,
    scans: 0,
    scan: () => {
      scanner.scans += 1;
      // `next` is read at each scan and stays set, so repeated scans give the same answer until
      // the test changes it.
      return scanner.next instanceof Error ? Promise.reject(scanner.next) : Promise.resolve(scanner.next);
    },
  };
  return scanner;
}

/** The gateway sheet: records each opening; the test then pays, cancels or resumes it. */
export function fakeGatewaySheet() {
  // The handlers of the latest `open` or `resume`; null until then, so `pay` and `cancel` do
  // nothing on a sheet that was not opened.
  let handlers: GatewayHandlers | null = null;
  const sheet: GatewaySheet & {
    opened: GatewayCheckoutOptions[];
    resumes: number;
    pay(answer: GatewaySuccess): void;
    cancel(): void;
  } = {
    opened: [],
    resumes: 0,
    open: (options, given) => {
      sheet.opened.push(options);
      handlers = given;
    },
    resume: (given) => {
      sheet.resumes += 1;
      // The resumed sheet reports to the new handlers, and those given at opening get no more
      // answers.
      handlers = given;
    },
    // The handlers are kept afterwards, so a test can pay and then cancel on one opening to check
    // that the screen copes with both reports.
    pay: (answer) => handlers?.onSuccess(answer),
    cancel: () => handlers?.onCancel('dismissed'),
  };
  return sheet;
}

/** The UPI app: records each request and answers with `next`. */
export function fakeUpiApp(next: UpiReport = { outcome: 'success', result: { Status: 'SUCCESS' } }) {
  const app: UpiApp & { requests: UpiPaymentRequest[]; next: UpiReport } = {
    requests: [],
    next,
    pay: (request) => {
      app.requests.push(request);
      // Resolves at once with the `next` of that moment; change it before the payment to play a
      // failure.
      return Promise.resolve(app.next);
    },
  };
  return app;
}

/** Day pickers: records each attached field; `pick` chooses a day on the last one, `pickMonth` a month on the last month field. */
export function fakeDatePicker() {
  // Both kinds of picker work alike but keep their own lists; `removed` counts the two together.
  const picker: DatePicker & {
    attached: Array<{ field: HTMLInputElement; options: DatePickerOptions }>;
    months: Array<{ field: HTMLInputElement; options: MonthPickerOptions }>;
    removed: number;
    pick(day: string): void;
    pickMonth(firstDay: string): void;
  } = {
    attached: [],
    months: [],
    removed: 0,
    attachMonth: (field, options) => {
      const entry = { field, options };
      picker.months.push(entry);
      return () => {
        // Removing takes out this entry alone, compared by identity, so a field attached twice
        // loses one picker at a time.
        picker.removed += 1;
        picker.months = picker.months.filter((attached) => attached !== entry);
      };
    },
    // Goes to the last picker still attached: with two attached and the second removed, the first
    // gets the month. With none attached nothing happens.
    pickMonth: (firstDay) => picker.months[picker.months.length - 1]?.options.onPick(firstDay),
    attach: (field, options) => {
      const entry = { field, options };
      picker.attached.push(entry);
      return () => {
        picker.removed += 1;
        picker.attached = picker.attached.filter((attached) => attached !== entry);
      };
    },
    pick: (day) => picker.attached[picker.attached.length - 1]?.options.onPick(day),
  };
  return picker;
}

/** A whole platform of doubles, with handles on each. */
export function fakePlatform(options: { answers?: Record<string, FakeAnswer>; entries?: Record<string, string>; href?: string; version?: string } = {}) {
  // Options left out arrive as undefined, which makes the defaults of the single doubles apply,
  // such as the start address and version 1.0.0.
  const http = fakeHttp(options.answers);
  const kv = memoryKv(options.entries);
  const nav = fakeNav(options.href);
  const host = fakeHost(options.version);
  const position = fakePosition();
  const swipe = fakeSwipe();
  const notifications = fakeNotifications();
  const scanner = fakeScanner();
  const gateway = fakeGatewaySheet();
  const upi = fakeUpiApp();
  const datePicker = fakeDatePicker();
  const clock = fakeClock();
  const directions = fakeDirections();
  const calendar = fakeMonthCalendar();
  const maps = fakeMaps();
  const images = fakeImageCompressor();
  const share = fakeShareSheet();
  const hostedCheckout = fakeHostedCheckout();
  // The platform gets only the client of the HTTP double; the recorded requests and the answers
  // stay with `http` in the result.
  const platform: Platform = { http: http.client, kv, nav, host, position, swipe, notifications, scanner, gateway, upi, datePicker, clock, directions, calendar, maps, images, share, hostedCheckout };
  // The handles are the very objects inside `platform`, so what a test sets on them is what the
  // screen meets.
  return { platform, http, kv, nav, host, position, swipe, notifications, scanner, gateway, upi, datePicker, clock, directions, calendar, maps, images, share, hostedCheckout };
}

/** Month calendars: records what each one drawn was given. */
export function fakeMonthCalendar() {
  const calendar: MonthCalendar & { drawn: MonthCalendarOptions[]; removed: number } = {
    drawn: [],
    removed: 0,
    // Leaves the element empty; a test checks the options in `drawn` and compares `removed` with
    // their number to see that calendars were taken away.
    draw: (_element, options) => {
      calendar.drawn.push(options);
      return () => void (calendar.removed += 1);
    },
  };
  return calendar;
}

/** Compression that records its calls and hands the file back renamed "compressed"; `fail` makes it throw. */
export function fakeImageCompressor() {
  const compressor: ImageCompressor & { calls: Array<{ name: string; quality: number }>; fail: boolean } = {
    calls: [],
    fail: false,
    compress: (file, quality) => {
      // Recorded before `fail` is looked at, so an attempt that fails is counted too.
      compressor.calls.push({ name: file.name, quality });
      if (compressor.fail) return Promise.reject(new Error('not an image'));
      // Name and type stay those of the given file; the content becomes the text "compressed",
      // which shows that the result and not the original was used.
      return Promise.resolve(new File(['compressed'], file.name, { type: file.type }));
    },
  };
  return compressor;
}

/** Records each share and answers `outcome`. */
export function fakeShareSheet(outcome: ShareOutcome = 'shared') {
  const sheet: ShareSheet & { shared: ShareRequest[]; outcome: ShareOutcome } = {
    shared: [],
    outcome,
    share: (request) => {
      sheet.shared.push(request);
      // `outcome` is read at each share, so a test can change it between two shares.
      return Promise.resolve(sheet.outcome);
    },
  };
  return sheet;
}

/** Records the destinations handed to the navigation app. */
export function fakeDirections(): DirectionsApp & { destinations: Destination[] } {
  const destinations: Destination[] = [];
  return {
    destinations,
    navigateTo(destination) {
      // Applies the same check as the platform's own adapter: an unusable destination answers
      // false and is not recorded.
      if (!usableDestination(destination)) return false;
      destinations.push(destination);
      return true;
    },
  };
}

/**
 * A clock that stands still until a test advances it; timers fire in time order as it passes them.
 * Starts at 2024-06-05 10:00 local time unless given another start.
 */
export function fakeClock(start: Date = new Date(2024, 5, 5, 10, 0, 0)) {
  // Kept in milliseconds and changed by `advance` and `set` alone, so `now()` gives the same
  // moment however long the test really takes.
  let time = start.getTime();
  let nextId = 0;
  const timers = new Map<number, { at: number; every: number | null; run: () => void }>();
  // Files a timer under a rising id, with its due time counted from the clock's present moment.
  // `every` is null for one that fires once.
  const add = (ms: number, run: () => void, every: number | null): Cancel => {
    const id = nextId++;
    timers.set(id, { at: time + ms, every, run });
    // Cancelling a timer that has fired or was cancelled before does nothing, as its id is no
    // longer in the map.
    return () => void timers.delete(id);
  };
  const clock: Clock & { advance(ms: number): void; set(date: Date): void; pending(): number } = {
    now: () => new Date(time),
    after: (ms, run) => add(ms, run, null),
    // The period is at least 1 ms. With a period of 0 the timer would fall due again at the same
    // moment and `advance` would not come to an end.
    every: (ms, run) => add(ms, run, Math.max(1, ms)),
    /** Falls due at once: fires on the next `advance`. */
    afterPaint: (run) => add(0, run, null),
    /** Moves the time on by `ms`, firing every timer that falls due on the way. */
    advance(ms) {
      // Fixed before any timer runs, because `time` moves along with the timers below.
      const end = time + ms;
      for (;;) {
        // Searched anew in each round, since a callback may add or cancel timers; a new one due by
        // `end` still fires in this advance. The earliest comes first, and equal times go by id,
        // in the order they were set.
        const due = [...timers.entries()].filter(([, t]) => t.at <= end).sort((a, b) => a[1].at - b[1].at || a[0] - b[0])[0];
        if (!due) break;
        const [id, timer] = due;
        // The clock shows the timer's due time while its callback runs. With a period of 400 and
        // an advance of 1000, the callback sees 400 and 800; the next is due at 1200 and the clock
        // ends at 1000.
        time = timer.at;
        // Done before the callback runs, so `pending()` no longer counts a spent timer there, and
        // a repeating one can cancel itself from its own callback.
        if (timer.every === null) timers.delete(id);
        else timer.at += timer.every;
        timer.run();
      }
      // Covers the rest of the way after the last timer, or all of it when none fell due.
      time = end;
    },
    set(date) {
      // Fires nothing and leaves the due times alone; timers passed over this way fire in the next
      // `advance`.
      time = date.getTime();
    },
    /** How many timers are still waiting. */
    pending: () => timers.size,
  };
  return clock;
}

/**
 * Lets pending promise callbacks run, and waits for the code that loads on demand meanwhile (a
 * busy machine can take longer to bring it than a few turns of the event loop).
 */
export async function settle(): Promise<void> {
  // Loaded code may start further loads or promises, so one round would not be enough; five rounds
  // follow such a chain a few steps down.
  for (let i = 0; i < 5; i += 1) {
    await vi.dynamicImportSettled();
    // A real timer, which `fakeClock` does not touch; the promise callbacks already waiting run
    // before it fires.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/**
 * Adds to the marker's own methods the state they leave behind, so a test can read the place and
 * visibility directly.
 */
export interface FakeMarker extends MapMarker {
  options: MarkerOptions;
  at: LatLng;
  visible: boolean;
  /** Plays a tap on the marker. */
  tap(): void;
}

/**
 * A map without drawing: its methods store their argument in the fields below, and `tap` and
 * `pick` play the user.
 */
export interface FakeMapView extends MapView {
  elementId: string;
  type: string | undefined;
  center: LatLng;
  zoom: number;
  fitted: LatLngBounds | null;
  markers: FakeMarker[];
  /** Every route the renderer drew, in order. */
  drawn: RouteAnswer[];
  /**
   * What the open info window shows and on which marker, or null when none is open.
   */
  info: { content: InfoContent; at: FakeMarker } | null;
  searchInput: string | null;
  /** Plays a tap on the map. */
  tap(position: LatLng): void;
  /** Plays a pick in the place search. */
  pick(place: Place): void;
}

/**
 * The map service: records every map, marker, route and address asked. Routes answer with
 * `routeStatus`; addresses with `geocode(position)`; `createFails` makes the maps fail to load.
 */
export function fakeMaps() {
  const service: MapService & {
    views: FakeMapView[];
    routes: Array<{ origin: LatLng; destination: LatLng; travelMode: string }>;
    routeStatus: MapStatus;
    geocoded: LatLng[];
    geocode: (position: LatLng) => GeocodeAnswer;
    createFails: boolean;
  } = {
    views: [],
    routes: [],
    routeStatus: 'OK',
    geocoded: [],
    // Builds the address from the position, so lat 1 and lng 2 give "1, 2". A test can assign
    // another function for other addresses or a failing status.
    geocode: (position) => ({ status: 'OK', results: [{ formatted_address: `${position.lat}, ${position.lng}` }] }),
    createFails: false,
    create(elementId, options) {
      // Fails before anything is recorded, so `views` holds just the maps that were made.
      if (service.createFails) return Promise.reject(new Error('no map service'));
      const taps: Array<(position: LatLng) => void> = [];
      // Null until a search is bound, so a `pick` before that does nothing; binding again replaces
      // the earlier callback.
      let onPick: ((place: Place) => void) | null = null;
      const view: FakeMapView = {
        elementId,
        type: options.type,
        center: options.center,
        zoom: options.zoom,
        fitted: null,
        markers: [],
        drawn: [],
        info: null,
        searchInput: null,
        setCenter: (position) => void (view.center = position),
        setZoom: (zoom) => void (view.zoom = zoom),
        fitBounds: (bounds) => void (view.fitted = bounds),
        onTap: (run) => void taps.push(run),
        addMarker(markerOptions) {
          const handlers: Array<() => void> = [];
          const marker: FakeMarker = {
            options: markerOptions,
            at: markerOptions.position,
            visible: true,
            // Answers the present place and not the one in `options`, so a marker that was moved
            // reports where it went.
            position: () => marker.at,
            moveTo: (position) => void (marker.at = position),
            setVisible: (shown) => void (marker.visible = shown),
            onTap: (run) => void handlers.push(run),
            tap: () => handlers.forEach((run) => run()),
          };
          view.markers.push(marker);
          return marker;
        },
        // All renderers of a map write to the one list, so it gives the drawing order across them
        // but not which renderer drew.
        routeRenderer: () => ({ draw: (answer) => void view.drawn.push(answer) }),
        infoWindow: () => ({
          // The windows of a map share the one `info` field, so opening a second replaces what the
          // first showed, and closing either clears it.
          open: (content, at) => void (view.info = { content, at: at as FakeMarker }),
          close: () => void (view.info = null),
        }),
        bindPlaceSearch(inputId, pick) {
          view.searchInput = inputId;
          onPick = pick;
        },
        tap: (position) => taps.forEach((run) => run(position)),
        pick: (place) => onPick?.(place),
      };
      service.views.push(view);
      return Promise.resolve(view);
    },
    route(request) {
      // Noted before the status is looked at, so routes that fail are counted as well.
      service.routes.push(request);
      const status = service.routeStatus;
      // A route is included with the status OK alone. It merely repeats the two ends asked for,
      // which is enough to tell which request an answer drawn on the map belongs to.
      return Promise.resolve(status === 'OK' ? { status, route: { from: request.origin, to: request.destination } } : { status });
    },
    reverseGeocode(position) {
      service.geocoded.push(position);
      // Called through `service`, so a function the test assigned later is the one used.
      return Promise.resolve(service.geocode(position));
    },
  };
  return service;
}

/** The hosted checkout: records each launch (answer it through `handlers`) and each posted form. */
export function fakeHostedCheckout() {
  const checkout: HostedCheckout & {
    launches: Array<{ request: HostedCheckoutRequest; handlers: HostedCheckoutHandlers }>;
    posted: Array<{ action: string; fields: Array<[string, string]> }>;
  } = {
    launches: [],
    posted: [],
    // The request is copied against later changes, while the handlers are kept as they are,
    // because the test calls them to end the checkout.
    launch: (request, handlers) => void checkout.launches.push({ request: { ...request }, handlers }),
    // Copies every name and value pair in its order, so the record does not change with the
    // caller's list. Nothing is sent.
    postForm: (action, fields) => void checkout.posted.push({ action, fields: fields.map(([name, value]) => [name, value]) }),
  };
  return checkout;
}
