// A long list that draws only the rows near the screen; the page itself scrolls. Rows may differ
// in height: each drawn row is measured, and rows not yet drawn count at the estimate.
import { Component, type ComponentChildren } from 'preact';
import { useLayoutEffect, useMemo, useReducer, useRef, useState } from 'preact/hooks';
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

interface RowProps<T> {
  item: T;
  index: number;
  draw: (item: T, index: number) => ComponentChildren;
}

/** A drawn row, drawn again only when its item, place or drawing changes (not on every scroll). */
class Row<T> extends Component<RowProps<T>> {
  shouldComponentUpdate(next: RowProps<T>): boolean {
    return next.item !== this.props.item || next.index !== this.props.index || next.draw !== this.props.draw;
  }

  render() {
    return this.props.draw(this.props.item, this.props.index);
  }
}

export function VirtualList<T>(props: VirtualListProps<T>) {
  const { items, estimate, itemKey } = props;
  const list = useRef<HTMLUListElement>(null);
  const sizes = useRef(new Map<string, number>());
  /** The list's top in the viewport, read after each commit (never while drawing). */
  const top = useRef(0);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const [rows] = useState(() => {
    let frame = 0;
    // One redraw per frame at most, on scroll, resize and a row that changed its height.
    const schedule = () => {
      frame ||= requestAnimationFrame(() => {
        frame = 0;
        redraw(0);
      });
    };
    /** Stores a row's height; true when it changed. */
    const store = (row: Element, height: number) => {
      const key = (row as HTMLElement).dataset.key;
      if (key === undefined || height === 0 || sizes.current.get(key) === height) return false;
      sizes.current.set(key, height);
      return true;
    };
    const observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver((entries) => entries.reduce((changed, entry) => store(entry.target, entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height) || changed, false) && schedule());
    // Rows drawn since the last commit, measured together after it: one layout for all of them.
    const drawn = new Set<HTMLElement>();
    const ref = (row: HTMLElement | null) => {
      if (!row) return;
      drawn.add(row);
      observer?.observe(row);
      return () => {
        drawn.delete(row);
        observer?.unobserve(row);
      };
    };
    return { schedule, store, drawn, ref };
  });

  useLayoutEffect(() => {
    window.addEventListener('scroll', rows.schedule, { passive: true });
    window.addEventListener('resize', rows.schedule);
    return () => {
      window.removeEventListener('scroll', rows.schedule);
      window.removeEventListener('resize', rows.schedule);
    };
  }, [rows]);

  const keys = useMemo(() => items.map((item) => String(itemKey(item))), [items]);
  const viewport = typeof window === 'undefined' ? 800 : window.innerHeight;
  const windowOf = (listTop: number) => ({ from: -listTop - OVERSCAN_ROWS * estimate, to: -listTop + viewport + OVERSCAN_ROWS * estimate });
  const range = visibleRange(keys, sizes.current, estimate, windowOf(top.current));

  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return;
    // Reads first, then writes, so the page is laid out once.
    const listTop = element.getBoundingClientRect().top;
    let measured = false;
    for (const row of rows.drawn) if (row.isConnected) measured = rows.store(row, row.getBoundingClientRect().height) || measured;
    rows.drawn.clear();
    // The space of the rows not drawn, above and below; set on the element, not in the stylesheet,
    // because it changes with every scroll.
    element.style.paddingTop = `${range.before}px`;
    element.style.paddingBottom = `${range.after}px`;
    top.current = listTop;
    const next = visibleRange(keys, sizes.current, estimate, windowOf(listTop));
    if (measured || next.start !== range.start || next.end !== range.end) rows.schedule();
  });

  const drawn: ComponentChildren[] = [];
  for (let index = range.start; index < range.end; index++) {
    drawn.push(
      <li key={keys[index]} data-key={keys[index]} data-index={index} ref={rows.ref} class="virtual-list__row">
        <Row item={items[index]} index={index} draw={props.children} />
      </li>,
    );
  }
  return (
    <ul ref={list} id={props.id} class={`virtual-list ${props.class ?? ''}`} aria-label={props.label}>
      {drawn}
    </ul>
  );
}
