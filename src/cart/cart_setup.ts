// Cart set-up on a screen: the entries are created where missing and read onto the screen.
import { signal } from '@preact/signals';
import type { Platform } from '../platform/platform';
import type { CartScope } from './cart_scope';
import { CART_ENTRY } from './cart_entries';
import { parseJson } from '../core/server';

function readNumber(text: string | null): number {
  const number = Number(text);
  return Number.isFinite(number) ? number : 0;
}

export function setUpCart(platform: Platform): CartScope {
  const { kv } = platform;
  const stored = parseJson(kv.get(CART_ENTRY.items) ?? '');
  const lines = Array.isArray(stored) ? stored : [];
  if (!Array.isArray(stored)) kv.set(CART_ENTRY.items, '[]');
  const local_cart_data = signal<unknown[]>(lines);
  return {
    local_cart_data,
    sum_cart_price: signal(readNumber(kv.get(CART_ENTRY.total_price))),
    sum_cart_qty: signal(readNumber(kv.get(CART_ENTRY.total_qty))),
    sum_cart_gst: signal(readNumber(kv.get(CART_ENTRY.total_gst))),
    set_item_button: (itemId) => {
      const line = local_cart_data.value.find(
        (item) => typeof item === 'object' && item !== null && String((item as { item_id?: unknown }).item_id) === String(itemId),
      ) as { item_qty?: unknown } | undefined;
      return line ? Number(line.item_qty) : false;
    },
  };
}
