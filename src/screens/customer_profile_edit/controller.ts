/*
 * Builds the edit form's state from the screen context and a common scope that may be null.
 */
import type { ScreenContext } from '../../screen';
import type { CommonScope } from '../../common/common_scope';
import { customerProfileForm } from '../../profile/customer_profile_form';

export const controller = (ctx: ScreenContext, common: CommonScope | null) => customerProfileForm(ctx, common);
