// A long list that draws only the rows near the screen; the page itself scrolls. Rows may differ
// in height: each drawn row is measured, and rows not yet drawn count at the estimate.
import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useMemo, useReducer, useRef } from 'preact/hooks';
import { visibleRange } from './virtual_range';

export interface VirtualListProps<T> {
  items: readonly T[];
  /** A row's expected height in px, before it is measured. */
  estimate: number;
  itemKey: (item: T) => string | number;
  children: (item: T, index: number) => ComponentChildren;
  id?: string;
  class?: string;
  label?: string;
}

/** Rows drawn beyond each edge of the screen. */
const OVERSCAN_ROWS = 6;

export function VirtualList<T>(props: VirtualListProps<T>) {
  const { items, estimate, itemKey } = props;
  const list = useRef<HTMLUListElement>(null);
  const sizes = useRef(new Map<string, number>());
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // One redraw per frame at most, on scroll, resize and a row that changed its height.
  const { schedule, measure } = useMemo(() => {
    let frame = 0;
    const schedule = () => {
      frame ||= requestAnimationFrame(() => {
        frame = 0;
        redraw(0);
      });
    };
    const store = (row: Element) => {
      const key = (row as HTMLElement).dataset.key;
      const height = row.getBoundingClientRect().height;
      if (key === undefined || height === 0 || sizes.current.get(key) === height) return false;
      sizes.current.set(key, height);
      return true;
    };
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver((entries) => entries.some((entry) => store(entry.target)) && schedule());
    const measure = (row: Element | null) => {
      if (!row) return;
      if (store(row)) schedule();
      observer?.observe(row);
      return () => observer?.unobserve(row);
    };
    return { schedule, measure };
  }, []);

  useLayoutEffect(() => {
    window.addEventListener('scroll', schedule, { passive: true });
    window.addEventListener('resize', schedule);
    // The list's place on the page is known only once it is drawn.
    redraw(0);
    return () => {
      window.removeEventListener('scroll', schedule);
      window.removeEventListener('resize', schedule);
    };
  }, [schedule]);

  const keys = useMemo(() => items.map((item) => String(itemKey(item))), [items]);
  const top = list.current ? list.current.getBoundingClientRect().top : 0;
  const viewport = typeof window === 'undefined' ? 800 : window.innerHeight;
  const range = visibleRange(keys, sizes.current, estimate, { from: -top - OVERSCAN_ROWS * estimate, to: -top + viewport + OVERSCAN_ROWS * estimate });

  // The space of the rows not drawn, above and below; set on the element, not in the stylesheet,
  // because it changes with every scroll.
  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return;
    element.style.paddingTop = `${range.before}px`;
    element.style.paddingBottom = `${range.after}px`;
  });

  const rows: ComponentChildren[] = [];
  for (let index = range.start; index < range.end; index++) {
    rows.push(
      <li key={keys[index]} data-key={keys[index]} data-index={index} ref={measure} class="virtual-list__row">
        {props.children(items[index], index)}
      </li>,
    );
  }
  return (
    <ul ref={list} id={props.id} class={`virtual-list ${props.class ?? ''}`} aria-label={props.label}>
      {rows}
    </ul>
  );
}
