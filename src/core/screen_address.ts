// Screen addresses: the screen's page, then name=value pairs written as they are (no escaping).
// A server address handed on goes in `token`, always last.
import type { ScreenTarget } from '../screen_table';

export type QueryPairs = Array<[string, string | number]>;

export function screenAddress(screen: ScreenTarget, pairs: QueryPairs = []): string {
  const page = `${screen}.html`;
  if (pairs.length === 0) return page;
  return `${page}?${pairs.map(([name, value]) => `${name}=${value}`).join('&')}`;
}
