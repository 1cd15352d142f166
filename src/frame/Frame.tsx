// The page frame every screen stands in.
import type { ComponentChildren } from 'preact';
import type { ScreenContext } from '../screen';
import type { CommonScope } from '../common/common_scope';
import type { FrameActions } from './frame_actions';
import { Header } from './Header';
import { SideMenuSlot } from './SideMenuSlot';
import type { CartKit } from '../cart/cart_kit';
import { FrameMessageBox, LoadingLayer } from './FrameWidgets';

export interface FrameProps {
  ctx: ScreenContext;
  common: CommonScope | null;
  actions: FrameActions;
  children: ComponentChildren;
  /** The cart bar of a screen that uses the cart. */
  CartBar?: CartKit['Bar'];
}

/**
 * A bare row loses the header and gets another class on its content, but keeps the loading layer,
 * menu slot and message box. The cart bar needs three things at once: the CartBar component, a
 * cart in common, and either the row's cart_bar or the cart's own bar_shown signal.
 */
export function Frame({ ctx, common, actions, children, CartBar }: FrameProps) {
  const { frame, row } = ctx;
  const { open } = actions;
  // These parts may not be there yet. Reading the signals while drawing makes the frame draw again
  // when one arrives.
  const Banner = frame.drawnLater.banner.value;
  const UpdateNotices = frame.drawnLater.updateNotices.value;
  return (
    <>
      <LoadingLayer frame={frame} retry={actions.reload} />
      {!row.bare && <Header title={row.title} frame={frame} common={common} open={open} back={actions.back} />}
      <SideMenuSlot frame={frame} common={common} open={open} signOut={actions.signOut} />
      {Banner && <Banner />}
      <main class={row.bare ? 'content content--bare' : 'content'}>{children}</main>
      {CartBar && common?.cart && (row.cart_bar || common.cart.bar_shown.value) && <CartBar cart={common.cart} open={() => open('cart_details')} />}
      <FrameMessageBox frame={frame} />
      {UpdateNotices && <UpdateNotices />}
    </>
  );
}
