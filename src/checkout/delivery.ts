// The delivery address: handed from the location picker in the query, and as the order carries it.
import type { QueryPairs } from '../core/screen_address';

/** The query pair that hands an address to checkout, percent-encoded so "&", "#" and any letter arrive whole (read by `addressFromQuery`). */
export function deliveryAddressPair(address: string): QueryPairs[number] {
  return ['address', encodeURIComponent(address)];
}

/** The JSON text of a list holding one object with the address. */
export function deliveryDetails(address: string): string {
  return JSON.stringify([{ address }]);
}

/** The address inside a delivery-details text, or "" when it holds none. */
export function addressOf(details: string): string {
  try {
    const list: unknown = JSON.parse(details);
    const first = Array.isArray(list) ? (list[0] as { address?: unknown } | undefined) : undefined;
    return typeof first?.address === 'string' ? first.address : '';
  } catch {
    return '';
  }
}
