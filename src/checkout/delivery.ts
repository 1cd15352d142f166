// The delivery address: handed from the location picker in the query, and as the order carries it.
import type { QueryPairs } from '../core/screen_address';
import { decodedParam } from '../core/query';

/** The query pair that hands an address to checkout, percent-encoded so "&", "#" and any letter arrive whole. */
export function deliveryAddressPair(address: string): QueryPairs[number] {
  return ['address', encodeURIComponent(address)];
}

/** The picked address of the query, decoded; an absent or empty one is no address. */
export function addressFromQuery(href: string): string | undefined {
  const address = decodedParam(href, 'address');
  return address === null || address === '' ? undefined : address;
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
