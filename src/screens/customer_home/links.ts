// The customer's screens the home links to, in the order the tiles show them.
import { CalendarOff, ClipboardList, Map, Milk, Receipt, ShoppingBag, Store, User, Wallet } from '../../icons/icons';
import type { HomeLink } from '../../frame/HomeTiles';

/**
 * An entry here does not give a tile by itself: the home's controller passes the list through
 * builtOnly, which leaves out screens that are not built. The screen value is the name the address
 * is made from when a tile is opened, while the label is free text.
 */
export const CUSTOMER_LINKS: HomeLink[] = [
  { screen: 'item_category', label: 'Store', icon: Store },
  { screen: 'order_now', label: 'Order extra', icon: Milk },
  { screen: 'customer_manage_requirement', label: 'Daily requirement', icon: ClipboardList },
  { screen: 'vacation_list', label: 'Vacations', icon: CalendarOff },
  { screen: 'add_payment', label: 'Wallet', icon: Wallet },
  { screen: 'order_history', label: 'My orders', icon: ShoppingBag },
  { screen: 'transaction', label: 'Transactions', icon: Receipt },
  { screen: 'customer_map_location', label: 'Delivery map', icon: Map },
  { screen: 'customer_profile', label: 'Profile', icon: User },
];
