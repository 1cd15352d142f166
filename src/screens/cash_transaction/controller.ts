// The cash sale (`cash_transaction_controller`): every dairy product, a quantity, and a sale for
// cash that names no card. The screen loads no card, so it offers the sale alone.
import { computed, signal } from '@preact/signals';
import type { ScreenContext } from '../../screen';
import { fetch_products, type Product as DairyProduct } from '../../api/extra_orders';
import type { EntryEnv } from '../../agent/card_entries';
import { busyKey, createEntryState } from '../../agent/entry_state';
import { latePart } from '../../frame/late_component';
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

  // The sale's code loads once the products are in, before the agent can pick one.
  const saleCode = latePart(() => import('../../agent/card_entries'));

  void fetch_products(platform.http).then((answer) => {
    if (answer.ok) products.value = answer.value.products;
    else products_failed.value = true;
    frame.loading.value = false;
    void saleCode.load().catch(() => undefined);
  });

  /** A tap before the code is in shows the sale busy until it is; a second tap is ignored. */
  function sell(): void {
    const input = { product: picked_product.value, pkt_qty: pkt_qty.value, kg_qty: kg_qty.value };
    const code = saleCode.ready.peek();
    if (code) return void code.submit_cash_sale(env, input);
    if (entries.pending.value !== null) return;
    const key = busyKey('cash');
    entries.pending.value = key;
    void saleCode
      .use((loaded) => {
        entries.pending.value = null;
        void loaded.submit_cash_sale(env, input);
      })
      .then(() => {
        if (saleCode.ready.peek() === null && entries.pending.value === key) entries.pending.value = null;
      });
  }

  return {
    products,
    products_failed,
    picked_product_id,
    picked_product,
    pkt_qty,
    kg_qty,
    entries,
    submit_payment: sell,
    reload: () => platform.nav.reload(),
    close_error: () => {
      entries.error_transaction.value = false;
      frame.loading.value = false;
    },
  };
}

export type CashTransactionState = ReturnType<typeof cash_transaction_controller>;
