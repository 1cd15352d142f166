// The colony list as the app asks for it.
import type { HttpClient } from '../platform/http';
import { jsonAnswer, opUrl } from './call';
import { COLONY_PATHS } from './contract/colonies_paths';
import type { selectAllColonyRequest } from './contract/colonies';
import type * as v from 'valibot';

export type { Colony } from './contract/colonies';

/** Without fields the request goes without a body. */
export const select_all_colony = (http: HttpClient, fields?: v.InferInput<typeof selectAllColonyRequest>) =>
  jsonAnswer(
    fields ? http.postJson(opUrl(COLONY_PATHS.select_all_colony), fields) : http.postEmpty(opUrl(COLONY_PATHS.select_all_colony)), (s) => s.selectAllColonyAnswer);
