// What the frame and the payment ways show of the signed-in user's profile record.
import type { ProfileRecord } from '../common/common_scope';
import { scalarText } from '../core/values';
import { priceText, readRupees } from '../core/money';

function text(value: unknown): string {
  return (scalarText(value) ?? '').trim();
}

export function profileName(record: ProfileRecord | undefined): string {
  if (!record) return '';
  const full = [text(record.first_name), text(record.last_name)].filter(Boolean).join(' ');
  return full || text(record.name);
}

/** The picture's address: a stored image name lies under the server's image folder. */
export function profilePicture(record: ProfileRecord | undefined, baseHref: string): string | null {
  const image = text(record?.user_img);
  if (!image) return null;
  return /^https?:\/\//.test(image) ? image : `${baseHref}catalogs/img/${image}`;
}

/** The line under the name: the agent's title, the customer's card number or user id. */
export function profileCaption(record: ProfileRecord | undefined, role: string): string {
  if (role === 'agent') return 'Delivery agent';
  const card = text(record?.card_no);
  if (card) return `Card no. ${card}`;
  return text(record?.user_id);
}

/** The card's wallet balance as shown beside "Pay from wallet"; undefined for a profile without one. */
export function walletBalanceText(record: ProfileRecord | undefined): string | undefined {
  const paise = readRupees(record?.wallet_balance);
  return paise === undefined ? undefined : `Balance Rs ${priceText(paise)}`;
}
