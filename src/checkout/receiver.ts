// The receiver's details: the delivery date and the address the order goes to, checked before the
// payment step opens.
import { signal, type Signal } from '@preact/signals';
import type { Platform } from '../platform/platform';
import { screenAddress } from '../core/screen_address';
import { isBuiltScreen } from '../screen_table';
import { tommorow_date } from './tommorow_date';
import { deliveryDetails } from './delivery';

export type CheckoutSection = 'checkout_section' | 'reciver_details' | 'payment_option';

export function receiverDetails(platform: Platform, address: Signal<string>, section: Signal<CheckoutSection>) {
  const delivery_date = signal('');
  const delivery_details = signal('');
  const missing = signal({ delivery_date: false, user_address: false });
  const delivery_time = signal<'delivery_now' | 'delivery_later'>('delivery_now');

  /** Marks the missing date or address red; true when both are there. */
  const checkDelivery = (date: string, where: string): boolean => {
    missing.value = { delivery_date: date === '', user_address: where.trim() === '' };
    return !missing.value.delivery_date && !missing.value.user_address;
  };

  return {
    delivery_date,
    delivery_details,
    missing,
    delivery_time,
    checkDelivery,
    tommorow_date: () => tommorow_date(platform.clock.now()),
    open_payment_option: () => {
      delivery_details.value = deliveryDetails(address.value);
      if (checkDelivery(delivery_date.value, address.value)) section.value = 'payment_option';
    },
    pick_delivery_date: (day: string) => {
      delivery_date.value = day;
    },
    /** The delivery-location picker, when it is built. */
    picks_on_map: isBuiltScreen('mark_delivery_location'),
    pick_on_map: () => platform.nav.open(screenAddress('mark_delivery_location')),
  };
}

export type ReceiverDetails = ReturnType<typeof receiverDetails>;
