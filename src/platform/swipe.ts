// Swipeable panes and carousels. The library is loaded only when a page first sets one up.

export interface SwipeHandle {
  slideTo(index: number): void;
  destroy(): void;
}

export interface SwipeKit {
  /** One pane per view, moved by swiping; `onChange` gets the index of the pane shown. */
  tabs(container: HTMLElement, options: { initial: number; onChange: (index: number) => void }): Promise<SwipeHandle>;
  /** Three slides per view, 30 px apart, with clickable page dots in `dots`. */
  carousel(container: HTMLElement, dots: HTMLElement): Promise<SwipeHandle>;
}

function handleOf(swiper: { slideTo(index: number): void; destroy(deleteInstance?: boolean, cleanStyles?: boolean): void }): SwipeHandle {
  return { slideTo: (index) => swiper.slideTo(index), destroy: () => swiper.destroy(true, true) };
}

export const swiperKit: SwipeKit = {
  async tabs(container, { initial, onChange }) {
    const [{ default: Swiper }] = await Promise.all([import('swiper'), import('swiper/css')]);
    const swiper = new Swiper(container, { initialSlide: initial });
    swiper.on('slideChange', () => onChange(swiper.activeIndex));
    return handleOf(swiper);
  },
  async carousel(container, dots) {
    const [{ default: Swiper }, { Pagination }] = await Promise.all([
      import('swiper'),
      import('swiper/modules'),
      import('swiper/css'),
      import('swiper/css/pagination'),
    ]);
    const swiper = new Swiper(container, {
      modules: [Pagination],
      slidesPerView: 3,
      spaceBetween: 30,
      pagination: { el: dots, clickable: true },
    });
    return handleOf(swiper);
  },
};
