// The cart as a screen module brings it: the set-up the common controller runs and the bar the
// frame draws. Only screens that use the cart carry its code.
import type { FunctionComponent } from 'preact';
import type { Platform } from '../platform/platform';
import type { CartScope } from './cart_scope';
import { setUpCart } from './cart_setup';
import { CartBar } from './CartBar';

export interface CartKit {
  setUp(platform: Platform): CartScope;
  Bar: FunctionComponent<{ cart: CartScope; open: () => void }>;
}

export const storeCart: CartKit = { setUp: setUpCart, Bar: CartBar };
