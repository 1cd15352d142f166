import type { Db } from '../db/database.ts';
import { seedAccounts } from './accounts.ts';
import { seedAgentCards } from './agent_cards.ts';
import { seedAgentRounds } from './agent_rounds.ts';
import { seedConfiguration } from './configuration.ts';
import { seedDairy } from './dairy.ts';
import { seedLedger } from './ledger.ts';
import { seedMaps } from './maps.ts';
import { seedGuestOrders } from './guest_orders.ts';
import { seedNotifications } from './notifications.ts';
import { seedStore } from './store.ts';
import { seedPoints } from './points.ts';
import { seedDispatch } from './dispatch.ts';

export interface SeedOptions {
  /** More customers for agent Arjun's round (SEED_CUSTOMERS), for trying large lists. */
  customers?: number;
}

/** Writes the demo data of every area, in an order that satisfies the references. */
export function seedDemoData(db: Db, options: SeedOptions = {}): void {
  seedConfiguration(db);
  seedAccounts(db);
  seedDairy(db);
  seedAgentCards(db);
  seedGuestOrders(db);
  seedStore(db);
  seedNotifications(db);
  seedAgentRounds(db, options);
  seedMaps(db);
  seedPoints(db);
  seedDispatch(db);
  // Last: the cards' history ends at the balances the other modules left.
  seedLedger(db);
}
