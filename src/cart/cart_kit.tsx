// The cart as a screen module brings it: the set-up the common controller runs and the bar the
// frame draws. Only screens that use the cart carry its code; the bar's own code loads as the
// frame first draws it (under the loading layer on a screen whose row has the bar; on the others
// after the first tap), and the bar shows once it is in.
import type { FunctionComponent } from 'preact';
import type { Platform } from '../platform/platform';
import { lateComponent } from '../frame/late_component';
import type { CartScope } from './cart_scope';
import { setUpCart } from './cart_setup';

type BarProps = { cart: CartScope; open: () => void };

export interface CartKit {
  setUp(platform: Platform): CartScope;
  Bar: FunctionComponent<BarProps>;
}

const bar = lateComponent(() => import('./CartBar').then((module) => module.CartBar));

function LateCartBar(props: BarProps) {
  const Bar = bar.component.value;
  if (!Bar) void bar.load();
  return Bar ? <Bar {...props} /> : null;
}

export const storeCart: CartKit = { setUp: setUpCart, Bar: LateCartBar };
