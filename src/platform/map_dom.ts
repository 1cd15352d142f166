// What both map implementations draw on the page: the info window's content and the map's element.
import type { InfoContent } from './map';

/** The info window's content element, its texts put in as text. */
export function infoContent(doc: Document, content: InfoContent): HTMLElement {
  const box = doc.createElement('div');
  box.id = 'infowindow-content';
  box.className = 'map-info';
  if (content.icon) {
    const icon = doc.createElement('img');
    icon.id = 'place-icon';
    icon.className = 'map-info__icon';
    icon.alt = '';
    icon.src = content.icon;
    box.append(icon);
  }
  const name = doc.createElement('span');
  name.id = 'place-name';
  name.className = 'map-info__name';
  name.textContent = content.name;
  const address = doc.createElement('span');
  address.id = 'place-address';
  address.className = 'map-info__address';
  address.textContent = content.address;
  box.append(name, address);
  return box;
}

/** The element with the id, once the page has drawn it (a second at most). */
export function elementById(id: string): Promise<HTMLElement> {
  return new Promise((resolve, reject) => {
    let frames = 0;
    const look = () => {
      const element = document.getElementById(id);
      if (element) resolve(element);
      else if (++frames > 60) reject(new Error(`no element ${id}`));
      else requestAnimationFrame(look);
    };
    look();
  });
}
