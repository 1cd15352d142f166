// A long list that draws only the rows near the screen; the page itself scrolls. Rows may differ
// in height: each drawn row is measured.
import type { ComponentChildren } from 'preact';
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
  const { items, estimate, itemKey } = props;
  // New functions would make the virtualizer lay out every row again: they change only with the items.
  const estimateSize = useMemo(() => () => estimate, [estimate]);
  const getItemKey = useMemo(() => (index: number) => itemKey(items[index]), [items]);
  virtualizer.setOptions({
    ...virtualizer.options,
    count: items.length,
    estimateSize,
    getItemKey,
    scrollMargin: list.current ? list.current.getBoundingClientRect().top + window.scrollY : 0,
  });

  useLayoutEffect(() => virtualizer._didMount(), [virtualizer]);
  useLayoutEffect(() => {
    virtualizer._willUpdate();
    const element = list.current;
    if (!element) return;
    const top = element.getBoundingClientRect().top + window.scrollY;
    if (top !== virtualizer.options.scrollMargin) redraw(0);
  });

  const rows = virtualizer.getVirtualItems();
  const margin = virtualizer.options.scrollMargin;
  const before = rows.length > 0 ? rows[0].start - margin : 0;
  const after = rows.length > 0 ? virtualizer.getTotalSize() - (rows[rows.length - 1].end - margin) : 0;

  // The space of the rows not drawn, above and below; set on the element, not in the stylesheet,
  // because it changes with every scroll.
  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return;
    element.style.paddingTop = `${Math.max(0, before)}px`;
    element.style.paddingBottom = `${Math.max(0, after)}px`;
  });

  return (
    <ul ref={list} id={props.id} class={`virtual-list ${props.class ?? ''}`} aria-label={props.label}>
      {rows.map((row) => (
        <li key={row.key} data-index={row.index} ref={virtualizer.measureElement} class="virtual-list__row">
          {props.children(items[row.index], row.index)}
        </li>
      ))}
    </ul>
  );
}
