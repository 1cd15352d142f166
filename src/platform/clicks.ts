// Clicks on buttons that screens draw now or later, caught once for the whole page.

/** The quantity field beside a button. */
export interface QuantityField {
  value: string;
  data(name: string): string | null;
}

/** A clicked button: its data attributes (`data-<name>`) and the quantity field of its block. */
export interface ClickedButton {
  data(name: string): string | null;
  field(): QuantityField | null;
}

export interface ClickBinder {
  /** Calls the handler for clicks on every present or future element that matches the selector. */
  on(selector: string, handler: (button: ClickedButton) => void): void;
}

/** The field named `item_qty_input` in the button's block (its parent element). */
const FIELD_SELECTOR = '[name="item_qty_input"]';

function dataOf(element: Element): (name: string) => string | null {
  const data = new Map<string, string>();
  for (const name of element.getAttributeNames()) {
    if (name.startsWith('data-')) data.set(name.slice(5), element.getAttribute(name) ?? '');
  }
  return (name) => data.get(name) ?? null;
}

/** The button as it stood when it was clicked: a handler may redraw it before the next one runs. */
function clickedButton(element: Element): ClickedButton {
  const input = element.parentElement?.querySelector<HTMLInputElement>(FIELD_SELECTOR);
  const field = input ? { value: input.value, data: dataOf(input) } : null;
  return { data: dataOf(element), field: () => field };
}

const bindings: Array<{ selector: string; handler: (button: ClickedButton) => void }> = [];

function onDocumentClick(event: Event): void {
  if (!(event.target instanceof Element)) return;
  const target = event.target;
  // every match is taken before any handler runs
  const matched = bindings.flatMap(({ selector, handler }) => {
    const element = target.closest(selector);
    return element ? [{ handler, button: clickedButton(element) }] : [];
  });
  for (const { handler, button } of matched) handler(button);
}

export const documentClicks: ClickBinder = {
  on(selector, handler) {
    if (bindings.length === 0) document.addEventListener('click', onDocumentClick);
    bindings.push({ selector, handler });
  },
};
