// The agent's screens the home links to, in the order the tiles show them; screens still to come
// have no tile.
import { ArrowLeftRight, Banknote, Boxes, ClipboardList, Map, MapPinned, PackagePlus, Receipt, User, Users, Wallet } from '../../icons/icons';
import type { HomeLink } from '../../frame/HomeTiles';

export const HOME_LINKS: HomeLink[] = [
  { screen: 'cash_transaction', label: 'Cash sale', icon: Banknote },
  { screen: 'requirement_report', label: 'Requirement', icon: ClipboardList },
  { screen: 'agent_customer_list', label: 'Customers', icon: Users },
  { screen: 'agent_extra_orders_list', label: 'Extra orders', icon: PackagePlus },
  { screen: 'assigned_colony', label: 'Colonies', icon: MapPinned },
  { screen: 'agent_transaction', label: 'Transactions', icon: Receipt },
  { screen: 'agent_recharges', label: 'Recharges', icon: Wallet },
  { screen: 'agent_stock', label: 'Stock', icon: Boxes },
  { screen: 'transfer_stock', label: 'Transfer stock', icon: ArrowLeftRight },
  { screen: 'agent_map_location', label: 'Map', icon: Map },
  { screen: 'agent_profile', label: 'Profile', icon: User },
];
