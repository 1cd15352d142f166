// The paths and words of the store operations: what the app needs at once, without the schemas.
export const STORE_PATHS = {
  banner_list: 'e_commerce_app_interface/banner_list',
  select_offer_banner: 'e_commerce_app_interface/select_offer_banner',
  product_category_list: 'e_commerce_app_interface/product_category_list',
  /** The item list of a category, with the category id behind it. */
  category_items: 'e_commerce_app_interface/category_items',
  fetch_selected_item_details: 'e_commerce_app_interface/fetch_selected_item_details',
  search_items: 'e_commerce_app_interface/search_items',
  select_cart_data: 'e_commerce_app_interface/select_cart_data',
  count_cart_items: 'e_commerce_app_interface/count_cart_items',
} as const;
