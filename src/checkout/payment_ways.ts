// The five ways to finish an order: cash on delivery, wallet, the gateway sheet, a UPI app and the
// members' order. A tap on a way while an order is under way is ignored.
import { signal, type ReadonlySignal } from '@preact/signals';
import type { Platform } from '../platform/platform';
import type { GatewaySuccess } from '../platform/gateway_sheet';
import type { Answer } from '../api/call';
import { submit_members_orders, submit_online_orders, type PlacedOrder } from '../api/orders';
import { screenAddress } from '../core/screen_address';
import { rupeesText } from '../core/money';
import { takeOutLines } from '../cart/cart_store';
import { STORE_LINES } from '../cart/store_kind';
import { gateway_checkout_options, gatewayCheckout, gatewayPaymentId } from '../payments/payment_gateway';
import type { PaymentGateway } from '../api/orders';
import { upi_payment_request, upiPaymentSucceeded } from '../payments/upi_request';
import { create_UUID } from '../payments/transaction_id';
import { ROLE, storedRole } from '../session/sign_in';
import { addressOf } from './delivery';
import { membersOrder, onlineOrder, type CheckoutAmounts, type PaymentType } from './orders';

export const FAILURE_TEXT = 'This Process is failed please try again.';
export const UPI_FAILURE_DELAY_MS = 2000;

/** What the payment step reads from the screen when a way is chosen. */
export interface PaymentInputs {
  amounts: () => CheckoutAmounts;
  /** The delivery details built when the payment step opened. */
  delivery_details: () => string;
  /** The screen's address, for the members' order, which builds its delivery details afresh. */
  address: () => string;
  delivery_date: () => string;
  applied_coupan: () => string;
  deliveryDetailsOf: (address: string) => string;
  /** Marks the missing date or address red; true when both are there. */
  checkDelivery: (date: string, address: string) => boolean;
  payment_gateway: ReadonlySignal<PaymentGateway | undefined>;
}

/** `content_div` shows the ways; `success_check` a paid order being placed; `error_div` a payment that did not go through. */
export type PaymentView = 'ways' | 'placing' | 'error';

type Outcome = 'stay' | 'leaving';

/** The buttons of the ways; the one tapped shows that it is working until its answer. */
export type WayName = 'cash_on_delivery' | 'wallet_pay' | 'online_pay' | 'upi_pay' | 'submit_members_orders';

export function paymentWays(platform: Platform, inputs: PaymentInputs) {
  const { http, kv, nav, clock } = platform;
  /** One failure box per refused order in `append_msg`; OK removes them all. */
  const failure_boxes = signal(0);
  const view = signal<PaymentView>('ways');
  /** The way under way, from its tap to its answer (and on while the screen is being left). */
  const pending = signal<WayName | null>(null);
  const openSheet = gatewayCheckout(platform);
  let underWay = false;
  /** A payment that went through but whose order was refused: the next try of that way places it without paying again. */
  const paidNotPlaced: Partial<Record<'online' | 'upi', string>> = {};

  const addFailureBox = () => {
    failure_boxes.value += 1;
  };

  /** An answer that names the new order empties the cart and opens its success screen. */
  const placed = (answer: Answer<PlacedOrder>): boolean => {
    if (!answer.ok || typeof answer.value === 'string') return false;
    takeOutLines(kv, STORE_LINES);
    nav.open(screenAddress('success_order', [['order_id', answer.value.order_id]]));
    return true;
  };

  const onlineDelivery = () => {
    const delivery = { delivery_details: inputs.delivery_details(), delivery_date: inputs.delivery_date() };
    return inputs.checkDelivery(delivery.delivery_date, addressOf(delivery.delivery_details)) ? delivery : undefined;
  };

  /** Places the online order; answers whether the screen is being left. */
  const submit_order = async (type: PaymentType, payment_id: string): Promise<Outcome> => {
    const delivery = onlineDelivery();
    if (!delivery) return 'stay';
    if (placed(await submit_online_orders(http, onlineOrder(kv, { type, payment_id }, inputs.amounts(), delivery)))) return 'leaving';
    if (type === 'online' || type === 'upi') paidNotPlaced[type] = payment_id;
    view.value = 'ways';
    addFailureBox();
    return 'stay';
  };

  /** Runs a way unless another is under way. */
  const once = (name: WayName, way: () => Promise<Outcome>) => (): void => {
    if (underWay) return;
    underWay = true;
    pending.value = name;
    void way().then((outcome) => {
      if (outcome !== 'stay') return;
      underWay = false;
      pending.value = null;
    });
  };

  const paidAndPlacing = (type: 'online' | 'upi', payment_id: string) => {
    view.value = 'placing';
    return submit_order(type, payment_id);
  };

  const online_pay = async (): Promise<Outcome> => {
    const gateway = inputs.payment_gateway.value;
    if (!gateway) return 'stay';
    if (!onlineDelivery()) return 'stay';
    if (paidNotPlaced.online) return paidAndPlacing('online', paidNotPlaced.online);
    const report = await new Promise<GatewaySuccess | null>((resolve) => {
      openSheet(gateway_checkout_options(gateway, inputs.amounts().pay_amount), { onSuccess: resolve, onCancel: () => resolve(null) });
    });
    const paymentId = report ? gatewayPaymentId(report) : undefined;
    if (paymentId === undefined) {
      view.value = 'error';
      return 'stay';
    }
    return paidAndPlacing('online', paymentId);
  };

  const upi_pay = async (): Promise<Outcome> => {
    if (!onlineDelivery()) return 'stay';
    if (paidNotPlaced.upi) return paidAndPlacing('upi', paidNotPlaced.upi);
    const amount = rupeesText(inputs.amounts().pay_amount);
    const now = clock.now().getTime();
    const ids = { tid: create_UUID(now), tr: create_UUID(now) };
    const report = await platform.upi.pay(upi_payment_request(amount, amount, ids));
    if (upiPaymentSucceeded(report)) return paidAndPlacing('upi', ids.tid);
    view.value = 'error';
    clock.after(UPI_FAILURE_DELAY_MS, () => nav.open(screenAddress('customer_home')));
    return 'leaving';
  };

  const members = async (): Promise<Outcome> => {
    const address = inputs.address();
    const delivery_date = inputs.delivery_date();
    if (!inputs.checkDelivery(delivery_date, address)) return 'stay';
    const delivery = { delivery_details: inputs.deliveryDetailsOf(address), delivery_date };
    if (placed(await submit_members_orders(http, membersOrder(kv, inputs.amounts(), delivery, inputs.applied_coupan())))) return 'leaving';
    addFailureBox();
    return 'stay';
  };

  return {
    failure_boxes,
    view,
    submit_order,
    pending,
    cash_on_delivery: once('cash_on_delivery', () => submit_order('cod', 'no')),
    wallet_pay: once('wallet_pay', () => submit_order('wallet', 'no')),
    online_pay: once('online_pay', online_pay),
    upi_pay: once('upi_pay', upi_pay),
    submit_members_orders: once('submit_members_orders', members),
    /** OK of a failure box: `append_msg` is emptied. */
    close_alert: () => {
      failure_boxes.value = 0;
    },
    /** The members' order is offered to card customers. */
    offers_members_order: storedRole(kv) === ROLE.card_customer,
    /** After a failed payment: checkout opens afresh on the kept cart. */
    try_again: () => nav.reload(),
  };
}
