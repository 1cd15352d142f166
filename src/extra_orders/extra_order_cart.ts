// The cart of an extra-order screen.
import type { Platform } from '../platform/platform';
import type { CommonScope } from '../common/common_scope';
import type { CartScope } from '../cart/cart_scope';
import { frontCart } from '../cart/cart_setup';
import { storeCart } from '../cart/cart_kit';
import { ROLE } from '../session/sign_in';

/**
 * The common cart; for an agent one over the entries as they stand (only the front's entries are
 * made, no repair); for anybody else on a screen that leaves the cart to its order box, the one a cart screen sets up.
 */
export function extraOrderCart(platform: Platform, common: CommonScope | null): CartScope {
  if (common?.cart) return common.cart;
  return common && common.role_at_start !== ROLE.agent ? storeCart.setUp(platform) : frontCart(platform);
}
