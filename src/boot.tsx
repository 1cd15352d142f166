// Puts a screen's page together: guard first, then the common controller, the screen's own
// controller, the layout in its frame, the shell's behaviour and the message banner.
import { render } from 'preact';
import './styles/app.css';
import type { ScreenModule, ScreenContext } from './screen';
import type { ScreenRow } from './screen_table';
import { realPlatform, type Platform } from './platform/platform';
import type { RecordTestUpiPayment } from './platform/upi_app';
import { fetchHttp } from './platform/http';
import { guardTarget } from './session/guards';
import { screenAddress } from './core/screen_address';
import { createFrameState } from './frame/frame_state';
import { common_controller } from './common/common_controller';
import { Frame } from './frame/Frame';
import { frameActions } from './frame/frame_actions';
import { bindPullToRefresh } from './frame/pull_to_refresh';
import { lateSideMenu } from './frame/SideMenuSlot';
import { lateMessageBox } from './frame/FrameWidgets';
import { watchedHttp, watchLoading } from './frame/no_answer';
import './base_modules';

/** Time after the page is drawn when the side menu and the message box are fetched without a tap. */
const IDLE_LOAD_MS = 1500;

/** The UPI test sheet's recorder; the gateway's requests load with the first payment. */
const recordOnTestGateway: RecordTestUpiPayment = (payment) => import('./api/gateway').then((gateway) => gateway.recordTestUpiPayment(fetchHttp)(payment));

export function bootScreen<S>(row: ScreenRow, screen: ScreenModule<S>, given: Platform = realPlatform(recordOnTestGateway)): void {
  if (row.guard) {
    const target = guardTarget(row.guard, given.kv);
    if (target) {
      given.nav.replace(screenAddress(target));
      return;
    }
  }
  const frame = createFrameState();
  // A request without an answer while the loading layer is up turns the layer into the network notice.
  const platform: Platform = { ...given, http: watchedHttp(given.http, frame) };
  // Screens without the common controller show the loading layer only while they themselves wait.
  frame.loading.value = row.common;
  const ctx: ScreenContext = { platform, row, frame, href: platform.nav.href() };
  watchLoading(frame, platform.clock);
  const common = row.common ? common_controller(platform, frame, screen.cart?.setUp) : null;
  const state = screen.controller(ctx, common);
  const { Layout } = screen;
  // The page's own loading layer covers the screen while the scripts load; the frame's takes over.
  document.getElementById('page_loading')?.remove();
  render(
    <Frame ctx={ctx} common={common} actions={frameActions(platform)} CartBar={screen.cart?.Bar}>
      <Layout state={state} ctx={ctx} common={common} />
    </Frame>,
    document.body,
  );
  bindPullToRefresh(() => platform.nav.reload());
  void import('./frame/update_check').then((update) => update.separateUpdateCheck(platform, frame));
  const { banner } = row;
  if (banner) void import('./frame/banner').then((module) => module.showBanner(frame, banner, ctx.href, platform.clock));
  if (row.block_back_key) platform.host.onBackKey(() => {});
  platform.clock.after(IDLE_LOAD_MS, () => {
    void lateSideMenu.load();
    void lateMessageBox.load();
  });
}
