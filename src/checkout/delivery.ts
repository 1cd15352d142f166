// The delivery address: from the location picker's query, and as the order carries it.
import { getUrlVars } from '../core/query';

/** The `address` of the query with every "%20" as a blank (nothing else decoded), or undefined without one. */
export function addressFromQuery(href: string): string | undefined {
  const address = getUrlVars(href).address;
  return address === undefined ? undefined : address.replace(/%20/g, ' ');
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
