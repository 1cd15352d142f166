// Tabs whose panes move by swiping. Each change of `setups` sets the swiping up afresh; before the
// first one only the active pane shows.
import type { ComponentChildren } from 'preact';
import { useRef } from 'preact/hooks';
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

export function SwipeTabs({ swipe, labels, panes, active, setups }: SwipeTabsProps) {
  const container = useRef<HTMLDivElement>(null);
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
      <div class="tabs__strip" role="tablist">
        {labels.map((label, index) => (
          <button type="button" role="tab" key={label} class="tabs__tab" aria-selected={index === active.value} onClick={() => select(index)}>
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
