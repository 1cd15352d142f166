// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'preact';
import { fakeScreen } from '../../screen_testing';
import { settle, type FakeAnswer } from '../../platform/testing';
import { search_item_controller } from './controller';
import { SearchItemsLayout } from './Layout';

// Rendering null unmounts the last layout, so the next case does not find its rows in the body.
afterEach(() => render(null, document.body));

/**
 * Draws the layout before searching, so what is read at the end got there through the signals.
 * Returns the item names on the page and the hint text, or null when no hint is drawn.
 */
async function searched(val: string, answer: FakeAnswer) {
  const screen = fakeScreen('search_items', { answers: { 'e_commerce_app_interface/search_items': answer } });
  const state = search_item_controller(screen.ctx, null);
  render(<SearchItemsLayout state={state} ctx={screen.ctx} common={null} />, document.body);
  state.search_items(val);
  await settle();
  const names = [...document.querySelectorAll('.item-row__name')].map((el) => el.textContent);
  return { names, hint: document.querySelector('.empty-state')?.textContent ?? null };
}

/**
 * Ids count up from 1, so each row has its own.
 */
const rows = (names: string[]) => JSON.stringify({ item_data: names.map((item_name, i) => ({ item_id: i + 1, item_name, item_price: 10 })) });

describe('search list', () => {
  // The first case pins the order of the layout's checks: items are looked at before the text, so
  // an empty text with results lists them instead of the hint.
  it.each([
    ['an empty text whose answer holds items draws them', '', rows(['Cow Milk', 'Curd']), ['Cow Milk', 'Curd'], null],
    ['an empty text with no items shows the hint', '', rows([]), [], 'Type the name of an item or a category.'],
    ['a text with items draws them', 'cu', rows(['Curd']), ['Curd'], null],
    ['a text without items says so', 'xyz', rows([]), [], 'No items match “xyz”.'],
  ])('%s', async (_name, val, answer, names, hint) => {
    expect(await searched(val, answer)).toEqual({ names, hint });
  });
});
