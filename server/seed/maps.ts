import type { Db } from '../db/database.ts';
import { DEMO_AGENT_POSITIONS } from '../maps/demo_town.ts';
import { insertRows } from './insert.ts';

// The agents' last reported positions, in the demo town.

export function seedMaps(db: Db): void {
  const reported_at = new Date().toISOString();
  insertRows(db, 'agent_positions', DEMO_AGENT_POSITIONS.map((position) => ({ ...position, reported_at })));
}
