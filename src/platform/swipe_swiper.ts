// Swipeable panes and carousels drawn by the swipe library, loaded with a page's first one; the
// carousel's page dots load with the first carousel.
import Swiper from 'swiper';
import 'swiper/css';
import type { SwipeHandle, SwipeKit } from './swipe';

function handleOf(swiper: Swiper): SwipeHandle {
  return { slideTo: (index) => swiper.slideTo(index), destroy: () => swiper.destroy(true, true) };
}

export const swiperKit: SwipeKit = {
  async tabs(container, { initial, onChange }) {
    const swiper = new Swiper(container, { initialSlide: initial });
    swiper.on('slideChange', () => onChange(swiper.activeIndex));
    return handleOf(swiper);
  },
  async carousel(container, dots) {
    const [{ Pagination }] = await Promise.all([import('swiper/modules'), import('swiper/css/pagination')]);
    const swiper = new Swiper(container, {
      modules: [Pagination],
      slidesPerView: 3,
      spaceBetween: 30,
      pagination: { el: dots, clickable: true },
    });
    return handleOf(swiper);
  },
};
