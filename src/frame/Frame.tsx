// The page frame every screen stands in.
import type { ComponentChildren } from 'preact';
import type { ScreenContext } from '../screen';
import type { CommonScope } from '../common/common_scope';
import { screenAddress } from '../core/screen_address';
import { storePageUrl } from '../platform/app_host';
import { myfun } from '../session/sign_out';
import { Header } from './Header';
import { SideMenu } from './SideMenu';
import { CartBar } from '../cart/CartBar';
import { FrameMessageBox, LoadingLayer, MessageBanner, UpdateNotices } from './Widgets';

export function Frame({ ctx, common, children }: { ctx: ScreenContext; common: CommonScope | null; children: ComponentChildren }) {
  const { frame, platform, row } = ctx;
  const open = (screen: string) => platform.nav.open(screenAddress(screen));
  return (
    <>
      <LoadingLayer frame={frame} />
      {!row.bare && <Header title={row.title} frame={frame} common={common} open={open} back={() => platform.nav.back()} />}
      <SideMenu frame={frame} common={common} open={open} signOut={() => myfun(platform)} />
      <MessageBanner frame={frame} />
      <main class={row.bare ? 'content content--bare' : 'content'}>{children}</main>
      {common?.cart && (row.cart_bar || common.cart.bar_shown.value) && <CartBar cart={common.cart} open={() => open('cart_details')} />}
      <FrameMessageBox frame={frame} />
      <UpdateNotices frame={frame} open={(appId) => platform.host.openExternal(storePageUrl(appId))} />
    </>
  );
}
