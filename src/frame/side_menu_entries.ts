// The side menu's entries. `group` names the switch that shows or hides an entry.
import type { FunctionComponent } from 'preact';
import {
  Banknote, Bell, Boxes, CalendarDays, House, Info, LogOut, MapPin, MessageSquare, Package, Phone,
  Receipt, ShoppingBag, Truck, User, Wallet, Wrench,
} from '../icons/icons';
import type { MenuSwitch } from '../common/common_scope';
import { builtOnly, isBuiltScreen, type IsBuilt, type ScreenName, type ScreenTarget } from '../screen_table';

export type MenuGroup = 'agent' | 'customer' | 'transaction' | 'always';

interface Entry<S extends ScreenTarget> {
  label: string;
  /** The screen it opens; absent for sign-out and for an expandable entry. */
  screen?: S;
  group: MenuGroup;
  icon: FunctionComponent<{ size?: number }>;
  /** Shows the unread-notification count. */
  unread_badge?: boolean;
  /** An expandable entry: its sub-list, opened and closed by a tap on the entry. */
  sub?: Array<{ label: string; screen: S }>;
}

/** An entry as listed: its screen may be one still to come. */
export type MenuEntry = Entry<ScreenTarget>;
/** An entry as drawn: it opens only built screens. */
export type ShownMenuEntry = Entry<ScreenName>;

export const MENU_ENTRIES: MenuEntry[] = [
  { label: 'Home', screen: 'customer_home', group: 'customer', icon: House },
  { label: 'Agent Home', screen: 'agent_home', group: 'agent', icon: House },
  { label: 'Notifications', screen: 'notification', group: 'customer', icon: Bell, unread_badge: true },
  {
    label: 'My milk', group: 'customer', icon: CalendarDays, sub: [
      { label: 'Daily requirement', screen: 'customer_manage_requirement' },
      { label: 'Vacations', screen: 'vacation_list' },
      { label: 'Membership', screen: 'get_membership' },
    ],
  },
  {
    label: 'Wallet', group: 'customer', icon: Wallet, sub: [
      { label: 'Recharge wallet', screen: 'payment_option' },
      { label: 'Recharge history', screen: 'transaction_recharge' },
      { label: 'Points', screen: 'points' },
    ],
  },
  { label: 'My orders', screen: 'order_history', group: 'customer', icon: ShoppingBag },
  { label: 'Delivery map', screen: 'customer_map_location', group: 'customer', icon: MapPin },
  { label: 'Feedback', screen: 'feedback', group: 'customer', icon: MessageSquare },
  {
    label: 'Rounds', group: 'agent', icon: Truck, sub: [
      { label: 'Requirement report', screen: 'requirement_report' },
      { label: 'My customers', screen: 'agent_customer_list' },
      { label: 'Extra orders', screen: 'agent_extra_orders_list' },
      { label: 'Colonies', screen: 'assigned_colony' },
      { label: 'Customer map', screen: 'agent_map_location' },
    ],
  },
  {
    label: 'Cash and records', group: 'agent', icon: Banknote, sub: [
      { label: 'Cash sale', screen: 'cash_transaction' },
      { label: 'My transactions', screen: 'agent_transaction' },
      { label: 'My recharges', screen: 'agent_recharges' },
    ],
  },
  {
    label: 'Stock', group: 'agent', icon: Boxes, sub: [
      { label: 'My stock', screen: 'agent_stock' },
      { label: 'Transfer stock', screen: 'transfer_stock' },
    ],
  },
  { label: 'My profile', screen: 'agent_profile', group: 'agent', icon: User },
  { label: 'About', screen: 'about', group: 'always', icon: Info },
  { label: 'Services', screen: 'services', group: 'always', icon: Wrench },
  { label: 'Products', screen: 'products', group: 'always', icon: Package },
  { label: 'Contact', screen: 'contact', group: 'always', icon: Phone },
  { label: 'Transactions', screen: 'transaction', group: 'transaction', icon: Receipt },
  { label: 'Profile', screen: 'customer_profile', group: 'customer', icon: User },
  { label: 'Log OUt', group: 'always', icon: LogOut },
];

export type MenuSwitches = Record<Exclude<MenuGroup, 'always'>, MenuSwitch>;

/** Without a switch, the layout shows the customer's entries and hides the agent's and "Transactions". */
const SHOWN_WITHOUT_SWITCH: Record<MenuGroup, boolean> = { always: true, customer: true, agent: false, transaction: false };

function groupShown(group: MenuGroup, switches: MenuSwitches): boolean {
  if (group === 'always') return true;
  const value = switches[group];
  return value === undefined ? SHOWN_WITHOUT_SWITCH[group] : value === 'block';
}

/**
 * The entries to draw: those whose switch shows them and whose screen is built, and sign-out; an
 * expandable entry keeps the built screens of its sub-list and shows when one is left.
 */
export function visibleMenuEntries(switches: MenuSwitches, isBuilt: IsBuilt = isBuiltScreen, entries = MENU_ENTRIES): ShownMenuEntry[] {
  return entries.flatMap((entry): ShownMenuEntry[] => {
    if (!groupShown(entry.group, switches)) return [];
    const { screen, sub, ...rest } = entry;
    if (sub) {
      const built = builtOnly(sub, isBuilt);
      return built.length > 0 ? [{ ...rest, sub: built }] : [];
    }
    if (screen === undefined) return [rest];
    return isBuilt(screen) ? [{ ...rest, screen }] : [];
  });
}
