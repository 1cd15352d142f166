// How an order's payment way and amounts read on the order screens.
import { readRupees, rupeesText } from '../core/money';

const PAYMENT_WAYS: Record<string, string> = {
  cod: 'Cash on delivery',
  wallet: 'Wallet',
  online: 'Paid online',
  upi: 'UPI',
  members: "Members' order",
};

export function paymentWay(type: unknown): string {
  return PAYMENT_WAYS[String(type)] ?? String(type ?? '');
}

/** An answered amount with two decimals; "0.00" when it is no number. */
export function amountText(value: unknown): string {
  return rupeesText(readRupees(value) ?? 0);
}
