/*
 * Tests how the search controller handles requests that overlap. A replaced postJson holds each
 * request open until the test answers it, so answers can arrive in any chosen order. The list and
 * shown_text are then read from the controller's signals.
 */
import { describe, expect, it } from 'vitest';
import { fakeScreen } from '../../screen_testing';
import type { HttpResult } from '../../platform/http';
import { search_item_controller } from './controller';

const answer = (names: string[]): HttpResult => ({
  ok: true,
  status: 200,
  text: JSON.stringify({ item_data: names.map((item_name, i) => ({ item_id: i + 1, item_name, item_price: 10 })) }),
});

/** A search screen whose requests wait until the test answers them. */
function open() {
  const screen = fakeScreen('search_items');
  // Keeps requests in sending order, so pending[0] is the oldest whatever order they are answered
  // in.
  const pending: Array<{ val: unknown; answer: (result: HttpResult) => void }> = [];
  screen.ctx.platform.http.postJson = (url, fields) => {
    expect(url).toBe('http://127.0.0.1:8080/e_commerce_app_interface/search_items');
    return new Promise((resolve) => pending.push({ val: fields.val, answer: resolve }));
  };
  const state = search_item_controller(screen.ctx, null);
  const names = () => state.item_data.value.map((item) => item.item_name);
  return { state, pending, names };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the controller has handled an
 * answer by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('search', () => {
  it('one request per key release with the whole text, down to an empty one', () => {
    const { state, pending } = open();
    for (const text of ['g', 'gh', 'ghe', 'ghee', 'ghe', 'gh', 'g', '']) state.search_items(text);
    // "ghe", "gh" and "g" appear twice: a repeated text is sent again, and so is the empty one.
    expect(pending.map((p) => p.val)).toEqual(['g', 'gh', 'ghe', 'ghee', 'ghe', 'gh', 'g', '']);
  });

  it('shows the answer to the latest text even when older answers come later', async () => {
    const { state, pending, names } = open();
    ['c', 'cu', 'cur'].forEach(state.search_items);
    pending[0].answer(answer(['Cow Milk', 'Curd']));
    await flush();
    expect(names()).toEqual(['Cow Milk', 'Curd']);
    pending[2].answer(answer(['Thick Curd']));
    await flush();
    // Request 3 has already been shown, so the answer to request 2 is older and is dropped,
    // leaving "Thick Curd".
    pending[1].answer(answer(['Curd', 'Thick Curd']));
    await flush();
    expect(names()).toEqual(['Thick Curd']);
    expect(state.shown_text.value).toBe('cur');
  });

  it('a failed request leaves the list as it was', async () => {
    const { state, pending, names } = open();
    state.search_items('lassi');
    pending[0].answer(answer(['Rose Lassi']));
    state.search_items('lassi!');
    // The list survives because the controller returns early on a "network" failure; a failure of
    // another kind would empty it.
    pending[1].answer({ ok: false, status: 500, text: '' });
    await flush();
    expect(names()).toEqual(['Rose Lassi']);
  });
});
