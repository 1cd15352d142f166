// The paths and words of the feedback operations: what the app needs at once, without the schemas.
export const FEEDBACK_PATHS = {
  select_feedback: 'app_interface/select_feedback',
  feedback: 'app_interface/feedback',
  read_notification: 'e_commerce_app_interface/read_notification',
} as const;

export const FEEDBACK_WORDS = ['success', 'failed'] as const;
