// The one way server HTML enters a page. Tables and text formatting stay; scripts, event
// handlers, SVG, forms, styles that load anything, and links or images outside the app's
// server are dropped.
import DOMPurify from 'dompurify';
import { APP_CONSTANTS } from '../app/app_module';

const ALLOWED_TAGS = [
  'table', 'thead', 'tbody', 'tfoot', 'tr', 'td', 'th', 'caption', 'colgroup', 'col',
  'b', 'strong', 'i', 'em', 'u', 's', 'small', 'sub', 'sup', 'mark', 'span', 'div', 'p', 'br', 'hr',
  'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre', 'code', 'a', 'img', 'label',
];
const ALLOWED_ATTR = ['class', 'id', 'style', 'href', 'src', 'alt', 'title', 'colspan', 'rowspan', 'align', 'width', 'height', 'target'];
const LOADING_STYLE = /url\s*\(|@import|expression\s*\(|image-set|javascript:|behavior\s*:/i;

/** Whether an address lies under the app's server (relative addresses count: they resolve there). */
function underServer(address: string): boolean {
  const base = APP_CONSTANTS.BASE_URL;
  try {
    const url = new URL(address, base);
    return url.href.startsWith(base);
  } catch {
    return false;
  }
}

const OPTIONS = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ALLOW_DATA_ATTR: false,
  // Plain web addresses and addresses without a scheme; the hook then keeps only the server's own.
  ALLOWED_URI_REGEXP: /^(https?:|\/|\.|[^:]*$)/i,
};

let purifier: ReturnType<typeof DOMPurify> | undefined;

function configured(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const instance = DOMPurify(window);
  instance.addHook('afterSanitizeAttributes', (node) => {
    const element = node as Element;
    for (const name of ['href', 'src']) {
      const value = element.getAttribute?.(name);
      if (value !== null && value !== undefined && !underServer(value)) element.removeAttribute(name);
    }
    const style = element.getAttribute?.('style');
    if (style && LOADING_STYLE.test(style)) element.removeAttribute('style');
    if (element.getAttribute?.('target')) element.setAttribute('rel', 'noopener noreferrer');
  });
  purifier = instance;
  return instance;
}

/** The fragment as safe HTML text, ready for `dangerouslySetInnerHTML`. */
export function sanitiseHtml(fragment: string): string {
  const purify = configured();
  // Without a DOM to parse in, nothing of the fragment is trusted: it shows as text.
  return purify.isSupported ? purify.sanitize(fragment, OPTIONS) : escapeText(fragment);
}

function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Table rows (`<tr>...</tr>` without their table) as safe HTML text for a `<tbody>`: rows parsed
 * on their own would lose their cells, so they are read inside a table.
 */
export function sanitiseTableRows(rows: string): string {
  if (!configured().isSupported) return '';
  const table = configured().sanitize(`<table><tbody>${rows}</tbody></table>`, { ...OPTIONS, RETURN_DOM: true }) as HTMLElement;
  return table.querySelector('tbody')?.innerHTML ?? '';
}

/**
 * The value of the named hidden field of a server fragment, read without putting the fragment in
 * the page; "" when it has none.
 */
export function fragmentField(fragment: string, name: string): string {
  const purify = configured();
  if (!purify.isSupported) return '';
  const body = purify.sanitize(fragment, { ALLOWED_TAGS: ['input'], ALLOWED_ATTR: ['type', 'name', 'value'], RETURN_DOM: true }) as HTMLElement;
  const field = Array.from(body.querySelectorAll('input')).find((input) => input.getAttribute('name') === name);
  return field?.getAttribute('value') ?? '';
}
