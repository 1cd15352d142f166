// The platform adapters a screen works with. Tests pass doubles (see testing.ts). The facilities
// most pages never touch are lazy fronts: their code loads with the first call.
import { fetchHttp, type HttpClient } from './http';
import { localStorageKv, type KeyValueStore } from './kv';
import { browserNavigation, type Navigation } from './navigation';
import type { AppHost } from './app_host';
import { whenDeviceReady } from './device_ready';
import { SETTINGS } from '../app/app_module';
import { systemClock, type Clock } from './clock';
import { lazyFront, LATER, UNDOABLE } from './lazy_front';
import { usableDestination } from './destination';
import { NOT_REACHABLE } from './hosted_checkout_text';
import type { PositionService } from './position';
import type { GatewayHandlers, GatewaySheet } from './gateway_sheet';
import type { RecordTestUpiPayment, UpiApp } from './upi_app';
import type { DatePicker } from './date_picker';
import type { SwipeKit } from './swipe';
import type { CardScanner } from './scanner';
import type { LocalNotifications } from './local_notification';
import type { DirectionsApp } from './directions';
import type { MonthCalendar } from './month_calendar';
import type { MapService } from './map';
import type { ImageCompressor } from './image_compression';
import type { ShareSheet } from './share';
import type { HostedCheckout, HostedCheckoutHandlers } from './hosted_checkout';

/**
 * Screens get their adapters through this object, so a double can take the place of any of them.
 * Most of the types come in by `import type`, which leaves nothing at run time; a value import of
 * such a module would load its code with every page and undo the lazy fronts below.
 */
export interface Platform {
  http: HttpClient;
  kv: KeyValueStore;
  nav: Navigation;
  host: AppHost;
  position: PositionService;
  gateway: GatewaySheet;
  upi: UpiApp;
  datePicker: DatePicker;
  swipe: SwipeKit;
  notifications: LocalNotifications;
  scanner: CardScanner;
  clock: Clock;
  directions: DirectionsApp;
  calendar: MonthCalendar;
  maps: MapService;
  images: ImageCompressor;
  share: ShareSheet;
  hostedCheckout: HostedCheckout;
}

/**
 * The fallback for calls whose caller expects no answer, so there is nobody to tell.
 */
const ignored = () => {};

/** The adapters of the phone or the browser; the browser's UPI test sheet records its payments with `recordTestUpiPayment`. */
export function realPlatform(recordTestUpiPayment: RecordTestUpiPayment): Platform {
  // Kept outside the returned object because the platform's own `navigateTo` wraps it: that one
  // must answer true or false at once, which code still loading cannot do. It starts this front
  // without waiting and answers true; for an unusable destination it answers false and the front
  // is not called.
  const directions = lazyFront(() => import('./directions').then((module) => module.phoneDirections), { navigateTo: ignored });
  // Order matters within `host`: `onDeviceReady` stands after the spread and so replaces the
  // front's version of it. Placed before the spread, it would be overwritten by the lazy one.
  return {
    http: fetchHttp,
    kv: localStorageKv(),
    nav: browserNavigation,
    // The device's readiness is known at once; the app shell's code loads with the first other use.
    host: {
      ...lazyFront(() => import('./app_host').then((module) => module.capacitorHost), {
        onDeviceReady: ignored,
        onResume: ignored,
        onBackKey: UNDOABLE,
        // The version from the settings is the same answer the host gives off the phone, so a
        // caller still gets a usable version here.
        installedVersion: () => SETTINGS.WEB_APP_VERSION,
        openExternal: ignored,
      }),
      onDeviceReady: whenDeviceReady,
    },
    clock: systemClock,
    position: lazyFront(() => import('./position').then((module) => module.browserPosition), { watch: UNDOABLE, current: LATER }),
    gateway: lazyFront(() => import('./gateway_sheet').then((module) => module.settingsGatewaySheet()), {
      // The fallback receives the error ahead of the call's own arguments, which is why the
      // handlers come third. Reporting a cancel gives the waiting screen an end to the payment,
      // just as a gateway script that does not load does.
      open: (error: unknown, _options: unknown, handlers: GatewayHandlers) => handlers.onCancel(error),
      resume: ignored,
    }),
    upi: lazyFront(() => import('./upi_app').then((module) => module.hostUpiApp(recordTestUpiPayment)), { pay: (reason: unknown) => ({ outcome: 'failure', reason }) }),
    datePicker: lazyFront(() => import('./date_picker').then((module) => module.flatpickrDatePicker), { attach: UNDOABLE, attachMonth: UNDOABLE }),
    swipe: lazyFront(() => import('./swipe').then((module) => module.swiperKit), { tabs: LATER, carousel: LATER }),
    notifications: lazyFront(() => import('./local_notification').then((module) => module.webNotifications), { show: ignored }),
    scanner: lazyFront(() => import('./scanner').then((module) => module.appScanner), { scan: LATER }),
    // Whether there is somewhere to go is known at once; the going loads with the first use.
    directions: { navigateTo: (destination) => usableDestination(destination) && (void directions.navigateTo(destination), true) },
    calendar: lazyFront(() => import('./month_calendar').then((module) => module.vanillaMonthCalendar), { draw: UNDOABLE }),
    maps: lazyFront(() => import('./map').then((module) => module.appMaps()), {
      create: LATER,
      // A status without a route: callers have to look at the status before they use the route.
      route: () => ({ status: 'UNKNOWN_ERROR' }),
      // The empty list keeps `results` readable, so code that looks for a first address finds none
      // instead of failing.
      reverseGeocode: () => ({ status: 'UNKNOWN_ERROR', results: [] }),
    }),
    images: lazyFront(() => import('./image_compression').then((module) => module.browserImageCompressor), { compress: LATER }),
    share: lazyFront(() => import('./share_sheet').then((module) => module.hostShareSheet), { share: LATER }),
    hostedCheckout: lazyFront(() => import('./hosted_checkout').then((module) => module.scriptHostedCheckout()), {
      // The user gets a fixed text, not the load error. The text comes from a module of its own,
      // imported at the top, since the checkout module is the very one that may not have loaded.
      launch: (_error: unknown, _request: unknown, handlers: HostedCheckoutHandlers) => handlers.onError(NOT_REACHABLE),
      postForm: ignored,
    }),
  };
}
