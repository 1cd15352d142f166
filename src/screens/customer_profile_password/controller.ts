/*
 * Creates the shared password form with 'customer' fixed as its second argument.
 */
import type { ScreenContext } from '../../screen';
import { passwordForm } from '../../profile/profile_controller';

export const controller = (ctx: ScreenContext) => passwordForm(ctx, 'customer');
