// The cash sale (`cash_transaction_controller`): every dairy product, a quantity, and a sale for
// cash that names no card. The screen loads no card, so it offers the sale alone.
import { computed, signal } from '@preact/signals';
import type { ScreenContext } from '../../screen';
import { fetch_products, type Product as DairyProduct } from '../../api/extra_orders';
import { submit_cash_sale, type EntryEnv } from '../../agent/card_entries';
import { createEntryState } from '../../agent/entry_state';
import { getUrlVars } from '../../core/query';

export function cash_transaction_controller(ctx: ScreenContext) {
  const { platform, frame } = ctx;
  const products = signal<DairyProduct[]>([]);
  const products_failed = signal(false);
  const picked_product_id = signal('');
  const pkt_qty = signal('');
  const kg_qty = signal('');
  const entries = createEntryState();
  const picked_product = computed(() => products.value.find((product) => String(product.product_id) === picked_product_id.value));
  const env: EntryEnv = { platform, frame, entries, result_return_url: getUrlVars(ctx.href).return_url ?? '' };

  void fetch_products(platform.http).then((answer) => {
    if (answer.ok) products.value = answer.value.products;
    else products_failed.value = true;
    frame.loading.value = false;
  });

  return {
    products,
    products_failed,
    picked_product_id,
    picked_product,
    pkt_qty,
    kg_qty,
    entries,
    submit_payment: () => void submit_cash_sale(env, { product: picked_product.value, pkt_qty: pkt_qty.value, kg_qty: kg_qty.value }),
    reload: () => platform.nav.reload(),
    close_error: () => {
      entries.error_transaction.value = false;
      frame.loading.value = false;
    },
  };
}

export type CashTransactionState = ReturnType<typeof cash_transaction_controller>;
