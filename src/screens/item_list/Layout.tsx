import { RotateCw } from '../../icons/icons';
import type { LayoutProps } from '../../screen';
import { CartCount } from '../../cart/CartCount';
import { ItemList } from '../../store/ItemRow';
import { SwipeTabs } from '../../store/SwipeTabs';
import type { ItemListState } from './controller';

export function ItemListLayout({ state, ctx, common }: LayoutProps<ItemListState>) {
  const tabs = state.product_details.value;
  const cart = common?.cart ?? null;
  return (
    <div class="item-list-screen">
      <input type="hidden" id="input_status" value={state.input_status.value} />
      {tabs.length === 0 ? (
        state.answered.value && <p class="muted empty-state">No items to show.</p>
      ) : (
        <>
          <div class="row row--between">
            <h2>{tabs[state.active_tab.value]?.category_name}</h2>
            <button type="button" id="tab_bt" class="icon-button icon-button--plain" aria-label="Set up the tabs again" onClick={state.tab_bt}>
              <RotateCw size={20} />
            </button>
          </div>
          <SwipeTabs
            swipe={ctx.platform.swipe}
            labels={tabs.map((tab) => tab.category_name)}
            active={state.active_tab}
            setups={state.tab_setups.value}
            panes={tabs.map((tab) =>
              tab.items.length === 0 ? (
                <p class="muted empty-state">No items in {tab.category_name} yet.</p>
              ) : (
                <ItemList items={tab.items} cart={cart} open={state.open_item} onAdd={state.on_add} onStep={() => state.add_items_to_cart('no')} />
              ),
            )}
          />
        </>
      )}
      {cart && (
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
      )}
    </div>
  );
}
