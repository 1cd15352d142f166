// A long list that draws only the rows near the screen; the page itself scrolls. Rows count at the
// estimate until a resize observer reports their height, so drawing never waits for a layout. A
// first list is drawn as far as the screen shows, and the rows beyond it after the paint. Rows are
// kept by their place in the list: another list (a filter) writes its items into the rows already
// drawn instead of building new ones.
import { Component, createRef, type ComponentChildren, type RefObject } from 'preact';
import { useEffect, useMemo, useReducer, useRef } from 'preact/hooks';
import { systemClock } from '../platform/clock';
import { resize, rowPlaces, visibleRange, type RowRange } from './virtual_range';

export interface VirtualListProps<T extends object> {
  items: readonly T[];
  /** A row's expected height in px, before it is measured. */
  estimate: number;
  children: (item: T, index: number) => ComponentChildren;
  id?: string;
  class?: string;
  label?: string;
}

/** Rows drawn beyond each edge of the screen, once the screen's rows are painted. */
const OVERSCAN_ROWS = 6;

/**
 * What the list knows of the page: its rows' heights, its top in the page and the window, as last
 * read where the page was laid out anyway (the observer's reports, scrolls), never while drawing.
 */
function listWatch<T extends object>(redraw: () => void) {
  /** Measured heights by item, kept across lists (a filter shows the same items again). */
  const heights = new WeakMap<T, number>();
  let measuredAny = false;
  let items: readonly T[] = [];
  let estimate = 0;
  let places = rowPlaces(new Float64Array(0));
  let top = 0;
  let scrollY = 0;
  let viewport = typeof screen === 'undefined' ? 800 : screen.height;
  let drawn: RowRange = { start: 0, end: 0, before: 0, after: 0 };
  /** The list whose rows beyond the screen are drawn too. */
  let overscanFor: readonly T[] | null = null;
  let list: HTMLElement | null = null;
  let frame = 0;
  let cancelPaint: (() => void) | null = null;

  const span = (): RowRange => {
    const margin = overscanFor === items ? OVERSCAN_ROWS * estimate : 0;
    const from = scrollY - top;
    return visibleRange(places, { from: from - margin, to: from + viewport + margin });
  };

  const redrawIfMoved = () => {
    const next = span();
    if (next.start !== drawn.start || next.end !== drawn.end || next.before !== drawn.before || next.after !== drawn.after) {
      frame ||= requestAnimationFrame(() => {
        frame = 0;
        redraw();
      });
    }
  };

  /** Reads the list's place and the window; draws again, in the next frame, when other rows show. */
  const readPlace = () => {
    if (!list) return;
    scrollY = window.scrollY;
    viewport = window.innerHeight;
    top = list.getBoundingClientRect().top + scrollY;
    redrawIfMoved();
  };

  const measured = (index: number, height: number) => {
    const item = items[index];
    if (item === undefined || !(height > 0)) return;
    heights.set(item, height);
    measuredAny = true;
    resize(places, index, height);
  };

  const observer =
    typeof ResizeObserver === 'undefined'
      ? null
      : new ResizeObserver((entries) => {
          for (const entry of entries) {
            const index = (entry.target as HTMLElement).dataset.index;
            if (index !== undefined) measured(Number(index), entry.borderBoxSize?.[0]?.blockSize ?? entry.target.getBoundingClientRect().height);
          }
          // The layout is fresh here, so reading the place costs nothing.
          readPlace();
        });

  return {
    observer,
    span,
    readPlace,
    /**
     * Takes the list to draw; a new list's heights are the measured ones, else the estimate. True
     * when its rows beyond the screen wait for the paint.
     */
    take(next: readonly T[], rowEstimate: number): boolean {
      if (next === items && rowEstimate === estimate) return false;
      // Rows drawn beyond the screen stay, taking the new list's items (a filter).
      const keepsRows = overscanFor === items && items.length > 0;
      const fresh = next !== items && !keepsRows;
      if (keepsRows) overscanFor = next;
      items = next;
      estimate = rowEstimate;
      const sizes = new Float64Array(next.length).fill(rowEstimate);
      if (!measuredAny) places = rowPlaces(sizes, next.length * rowEstimate);
      else {
        for (let index = 0; index < next.length; index++) sizes[index] = heights.get(next[index]) ?? rowEstimate;
        places = rowPlaces(sizes);
      }
      return fresh;
    },
    drew(range: RowRange) {
      drawn = range;
    },
    /** Watches the list's element; its place is read at once, so the first rows drawn are the screen's. */
    attach(element: HTMLElement | null) {
      list = element;
      if (element) observer?.observe(element);
      readPlace();
    },
    /** After the paint of a new list, its rows beyond the screen. */
    overscanAfterPaint(): void {
      cancelPaint?.();
      const wanted = items;
      cancelPaint = systemClock.afterPaint(() => {
        cancelPaint = null;
        overscanFor = wanted;
        redraw();
      });
    },
    stop(): void {
      cancelAnimationFrame(frame);
      cancelPaint?.();
      observer?.disconnect();
    },
  };
}

type ListWatch = ReturnType<typeof listWatch>;

interface RowProps<T> {
  item: T;
  index: number;
  draw: (item: T, index: number) => ComponentChildren;
  watch: ListWatch;
}

/**
 * A drawn row, drawn again only when its item or drawing changes (not on every scroll). A row that
 * takes another item is observed afresh, so that its height is reported for that item too.
 */
class Row<T> extends Component<RowProps<T>> {
  declare element: RefObject<HTMLLIElement | null>;

  constructor(props: RowProps<T>) {
    super(props);
    this.element = createRef();
  }

  /** Observes the row's element afresh (`false`: stops). */
  observe(again: boolean) {
    const { observer } = this.props.watch;
    const element = this.element.current;
    if (!observer || !element) return;
    observer.unobserve(element);
    if (again) observer.observe(element);
  }

  shouldComponentUpdate(next: RowProps<T>): boolean {
    return next.item !== this.props.item || next.draw !== this.props.draw;
  }

  componentDidMount() {
    this.observe(true);
  }

  componentDidUpdate(previous: RowProps<T>) {
    if (previous.item !== this.props.item) this.observe(true);
  }

  componentWillUnmount() {
    this.observe(false);
  }

  render() {
    const { item, index, draw } = this.props;
    return (
      <li ref={this.element} data-index={index} class="virtual-list__row">
        {draw(item, index)}
      </li>
    );
  }
}

export function VirtualList<T extends object>(props: VirtualListProps<T>) {
  const { items, estimate } = props;
  const list = useRef<HTMLUListElement>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const watch = useMemo(() => listWatch<T>(() => redraw(0)), []);

  useEffect(() => {
    watch.attach(list.current);
    const scrolled = () => watch.readPlace();
    window.addEventListener('scroll', scrolled, { passive: true });
    window.addEventListener('resize', scrolled);
    return () => {
      window.removeEventListener('scroll', scrolled);
      window.removeEventListener('resize', scrolled);
      watch.stop();
    };
  }, [watch]);

  if (watch.take(items, estimate)) watch.overscanAfterPaint();
  const span = watch.span();
  watch.drew(span);

  const rows: ComponentChildren[] = [];
  for (let index = span.start; index < span.end; index++) {
    rows.push(<Row key={index} item={items[index]} index={index} draw={props.children} watch={watch as ListWatch} />);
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
