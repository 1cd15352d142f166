/*
 * Checks the two ways the loading layer gets its network notice: staying up too long, and a
 * request ending with status 0 while it is up. A new frame state starts with `loading` true, so
 * the wait begins as soon as `watchLoading` runs its effect.
 */
import { describe, expect, it } from 'vitest';
import { fakeClock, fakeHttp } from '../platform/testing';
import { createFrameState } from './frame_state';
import { NO_ANSWER_AFTER_MS, watchedHttp, watchLoading } from './no_answer';

function setUp() {
  const frame = createFrameState();
  const clock = fakeClock();
  const stop = watchLoading(frame, clock);
  return { frame, clock, stop };
}

describe('the network notice of the loading layer', () => {
  it('comes after 8 s of the layer, each time anew, and leaves with the layer', () => {
    const { frame, clock } = setUp();
    clock.advance(NO_ANSWER_AFTER_MS - 1);
    expect(frame.noAnswer.value).toBe(false);
    clock.advance(1);
    expect(frame.noAnswer.value).toBe(true);
    frame.loading.value = false;
    expect(frame.noAnswer.value).toBe(false);
    frame.loading.value = true;
    // The wait starts over when the layer returns: another 7999 ms brings no notice, though 15999
    // ms have passed in all.
    clock.advance(NO_ANSWER_AFTER_MS - 1);
    expect(frame.noAnswer.value).toBe(false);
  });

  it.each([
    ['no answer while the layer is up', { ok: false, status: 0, text: '' }, true, true],
    ['an error status is an answer', { ok: false, status: 500, text: 'oops' }, true, false],
    ['no answer while the layer is down', { ok: false, status: 0, text: '' }, false, false],
  ] as const)('%s', async (_, result, up, notice) => {
    const { frame } = setUp();
    // The clock stands still here, so a notice can come only from `watchedHttp`.
    frame.loading.value = up;
    const http = watchedHttp(fakeHttp({ 'ops/x': result }).client, frame);
    expect(await http.postJson('http://127.0.0.1:8080/ops/x', {})).toEqual(result);
    expect(frame.noAnswer.value).toBe(notice);
  });
});
