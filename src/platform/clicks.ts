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

function clickedButton(element: Element): ClickedButton {
  const data = (target: Element) => (name: string) => target.getAttribute(`data-${name}`);
  return {
    data: data(element),
    field: () => {
      const input = element.parentElement?.querySelector<HTMLInputElement>(FIELD_SELECTOR);
      return input ? { value: input.value, data: data(input) } : null;
    },
  };
}

export const documentClicks: ClickBinder = {
  on(selector, handler) {
    document.addEventListener('click', (event) => {
      const target = event.target instanceof Element ? event.target.closest(selector) : null;
      if (target) handler(clickedButton(target));
    });
  },
};
