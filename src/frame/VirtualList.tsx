// A long list that draws only the rows near the screen; the page itself scrolls. Rows count at the
// estimate until a resize observer reports their height, so drawing never waits for a layout. A
// new list is drawn first as far as the screen shows, and the rows beyond it after the paint.
import { Component, type ComponentChildren } from 'preact';
import { useEffect, useMemo, useReducer, useRef } from 'preact/hooks';
import { systemClock } from '../platform/clock';
import { visibleRange, type RowRange } from './virtual_range';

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

/** Rows drawn beyond each edge of the screen, once the screen's rows are painted. */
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

/**
 * What the list knows of the page: its rows' heights, its top in the page and the window, as last
 * read where the page was laid out anyway (the observer's reports, scrolls), never while drawing.
 */
class ListWatch {
  heights = new Map<string, number>();
  top = 0;
  scrollY = 0;
  viewport = typeof screen === 'undefined' ? 800 : screen.height;
  /** The rows drawn last and the keys of their list. */
  drawn: RowRange = { start: 0, end: 0, before: 0, after: 0 };
  keys: readonly string[] = [];
  estimate = 0;
  /** The list whose rows beyond the screen are drawn too. */
  overscanFor: readonly string[] | null = null;
  list: HTMLElement | null = null;
  private frame = 0;
  private cancelPaint: (() => void) | null = null;
  readonly observer: ResizeObserver | null;

  constructor(private readonly redraw: () => void) {
    this.observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver((entries) => this.reported(entries));
  }

  span(keys: readonly string[]): RowRange {
    const margin = this.overscanFor === keys ? OVERSCAN_ROWS * this.estimate : 0;
    const from = this.scrollY - this.top;
    return visibleRange(keys, this.heights, this.estimate, { from: from - margin, to: from + this.viewport + margin });
  }

  /** After the paint of a new list, its rows beyond the screen. */
  overscanAfterPaint(keys: readonly string[]): void {
    this.cancelPaint?.();
    this.cancelPaint = systemClock.afterPaint(() => {
      this.cancelPaint = null;
      this.overscanFor = keys;
      this.redraw();
    });
  }

  /** Reads the list's place and the window; draws again, in the next frame, when other rows show. */
  readPlace(): void {
    if (!this.list) return;
    this.scrollY = window.scrollY;
    this.viewport = window.innerHeight;
    this.top = this.list.getBoundingClientRect().top + this.scrollY;
    this.redrawIfMoved();
  }

  private redrawIfMoved(): void {
    const next = this.span(this.keys);
    if (next.start !== this.drawn.start || next.end !== this.drawn.end || next.before !== this.drawn.before || next.after !== this.drawn.after) {
      this.frame ||= requestAnimationFrame(() => {
        this.frame = 0;
        this.redraw();
      });
    }
  }

  private reported(entries: ResizeObserverEntry[]): void {
    for (const entry of entries) {
      const key = (entry.target as HTMLElement).dataset.key;
      if (key === undefined) continue;
      const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.target.getBoundingClientRect().height;
      if (height > 0) this.heights.set(key, height);
    }
    // The layout is fresh here, so reading the place costs nothing.
    this.readPlace();
  }

  stop(): void {
    cancelAnimationFrame(this.frame);
    this.cancelPaint?.();
    this.observer?.disconnect();
  }
}

export function VirtualList<T>(props: VirtualListProps<T>) {
  const { items, estimate, itemKey } = props;
  const list = useRef<HTMLUListElement>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const watch = useMemo(() => new ListWatch(() => redraw(0)), []);
  const observeRow = useMemo(
    () => (row: HTMLElement | null) => {
      if (!row || !watch.observer) return undefined;
      watch.observer.observe(row);
      return () => watch.observer?.unobserve(row);
    },
    [watch],
  );
  const keys = useMemo(() => items.map((item) => String(itemKey(item))), [items]);

  useEffect(() => {
    const element = list.current;
    watch.list = element;
    if (element) watch.observer?.observe(element);
    const scrolled = () => watch.readPlace();
    window.addEventListener('scroll', scrolled, { passive: true });
    window.addEventListener('resize', scrolled);
    return () => {
      window.removeEventListener('scroll', scrolled);
      window.removeEventListener('resize', scrolled);
      watch.stop();
    };
  }, [watch]);

  if (keys !== watch.keys && watch.overscanFor !== keys) watch.overscanAfterPaint(keys);
  watch.keys = keys;
  watch.estimate = estimate;
  const span = watch.span(keys);
  watch.drawn = span;

  const rows: ComponentChildren[] = [];
  for (let index = span.start; index < span.end; index++) {
    rows.push(
      <li key={keys[index]} data-key={keys[index]} data-index={index} ref={observeRow} class="virtual-list__row">
        <Row item={items[index]} index={index} draw={props.children} />
      </li>,
    );
  }
  // The spaces of the rows not drawn, above and below.
  return (
    <ul
      ref={list}
      id={props.id}
      class={`virtual-list ${props.class ?? ''}`}
      aria-label={props.label}
      style={{ paddingTop: `${span.before}px`, paddingBottom: `${span.after}px` }}
    >
      {rows}
    </ul>
  );
}
