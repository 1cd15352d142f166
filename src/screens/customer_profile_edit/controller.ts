import type { ScreenContext } from '../../screen';
import type { CommonScope } from '../../common/common_scope';
import { customerProfileForm } from '../../profile/profile_controller';

export const controller = (ctx: ScreenContext, common: CommonScope | null) => customerProfileForm(ctx, common);
