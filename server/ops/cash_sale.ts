import { inTransaction } from '../db/database.ts';
import { readBody } from '../http/body.ts';
import { parseId } from '../records/profiles.ts';
import { activeAgent, moveAgentCash, positive, recordTransaction, rupees, stockOf, takeStock, today } from '../records/cards.ts';
import { CASH_SALE_PATHS, quickCashTransferRequest, type CashSaleWord } from '../../src/api/contract/cash_sale.ts';
import type { Operation } from './operation.ts';

// Every dairy product, and the agent's sale for cash to a buyer without a card: priced from the
// product table, taken from the agent's stock and added to the cash he holds, in one transaction.

/** `value` must be the product's price times the quantity, to the paisa; the server's price holds. */
const quickCashTransfer: Operation = {
  path: CASH_SALE_PATHS.quick_cash_transfer,
  async handle({ c, db }) {
    const fields = await readBody(c, quickCashTransferRequest);
    const productId = parseId(fields.products);
    const qty = positive(fields.product_quantity);
    const answer = inTransaction(db, (): CashSaleWord => {
      const agentId = activeAgent(db, fields.agent_id);
      const product =
        productId === undefined
          ? undefined
          : (db.prepare('SELECT product_id, product_price FROM products WHERE product_id = ? AND active = 1').get(productId) as
              | { product_id: number; product_price: number }
              | undefined);
      if (agentId === undefined || !product || qty === undefined) return 'failed';
      const amount = rupees(qty * product.product_price);
      if (Math.abs(rupees(Math.abs(fields.value)) - amount) >= 0.01) return 'failed';
      if (stockOf(db, agentId, product.product_id) < qty) return 'insufficent_stock';
      takeStock(db, agentId, product.product_id, qty);
      moveAgentCash(db, agentId, amount);
      recordTransaction(db, {
        kind: 'cash_sale',
        customer_id: null,
        agent_id: agentId,
        product_id: product.product_id,
        product_quantity: qty,
        transaction_amount: amount,
        balance_after: null,
        shift: today().shift,
      });
      return 'successful';
    });
    return c.text(answer);
  },
};

export const cashSaleOperations: Operation[] = [quickCashTransfer];
