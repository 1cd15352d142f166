// A long list that draws only the rows near the screen; the page itself scrolls. Rows may differ
// in height: each drawn row is measured.
import { Component, type ComponentChildren } from 'preact';
import { useLayoutEffect, useMemo, useReducer, useRef, useState } from 'preact/hooks';
import { measureElement, observeWindowOffset, observeWindowRect, Virtualizer, windowScroll } from '@tanstack/virtual-core';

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
  const list = useRef<HTMLUListElement>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [virtualizer] = useState(
    () =>
      new Virtualizer<Window, HTMLElement, string | number>({
        count: 0,
        getScrollElement: () => window,
        estimateSize: () => props.estimate,
        scrollToFn: windowScroll,
        observeElementRect: observeWindowRect,
        observeElementOffset: observeWindowOffset,
        measureElement,
        overscan: 6,
        onChange: () => redraw(0),
      }),
  );
  // Rows drawn since the last commit, measured together after it: one layout for all of them.
  const [drawn] = useState(() => new Set<HTMLElement>());
  const [rowRef] = useState(() => (node: HTMLElement | null) => {
    if (node) drawn.add(node);
    else virtualizer.measureElement(null);
  });
  /** The list's top in the page, read after each commit. */
  const top = useRef(0);
  const { items, estimate, itemKey } = props;
  // New functions would make the virtualizer lay out every row again: they change only with the items.
  const estimateSize = useMemo(() => () => estimate, [estimate]);
  const getItemKey = useMemo(() => (index: number) => itemKey(items[index]), [items]);
  virtualizer.setOptions({ ...virtualizer.options, count: items.length, estimateSize, getItemKey, scrollMargin: top.current });

  useLayoutEffect(() => virtualizer._didMount(), [virtualizer]);

  const rows = virtualizer.getVirtualItems();
  const margin = virtualizer.options.scrollMargin;
  const before = rows.length > 0 ? rows[0].start - margin : 0;
  const after = rows.length > 0 ? virtualizer.getTotalSize() - (rows[rows.length - 1].end - margin) : 0;

  useLayoutEffect(() => {
    virtualizer._willUpdate();
    const element = list.current;
    if (!element) return;
    // Reads first, then writes, so the page is laid out once.
    const listTop = element.getBoundingClientRect().top + window.scrollY;
    for (const node of drawn) if (node.isConnected) virtualizer.measureElement(node);
    drawn.clear();
    // The space of the rows not drawn, above and below; set on the element, not in the stylesheet,
    // because it changes with every scroll.
    element.style.paddingTop = `${Math.max(0, before)}px`;
    element.style.paddingBottom = `${Math.max(0, after)}px`;
    if (listTop !== top.current) {
      // The spaces do not depend on the list's top; the rows drawn may.
      top.current = listTop;
      virtualizer.setOptions({ ...virtualizer.options, scrollMargin: listTop });
      const next = virtualizer.getVirtualItems();
      if (next[0]?.index !== rows[0]?.index || next.at(-1)?.index !== rows.at(-1)?.index) redraw(0);
    }
  });

  return (
    <ul ref={list} id={props.id} class={`virtual-list ${props.class ?? ''}`} aria-label={props.label}>
      {rows.map((row) => (
        <li key={row.key} data-index={row.index} ref={rowRef} class="virtual-list__row">
          <Row item={items[row.index]} index={row.index} draw={props.children} />
        </li>
      ))}
    </ul>
  );
}
