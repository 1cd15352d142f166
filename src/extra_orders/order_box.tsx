// The order-now box of a screen, loaded on demand as the screen starts: the screen draws its place,
// busy until the box is there.
import { signal, type ReadonlySignal } from '@preact/signals';
import type { ScreenContext } from '../screen';
import type { CommonScope } from '../common/common_scope';
import type { CartScope } from '../cart/cart_scope';
import type { DatePicker } from '../platform/date_picker';
import { onDemand } from '../platform/on_demand';
import type { LoadedOrderBox } from './OrderNowBox';

const loadBox = onDemand(() => import('./OrderNowBox'));

export type OrderBoxSlot = ReadonlySignal<LoadedOrderBox | null>;

/** Starts loading the box over the screen's cart; without one the box makes the extra order's cart once it is there. */
export function orderBox(ctx: ScreenContext, common: CommonScope | null, cart?: CartScope): OrderBoxSlot {
  const box = signal<LoadedOrderBox | null>(null);
  void loadBox().then((module) => (box.value = module.loadedBox(ctx, cart ?? module.extraOrderCart(ctx.platform, common))));
  return box;
}

export function OrderBox({ box, picker }: { box: OrderBoxSlot; picker: DatePicker }) {
  const loaded = box.value;
  if (!loaded) return <section class="card order-now" aria-busy="true" />;
  return <loaded.Box order={loaded.order} picker={picker} />;
}
