// The cart's changes as a screen loads them on demand (the live cart starts the load as it is made).
export { CART_CHANGES } from './cart_math';
