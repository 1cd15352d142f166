// The cart lines' view as checkout loads it, at once beside the cart's changes.
export { CartLines } from '../../cart/CartLines';
