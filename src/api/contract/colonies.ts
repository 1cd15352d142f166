// The colony list: paths, request and answer.
import * as v from 'valibot';
import { answerText, id, rowsOf, text } from './fields';

export * from './colonies_paths';

/** Sent without a body by the registration, with the agent's `user_id` by the agent's list. */
export const selectAllColonyRequest = v.object({ user_id: v.optional(text) });

export const colonyRow = v.object({ colony_id: id, colony_name: answerText });
export type Colony = v.InferOutput<typeof colonyRow>;

export const selectAllColonyAnswer = v.object({ colony: rowsOf(colonyRow) });
