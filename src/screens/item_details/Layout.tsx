/*
 * Draws one item from the controller's state: picture, price and cart control, then two swipeable
 * panes for the description and the facts. While there is no item, the `answer` signal decides
 * between drawing nothing and one of two messages.
 */
import type { LayoutProps } from '../../screen';
import { CartControl } from '../../cart/CartButtons';
import { SwipeTabs } from '../../store/SwipeTabs';
import { Price } from '../../store/ItemRow';
import { percentText } from '../../store/store_items';
import { storeImage } from '../../store/store_requests';
import type { ItemDetailsState } from './controller';

export function ItemDetailsLayout({ state, ctx, common }: LayoutProps<ItemDetailsState>) {
  // The state holds a list, but only its first entry is drawn.
  const item = state.item_data.value[0];
  if (!item) {
    // An unreadable answer ends in the "not in the store" message, because the controller counts
    // it as answered.
    if (state.answer.value === 'waiting') return null;
    return <p class="muted empty-state">{state.answer.value === 'failed' ? 'The item could not be loaded.' : 'This item is not in the store.'}</p>;
  }
  // `Number` makes this a sum even for rates that come as text: '2.5' and '2.5' give 5, not
  // '2.52.5'.
  const gst = Number(item.item_sgst) + Number(item.item_cgst);
  return (
    <article class="item-details">
      <img class="item-details__img" src={storeImage(item.item_img)} alt="" width={320} height={320} />
      <h2>{item.item_name}</h2>
      <div class="row row--between">
        <p class="item-row__price">
          <Price item={item} />
          <span class="muted"> · {item.unit_label}</span>
        </p>
        {common?.cart && <CartControl lines={common.cart.store} item={item} id={item.item_id} name={item.item_name} />}
      </div>
      <SwipeTabs
        swipe={ctx.platform.swipe}
        labels={['Description', 'Details']}
        active={state.active_tab}
        setups={1}
        panes={[
          <p key="description">{item.description}</p>,
          <dl key="details" class="facts">
            <dt>Category</dt>
            <dd>{item.category_name}</dd>
            <dt>Pack</dt>
            <dd>{item.unit_label}</dd>
            <dt>GST</dt>
            <dd>{gst === 0 ? 'None' : `${percentText(gst)} % (SGST ${item.item_sgst} % + CGST ${item.item_cgst} %)`}</dd>
          </dl>,
        ]}
      />
    </article>
  );
}
