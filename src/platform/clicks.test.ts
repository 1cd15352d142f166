// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { documentClicks } from './clicks';

describe('page-wide clicks', () => {
  it('matches every binding against the button as clicked, even when a handler changes it', () => {
    // The field sits beside the button in the same div, because field() searches the button's
    // parent element.
    document.body.innerHTML = '<div><button id="add_item_to_cart" data-item_id="3">Add</button><input name="item_qty_input" value="1" data-input_item_price="25"></div>';
    const seen: string[] = [];
    // This handler turns the button into a "decrease" button with item 4 while the click is still
    // being handled.
    documentClicks.on('[id="add_item_to_cart"]', (button) => {
      seen.push(`add ${button.data('item_id')} ${button.field()?.data('input_item_price')}`);
      const element = document.querySelector('button') as HTMLButtonElement;
      element.id = 'decrease';
      element.setAttribute('data-item_id', '4');
    });
    documentClicks.on('[id="decrease"]', (button) => seen.push(`decrease ${button.data('item_id')}`));
    documentClicks.on('[id="add_item_to_cart"]', (button) => seen.push(`other cart ${button.data('item_id')} ${button.data('product_id')}`));
    (document.querySelector('button') as HTMLButtonElement).click();
    // The "decrease" binding stays silent because matches were taken before any handler ran, and
    // the third binding still reads item 3 from its snapshot; an absent attribute gives null.
    expect(seen).toEqual(['add 3 25', 'other cart 3 null']);
  });
});
