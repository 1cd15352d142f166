// The business's content texts for the about, services and contact screens.
import * as v from 'valibot';
import { answerText, rowsOf } from './fields';

export * from './content_paths';

export const contentRow = v.object({ about: answerText, services: answerText, contact: answerText });
export type AppContent = v.InferOutput<typeof contentRow>;
export const appContentAnswer = v.object({ my_data: rowsOf(contentRow) });
