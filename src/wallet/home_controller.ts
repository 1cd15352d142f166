// The wallet recharge through the gateway sheet (`add_payment`) or a UPI app (`upi_payment`):
// the calculator, the payment, the credit request, and its success, error or retry. Only a
// customer signed in with his card recharges; a registered customer is offered membership. The
// payment code (`recharge_payment.ts`) loads once the amount is typed, or on the tap, and brings
// the views of what follows a payment.
import { signal } from '@preact/signals';
import { SETTINGS } from '../app/app_module';
import type { ScreenContext } from '../screen';
import type { CommonScope } from '../common/common_scope';
import { screenAddress } from '../core/screen_address';
import { scalarText } from '../core/values';
import { readRupees } from '../core/money';
import { customerId, writeNewCustomerId } from '../session/sign_in';
import { onDemand } from '../platform/on_demand';
import type { rechargeSheet, RechargeOutcome } from './recharge_payment';
import { payment_gateway_details, type PaymentGateway } from '../api/orders';
import { add_payment } from '../api/wallet';
import { get_membership_one_tap } from '../api/membership';
import { calculate_recharge_charges, checkAmount, creditRequest, recharger, type Route } from './recharge';

export const ENTER_AMOUNT = 'Enter Amount';
export const INVALID_AMOUNT = 'Enter valid amount!';
/** The refusal texts of the three ways a credit is asked for. */
export const REFUSAL_TEXTS: Record<Route | 'retry', string> = {
  sheet: 'Please contact to the our administrator.',
  retry: 'Please contact to our administrator.',
  upi: 'Please contact to the administrator.',
};
export const CANCELLED_TEXT = 'The payment was cancelled. Nothing was taken from your account.';
export const SUCCESS_DELAY_MS = 3000;
export const CANCEL_DELAY_MS = 3000;
export const ERROR_DELAY_MS = 6000;

/** `content_div` the form, `success_check` the success block, `error_div` the error block. */
export type RechargeView = 'form' | 'success' | 'error';

/** The amount field's mark: none, empty ("Enter Amount" placeholder) or not valid ("Enter valid amount!"). */
export type FieldMark = 'none' | 'empty' | 'invalid';

export function home_controller({ platform, frame }: ScreenContext, common: CommonScope | null) {
  const { http, kv, nav, clock } = platform;
  const who = recharger(kv);
  const amount = signal('');
  const charges = signal(calculate_recharge_charges(''));
  const mark = signal<FieldMark>('none');
  const view = signal<RechargeView>('form');
  const error_p = signal('');
  const payment_gateway = signal<PaymentGateway | undefined>(undefined);
  /** The retry panel `error_recharge` and its hidden field `payment_id`. */
  const retry_open = signal(false);
  const payment_id = signal('');
  /** A payment or credit is under way: taps on the pay buttons are ignored until it ends. */
  const busy = signal(false);
  const membership_note = signal('');

  /** What follows a payment on the screen, drawn once the payment code is in. */
  const outcome = signal<typeof RechargeOutcome | undefined>(undefined);
  const paymentCode = onDemand(() =>
    import('./recharge_payment').then((code) => {
      outcome.value = code.RechargeOutcome;
      return code;
    }),
  );
  let openSheet: ReturnType<typeof rechargeSheet> | undefined;
  /** Payment code that did not load: the network notice, whose "Try again" loads the screen again. */
  const codeFailed = () => {
    busy.value = false;
    frame.loading.value = true;
    frame.noAnswer.value = true;
    return undefined;
  };

  void payment_gateway_details(http).then((answer) => {
    payment_gateway.value = answer.ok ? answer.value : undefined;
  });
  // Nothing to wait for when the screen turns the user away.
  if (who !== 'card_customer' && who !== 'registered_customer') frame.loading.value = false;

  const goHomeAfter = (ms: number) => clock.after(ms, () => nav.open(screenAddress('customer_home')));

  const showError = (text: string, ms: number) => {
    frame.loading.value = false;
    view.value = 'error';
    error_p.value = text;
    goHomeAfter(ms);
  };

  /** Asks for the credit; a failed request keeps the payment id for the retry panel. */
  const requestCredit = async (route: Route | 'retry', paymentId: string): Promise<void> => {
    frame.loading.value = true;
    const answer = await add_payment(http, creditRequest(kv, route === 'upi' ? 'upi' : 'sheet', amount.value.trim(), paymentId));
    if (answer.ok && answer.value === 'success') {
      frame.loading.value = false;
      view.value = 'success';
      goHomeAfter(SUCCESS_DELAY_MS);
    } else if (!answer.ok && answer.failure === 'network') {
      payment_id.value = paymentId;
      // The panel must be reachable: the loading layer would cover it.
      frame.loading.value = false;
      retry_open.value = true;
    } else {
      showError(REFUSAL_TEXTS[route], ERROR_DELAY_MS);
    }
  };

  /** The amount to pay, or undefined after marking the field. */
  const amountToPay = (): string | undefined => {
    const checked = checkAmount(amount.value);
    if (checked.ok) {
      mark.value = 'none';
      return checked.amount;
    }
    mark.value = checked.reason === 'empty' ? 'empty' : 'invalid';
    if (checked.reason === 'not_a_number') amount.value = '';
    return undefined;
  };

  const prefill = () => {
    const profile = common?.user_profile.value[0] ?? {};
    const card = scalarText(profile.card_no) ?? '';
    return {
      email: card === '' ? '' : `${card}@${SETTINGS.wallet_prefill_mail_domain}`,
      contact: scalarText(profile.mobile_no) ?? '',
      name: scalarText(profile.name) ?? '',
    };
  };

  const payBySheet = async (): Promise<void> => {
    const gateway = payment_gateway.value;
    if (!gateway) return;
    const paying = amountToPay();
    if (paying === undefined) return;
    busy.value = true;
    const code = await paymentCode().catch(codeFailed);
    if (!code) return;
    openSheet ??= code.rechargeSheet(platform);
    openSheet(gateway, readRupees(paying) ?? 0, prefill(), {
      paid: (id) => void requestCredit('sheet', id),
      cancelled: () => showError(CANCELLED_TEXT, CANCEL_DELAY_MS),
    });
  };

  const payByUpi = async (): Promise<void> => {
    const paying = amountToPay();
    if (paying === undefined) return;
    busy.value = true;
    const code = await paymentCode().catch(codeFailed);
    if (!code) return;
    const tid = await code.upiRecharge(platform, paying);
    if (tid !== undefined) await requestCredit('upi', tid);
    else showError(REFUSAL_TEXTS.upi, ERROR_DELAY_MS);
  };

  const retry = async (): Promise<void> => {
    frame.loading.value = true;
    retry_open.value = false;
    const request = creditRequest(kv, 'sheet', amount.value.trim(), payment_id.value);
    if (!request.customer_id || request.recharge_amount === '' || request.payment_id === '') {
      showError(REFUSAL_TEXTS.retry, ERROR_DELAY_MS);
      return;
    }
    await requestCredit('retry', payment_id.value);
  };

  /** The one-tap membership request of a registered customer; a granted card signs him in under it. */
  const get_membership = async (): Promise<void> => {
    if (who !== 'registered_customer' || busy.value) return;
    busy.value = true;
    frame.loading.value = true;
    const answer = await get_membership_one_tap(http, customerId(kv));
    frame.loading.value = false;
    busy.value = false;
    if (!answer.ok) return;
    if (common) common.user_profile.value = answer.value.user;
    const newId = answer.value.new_customer_id;
    if (newId !== '' && newId !== 'not_assign') {
      writeNewCustomerId(kv, newId, answer.value.user_role);
      nav.reload();
      return;
    }
    membership_note.value = 'Your membership request is sent. Your wallet opens once your card is ready.';
  };

  /** Runs a way to pay unless one is under way; resolves when it has done its part. */
  const whileIdle = (run: () => Promise<void>) => async (): Promise<void> => {
    if (busy.value || who !== 'card_customer') return;
    await run();
  };

  return {
    who,
    amount,
    charges,
    mark,
    view,
    error_p,
    payment_gateway,
    retry_open,
    payment_id,
    busy,
    membership_note,
    outcome,
    /** The card number the sheet's prefill e-mail is made of (`pick_card_no`). */
    card_no: () => scalarText(common?.user_profile.value[0]?.card_no) ?? '',
    calculate_recharge_charges: (field: string) => {
      amount.value = field;
      charges.value = calculate_recharge_charges(field);
      if (who === 'card_customer') void paymentCode().catch(() => undefined);
    },
    add_payment: whileIdle(payBySheet),
    upi_payment: whileIdle(payByUpi),
    /** The retry panel's button; a second tap while the credit is asked for again is ignored. */
    retry_online_recharge: (): void => {
      if (!retry_open.value) return;
      void retry();
    },
    get_membership: () => get_membership(),
    open_sign_in: () => nav.open(screenAddress('sign-in')),
    open_agent_home: () => nav.open(screenAddress('agent_home')),
    open_membership: () => nav.open(screenAddress('get_membership')),
    /** The other way to pay, from the form. */
    open_route: (route: Route) => nav.open(screenAddress(route === 'sheet' ? 'add_payment' : 'upi_payment')),
  };
}

export type HomeState = ReturnType<typeof home_controller>;
