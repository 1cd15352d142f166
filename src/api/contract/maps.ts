// The map screens' operations: paths, request fields and answers.
import * as v from 'valibot';
import { answerText, decimal, rowsOf, text } from './fields';

export * from './maps_paths';

/** Who is asking: the signed-in agent or customer; a visitor sends no id and "customer". */
export const mapIdentityRequest = v.object({ login_email: v.optional(text), role: text });

/**
 * One customer with his agent. Values come as texts or numbers and are read as coordinates where
 * used; a home with either coordinate empty is no home.
 */
export const locationRecord = v.object({
  lat: answerText,
  lng: answerText,
  name: answerText,
  agent_id: answerText,
  customer_lat: answerText,
  customer_lng: answerText,
  first_name: answerText,
});
export type LocationRecord = v.InferOutput<typeof locationRecord>;

export const locationAnswer = v.object({ user: rowsOf(locationRecord), user_role: answerText });

export const updateLocationRequest = v.object({ agent_id: text });
export const agentPositionRow = v.object({ agent_id: answerText, lat: answerText, lng: answerText });
export const updateLocationAnswer = v.object({ position: rowsOf(agentPositionRow) });

/**
 * The customer named by `login_email`, asked for by the signed-in user (`viewer_id`, `viewer_role`):
 * a customer gets only himself, an agent only his own customers.
 */
export const customerDataForAddMarkerRequest = v.object({
  login_email: v.optional(text),
  role: text,
  viewer_id: v.optional(text),
  viewer_role: text,
});

/** A home saved by the customer himself, or by his agent (`agent_id`) for him. */
export const customerAddLocationsRequest = v.object({
  user_id: text,
  user_lat: v.pipe(decimal, v.minValue(-90), v.maxValue(90)),
  user_lng: v.pipe(decimal, v.minValue(-180), v.maxValue(180)),
  agent_id: v.optional(text),
});
