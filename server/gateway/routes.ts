/*
 * Connects the gateway's addresses to the payment functions. The payment handlers check their
 * input, let payments.ts change the row, and turn its undefined or false result into a 404 or 409,
 * while malformed input throws BadRequest. The id answered when a sheet opens is the one the pay
 * or cancel address then takes as its path argument; a UPI record has no such second step.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { BadRequest } from '../http/request.ts';
import { readBody } from '../http/body.ts';
import { readPaise } from '../money/amounts.ts';
import type { Operation } from '../ops/operation.ts';
import { createPaymentRequest, GATEWAY_PATHS, UPI_RECORDED, upiPaymentRequest } from '../../src/api/contract/gateway.ts';
import { createPayment, recordUpiPayment, settlePayment } from './payments.ts';

// The test gateway's addresses under /gateway/: its checkout script, a payment per opened sheet,
// the payer's choice, and the UPI test sheet's record.

const CHECKOUT_SCRIPT = readFileSync(join(import.meta.dirname, 'checkout.js'), 'utf8');

/**
 * The path must begin with 'gateway/', as the cut goes by length: 'gateway/pay' gives 'pay'.
 */
const under = (path: string) => path.slice('gateway/'.length);

const checkoutScript: Operation = {
  path: under(GATEWAY_PATHS.checkout_script),
  methods: ['GET'],
  handle({ c }) {
    // The text was read once at load, so an edited script is served after a restart; no-cache
    // makes browsers revalidate their copy.
    return c.body(CHECKOUT_SCRIPT, 200, { 'Content-Type': 'text/javascript; charset=utf-8', 'Cache-Control': 'no-cache' });
  },
};

/** A sheet opens: a payment for the amount, under the gateway's publishable key. */
const payments: Operation = {
  path: under(GATEWAY_PATHS.payments),
  async handle({ c, db }) {
    const { key, amount } = await readBody(c, createPaymentRequest);
    // Looked up before the payment is created, so an unknown key leaves no row.
    const known = db.prepare('SELECT 1 FROM payment_gateway WHERE key_id = ?').get(key);
    if (!known) throw new BadRequest('unknown key');
    const payment = createPayment(db, amount);
    return c.json({ payment_id: payment.payment_id, amount: payment.amount_paise, state: payment.state });
  },
};

/**
 * Both choices settle only a waiting gateway payment, so a second choice on the same id gets the
 * 404.
 */
function choice(path: string, state: 'paid' | 'cancelled'): Operation {
  return {
    path: under(path),
    handle({ c, db, args }) {
      if (args.length !== 1) throw new BadRequest(`expected ${path}/<payment id>`);
      const payment = settlePayment(db, args[0], state);
      if (!payment) return c.text('no such waiting payment', 404);
      return c.json({ razorpay_payment_id: payment.payment_id, state: payment.state });
    },
  };
}

const upiPayments: Operation = {
  path: under(GATEWAY_PATHS.upi_payments),
  async handle({ c, db }) {
    const { tid, amount } = await readBody(c, upiPaymentRequest);
    const paise = readPaise(amount);
    // Zero is a readable amount, so it needs its own test beside undefined.
    if (paise === undefined || paise === 0) throw new BadRequest('field amount must be rupees above 0 with at most two decimals');
    if (!recordUpiPayment(db, tid, paise)) return c.text('transaction id already recorded', 409);
    return c.text(UPI_RECORDED);
  },
};

export const gatewayOperations: Operation[] = [checkoutScript, payments, choice(GATEWAY_PATHS.pay, 'paid'), choice(GATEWAY_PATHS.cancel, 'cancelled'), upiPayments];
