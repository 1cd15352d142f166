// The content operation as the app calls it.
import type { HttpClient } from '../platform/http';
import { jsonAnswer, opUrl } from './call';
import { CONTENT_PATHS } from './contract/content_paths';

export type { AppContent } from './contract/content';

/** The answer's texts are HTML: they enter a page only through the sanitiser. */
export const app_content = (http: HttpClient) => jsonAnswer(http.postEmpty(opUrl(CONTENT_PATHS.app_content)), (s) => s.appContentAnswer);
