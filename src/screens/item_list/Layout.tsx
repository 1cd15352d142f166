/*
 * Draws the item list: a heading with a button that sets the tabs up again, one swipeable pane per
 * category, and the panel for a first add. The controller's signals drive all of it. The panel's
 * code is loaded apart from this module and drawn only when there is a cart.
 */
import { RotateCw } from '../../icons/icons';
import type { LayoutProps } from '../../screen';
import { lateComponent } from '../../frame/late_component';
import type { CartScope } from '../../cart/cart_scope';
import { ItemList } from '../../store/ItemRow';
import { SwipeTabs } from '../../store/SwipeTabs';
import type { ItemListState } from './controller';

/** The panel that rises on the first "Add": its code loads as the screen first draws, so it is there (closed) before the tap. */
const addedPanel = lateComponent(() => import('./AddedPanel').then((module) => module.AddedPanel));

/**
 * `AddedPanel` imports this as a type only, so at run time the modules do not depend on each other
 * in a circle.
 */
export type AddedPanelProps = { state: ItemListState; cart: CartScope };

export function ItemListLayout({ state, ctx, common }: LayoutProps<ItemListState>) {
  // With no tabs, the empty message waits for `answered`, so it does not show while the request is
  // still under way.
  const tabs = state.product_details.value;
  const cart = common?.cart ?? null;
  const Panel = addedPanel.component.value;
  // Without a cart the panel could never be drawn, so its code is not asked for.
  if (cart && !Panel) void addedPanel.load();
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
      {cart && Panel && <Panel state={state} cart={cart} />}
    </div>
  );
}
