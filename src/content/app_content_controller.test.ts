// @vitest-environment jsdom
import { beforeAll, describe, expect, it } from 'vitest';
import { fakeScreen } from '../screen_testing';
import { failure, settle } from '../platform/testing';
import { app_content_controller } from './app_content_controller';

/**
 * One record carries the texts of all three screens. The about text holds a handler and a script
 * that must go, and the services text is empty to reach the placeholder case.
 */
const ANSWER = JSON.stringify({
  my_data: [{ about: '<h3>About</h3><p onclick="x()">Since <b>2012</b></p><script>steal()</script>', services: '', contact: '<p>Call us</p>' }],
});

describe('content screens', () => {
  // The controller loads the sanitiser on demand; loaded once here, it is ready when the answer is.
  beforeAll(() => import('../core/sanitise'));

  it('the about screen shows only the about text, sanitised, with its formatting', async () => {
    const s = fakeScreen('about', { answers: { app_content: ANSWER } });
    const state = app_content_controller(s.ctx, 'about');
    await settle();
    expect(state.content.value).toBe('<h3>About</h3><p>Since <b>2012</b></p>');
    expect(s.frame.loading.value).toBe(false);
    // The request carries no field name: the screen's text is picked from the shared answer after
    // it arrives.
    expect(s.http.requests).toEqual([{ form: 'empty', url: expect.stringMatching(/app_interface\/app_content$/) }]);
  });

  it('an empty text keeps the placeholder; no answer keeps the loading layer', async () => {
    const empty = fakeScreen('services', { answers: { app_content: ANSWER } });
    expect((await settled(app_content_controller(empty.ctx, 'services'))).content.value).toBeNull();
    const down = fakeScreen('contact', { answers: { app_content: failure(500) } });
    // A failed answer returns before the loading flag is lowered, so the flag stays as the screen
    // set it.
    app_content_controller(down.ctx, 'contact');
    await settle();
    expect(down.frame.loading.value).toBe(true);
  });
});

/**
 * The argument is evaluated before the call, so the controller has already sent its request when
 * the wait begins.
 */
async function settled<T>(value: T): Promise<T> {
  await settle();
  return value;
}
