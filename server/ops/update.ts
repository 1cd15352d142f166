import { readFormFields } from '../http/request.ts';
import { checkFields } from '../http/body.ts';
import { UPDATE_PATHS, updateCheckRequest } from '../../src/api/contract/common.ts';
import type { Operation } from './operation.ts';

/** The separate update server: a form POST (it takes no fields) answered with the version text. */
const checkAppVersion: Operation = {
  path: UPDATE_PATHS.check_app_version,
  async handle({ c, settings }) {
    checkFields(updateCheckRequest, await readFormFields(c));
    return c.text(settings.updateAppVersion);
  },
};

export const updateServerOperations: Operation[] = [checkAppVersion];
