// The paths and words of the vacations operations: what the app needs at once, without the schemas.
export const VACATION_PATHS = {
  select_vacation: 'app_interface/select_vacation',
  /** The vacation's id follows it. */
  selected_vacation: 'app_interface/selected_vacation',
  add_vacation: 'app_interface/add_vacation',
  edit_vacation: 'app_interface/edit_vacation',
  delete_vacation: 'app_interface/delete_vacation',
  vacation_maping: 'app_interface/vacation_maping',
} as const;

export const VACATION_WORDS = ['success', 'failed'] as const;
