// The agent's rounds as the app calls them (the two customer lists: customer_lists.ts).
import type { HttpClient } from '../platform/http';
import { jsonAnswer, opUrl } from './call';
import { AGENT_ROUND_PATHS } from './contract/agent_rounds_paths';
import type { requirementRequest } from './contract/agent_rounds';
import type { userRequest } from './contract/agent_records';
import type * as v from 'valibot';

export type { ColonyRow, CustomerRow, ProductRow, RequirementRow } from './contract/agent_rounds';

type User = v.InferInput<typeof userRequest>;

export const requirement_shift_wise = (http: HttpClient, fields: v.InferInput<typeof requirementRequest>) =>
  jsonAnswer(http.postJson(opUrl(AGENT_ROUND_PATHS.requirement_shift_wise), fields), (s) => s.requirementAnswer);

export const select_product = (http: HttpClient) => jsonAnswer(http.postEmpty(opUrl(AGENT_ROUND_PATHS.select_product)), (s) => s.selectProductAnswer);

export const select_agent_colony = (http: HttpClient, fields: User) =>
  jsonAnswer(http.postJson(opUrl(AGENT_ROUND_PATHS.select_agent_colony), fields), (s) => s.colonyAnswer);

export const count_pending_customers = (http: HttpClient, segments: { user: string; colony: string; shift: string }) =>
  jsonAnswer(
    http.postJson(opUrl(AGENT_ROUND_PATHS.count_pending_customers, segments.user, 'pending', segments.colony, segments.shift), { user_id: segments.user }),
    (s) => s.countPendingAnswer,
  );

export const count_completed_customers = (http: HttpClient, segments: { user: string; colony: string; shift: string }) =>
  jsonAnswer(
    http.postJson(opUrl(AGENT_ROUND_PATHS.count_completed_customers, segments.user, 'completed', segments.colony, segments.shift), { user_id: segments.user }),
    (s) => s.countCompletedAnswer,
  );
