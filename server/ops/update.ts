import type { Operation } from './operation.ts';

/** The separate update server: a form POST (fields ignored) answered with the version text. */
const checkAppVersion: Operation = {
  path: 'app_interface/check_app_version',
  handle({ c, settings }) {
    return c.text(settings.updateAppVersion);
  },
};

export const updateServerOperations: Operation[] = [checkAppVersion];
