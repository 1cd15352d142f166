// Every screen of the app, one row each. The build makes one page per row (`<name>.html`),
// whose script boots the screen module at src/screens/<name>/index.ts(x).

export type GuardName =
  | 'sign_in_guard'
  | 'checkout_guard'
  | 'signed_in_redirect_sign_in'
  | 'signed_in_redirect_registration'
  | 'store_front_redirect'
  | 'login_flag_guard';

/** Which query parameters the message banner reads, where they go, and when it hides. */
export interface BannerRule {
  /** `profile_msg` goes to the banner's text line. */
  profile_msg?: boolean;
  /** `msg` goes to the span `my_msg_p` as it is, as a fixed sentence, or is the whole banner. */
  msg?: 'span' | 'fixed' | 'whole';
  /** Hidden this long after the page is ready; null keeps it. */
  hide_after_ms: number | null;
}

export interface ScreenRow {
  name: string;
  title: string;
  guard?: GuardName;
  /** Runs the common controller around the screen's own controller. */
  common: boolean;
  /** Shows the store's cart bar. */
  cart_bar?: boolean;
  banner?: BannerRule;
  /** Blocks the hardware back key. */
  block_back_key?: boolean;
  /** Shows no header bar (start screen). */
  bare?: boolean;
}

/** The banner rules that screens share. */
export const BANNERS = {
  store: { profile_msg: true, hide_after_ms: 3000 },
  customer_home: { profile_msg: true, hide_after_ms: 6000 },
  agent_list: { msg: 'span', profile_msg: true, hide_after_ms: 30000 },
  agent_customer_list: { msg: 'fixed', profile_msg: true, hide_after_ms: 30000 },
  success: { msg: 'whole', hide_after_ms: null },
} satisfies Record<string, BannerRule>;

export const SCREENS: ScreenRow[] = [
  { name: 'start', title: 'Welcome', common: false, bare: true },
  { name: 'sign-in-agent', title: 'Agent sign-in', common: true },
  { name: 'sign-in', title: 'Sign in', guard: 'signed_in_redirect_sign_in', common: true },
  { name: 'item_category', title: 'Dairy Store', guard: 'store_front_redirect', common: true, cart_bar: true, banner: BANNERS.store },
  { name: 'item_category2', title: 'Store', common: true, cart_bar: true, banner: BANNERS.store },
  { name: 'item_list', title: 'Items', common: true, cart_bar: true },
  { name: 'item_details', title: 'Item Details', common: true, cart_bar: true, banner: BANNERS.store },
  { name: 'search_items', title: 'Search', common: true, cart_bar: true, banner: BANNERS.store },
  { name: 'cart_details', title: 'My Cart', common: true },
  { name: 'cart_item_details', title: 'Saved Cart', common: true, cart_bar: true },
  { name: 'agent_home', title: 'Agent Home', common: true, banner: BANNERS.agent_list, block_back_key: true },
  { name: 'action', title: 'Customer Card', common: true },
  { name: 'success_payment', title: 'Done', common: true, block_back_key: true },
  { name: 'success_recharge', title: 'Recharged', common: true },
  { name: 'failed', title: 'Failed', common: true },
  { name: 'not_exist', title: 'Unknown Card', common: true },
  { name: 'are_you_sure', title: 'Are You Sure?', guard: 'login_flag_guard', common: true },
  { name: 'checkout', title: 'Checkout', guard: 'checkout_guard', common: true },
  { name: 'order_history', title: 'My Orders', guard: 'sign_in_guard', common: true, banner: BANNERS.store },
  { name: 'order_details', title: 'Order Details', guard: 'sign_in_guard', common: true, banner: BANNERS.store },
  { name: 'success_order', title: 'Order Placed', common: true, banner: BANNERS.store },
  { name: 'success', title: 'Success', common: false, banner: BANNERS.success },
  { name: 'transaction', title: 'Transactions', guard: 'sign_in_guard', common: true },
  { name: 'transaction_recharge', title: 'Recharges', guard: 'sign_in_guard', common: true },
  { name: 'notification', title: 'Notifications', guard: 'sign_in_guard', common: true },
  { name: 'read_notification', title: 'Notification', guard: 'sign_in_guard', common: true },
];

export function screenRow(name: string): ScreenRow | undefined {
  return SCREENS.find((row) => row.name === name);
}

/** Whether a screen is built; links to screens still to come stay hidden. */
export function isBuiltScreen(name: string): boolean {
  return screenRow(name) !== undefined;
}
