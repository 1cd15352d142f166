// Swipeable panes and carousels. The library is loaded only when a page first sets one up.
import { onDemand } from './on_demand';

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

const kit = onDemand(() => import('./swipe_swiper'));

/** The library and its styles load with the page's first swipeable part. */
export const swiperKit: SwipeKit = {
  tabs: async (container, options) => (await kit()).swiperKit.tabs(container, options),
  carousel: async (container, dots) => (await kit()).swiperKit.carousel(container, dots),
};
