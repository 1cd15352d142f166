// Drops one query parameter from the page's address, in the history as well.
import type { Navigation } from '../platform/navigation';

/**
 * The current address without the parameter `name`. Pieces of the query are split at "&" and ";"
 * and joined again with "&"; with none left the address ends in "?". The new address is pushed
 * into the history without loading it. An address without "?" comes back as it is.
 */
export function removeParam(nav: Navigation, name: string): string {
  const address = nav.href();
  const at = address.indexOf('?');
  if (at < 0) return address;
  const prefix = `${encodeURIComponent(name)}=`;
  const kept = address
    .slice(at + 1)
    .split(/[&;]/)
    .filter((piece) => !piece.startsWith(prefix));
  const cleaned = `${address.slice(0, at)}?${kept.join('&')}`;
  nav.push(cleaned);
  return cleaned;
}
