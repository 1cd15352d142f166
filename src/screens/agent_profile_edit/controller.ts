/*
 * Hands the screen context and common scope on to the shared agent profile form.
 */
import type { ScreenContext } from '../../screen';
import type { CommonScope } from '../../common/common_scope';
import { agentProfileForm } from '../../profile/agent_profile_form';

export const controller = (ctx: ScreenContext, common: CommonScope | null) => agentProfileForm(ctx, common);
