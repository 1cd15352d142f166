/*
 * Draws the rating form: two star rows, a free-text suggestion and a send button. The controller's
 * signals hold the values, so the components keep no state of their own and redraw when a tap or a
 * stored rank changes a signal. While success_check is true the thank-you block replaces the form;
 * the typed values survive that swap because they live in the controller.
 */
import { CircleCheck, Star } from '../../icons/icons';
import type { LayoutProps } from '../../screen';
import type { FeedbackState, StarGroup } from './controller';

const STARS = [1, 2, 3, 4, 5];

/**
 * Stars up to the lit number are switched on, so lit 3 lights 1, 2 and 3. The hidden input shows
 * the rank that would be sent, which can differ from the lit stars: a stored rank of 4 lights four
 * stars while the rank stays '0' until a tap.
 */
function StarRow({ state, group, label }: { state: FeedbackState; group: StarGroup; label: string }) {
  const lit = state.lit[group].value;
  return (
    <fieldset class="field stars-field">
      <legend class="field__label">{label}</legend>
      <ul class={`star ${group}`}>
        {STARS.map((n) => (
          <li key={n} class={`li_${n}`}>
            <button type="button" class={n <= lit ? 'star__button star__button--on' : 'star__button'} aria-label={`${label}: ${n} of 5`} aria-pressed={n <= lit} onClick={() => state.tap_star(group, n)}>
              <Star size={32} />
            </button>
          </li>
        ))}
      </ul>
      <input type="hidden" id={`${group}_rank`} value={state.ranks[group].value} />
    </fieldset>
  );
}

export function Layout({ state }: LayoutProps<FeedbackState>) {
  if (state.success_check.value) {
    return (
      <section id="success_check" class="result result--ok">
        <CircleCheck id="successimg" size={72} />
        <p class="result__text">Thank you for your feedback!</p>
        <button type="button" id="ok_success" class="button button--block" onClick={state.ok_success}>
          OK
        </button>
      </section>
    );
  }
  return (
    <form class="card content_div" onSubmit={(event) => event.preventDefault()}>
      <h2>How are we doing?</h2>
      <StarRow state={state} group="quality" label="Quality of our products" />
      <StarRow state={state} group="service" label="Our service" />
      <label class="field">
        <span class="field__label">Your suggestion (optional)</span>
        <textarea id="suggestion" rows={4} value={state.suggestion.value} onInput={(event) => (state.suggestion.value = event.currentTarget.value)} />
      </label>
      <button type="button" id="send_feedback" class="button button--block" onClick={state.feedback}>
        Send feedback
      </button>
    </form>
  );
}
