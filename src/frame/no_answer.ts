// The loading layer's way out: a request of the screen that got no answer while the layer is up,
// or a layer up for 8 s, turns it into the network notice.
import { effect } from '@preact/signals';
import type { HttpClient, HttpResult } from '../platform/http';
import type { Cancel, Clock } from '../platform/clock';
import type { FrameState } from './frame_state';

export const NO_ANSWER_AFTER_MS = 8000;

/** The app's own text for a server out of reach. */
export const NO_INTERNET_TEXT = 'No Internet Connection. Please Check Your Network.';

/** The client, reporting to the frame every request that got no answer while the layer is up. */
export function watchedHttp(http: HttpClient, frame: FrameState): HttpClient {
  const watch = async (sent: Promise<HttpResult>) => {
    const result = await sent;
    if (!result.ok && result.status === 0 && frame.loading.peek()) frame.noAnswer.value = true;
    return result;
  };
  return {
    postJson: (url, fields) => watch(http.postJson(url, fields)),
    postEmpty: (url) => watch(http.postEmpty(url)),
    postForm: (url, fields) => watch(http.postForm(url, fields)),
    postMultipart: (url, parts) => watch(http.postMultipart(url, parts)),
    get: (url) => watch(http.get(url)),
  };
}

/** Each time the layer comes up it has 8 s; when it goes down the notice goes with it. */
export function watchLoading(frame: FrameState, clock: Clock): () => void {
  let cancel: Cancel | null = null;
  const stop = effect(() => {
    const up = frame.loading.value;
    cancel?.();
    cancel = null;
    if (up) cancel = clock.after(NO_ANSWER_AFTER_MS, () => (frame.noAnswer.value = true));
    else frame.noAnswer.value = false;
  });
  return () => {
    cancel?.();
    stop();
  };
}
