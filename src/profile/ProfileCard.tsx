// The card of the two profile view screens: picture, name, the record's lines and the two ways on.
import { CircleUser, KeyRound, Pencil } from '../icons/icons';
import type { ProfileViewState } from './profile_view';

/**
 * Shows a profile record read-only, with buttons leading to the edit and password screens. The
 * picture, name and lines come from calls on state made at each draw, and the person icon replaces
 * a missing picture. A line becomes a term and its value, with keys such as "City:dt" and
 * "City:dd" keeping the two apart.
 */
export function ProfileCard({ state }: { state: ProfileViewState }) {
  const picture = state.picture();
  return (
    <section class="card profile-card">
      <div class="profile-card__head">
        {picture ? <img class="home_user__picture" src={picture} alt="Profile picture" /> : <CircleUser size={72} />}
        <h2 class="profile-card__name">{state.name()}</h2>
      </div>
      <dl class="facts">
        {state.lines().map((line) => [<dt key={`${line.label}:dt`}>{line.label}</dt>, <dd key={`${line.label}:dd`}>{line.value}</dd>])}
      </dl>
      <div class="button-stack">
        <button type="button" id="edit_profile" class="button button--block" onClick={state.open_edit}>
          <Pencil size={20} /> Edit profile
        </button>
        <button type="button" id="change_password" class="button button--ghost button--block" onClick={state.open_password}>
          <KeyRound size={20} /> Change password
        </button>
      </div>
    </section>
  );
}
