// What a screen module is: a controller (plain functions over its data and the platform) and a
// layout that only draws.
import type { FunctionComponent } from 'preact';
import type { Platform } from './platform/platform';
import type { ScreenRow } from './screen_table';
import type { FrameState } from './frame/frame_state';
import type { CommonScope } from './common/common_scope';
import type { CartKit } from './cart/cart_kit';

export interface ScreenContext {
  platform: Platform;
  row: ScreenRow;
  frame: FrameState;
  /** The page's address when the screen started. */
  href: string;
}

export interface LayoutProps<S> {
  state: S;
  ctx: ScreenContext;
  common: CommonScope | null;
}

export interface ScreenModule<S = unknown> {
  controller(ctx: ScreenContext, common: CommonScope | null): S;
  Layout: FunctionComponent<LayoutProps<S>>;
  /** The cart of a screen that uses it: set up by the common controller, its bar drawn by the frame. */
  cart?: CartKit;
}

export function defineScreen<S>(module: ScreenModule<S>): ScreenModule<S> {
  return module;
}
