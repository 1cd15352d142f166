// `points_controller`: the customer's points with their entries, and sharing the app.
import { signal } from '@preact/signals';
import type { ScreenContext } from '../../screen';
import { SETTINGS } from '../../app/app_module';
import { customerId, storedRole } from '../../session/sign_in';
import { screenAddress } from '../../core/screen_address';
import { readNotificationAddress } from '../../api/feedback';
import { user_point, type PointsEntry } from '../../api/orders';
import { SHARE_TARGET_NAMES, type ShareTarget } from '../../platform/share';

export const SHARE_MESSAGE = 'hello';
/**
 * Milliseconds between the end of a share and turning the frame's loading off.
 */
export const LOADING_FADE_MS = 500;
export const COPIED_NOTE = 'No share sheet here: the invitation is copied. Paste it into any app to send it.';
export const SHARE_FAILED_NOTE = 'Sharing is not available on this device.';

/** The app's page in the Play store, as the share link carries it. */
export function shareLink(appId: string = SETTINGS.SHARE_STORE_APP_ID): string {
  return `https://play.google.com/store/apps/details?id=${appId}&hl=en`;
}

function isTarget(key: string): key is ShareTarget {
  // Looks at own keys only, so an inherited name such as "toString" is not taken for a target.
  return Object.hasOwn(SHARE_TARGET_NAMES, key);
}

export function points_controller(ctx: ScreenContext) {
  const { http, kv, nav, share, clock } = ctx.platform;
  // Stays undefined until an answer comes, which lets the layout tell "not known yet" from a total
  // of 0.
  const user_points = signal<unknown>(undefined);
  const points_list = signal<PointsEntry[]>([]);
  const smallModal = signal(false);
  const share_note = signal('');

  ctx.frame.loading.value = true;
  const id = customerId(kv);
  // The id decides both the request and signed_in; an agent or a visitor has an empty customer id,
  // so nothing is asked for them.
  if (id !== '') {
    void user_point(http, { user_id: id, role: storedRole(kv) }).then((answer) => {
      if (!answer.ok) return;
      ctx.frame.loading.value = false;
      user_points.value = answer.value.points;
      points_list.value = answer.value.points_list;
    });
  } else {
    ctx.frame.loading.value = false;
  }

  return {
    user_points,
    points_list,
    smallModal,
    share_note,
    signed_in: id !== '',
    // Leaves share_note alone, so a reopened dialog still shows the note of the last share.
    share_button: () => (smallModal.value = true),
    close_modal: () => (smallModal.value = false),
    social_link: async (key: string) => {
      // Takes any string and ignores unknown keys, so the share call below only ever gets a known
      // target.
      if (!isTarget(key)) return;
      const outcome = await share.share({ target: key, message: SHARE_MESSAGE, link: shareLink(), image: '' });
      // Any outcome other than "copied" or "failed" empties the note, which also clears what an
      // earlier share left there.
      share_note.value = outcome === 'copied' ? COPIED_NOTE : outcome === 'failed' ? SHARE_FAILED_NOTE : '';
      clock.after(LOADING_FADE_MS, () => (ctx.frame.loading.value = false));
    },
    // The notification's whole address travels as the token parameter; for id 7 it ends in
    // read_notification/7.
    locate_href: (notificationId: string | number) =>
      nav.open(screenAddress('read_notification', [['token', readNotificationAddress(notificationId)]])),
  };
}

export type PointsState = ReturnType<typeof points_controller>;
