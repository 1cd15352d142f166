// Profile and password operations: paths, request fields and answers.
import * as v from 'valibot';
import { text } from './fields';

export * from './profile_paths';

/** The fields in the order the form sends them; `delivery_type` is left out when none is chosen. */
export const updateCustomerProfileRequest = v.object({
  first_name: text,
  last_name: text,
  user_img: text,
  email: text,
  mobile_no: text,
  mobile_no2: text,
  delivery_type: v.optional(text),
  address1: text,
  address2: text,
  colony: text,
  city: text,
  customer_id: text,
});

export const updateAgentProfileRequest = v.object({ name: text, email: text, mobile_no: text, user_img: text, customer_id: text });

export const updatePasswordRequest = v.object({ customer_id: text, n_pass: text, p_pass: text });

