// The paths and words of the registration operations: what the app needs at once, without the schemas.
export const REGISTRATION_PATHS = {
  /** Directly under the base address; its fields go in the query. */
  send_brenn_msg: 'send_brenn_msg.php',
  customer_ragistration_check_mobile_no: 'app_interface/customer_ragistration_check_mobile_no',
  customer_ragistration_submit: 'app_interface/customer_ragistration_submit',
} as const;

/** The server's refusal of a typed code, in `otp_msg` of the number step and in `ragistration_msg`. */
export const OTP_REFUSED = 'invalid_otp';

/** `otp_msg` of the number step when the code matched. */
export const OTP_VERIFIED = 'verified';
