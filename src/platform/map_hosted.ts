// The hosted map service, loaded from the script address and access key of the build settings.
// Only the facilities the map screens use are described here.
import { elementById, infoContent } from './map_dom';
import type { LatLng, MapMarker, MapService, MapView, Place } from './map';

/**
 * Coordinates come out of the library through methods, while those passed in are plain objects.
 * `plain` and `placeOf` turn them into numbers before they reach a caller.
 */
interface GLatLng {
  lat(): number;
  lng(): number;
}
interface GBounds {
  getSouthWest(): GLatLng;
  getNorthEast(): GLatLng;
}
interface GListener {
  addListener(event: string, run: (event: { latLng?: GLatLng }) => void): void;
}
interface GMap extends GListener {
  setCenter(p: LatLng): void;
  setZoom(zoom: number): void;
  fitBounds(bounds: GBounds): void;
}
interface GMarker extends GListener {
  getPosition(): GLatLng | null;
  setPosition(p: LatLng): void;
  setVisible(shown: boolean): void;
}
interface GPlace {
  name?: string;
  icon?: string;
  geometry?: { location?: GLatLng; viewport?: GBounds };
  address_components?: Array<{ long_name: string; short_name: string }>;
}
interface GMaps {
  Map: new (element: HTMLElement, options: { center: LatLng; zoom: number; mapTypeId?: string }) => GMap;
  Marker: new (options: { position: LatLng; map: GMap; title: string; icon?: string }) => GMarker;
  DirectionsService: new () => { route(request: unknown, done: (result: unknown, status: string) => void): void };
  DirectionsRenderer: new (options: { suppressMarkers: boolean }) => { setMap(map: GMap): void; setDirections(result: unknown): void };
  Geocoder: new () => { geocode(request: { location: LatLng }, done: (results: Array<{ formatted_address: string }> | null, status: string) => void): void };
  InfoWindow: new () => { setContent(content: HTMLElement): void; open(map: GMap, anchor: GMarker): void; close(): void };
  LatLngBounds: new (southWest: LatLng, northEast: LatLng) => GBounds;
  places: { Autocomplete: new (input: HTMLInputElement, options: { fields: string[] }) => GListener & { bindTo(key: string, map: GMap): void; getPlace(): GPlace } };
}

/**
 * The script calls this property of `window` by name, so the name set in `loadScript` and the one
 * in the address must stay the same.
 */
const READY = '__dairy_maps_ready';
const LOAD_TIMEOUT_MS = 20000;

/** The script's address with the key, the places library and the ready callback. */
export function scriptAddress(scriptUrl: string, key: string): string {
  // An address that already has a query is extended: "maps.js?v=3" becomes "maps.js?v=3&key=...",
  // while "maps.js" becomes "maps.js?key=...".
  const join = scriptUrl.includes('?') ? '&' : '?';
  return `${scriptUrl}${join}key=${encodeURIComponent(key)}&libraries=places&callback=${READY}`;
}

/**
 * The promise settles on whichever comes first: the ready callback, a script error or the timeout.
 * A later one changes nothing, because a promise settles once.
 */
function loadScript(scriptUrl: string, key: string): Promise<GMaps> {
  const global = window as unknown as Record<string, unknown> & { google?: { maps?: GMaps } };
  // A library already on the page is used as it is, so no second script is added.
  if (global.google?.maps) return Promise.resolve(global.google.maps);
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    const timer = setTimeout(() => reject(new Error('the map service did not load')), LOAD_TIMEOUT_MS);
    // The callback must exist before the script is appended, since the script calls it as soon as
    // the library is ready.
    global[READY] = () => {
      clearTimeout(timer);
      if (global.google?.maps) resolve(global.google.maps);
      else reject(new Error('the map service loaded without its library'));
    };
    script.src = scriptAddress(scriptUrl, key);
    script.async = true;
    script.onerror = () => {
      clearTimeout(timer);
      // The failed element is taken out, so a later attempt does not leave it beside its own.
      script.remove();
      reject(new Error('the map service could not be loaded'));
    };
    document.head.append(script);
  });
}

const plain = (p: GLatLng): LatLng => ({ lat: p.lat(), lng: p.lng() });

/**
 * A missing name or component list becomes an empty one, but a missing location or viewport stays
 * undefined, so callers have to test for those two.
 */
function placeOf(place: GPlace): Place {
  const location = place.geometry?.location;
  const viewport = place.geometry?.viewport;
  return {
    name: place.name ?? '',
    icon: place.icon,
    location: location ? plain(location) : undefined,
    viewport: viewport
      ? { south: viewport.getSouthWest().lat(), west: viewport.getSouthWest().lng(), north: viewport.getNorthEast().lat(), east: viewport.getNorthEast().lng() }
      : undefined,
    address_components: place.address_components ?? [],
  };
}

/**
 * One route renderer and at most one info window serve the whole map, however often
 * `routeRenderer` or `infoWindow` is called.
 */
function mapView(g: GMaps, map: GMap): MapView {
  const renderer = new g.DirectionsRenderer({ suppressMarkers: true });
  renderer.setMap(map);
  // This leads from a handle back to the library's marker, which `infoWindow` needs as its anchor.
  // The keys are weak, so the entry alone does not keep a dropped handle alive.
  const markers = new WeakMap<MapMarker, GMarker>();
  let info: InstanceType<GMaps['InfoWindow']> | null = null;
  return {
    setCenter: (p) => map.setCenter(p),
    setZoom: (zoom) => map.setZoom(zoom),
    fitBounds: (b) => map.fitBounds(new g.LatLngBounds({ lat: b.south, lng: b.west }, { lat: b.north, lng: b.east })),
    // A click event without a position is ignored.
    onTap: (run) => map.addListener('click', (event) => event.latLng && run(plain(event.latLng))),
    addMarker(options) {
      const marker = new g.Marker({ position: options.position, map, title: options.title, ...(options.icon ? { icon: options.icon } : {}) });
      // The library may report no position for a marker. The handle then answers with the last one
      // it was given, here or through `moveTo`.
      let last = options.position;
      const handle: MapMarker = {
        position: () => {
          const at = marker.getPosition();
          return at ? plain(at) : last;
        },
        moveTo: (p) => {
          last = p;
          marker.setPosition(p);
        },
        setVisible: (shown) => marker.setVisible(shown),
        onTap: (run) => marker.addListener('click', run),
      };
      markers.set(handle, marker);
      return handle;
    },
    // An answer without a route draws nothing and leaves the route already on the map.
    routeRenderer: () => ({ draw: (answer) => answer.route !== undefined && renderer.setDirections(answer.route) }),
    infoWindow: () => ({
      open(content, at) {
        info ??= new g.InfoWindow();
        info.setContent(infoContent(document, content));
        // A handle that did not come from this map's `addMarker` finds no anchor, and the window
        // is not opened.
        const anchor = markers.get(at);
        if (anchor) info.open(map, anchor);
      },
      close: () => info?.close(),
    }),
    bindPlaceSearch(inputId, onPick) {
      const input = document.getElementById(inputId);
      // With no such element, or one that is not an input, no search is bound and no error is
      // raised.
      if (!(input instanceof HTMLInputElement)) return;
      // These are the fields that `placeOf` reads, so a new one used there has to be requested
      // here too.
      const search = new g.places.Autocomplete(input, { fields: ['address_components', 'geometry', 'icon', 'name'] });
      search.bindTo('bounds', map);
      search.addListener('place_changed', () => onPick(placeOf(search.getPlace())));
    },
  };
}

/**
 * Nothing is loaded until the first `create`, `route` or `reverseGeocode`.
 */
export function hostedMaps(scriptUrl: string, key: string): MapService {
  let loading: Promise<GMaps> | null = null;
  // Calls made while the script loads share one promise. A failure clears it, so the next call
  // starts afresh, and is thrown again so that the calls already waiting fail too.
  const library = () => (loading ??= loadScript(scriptUrl, key).catch((error: unknown) => {
    loading = null;
    throw error;
  }));
  return {
    async create(elementId, options) {
      const g = await library();
      const element = await elementById(elementId);
      return mapView(g, new g.Map(element, { center: options.center, zoom: options.zoom, ...(options.type ? { mapTypeId: options.type } : {}) }));
    },
    async route(request) {
      const g = await library();
      // A status other than OK resolves without a route instead of rejecting, so callers have to
      // look at `status`.
      return new Promise((resolve) => new g.DirectionsService().route(request, (result, status) => resolve(status === 'OK' ? { status, route: result } : { status })));
    },
    async reverseGeocode(position) {
      const g = await library();
      // The library may give null for the results; callers get an empty list.
      return new Promise((resolve) => new g.Geocoder().geocode({ location: position }, (results, status) => resolve({ status, results: results ?? [] })));
    },
  };
}
