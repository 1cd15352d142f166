// The paths and words of the colonies operations: what the app needs at once, without the schemas.
export const COLONY_PATHS = {
  select_all_colony: 'app_interface/select_all_colony',
} as const;
