/*
 * Draws the store front from three lists held in signals: banners, offers and categories. The
 * lists fill independently, so each part appears as its own data arrives. Banners are plain
 * images, while a tap on an offer or a category is handed to the controller, which does the
 * navigation.
 */
import type { LayoutProps } from '../../screen';
import { CategoryGrid } from '../../store/CategoryGrid';
import { SearchEntry } from '../../store/SearchEntry';
import { storeImage } from '../../store/store_requests';
import type { ItemCategoryState } from './controller';

export function ItemCategoryLayout({ state }: LayoutProps<ItemCategoryState>) {
  // Both strips are left out entirely while their list is empty, so no bare heading or blank
  // region shows. The category section and its heading are drawn regardless.
  const banners = state.banner_list.value;
  const offers = state.offer_banner.value;
  return (
    <div class="store-front">
      <SearchEntry open={state.open_search} label="Search milk, curd, ghee…" />
      {banners.length > 0 && (
        <div class="banner-strip" role="region" aria-label="Banners" tabindex={0}>
          {banners.map((banner) => (
            <img key={banner.banner_id} class="banner-strip__slide" src={storeImage(banner.image)} alt={banner.title} />
          ))}
        </div>
      )}
      {offers.length > 0 && (
        <section>
          <h2>Offers</h2>
          <div class="offer-strip">
            {offers.map((offer) => (
              <button type="button" key={offer.offer_id} class="offer-strip__offer" onClick={() => state.open_offer(offer)}>
                <img src={storeImage(offer.image)} alt={offer.title} />
              </button>
            ))}
          </div>
        </section>
      )}
      <section>
        <h2>Shop by category</h2>
        <CategoryGrid categories={state.product_category_list.value} open={state.open_category} />
      </section>
    </div>
  );
}
