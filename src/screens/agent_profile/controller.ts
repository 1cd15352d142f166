/*
 * Builds the agent's profile screen by calling the shared profile view controller with the role
 * fixed to 'agent'.
 */
import type { ScreenContext } from '../../screen';
import type { CommonScope } from '../../common/common_scope';
import { profileViewController } from '../../profile/profile_view';

export const controller = (ctx: ScreenContext, common: CommonScope | null) => profileViewController(ctx, common, 'agent');
