// The paths and words of the profile operations: what the app needs at once, without the schemas.
export const PROFILE_PATHS = {
  update_customer_profile: 'app_interface/update_customer_profile',
  update_agent_profile: 'app_interface/update_agent_profile',
  update_customer_password: 'app_interface/update_customer_password',
  update_agent_password: 'app_interface/update_agent_password',
  upload_customer_image: 'app_interface/upload_customer_image',
  upload_team_image: 'app_interface/upload_team_image',
} as const;

/** The answer to a previous password that does not match. */
export const WRONG_PREVIOUS_PASSWORD = 'invalid_previous_password';

export const SAVE_WORDS = ['success', 'failed'] as const;

export const PASSWORD_WORDS = ['success', WRONG_PREVIOUS_PASSWORD, 'failed'] as const;

/** Uploads: images only, by content, at most this many bytes. */
export const UPLOAD_MAX_BYTES = 2_000_000;

/** The hidden field of the upload fragment that holds the new image's stored name. */
export const UPLOADED_NAME_FIELD = 'customer_img_name';
