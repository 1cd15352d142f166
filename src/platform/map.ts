// The map service: a map in an element with markers, driving routes, reverse geocoding and place
// search. Two implementations: the hosted map service named by the build settings, or the local
// map of the demo town that the stand-in server serves. Both load on demand.
import { SETTINGS } from '../app/app_module';
import type { LatLng, LatLngBounds } from './map_geo';

export type { LatLng, LatLngBounds } from './map_geo';

/** The map service's status words; "OK" is the only success. */
export type MapStatus = 'OK' | 'ZERO_RESULTS' | 'NOT_FOUND' | 'INVALID_REQUEST' | 'REQUEST_DENIED' | 'UNKNOWN_ERROR' | (string & {});

export interface MarkerOptions {
  position: LatLng;
  title: string;
  /** Address of the icon image; the service's default icon without one. */
  icon?: string;
}

export interface MapMarker {
  position(): LatLng;
  moveTo(position: LatLng): void;
  setVisible(shown: boolean): void;
  onTap(run: () => void): void;
}

export interface AddressComponent {
  long_name: string;
  short_name: string;
}

/** A picked place; one without a location is a name that matched nothing. */
export interface Place {
  name: string;
  location?: LatLng;
  viewport?: LatLngBounds;
  icon?: string;
  address_components: AddressComponent[];
}

export interface RouteAnswer {
  status: MapStatus;
  /** What the renderer draws; the service's own form. */
  route?: unknown;
}

export interface GeocodeAnswer {
  status: MapStatus;
  results: Array<{ formatted_address: string }>;
}

export interface RouteRenderer {
  /** Draws the route, replacing the one drawn before. Draws no markers of its own. */
  draw(answer: RouteAnswer): void;
}

export interface InfoContent {
  icon?: string;
  name: string;
  address: string;
}

export interface InfoWindow {
  /** Shows the texts (as text, never as markup) at the marker. */
  open(content: InfoContent, at: MapMarker): void;
  close(): void;
}

export interface MapView {
  setCenter(position: LatLng): void;
  setZoom(zoom: number): void;
  fitBounds(bounds: LatLngBounds): void;
  onTap(run: (position: LatLng) => void): void;
  addMarker(options: MarkerOptions): MapMarker;
  /** The map's one route renderer. */
  routeRenderer(): RouteRenderer;
  infoWindow(): InfoWindow;
  /** Place search on the text input, biased to the visible map; `onPick` gets every pick. */
  bindPlaceSearch(inputId: string, onPick: (place: Place) => void): void;
}

export type MapType = 'roadmap';

export interface MapService {
  /** Draws a map into the element with the id; fails when the service cannot be loaded. */
  create(elementId: string, options: { center: LatLng; zoom: number; type?: MapType }): Promise<MapView>;
  route(request: { origin: LatLng; destination: LatLng; travelMode: 'DRIVING' }): Promise<RouteAnswer>;
  reverseGeocode(position: LatLng): Promise<GeocodeAnswer>;
}

/** The hosted service when its script address is set, else the local map. */
export function appMaps(settings: { MAP_SCRIPT_URL: string; MAP_API_KEY: string } = SETTINGS): MapService {
  const load = settings.MAP_SCRIPT_URL
    ? () => import('./map_hosted').then((module) => module.hostedMaps(settings.MAP_SCRIPT_URL, settings.MAP_API_KEY))
    : () => import('./map_local').then((module) => module.localMaps());
  let service: Promise<MapService> | null = null;
  const loaded = () => (service ??= load().catch((error: unknown) => {
    service = null;
    throw error;
  }));
  return {
    create: (elementId, options) => loaded().then((maps) => maps.create(elementId, options)),
    route: (request) => loaded().then((maps) => maps.route(request)).catch(() => ({ status: 'UNKNOWN_ERROR' })),
    reverseGeocode: (position) => loaded().then((maps) => maps.reverseGeocode(position)).catch(() => ({ status: 'UNKNOWN_ERROR', results: [] })),
  };
}
