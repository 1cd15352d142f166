// The paths and words of the maps operations: what the app needs at once, without the schemas.
export const MAP_PATHS = {
  customer_data_for_location: 'app_interface/customer_data_for_location',
  update_location: 'app_interface/update_location',
  customer_data_for_add_marker: 'app_interface/customer_data_for_add_marker',
  customer_add_locations: 'app_interface/customer_add_locations',
  agent_customers_location: 'app_interface/agent_customers_location',
} as const;

/** The stand-in's local map service (no business operation): the town plan, its place icon and its tiles. */
export const DEMO_TOWN_PATHS = {
  plan: 'demo_town/plan',
  place_icon: 'demo_town/place.svg',
  /** With "<zoom>/<x>/<y>.png" behind it. */
  tiles: 'demo_town/tiles',
} as const;

export const CUSTOMER_ADD_LOCATIONS_WORDS = ['success', 'failed'] as const;
