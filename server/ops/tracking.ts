/*
 * Takes a form that reports where an agent is, checks its fields, looks the agent up and writes
 * the position. The agents lookup comes first, so an unknown id answers "failed" before anything
 * is stored. Each agent has one row, overwritten by the next report, so no trail of earlier
 * positions builds up.
 */
import { readFormFields } from '../http/request.ts';
import { checkFields } from '../http/body.ts';
import { parseId } from '../records/profiles.ts';
import { COMMON_PATHS, locationTrackingRequest } from '../../src/api/contract/common.ts';
import type { Operation } from './operation.ts';

/** Keeps an agent's last reported position and its time; "failed" for an unknown agent. */
const locationTracking: Operation = {
  path: COMMON_PATHS.location_tracking,
  async handle({ c, db }) {
    const { lat, lng, agent_id } = checkFields(locationTrackingRequest, await readFormFields(c));
    const agentId = parseId(agent_id);
    // An id that parseId turns down skips the query and ends like an unknown agent.
    const known = agentId !== undefined && db.prepare('SELECT 1 FROM agents WHERE agent_id = ?').get(agentId) !== undefined;
    if (!known) return c.text('failed');
    db.prepare(
      `INSERT INTO agent_positions (agent_id, lat, lng, reported_at) VALUES (?, ?, ?, ?)
       ON CONFLICT (agent_id) DO UPDATE SET lat = excluded.lat, lng = excluded.lng, reported_at = excluded.reported_at`,
    ).run(agentId, lat, lng, new Date().toISOString());
    return c.text('success');
  },
};

export const trackingOperations: Operation[] = [locationTracking];
