// Tabs whose panes move by swiping. Each change of `setups` sets the swiping up afresh; before the
// first one only the active pane shows.
import type { ComponentChildren } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import type { Signal } from '@preact/signals';
import type { SwipeKit } from '../platform/swipe';
import { useSwipe } from './use_swipe';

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
