import { readBody } from '../http/body.ts';
import { COLONY_PATHS, selectAllColonyRequest } from '../../src/api/contract/colonies.ts';
import type { Operation } from './operation.ts';

// The colonies, for the registration form and the agent's filters.

/** Every colony; the registration sends no body, the agent's list his `user_id`. */
const selectAllColony: Operation = {
  path: COLONY_PATHS.select_all_colony,
  async handle({ c, db }) {
    if ((await c.req.text()).trim() !== '') await readBody(c, selectAllColonyRequest);
    const rows = db.prepare('SELECT colony_id, colony_name FROM colonies ORDER BY colony_name').all();
    return c.json({ colony: rows });
  },
};

export const colonyOperations: Operation[] = [selectAllColony];
