/*
 * Binds the shared content controller to the 'about' content name.
 */
import type { ScreenContext } from '../../screen';
import { app_content_controller } from '../../content/app_content_controller';

export const controller = (ctx: ScreenContext) => app_content_controller(ctx, 'about');
