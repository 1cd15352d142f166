// The address the location picker hands to checkout in the query (`deliveryAddressPair` writes it).
import { decodedParam } from '../core/query';

/** The picked address of the query, decoded; an absent or empty one is no address. */
export function addressFromQuery(href: string): string | undefined {
  const address = decodedParam(href, 'address');
  return address === null || address === '' ? undefined : address;
}
