// The business's content texts for the about, services and contact screens.
import * as v from 'valibot';
import { answerText, rowsOf } from './fields';

export const CONTENT_PATHS = { app_content: 'app_interface/app_content' } as const;

export const contentRow = v.object({ about: answerText, services: answerText, contact: answerText });
export type AppContent = v.InferOutput<typeof contentRow>;
export const appContentAnswer = v.object({ my_data: rowsOf(contentRow) });
