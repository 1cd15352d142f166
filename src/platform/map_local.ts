// The local map: Leaflet drawing the demo town's tiles that the stand-in server serves, with
// routes, addresses and place search over the town's plan. Needs no network beyond that server.
import * as v from 'valibot';
import type * as Leaflet from 'leaflet';
import { APP_CONSTANTS } from '../app/app_module';
import { townPlanSchema, type TownPlan } from './map_town_plan';
import { placeOf, reverseGeocodeOnTown, routeOnTown, suggestionsOnTown, type Suggestion } from './map_town';
import { elementById, infoContent } from './map_dom';
import type { LatLng, MapMarker, MapService, MapView, Place } from './map';
import markerIcon from 'leaflet/dist/images/marker-icon.png';
import markerIcon2x from 'leaflet/dist/images/marker-icon-2x.png';
import markerShadow from 'leaflet/dist/images/marker-shadow.png';

/**
 * The base address is joined without a slash, so it has to end in one itself.
 */
const TOWN = `${APP_CONSTANTS.BASE_URL}demo_town/`;
/**
 * The same limit holds for the map, its tiles, `setZoom` and `fitBounds`, so no call asks for a
 * level beyond the tiles.
 */
const MAX_ZOOM = 18;

/** Icon sizes by image: the home and agent icons of the map screens, others square. */
function iconFor(L: typeof Leaflet, url: string | undefined): Leaflet.Icon {
  // Without an address the marker gets Leaflet's own pin. Its anchor, 12 across and 41 down in a
  // 25 by 41 image, puts the tip on the position.
  if (url === undefined) {
    return L.icon({ iconUrl: markerIcon, iconRetinaUrl: markerIcon2x, shadowUrl: markerShadow, iconSize: [25, 41], iconAnchor: [12, 41], popupAnchor: [1, -34], shadowSize: [41, 41] });
  }
  const size: [number, number] = /t2\.png$/.test(url) ? [36, 48] : [40, 40];
  // The anchor is the middle of the bottom edge: an image of 36 by 48 is anchored at 18, 48, and
  // its popup starts 48 pixels higher.
  return L.icon({ iconUrl: url, iconSize: size, iconAnchor: [size[0] / 2, size[1]], popupAnchor: [0, -size[1]] });
}

async function loadPlan(): Promise<TownPlan> {
  const response = await fetch(`${TOWN}plan`);
  // `fetch` also resolves for error answers, so the status is tested before the body is read.
  if (!response.ok) throw new Error(`the town plan answered ${response.status}`);
  // A plan that does not fit the schema throws here, which makes the whole load fail and lets
  // `library` try it again.
  return v.parse(townPlanSchema, await response.json());
}

const toLatLng = (p: Leaflet.LatLng): LatLng => ({ lat: p.lat, lng: p.lng });

/** The suggestion list under the search input; picks by tap or by the Enter key. */
function bindSearch(plan: TownPlan, map: Leaflet.Map, input: HTMLInputElement, onPick: (place: Place) => void): void {
  const list = document.createElement('ul');
  list.className = 'pac-container';
  list.setAttribute('role', 'listbox');
  list.hidden = true;
  input.setAttribute('autocomplete', 'off');
  input.insertAdjacentElement('afterend', list);
  // The suggestions last listed, in their order on screen; the Enter key takes the first.
  let shown: Suggestion[] = [];
  const icon = `${TOWN}place.svg`;

  // The typed text is read before the input is overwritten. With no suggestion the key is empty,
  // and `placeOf` then gives a place with only the typed name.
  const pick = (suggestion: Suggestion | undefined) => {
    const typed = input.value;
    list.hidden = true;
    if (suggestion) input.value = suggestion.text;
    onPick(placeOf(plan, suggestion?.key ?? '', typed, icon));
  };
  const show = () => {
    const bounds = map.getBounds();
    // A suggestion carries no position, so its key is resolved to a place first. In the sort
    // below, b in view and a out of view gives 1 - 0 = 1, which puts b ahead. Ties keep the order
    // of `suggestionsOnTown`, because the sort is stable.
    const inView = (s: Suggestion) => {
      const place = placeOf(plan, s.key, s.text);
      return place.location !== undefined && bounds.contains([place.location.lat, place.location.lng]);
    };
    // Places in view first.
    shown = suggestionsOnTown(plan, input.value).sort((a, b) => Number(inView(b)) - Number(inView(a)));
    list.replaceChildren(
      ...shown.map((suggestion) => {
        const item = document.createElement('li');
        item.className = 'pac-item';
        item.setAttribute('role', 'option');
        const main = document.createElement('span');
        main.className = 'pac-item__main';
        main.textContent = suggestion.text;
        const secondary = document.createElement('span');
        secondary.className = 'pac-item__secondary';
        secondary.textContent = suggestion.secondary;
        item.append(main, secondary);
        // Pressing the mouse would move the focus off the input, and its `blur` handler would hide
        // the list before the click arrived.
        item.addEventListener('mousedown', (event) => event.preventDefault());
        item.addEventListener('click', () => pick(suggestion));
        return item;
      }),
    );
    list.hidden = shown.length === 0;
  };
  input.addEventListener('input', show);
  input.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter') return;
    // Otherwise Enter could submit a form around the input.
    event.preventDefault();
    // A blank input, or a text that matches nothing, still reports a pick, but one without a
    // location.
    pick(input.value.trim() === '' ? undefined : shown[0]);
  });
  input.addEventListener('blur', () => void (list.hidden = true));
}

function mapView(L: typeof Leaflet, plan: TownPlan, map: Leaflet.Map): MapView {
  let routeLine: Leaflet.Polyline | null = null;
  let popup: Leaflet.Popup | null = null;
  return {
    // The current zoom is passed along because `setView` sets both. Without animation the new
    // centre holds at once.
    setCenter: (p) => map.setView([p.lat, p.lng], map.getZoom(), { animate: false }),
    setZoom: (zoom) => map.setZoom(Math.min(zoom, MAX_ZOOM), { animate: false }),
    fitBounds: (b) => map.fitBounds([[b.south, b.west], [b.north, b.east]], { animate: false, maxZoom: MAX_ZOOM }),
    onTap: (run) => void map.on('click', (event: Leaflet.LeafletMouseEvent) => run(toLatLng(event.latlng))),
    addMarker(options) {
      const marker = L.marker([options.position.lat, options.position.lng], { title: options.title, alt: options.title, icon: iconFor(L, options.icon), keyboard: true }).addTo(map);
      // The handle carries its Leaflet marker in a field that `MapMarker` does not declare;
      // `infoWindow` casts to read it.
      const handle: MapMarker & { leaflet: Leaflet.Marker } = {
        leaflet: marker,
        position: () => toLatLng(marker.getLatLng()),
        moveTo: (p) => void marker.setLatLng([p.lat, p.lng]),
        // Hiding takes the marker off the map but keeps the object, so its position and tap
        // handlers are still there when it is shown again.
        setVisible: (shown) => void (shown ? marker.addTo(map) : marker.remove()),
        onTap: (run) => void marker.on('click', run),
      };
      return handle;
    },
    routeRenderer: () => ({
      draw(answer) {
        const path = answer.route as LatLng[] | undefined;
        // An answer without a path leaves the line already drawn.
        if (!Array.isArray(path)) return;
        // The map holds a single route line, shared by all its renderers, so the old one goes
        // before the new one is added.
        routeLine?.remove();
        routeLine = L.polyline(path.map((p) => [p.lat, p.lng] as [number, number]), { className: 'map-route', color: '#1f6f8b', weight: 5, opacity: 0.85 }).addTo(map);
      },
    }),
    infoWindow: () => ({
      open(content, at) {
        popup?.remove();
        const marker = (at as MapMarker & { leaflet?: Leaflet.Marker }).leaflet;
        const where = at.position();
        // The popup is placed by coordinates and not bound to the marker, so the icon's
        // `popupAnchor` plays no part. The offset lifts it 34 pixels clear of the marker instead.
        popup = L.popup({ offset: marker ? [0, -34] : [0, 0], autoPan: true }).setLatLng([where.lat, where.lng]).setContent(infoContent(document, content)).openOn(map);
      },
      close() {
        popup?.remove();
        popup = null;
      },
    }),
    bindPlaceSearch(inputId, onPick) {
      const input = document.getElementById(inputId);
      if (input instanceof HTMLInputElement) bindSearch(plan, map, input, onPick);
    },
  };
}

/**
 * Loading starts as soon as this is called, not with the first map. Leaflet, its styles and the
 * plan load side by side, and the methods pick the results by their place in the array.
 */
export function localMaps(): MapService {
  const load = () => Promise.all([import('leaflet'), import('leaflet/dist/leaflet.css'), loadPlan()]);
  // A failed load is tried again on the next call.
  let current = load();
  // After a success `catch` passes the same results on. After a failure it runs `load` again, and
  // the assignment makes later calls wait for that new attempt. A call made during a load that
  // then fails gets one retry as well.
  const library = () => (current = current.catch(load));
  return {
    async create(elementId, options) {
      const [module, , plan] = await library();
      // Depending on how the module is bundled, the library is its default export or the module
      // itself.
      const L = (module as { default?: typeof Leaflet }).default ?? (module as unknown as typeof Leaflet);
      const element = await elementById(elementId);
      const map = L.map(element, { center: [options.center.lat, options.center.lng], zoom: options.zoom, maxZoom: MAX_ZOOM, attributionControl: true });
      map.attributionControl.setPrefix(false).addAttribution('Demo town plan');
      L.tileLayer(`${TOWN}tiles/{z}/{x}/{y}.png`, { maxZoom: MAX_ZOOM, tileSize: 256 }).addTo(map);
      return mapView(L, plan, map);
    },
    async route(request) {
      const [, , plan] = await library();
      const route = routeOnTown(plan, request.origin, request.destination);
      // The path travels in `route`, which is where `draw` of this map's renderer looks for it.
      return route.status === 'OK' ? { status: 'OK', route: route.path } : { status: route.status };
    },
    async reverseGeocode(position) {
      const [, , plan] = await library();
      return reverseGeocodeOnTown(plan, position);
    },
  };
}
