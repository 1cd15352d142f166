import type { Db } from '../db/database.ts';
import { seedAccounts } from './accounts.ts';
import { seedAgentCards } from './agent_cards.ts';
import { seedConfiguration } from './configuration.ts';
import { seedDairy } from './dairy.ts';
import { seedLedger } from './ledger.ts';
import { seedNotifications } from './notifications.ts';
import { seedStore } from './store.ts';

/** Writes the demo data of every area, in an order that satisfies the references. */
export function seedDemoData(db: Db): void {
  seedConfiguration(db);
  seedAccounts(db);
  seedDairy(db);
  seedAgentCards(db);
  seedStore(db);
  seedNotifications(db);
  seedLedger(db);
}
