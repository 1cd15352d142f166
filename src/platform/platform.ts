// The platform adapters a screen works with. Tests pass doubles (see testing.ts).
import { fetchHttp, type HttpClient } from './http';
import { localStorageKv, type KeyValueStore } from './kv';
import { browserNavigation, type Navigation } from './navigation';
import { capacitorHost, type AppHost } from './app_host';
import { browserPosition, type PositionService } from './position';
import { settingsGatewaySheet, type GatewaySheet } from './gateway_sheet';
import { hostUpiApp, type RecordTestUpiPayment, type UpiApp } from './upi_app';
import { flatpickrDatePicker, type DatePicker } from './date_picker';
import { swiperKit, type SwipeKit } from './swipe';
import { appScanner, type CardScanner } from './scanner';
import { webNotifications, type LocalNotifications } from './local_notification';
import { systemClock, type Clock } from './clock';
import { phoneDirections, type DirectionsApp } from './directions';
import { vanillaMonthCalendar, type MonthCalendar } from './month_calendar';
import { appMaps, type MapService } from './map';
import { browserImageCompressor, type ImageCompressor } from './image_compression';
import { hostShareSheet, type ShareSheet } from './share';
import { scriptHostedCheckout, type HostedCheckout } from './hosted_checkout';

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

/** The adapters of the phone or the browser; the browser's UPI test sheet records its payments with `recordTestUpiPayment`. */
export function realPlatform(recordTestUpiPayment: RecordTestUpiPayment): Platform {
  return {
    http: fetchHttp,
    kv: localStorageKv(),
    nav: browserNavigation,
    host: capacitorHost,
    position: browserPosition,
    gateway: settingsGatewaySheet(),
    upi: hostUpiApp(recordTestUpiPayment),
    datePicker: flatpickrDatePicker,
    swipe: swiperKit,
    notifications: webNotifications,
    scanner: appScanner,
    clock: systemClock,
    directions: phoneDirections,
    calendar: vanillaMonthCalendar,
    maps: appMaps(),
    images: browserImageCompressor,
    share: hostShareSheet,
    hostedCheckout: scriptHostedCheckout(),
  };
}
