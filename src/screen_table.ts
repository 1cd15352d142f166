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

/** A row's fields; `name` is typed by the table itself (`ScreenName`). */
interface RowFields {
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

const ROWS = [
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
  { name: 'agent_transaction', title: 'My Transactions', common: true },
  { name: 'agent_recharges', title: 'My Recharges', common: true },
  { name: 'requirement_report', title: 'Requirement', common: true, block_back_key: true },
  { name: 'agent_customer_list', title: 'My Customers', common: true, banner: BANNERS.agent_customer_list, block_back_key: true },
  { name: 'assigned_colony', title: 'Colony', common: true },
  { name: 'cash_transaction', title: 'Cash Sale', common: true },
  { name: 'customer_home', title: 'Home', guard: 'sign_in_guard', common: true, banner: BANNERS.customer_home },
  { name: 'order_now', title: 'Order', guard: 'sign_in_guard', common: true, cart_bar: true },
  { name: 'customer_manage_requirement', title: 'Daily Requirement', guard: 'sign_in_guard', common: true },
  { name: 'vacation_list', title: 'My Vacations', guard: 'sign_in_guard', common: true },
  { name: 'add_vacation', title: 'Add Vacation', guard: 'sign_in_guard', common: true },
  { name: 'edit_vacation', title: 'Change Vacation', guard: 'sign_in_guard', common: true },
  { name: 'vacation', title: 'Vacation Calendar', guard: 'sign_in_guard', common: true },
  { name: 'customer_map_location', title: 'Delivery Map', guard: 'sign_in_guard', common: true },
  { name: 'customer_add_marker', title: 'Home Location', guard: 'sign_in_guard', common: true },
  { name: 'agent_map_location', title: 'Customer Map', guard: 'sign_in_guard', common: true },
  { name: 'mark_delivery_location', title: 'Delivery Location', guard: 'checkout_guard', common: true },
  { name: 'customer_ragistration', title: 'Register', guard: 'signed_in_redirect_registration', common: true },
  { name: 'agent_extra_orders_list', title: 'Extra Orders', common: true, banner: BANNERS.agent_list, block_back_key: true },
  { name: 'action_guest_orders', title: 'Guest Order', common: true },
  { name: 'agent_stock', title: 'My Stock', common: true, block_back_key: true },
  { name: 'transfer_stock', title: 'Transfer Stock', common: true },
  { name: 'customer_profile', title: 'My Profile', guard: 'sign_in_guard', common: true },
  { name: 'customer_profile_edit', title: 'Edit Profile', guard: 'sign_in_guard', common: true },
  { name: 'customer_profile_password', title: 'Change Password', guard: 'sign_in_guard', common: true },
  { name: 'agent_profile', title: 'My Profile', guard: 'login_flag_guard', common: true },
  { name: 'agent_profile_edit', title: 'Edit Profile', guard: 'sign_in_guard', common: true },
  { name: 'agent_profile_password', title: 'Change Password', guard: 'sign_in_guard', common: true },
  { name: 'profile_success_customer', title: 'Profile Saved', common: true },
  { name: 'profile_success_agent', title: 'Profile Saved', common: true },
  { name: 'profile_fail_customer', title: 'Not Saved', common: true },
  { name: 'profile_fail_agent', title: 'Not Saved', common: true },
  { name: 'about', title: 'About', common: true },
  { name: 'services', title: 'Services', common: true },
  { name: 'contact', title: 'Contact', common: true },
  { name: 'products', title: 'Products', common: true },
  { name: 'feedback', title: 'Feedback', common: true },
  { name: 'points', title: 'My Points', common: true, banner: BANNERS.store },
  { name: 'customer_manage_requirement2', title: 'Quantities', common: true },
  { name: 'transaction', title: 'Transactions', guard: 'sign_in_guard', common: true },
  { name: 'transaction_recharge', title: 'Recharges', guard: 'sign_in_guard', common: true },
  { name: 'notification', title: 'Notifications', guard: 'sign_in_guard', common: true },
  { name: 'read_notification', title: 'Notification', guard: 'sign_in_guard', common: true },
  { name: 'get_membership', title: 'Membership', guard: 'sign_in_guard', common: true },
  { name: 'payment_option', title: 'Recharge', guard: 'sign_in_guard', common: true },
  { name: 'add_payment', title: 'Recharge', guard: 'sign_in_guard', common: true },
  { name: 'upi_payment', title: 'UPI Recharge', common: true },
  // The staff's order dispatch pages (a module apart from the app: no sign-in, its own server).
  { name: 'dashboard', title: 'Dispatch', common: false },
  { name: 'staff/view_order', title: 'Dispatch Order', common: false },
  // The hosted checkout page, in its folder pay/.
  { name: 'pay/checkout', title: 'Checkout', common: false },
] as const satisfies readonly RowFields[];

/** A screen that is built: the name of a row. */
export type ScreenName = (typeof ROWS)[number]['name'];

export interface ScreenRow extends RowFields {
  name: ScreenName;
}

export const SCREENS: readonly ScreenRow[] = ROWS;

type RowsAmong<T extends readonly string[]> = [Extract<T[number], ScreenName>] extends [never]
  ? unknown
  : { has_a_screen_row: Extract<T[number], ScreenName> };

/** A list of names none of which has a row; a name that gets one is a type error here. */
function withoutRows<const T extends readonly string[]>(names: T & RowsAmong<T>): T {
  return names;
}

/**
 * Screens that are named (menu entries, home tiles, guards, redirects) but not built yet. Menus
 * and tiles hide them; when a screen gets its row, its name leaves this list and its entries show.
 */
export const SCREENS_TO_COME = withoutRows([
]);

export type ScreenToCome = (typeof SCREENS_TO_COME)[number];

/** Any screen the app names: a built one or one to come. Only built screens are linked. */
export type ScreenTarget = ScreenName | ScreenToCome;

export function screenRow(name: string): ScreenRow | undefined {
  return SCREENS.find((row) => row.name === name);
}

/**
 * Whether a screen is built; links to screens still to come stay hidden. Every name the app uses
 * is a row or a screen to come, so the short list answers it and pages need not carry the table.
 */
export function isBuiltScreen(name: ScreenTarget): name is ScreenName {
  return !(SCREENS_TO_COME as readonly string[]).includes(name);
}

export type IsBuilt = (screen: ScreenTarget) => screen is ScreenName;

/** The items whose screen is built: what a menu or a row of tiles links to. */
export function builtOnly<T extends { screen: ScreenTarget }>(items: readonly T[], isBuilt: IsBuilt = isBuiltScreen): Array<T & { screen: ScreenName }> {
  return items.filter((item): item is T & { screen: ScreenName } => isBuilt(item.screen));
}
