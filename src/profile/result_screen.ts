// The four profile result screens share one module, each with its own result.
import { defineScreen } from '../screen';
import { PROFILE_RESULTS, profileResultController } from './profile_result';
import { ProfileResultView } from './ProfileResultView';

export function profileResultScreen(name: keyof typeof PROFILE_RESULTS) {
  return defineScreen({
    controller: (ctx, common) => profileResultController(ctx, common, PROFILE_RESULTS[name]),
    Layout: ({ state }) => ProfileResultView({ state }),
  });
}
