// The map screens' operations as the app calls them.
import type * as v from 'valibot';
import type { HttpClient } from '../platform/http';
import { jsonAnswer, opUrl, wordAnswer } from './call';
import { CUSTOMER_ADD_LOCATIONS_WORDS, MAP_PATHS } from './contract/maps_paths';
import type { customerAddLocationsRequest, customerDataForAddMarkerRequest, mapIdentityRequest, updateLocationRequest } from './contract/maps';

export type { LocationRecord } from './contract/maps';

/**
 * Shares its answer schema with the agent's customer list and the marker record, so a change to
 * `locationAnswer` reaches all three operations.
 */
export const customer_data_for_location = (http: HttpClient, fields: v.InferInput<typeof mapIdentityRequest>) =>
  jsonAnswer(http.postJson(opUrl(MAP_PATHS.customer_data_for_location), fields), (s) => s.locationAnswer);

/**
 * Takes the same identity fields as the customer's own record, but `user` in the answer can hold
 * many rows, one for each customer of the agent.
 */
export const agent_customers_location = (http: HttpClient, fields: v.InferInput<typeof mapIdentityRequest>) =>
  jsonAnswer(http.postJson(opUrl(MAP_PATHS.agent_customers_location), fields), (s) => s.locationAnswer);

/**
 * Reads a position despite its name: the contract test sends an agent's id alone and gets that
 * agent's `lat` and `lng` back.
 */
export const update_location = (http: HttpClient, fields: v.InferInput<typeof updateLocationRequest>) =>
  jsonAnswer(http.postJson(opUrl(MAP_PATHS.update_location), fields), (s) => s.updateLocationAnswer);

export const customer_data_for_add_marker = (http: HttpClient, fields: v.InferInput<typeof customerDataForAddMarkerRequest>) =>
  jsonAnswer(http.postJson(opUrl(MAP_PATHS.customer_data_for_add_marker), fields), (s) => s.locationAnswer);

/**
 * The answer is one of the listed words. A refused save is still `ok`, with the value "failed", so
 * a caller must compare the value before it reports success.
 */
export const customer_add_locations = (http: HttpClient, fields: v.InferInput<typeof customerAddLocationsRequest>) =>
  wordAnswer(http.postJson(opUrl(MAP_PATHS.customer_add_locations), fields), CUSTOMER_ADD_LOCATIONS_WORDS);
