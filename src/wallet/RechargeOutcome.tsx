// What follows a recharge's payment: the success and error blocks and the retry panel. Loaded with
// the payment code, before any of them can show.
import { CircleCheck, CircleX } from '../icons/icons';
import { SlideUpPanel } from '../frame/Widgets';
import type { HomeState } from './home_controller';

export function RechargeOutcome({ state }: { state: HomeState }) {
  const view = state.view.value;
  return (
    <>
      {view === 'success' && (
        <div id="success_check" class="card pay-state" role="status">
          <CircleCheck id="successimg" size={64} />
          <h2>Your wallet is recharged.</h2>
        </div>
      )}
      {view === 'error' && (
        <div id="error_div" class="card pay-state pay-state--error" role="alert">
          <CircleX size={64} />
          <p id="error_p">{state.error_p.value}</p>
        </div>
      )}
      <SlideUpPanel id="error_recharge" open={state.retry_open.value}>
        <p class="slide-up__text">Your payment went through, but the wallet could not be credited yet. Please try again.</p>
        <input type="hidden" name="payment_id" value={state.payment_id.value} />
        <button type="button" id="retry_online_recharge" class="button button--block" onClick={state.retry_online_recharge}>
          Try again
        </button>
      </SlideUpPanel>
    </>
  );
}
