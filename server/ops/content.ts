import { CONTENT_PATHS } from '../../src/api/contract/content.ts';
import type { Operation } from './operation.ts';

// The business's content texts: HTML that the app shows on its about, services and contact screens.

const appContent: Operation = {
  path: CONTENT_PATHS.app_content,
  handle({ c, db }) {
    return c.json({ my_data: db.prepare('SELECT about, services, contact FROM app_content WHERE content_id = 1').all() });
  },
};

export const contentOperations: Operation[] = [appContent];
