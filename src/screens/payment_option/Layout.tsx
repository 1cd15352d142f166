/*
 * Offers two ways to recharge the wallet, each as a large button with an icon, a title and a short
 * explanation. The layout holds no state and sends no payment itself: open_sheet leads to the
 * add_payment screen and open_upi to upi_payment, where the recharge goes on.
 */
import { ChevronRight, CreditCard, Smartphone } from '../../icons/icons';
import type { LayoutProps } from '../../screen';
import type { PaymentOptionState } from './controller';

export function PaymentOptionLayout({ state }: LayoutProps<PaymentOptionState>) {
  return (
    <section class="recharge">
      <h2>Recharge your wallet</h2>
      <button type="button" id="option_online" class="pay-way card" onClick={state.open_sheet}>
        <CreditCard size={24} />
        <span class="pay-option__text">
          <strong>Card, net banking or wallet</strong>
          <span class="muted">Through the payment gateway</span>
        </span>
        <ChevronRight size={20} />
      </button>
      <button type="button" id="option_upi" class="pay-way card" onClick={state.open_upi}>
        <Smartphone size={24} />
        <span class="pay-option__text">
          <strong>UPI app</strong>
          <span class="muted">Pay from your UPI app</span>
        </span>
        <ChevronRight size={20} />
      </button>
    </section>
  );
}
