// The panel that rises over the item list when the first item goes into an empty cart.
import { CartCount } from '../../cart/CartCount';
import type { AddedPanelProps } from './Layout';

/**
 * The closed panel stays in the page without the open class, and `inert` keeps its buttons from
 * focus and clicks. A click on the layer around it closes it; `stopPropagation` keeps clicks
 * inside the panel from reaching that layer, so "View cart" does not also run `close_panel`.
 */
export function AddedPanel({ state, cart }: AddedPanelProps) {
  return (
    <div class={state.panel_open.value ? 'panel-layer panel-layer--open' : 'panel-layer'} onClick={state.close_panel}>
      <div id="extra_special_items" class="rise-panel" role="dialog" aria-label="Added to your cart" inert={!state.panel_open.value} onClick={(event) => event.stopPropagation()}>
        <p class="rise-panel__title">Added to your cart</p>
        <p class="muted">
          <CartCount cart={cart} /> in cart
        </p>
        <div class="row">
          <button type="button" class="button button--ghost" onClick={state.close_panel}>
            Keep shopping
          </button>
          <button type="button" class="button" onClick={state.open_cart}>
            View cart
          </button>
        </div>
      </div>
    </div>
  );
}
