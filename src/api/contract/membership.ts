// The membership request of a customer who registered in the app.
import * as v from 'valibot';
import { answerText, dayText, decimal, id, text } from './fields';

export * from './membership_paths';

export const checkMembershipRequest = v.object({ guest_id: text });
export const checkMembershipAnswer = v.object({ msg: answerText });

/** A quantity sent as the field's text or the number 0; never below 0. */
const quantity = v.pipe(decimal, v.minValue(0, 'must not be below 0'));

export const requirementRow = v.object({ product_id: id, morning_qty: quantity, evening_qty: quantity });

/** The form: the estimated daily quantities, the first day of deliveries and the shift. */
export const membershipForm = v.object({
  guest_id: text,
  p_array: v.pipe(v.array(requirementRow), v.minLength(1, 'must name the products')),
  start_date: dayText,
  shift: v.picklist(['1', '2', '3']),
});

/** The one-tap form: the registration alone. */
export const oneTapMembership = v.object({ guest_id: text });

/** The one-tap form answers like the profile: the record, the role and the card id once granted. */
export const oneTapAnswer = v.object({
  user: v.fallback(v.array(v.record(v.string(), v.unknown())), []),
  user_role: answerText,
  new_customer_id: answerText,
});
