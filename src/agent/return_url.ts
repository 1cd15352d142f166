// The address of the agent list to come back to after a card entry, kept in the key-value store.
// Only the customer list writes it; nothing clears it.
import type { KeyValueStore } from '../platform/kv';
import { screenAddress } from '../core/screen_address';

export const RETURN_URL_ENTRY = 'return_url';

/** The stored return address, "" when none is stored. */
export function storedReturnUrl(kv: KeyValueStore): string {
  return kv.get(RETURN_URL_ENTRY) ?? '';
}

/** The customer list stores its own address before it opens a card. */
export function storeReturnUrl(kv: KeyValueStore, address: string): void {
  kv.set(RETURN_URL_ENTRY, address);
}

/** Where a card sale returns: the stored list, else the agent home with check = "a". */
export function saleReturnAddress(kv: KeyValueStore): string {
  return storedReturnUrl(kv) || screenAddress('agent_home', [['check', 'a']]);
}

/**
 * The address with `msg` added at its end, after "&" when it already has a query. The text is
 * percent-encoded, so a name holding "&", "#", "+" or "%" arrives whole and `removeParam` drops
 * it in one piece.
 */
export function withMsg(address: string, msg: string): string {
  return `${address}${address.includes('?') ? '&' : '?'}msg=${encodeURIComponent(msg)}`;
}
