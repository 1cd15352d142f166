import type { Signal } from '@preact/signals';
import type { CartScope } from '../cart/cart_scope';

export type MenuSwitch = 'block' | 'none' | undefined;

export type ProfileRecord = Record<string, unknown>;

/** The values the common controller puts on every screen it runs on. */
export interface CommonScope {
  my_base_href: string;
  /** The entry `role` as read once when the screen started. */
  role_at_start: string;
  user_profile: Signal<ProfileRecord[]>;
  address: Signal<string | undefined>;
  new_notification: Signal<unknown>;
  menu_agent: Signal<MenuSwitch>;
  menu_customer: Signal<MenuSwitch>;
  menu_transaction: Signal<MenuSwitch>;
  /** The cart, set up for every role but "agent". */
  cart: CartScope | null;
}
