// Checkout's later steps, loaded on demand: the receiver's details and the payment ways, with
// their views.
import type { ReadonlySignal, Signal } from '@preact/signals';
import type { Platform } from '../../platform/platform';
import type { PaymentGateway } from '../../api/orders';
import type { CheckoutAmounts } from '../../checkout/orders';
import { receiverDetails, type CheckoutSection } from '../../checkout/receiver';
import { deliveryDetails } from '../../checkout/delivery';
import { paymentWays } from '../../checkout/payment_ways';
import { PaymentSection, ReceiverSection } from './LaterSections';

/** What the later steps take from the first. */
export interface FirstStep {
  address: Signal<string>;
  section: Signal<CheckoutSection>;
  /**
   * Handed on as a function, so the payment ways can ask for the amounts when they need them.
   */
  amounts: () => CheckoutAmounts;
  applied_coupan: () => string;
  payment_gateway: ReadonlySignal<PaymentGateway | undefined>;
}

/**
 * The receiver is built before the payment ways, because their getters and checkDelivery come from
 * it. Both work on the first step's address signal, so a later change of the address needs no
 * copying.
 */
export function laterPart(platform: Platform, first: FirstStep) {
  const receiver = receiverDetails(platform, first.address, first.section);
  const ways = paymentWays(platform, {
    amounts: first.amounts,
    // Reads the signal at the call, so the payment ways get the details as they stand then, not as
    // they were when this part loaded.
    delivery_details: () => receiver.delivery_details.value,
    address: () => first.address.value,
    delivery_date: () => receiver.delivery_date.value,
    applied_coupan: first.applied_coupan,
    deliveryDetailsOf: deliveryDetails,
    checkDelivery: receiver.checkDelivery,
    payment_gateway: first.payment_gateway,
  });
  return { receiver, ways, ReceiverSection, PaymentSection };
}

export type LaterPart = ReturnType<typeof laterPart>;
