// The hosted checkout page's form: its fields from the page's query, the launch request, and the
// form of the checkout's answer that goes to the return address.
import { getUrlVars } from '../core/query';
import { hosted_return_address, HOSTED_UDF5, RETURN_FIELDS } from '../api/hosted_checkout';
import type { HostedCheckoutRequest, HostedCheckoutResponse } from '../platform/hosted_checkout';

export interface CheckoutForm {
  key: string;
  txnid: string;
  amount: string;
  pinfo: string;
  fname: string;
  email: string;
  mobile: string;
  hash: string;
  udf5: string;
  surl: string;
}

/** Each query parameter and the form field it fills. */
const FROM_QUERY = [
  ['marchant_key', 'key'],
  ['order_id', 'txnid'],
  ['amount', 'amount'],
  ['product_info', 'pinfo'],
  ['first_name', 'fname'],
  ['email_id', 'email'],
  ['mobile_no', 'mobile'],
  ['hash', 'hash'],
] as const;

/** The form filled from the query (values as written), and the parameters the address lacks. */
export function checkoutForm(href: string, surl: string = hosted_return_address()): { form: CheckoutForm; missing: string[] } {
  const vars = getUrlVars(href);
  const form: CheckoutForm = { key: '', txnid: '', amount: '', pinfo: '', fname: '', email: '', mobile: '', hash: '', udf5: HOSTED_UDF5, surl };
  const missing: string[] = [];
  for (const [param, field] of FROM_QUERY) {
    const value = vars[param] ?? '';
    if (value === '') missing.push(param);
    form[field] = value;
  }
  return { form, missing };
}

/** What the checkout is launched with; furl is the same address as surl. */
export function launchRequest(form: CheckoutForm): HostedCheckoutRequest {
  return {
    key: form.key,
    txnid: form.txnid,
    hash: form.hash,
    amount: form.amount,
    firstname: form.fname,
    email: form.email,
    phone: form.mobile,
    productinfo: form.pinfo,
    udf5: form.udf5,
    surl: form.surl,
    furl: form.surl,
  };
}

export const isCancelled = (response: HostedCheckoutResponse) => response.txnStatus === 'CANCEL';

/** The answer's fields in the order the return address takes them, each its plain value. */
export function returnFields(response: HostedCheckoutResponse): Array<[string, string]> {
  return RETURN_FIELDS.map((name) => {
    const value = response[name];
    return [name, typeof value === 'string' || typeof value === 'number' ? String(value) : ''];
  });
}
