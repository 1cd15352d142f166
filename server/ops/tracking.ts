import { BadRequest, number, readFormFields, text } from '../http/request.ts';
import { parseId } from '../records/profiles.ts';
import type { Operation } from './operation.ts';

function coordinate(fields: Record<string, string>, name: string, limit: number): number {
  const value = number(fields, name);
  if (Math.abs(value) > limit) throw new BadRequest(`field ${name} must lie between -${limit} and ${limit}`);
  return value;
}

/** Keeps an agent's last reported position and its time; "failed" for an unknown agent. */
const locationTracking: Operation = {
  path: 'app_interface/location_tracking',
  async handle({ c, db }) {
    const fields = await readFormFields(c);
    const lat = coordinate(fields, 'lat', 90);
    const lng = coordinate(fields, 'lng', 180);
    const agentId = parseId(text(fields, 'agent_id'));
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
