/*
 * Draws the store's categories as a swipeable carousel and, below it, the cart lines the server
 * keeps for the customer. Both lists are signals read while rendering, so each part redraws when
 * its own answer arrives. A tap on a category goes back to the controller; the saved lines can
 * only be looked at here.
 */
import { useRef } from 'preact/hooks';
import type { LayoutProps } from '../../screen';
import { CategoryTile } from '../../store/CategoryGrid';
import { storeImage } from '../../store/store_requests';
import { useSwipe } from '../../store/SwipeTabs';
import type { CartItemDetailsState } from './controller';
import { priceText, readAmount } from '../../core/money';

export function CartItemDetailsLayout({ state, ctx }: LayoutProps<CartItemDetailsState>) {
  const categories = state.product_category_list.value;
  // `[]` until the server answers, and the empty text shows as long as it is. The price drawn is
  // the server's `line_price` as it comes, not multiplied by the quantity.
  const lines = state.cart_data.value;
  const carousel = useRef<HTMLDivElement>(null);
  const dots = useRef<HTMLDivElement>(null);
  // The carousel needs slides in the page, so the callback gives null until there is at least one
  // category.
  const drawn = categories.length > 0;
  useSwipe(() => (drawn && carousel.current && dots.current ? ctx.platform.swipe.carousel(carousel.current, dots.current) : null), [drawn]);

  return (
    <div class="saved-cart">
      <h2>Categories</h2>
      <div ref={carousel} class="swiper category-carousel">
        <div class="swiper-wrapper">
          {categories.map((category) => (
            <div key={category.category_id} class="swiper-slide">
              <CategoryTile category={category} open={state.open_category} />
            </div>
          ))}
        </div>
        <div ref={dots} class="swiper-pagination" />
      </div>
      <h2>Saved on your account</h2>
      {lines.length === 0 ? (
        <p class="muted empty-state">Nothing is saved on your account.</p>
      ) : (
        <ul class="item-list">
          {lines.map((line) => (
            <li key={line.item_id} class="item-row card">
              <img class="item-row__img" src={storeImage(line.item_img)} alt="" width={64} height={64} />
              <span class="item-row__text">
                <span class="item-row__name">{line.item_name}</span>
                <span class="muted">Qty {line.item_qty}</span>
              </span>
              <span class="item-row__price">Rs {priceText(readAmount(line.line_price))}</span>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
