// The daily requirement as the app calls it.
import type * as v from 'valibot';
import type { HttpClient } from '../platform/http';
import { jsonAnswer, opUrl, wordAnswer } from './call';
import { REQUIREMENT_PATHS, REQUIREMENT_WORDS } from './contract/requirement_paths';
import type { customerRequest, updateRequirementRequest } from './contract/requirement';

export type { RequirementRecord, RequirementRow } from './contract/requirement';

/**
 * Reads and saves a customer's daily requirement, both as JSON posts. The list is parsed with a
 * schema that jsonAnswer picks through the callback, while the save is read as one word from a
 * fixed list.
 */
export const customer_daily_requirement = (http: HttpClient, fields: v.InferInput<typeof customerRequest>) =>
  jsonAnswer(http.postJson(opUrl(REQUIREMENT_PATHS.customer_daily_requirement), fields), (s) => s.requirementListAnswer);

/**
 * A refused save, such as one for the id "customer", gives ok: true with "failed", so check the
 * value too.
 */
export const update_customer_requirement = (http: HttpClient, fields: v.InferInput<typeof updateRequirementRequest>) =>
  wordAnswer(http.postJson(opUrl(REQUIREMENT_PATHS.update_customer_requirement), fields), REQUIREMENT_WORDS);
