/*
 * Draws the checkout page from the controller's state: a notice when the payment link is
 * incomplete, otherwise the payment facts with a Pay now button. The button calls launchBOLT, and
 * the launching signal disables it and shows a spinner until the checkout answers.
 */
import { CreditCard, LoaderCircle } from '../../../icons/icons';
import type { LayoutProps } from '../../../screen';
import type { CheckoutPageState } from './controller';

export function Layout({ state }: LayoutProps<CheckoutPageState>) {
  const { form } = state;
  // The missing list is settled when the controller reads the address, so an incomplete link never
  // gets a Pay now button and only a new address can change that.
  if (state.missing.length > 0) {
    return (
      <section class="card" role="alert">
        <h2>This payment link is incomplete</h2>
        <p>It lacks: {state.missing.join(', ')}. Open the payment again from where you got it.</p>
      </section>
    );
  }
  return (
    <form class="card hosted-checkout" id="payment_form" onSubmit={(event) => event.preventDefault()}>
      <h2>Pay for order {form.txnid}</h2>
      <dl class="hosted-checkout__facts">
        <dt>Name</dt>
        <dd id="fname">{form.fname}</dd>
        <dt>E-mail</dt>
        <dd id="email">{form.email}</dd>
        <dt>Mobile</dt>
        <dd id="mobile">{form.mobile}</dd>
        <dt>For</dt>
        <dd id="pinfo">{form.pinfo}</dd>
        <dt>Amount</dt>
        <dd id="amount" class="hosted-checkout__amount">Rs {form.amount}</dd>
      </dl>
      <button type="button" id="pay_button" class="button button--block" disabled={state.launching.value} onClick={state.launchBOLT}>
        {state.launching.value ? <LoaderCircle class="spin" size={18} /> : <CreditCard size={18} />} Pay now
      </button>
    </form>
  );
}
