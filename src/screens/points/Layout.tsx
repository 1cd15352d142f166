/*
 * Shows the points total, the points history for a signed-in customer, and a dialog for sharing
 * the app. The values are signals of the points controller, so the page redraws when the answer
 * arrives or the dialog opens. Taps go back through the controller's functions, which open
 * screens, share the app and set the note shown in the dialog.
 */
import { Award, Bell, Mail, MessageCircle, MessageSquare, Share2, X } from '../../icons/icons';
import type { LayoutProps } from '../../screen';
import { SHARE_TARGET_NAMES, type ShareTarget } from '../../platform/share';
import type { PointsState } from './controller';

/**
 * The Record type makes the compiler demand an icon for each ShareTarget, so a new target cannot
 * be added without one here. Targets without an icon of their own use Share2.
 */
const TARGET_ICONS: Record<ShareTarget, typeof Mail> = {
  whatsapp: MessageCircle, facebook: Share2, twitter: Share2, mail: Mail, insta: Share2, sma: MessageSquare,
};

function ShareModal({ state }: { state: PointsState }) {
  // While closed, the dialog is absent from the page rather than hidden. Reading the signal here
  // is what makes it appear when share_button sets it to true.
  if (!state.smallModal.value) return null;
  return (
    <div id="smallModal" class="message-box" role="dialog" aria-modal="true" aria-label="Share the app">
      <div class="message-box__card share-box">
        <div class="row row--between">
          <h2>Share the app</h2>
          <button type="button" class="icon-button" aria-label="Close" onClick={state.close_modal}>
            <X size={22} />
          </button>
        </div>
        <div class="share-box__targets">
          {(Object.keys(SHARE_TARGET_NAMES) as ShareTarget[]).map((key) => {
            // The buttons follow the keys of SHARE_TARGET_NAMES, and the same key picks the icon,
            // the label and the target given to social_link.
            const Icon = TARGET_ICONS[key];
            return (
              <button type="button" key={key} id={`share_${key}`} class="button button--ghost" onClick={() => void state.social_link(key)}>
                <Icon size={20} /> {SHARE_TARGET_NAMES[key]}
              </button>
            );
          })}
        </div>
        <p id="share_note" class="note" role="status">
          {state.share_note.value}
        </p>
      </div>
    </div>
  );
}

/**
 * The history card depends on signed_in, a plain boolean fixed when the controller is built. In a
 * row, a created_at of "2024-06-01 10:00:00" is cut to "2024-06-01", points of "-20" get the spent
 * style because they read as a number below zero, and the bell appears only if the entry has a
 * notification id.
 */
export function Layout({ state }: LayoutProps<PointsState>) {
  // Undefined, before an answer, and null both show a dash, while a total of 0 is a real value and
  // shows as 0.
  const points = state.user_points.value;
  return (
    <>
      <section class="card points-card">
        <Award size={40} />
        <p class="muted">Your points</p>
        <p id="user_points" class="points-card__total">{points === undefined || points === null ? '–' : String(points)}</p>
        <p class="muted">Spend them at checkout.</p>
      </section>
      {state.signed_in && (
        <section class="card">
          <h2>Points history</h2>
          {state.points_list.value.length === 0 ? (
            <p class="empty">No points yet.</p>
          ) : (
            <ul class="points-list">
              {state.points_list.value.map((entry) => (
                <li key={entry.point_id} class="points-list__row">
                  <span>
                    {entry.reason || 'Points'}
                    <span class="muted points-list__date">{entry.created_at.slice(0, 10)}</span>
                  </span>
                  <span class={Number(entry.points) < 0 ? 'points-list__points points-list__points--spent' : 'points-list__points'}>{entry.points}</span>
                  {entry.notification_id !== null && (
                    <button type="button" class="icon-button icon-button--plain" aria-label="Read the message" onClick={() => state.locate_href(entry.notification_id ?? '')}>
                      <Bell size={20} />
                    </button>
                  )}
                </li>
              ))}
            </ul>
          )}
        </section>
      )}
      <button type="button" id="share_button" class="button button--block" onClick={state.share_button}>
        <Share2 size={20} /> Invite friends
      </button>
      <ShareModal state={state} />
    </>
  );
}
