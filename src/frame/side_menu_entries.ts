// The side menu's entries. `group` names the switch that shows or hides an entry.
import type { FunctionComponent } from 'preact';
import { Bell, House, Info, LogOut, Package, Phone, Receipt, User, Wrench } from 'lucide-preact';

export type MenuGroup = 'agent' | 'customer' | 'transaction' | 'always';

export interface MenuEntry {
  label: string;
  /** The screen it opens; absent for sign-out. */
  screen?: string;
  group: MenuGroup;
  icon: FunctionComponent<{ size?: number }>;
}

export const MENU_ENTRIES: MenuEntry[] = [
  { label: 'Home', screen: 'customer_home', group: 'customer', icon: House },
  { label: 'Agent Home', screen: 'agent_home', group: 'agent', icon: House },
  { label: 'Notifications', screen: 'notification', group: 'customer', icon: Bell },
  { label: 'About', screen: 'about', group: 'always', icon: Info },
  { label: 'Services', screen: 'services', group: 'always', icon: Wrench },
  { label: 'Products', screen: 'products', group: 'always', icon: Package },
  { label: 'Contact', screen: 'contact', group: 'always', icon: Phone },
  { label: 'Transactions', screen: 'transaction', group: 'transaction', icon: Receipt },
  { label: 'Profile', screen: 'customer_profile', group: 'customer', icon: User },
  { label: 'Log OUt', group: 'always', icon: LogOut },
];
