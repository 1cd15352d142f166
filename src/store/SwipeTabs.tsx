// The store's swipe widgets: tabs whose panes move by swiping (each change of `setups` sets the
// swiping up afresh; before the first one only the active pane shows), and the hook that sets a
// swipe widget up after drawing.
import type { ComponentChildren } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import type { Signal } from '@preact/signals';
import type { SwipeHandle, SwipeKit } from '../platform/swipe';

/**
 * Sets up a swipe widget after drawing and takes it down when the inputs change or the layout goes.
 * `setUp` runs when the elements exist; it answers null when there is nothing to set up yet.
 * Answers the live handle (null until it is made).
 */
export function useSwipe(setUp: () => Promise<SwipeHandle> | null, inputs: unknown[]) {
  const handle = useRef<SwipeHandle | null>(null);
  useEffect(() => {
    const making = setUp();
    if (!making) return;
    let left = false;
    void making.then((made) => {
      if (left) made.destroy();
      else handle.current = made;
    });
    return () => {
      left = true;
      handle.current?.destroy();
      handle.current = null;
    };
  }, inputs);
  return handle;
}

export interface SwipeTabsProps {
  swipe: SwipeKit;
  labels: string[];
  panes: ComponentChildren[];
  active: Signal<number>;
  setups: number;
}

/** The strip's scroll position that puts the tab in its middle (as far as the strip goes). */
export function centredLeft(strip: { clientWidth: number; scrollWidth: number }, tab: { offsetLeft: number; offsetWidth: number }): number {
  const left = tab.offsetLeft - (strip.clientWidth - tab.offsetWidth) / 2;
  return Math.max(0, Math.min(left, strip.scrollWidth - strip.clientWidth));
}

export function SwipeTabs({ swipe, labels, panes, active, setups }: SwipeTabsProps) {
  const container = useRef<HTMLDivElement>(null);
  const strip = useRef<HTMLDivElement>(null);
  const scrolled = useRef(false);
  const chosen = active.value;
  // The chosen tab scrolls into the strip's view, at once on opening and smoothly after.
  useEffect(() => {
    const element = strip.current;
    const tab = element?.children[chosen];
    if (!element || !(tab instanceof HTMLElement)) return;
    element.scrollTo({ left: centredLeft(element, tab), behavior: scrolled.current ? 'smooth' : 'auto' });
    scrolled.current = true;
  }, [chosen, labels.length]);
  const handle = useSwipe(() => {
    const element = container.current;
    if (setups === 0 || !element) return null;
    return swipe.tabs(element, { initial: active.peek(), onChange: (index) => (active.value = index) });
  }, [setups]);

  const select = (index: number) => {
    active.value = index;
    handle.current?.slideTo(index);
  };

  return (
    <div class={setups > 0 ? 'tabs tabs--ready' : 'tabs'}>
      <div ref={strip} class="tabs__strip" role="tablist">
        {labels.map((label, index) => (
          <button type="button" role="tab" key={label} class="tabs__tab" aria-selected={index === chosen} onClick={() => select(index)}>
            {label}
          </button>
        ))}
      </div>
      <div ref={container} class="swiper tabs__panes">
        <div class="swiper-wrapper">
          {panes.map((pane, index) => (
            <div key={index} class="swiper-slide tabs__pane" role="tabpanel" data-active={index === active.value ? 'yes' : 'no'}>
              {pane}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
