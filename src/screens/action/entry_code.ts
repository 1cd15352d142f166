// The card entries' code, loaded on demand by the card screen.
export { daily_order_payment_transfer, submit_extra_order, submit_payment, submit_recharge } from '../../agent/card_entries';
