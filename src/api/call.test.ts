/*
 * Checks how operation addresses are built and how raw answers turn into an `Answer`, using a fake
 * HTTP client in place of a server. Word answers and plain readers are tested first, since they
 * need no schemas. The rest drives `answerDecoders` with loaders the test controls, so that the
 * answer can arrive before its schema, the load can fail, or a second load can follow a failed
 * one. Each of those tests builds its own decoders, because the pending or finished load is kept
 * inside them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { APP_CONSTANTS } from '../app/app_module';
import { failure, fakeHttp, settle, type FakeAnswer } from '../platform/testing';
import { answerDecoders, opUrl, readJsonAnswer, wordAnswer, type AnswerSchemas } from './call';

describe('opUrl', () => {
  it('puts path arguments behind "/" without escaping them', () => {
    expect(opUrl('app_interface/barcode_data', 'A/B 1')).toBe(`${APP_CONSTANTS.BASE_URL}app_interface/barcode_data/A/B 1`);
    expect(opUrl('e_commerce_app_interface/banner_list')).toBe(`${APP_CONSTANTS.BASE_URL}e_commerce_app_interface/banner_list`);
  });
});

describe('word answers', () => {
  // No trimming takes place: a line break behind or a space in front makes the text a different
  // word, hence unreadable.
  it.each([
    ['success', { ok: true, value: 'success' }],
    ['success\n', { ok: false, failure: 'unreadable' }],
    [' success', { ok: false, failure: 'unreadable' }],
  ])('compare %j whole', async (text, expected) => {
    const http = fakeHttp({ op: text });
    expect(await wordAnswer(http.client.postEmpty('op'), ['success', 'failed'])).toMatchObject(expected);
  });
});

describe('answers read by a plain reader', () => {
  // Returning undefined is how a reader refuses. The null check must come before `in`, which
  // throws on null, while `typeof null` is also 'object'. Text that is not JSON reaches the reader
  // as undefined and is refused the same way.
  const rows = (answer: unknown) => (typeof answer === 'object' && answer !== null && 'rows' in answer ? answer.rows : undefined);
  it.each<[string, FakeAnswer, object]>([
    ['read', '{"rows":[1]}', { ok: true, value: [1] }],
    ['refused by the reader', '{"other":[]}', { ok: false, failure: 'unreadable', status: 200 }],
    ['no JSON', '{"rows":', { ok: false, failure: 'unreadable', text: '{"rows":' }],
    ['an error status', failure(500), { ok: false, failure: 'network', status: 500 }],
  ])('an answer %s', async (_, answer, expected) => {
    const http = fakeHttp({ list: answer });
    expect(await readJsonAnswer(http.client.postEmpty('list'), rows)).toMatchObject(expected);
  });
});

/** A loader of the real schemas that hands them over only when told, or fails when told. */
function heldSchemas() {
  // Both do nothing until `load` is called, which replaces them as its promise is created. A test
  // must therefore send a request before it releases or refuses.
  let release: () => void = () => {};
  let refuse: (error: Error) => void = () => {};
  const load = vi.fn(
    () =>
      new Promise<AnswerSchemas>((resolve, reject) => {
        release = () => void import('./answers').then(resolve);
        refuse = reject;
      }),
  );
  // Wrapped in arrows so that the variables are read at the time of the call; handing out
  // `release` itself would fix the empty function from above.
  return { load, release: () => release(), refuse: (error = new Error('offline')) => refuse(error) };
}

const GATEWAY = '{"my_data":[{"payment_id":"k","theme_color":"#fff"}]}';

describe('answers decoded by schemas that load on demand', () => {
  afterEach(() => vi.restoreAllMocks());

  it('starts the load as the request goes, once for all requests, and decodes an answer that came before its schema', async () => {
    const schemas = heldSchemas();
    const { jsonAnswer, plainAnswer } = answerDecoders(schemas.load);
    const http = fakeHttp({ gateway: GATEWAY, order: '512\n' });
    let done = false;
    const gateway = jsonAnswer(http.client.postEmpty('gateway'), (s) => s.paymentGatewayAnswer).finally(() => (done = true));
    const order = plainAnswer(http.client.postEmpty('order'), (s) => s.placedOrderAnswer);
    // Checked before any await: the load starts in the same turn as the request, and the second
    // request joins the first one's load.
    expect(schemas.load).toHaveBeenCalledTimes(1);
    await settle();
    // Both requests have gone out, yet the gateway answer is still pending because its schema is
    // held back.
    expect([http.requests.length, done]).toEqual([2, false]);
    schemas.release();
    expect(await gateway).toEqual({ ok: true, value: { payment_id: 'k', theme_color: '#fff' } });
    // The order schema drops the line break, '512\n' becoming '512', whereas `wordAnswer` would
    // refuse such text.
    expect(await order).toEqual({ ok: true, value: { order_id: '512' } });
    expect(await jsonAnswer(http.client.postEmpty('gateway'), (s) => s.paymentGatewayAnswer)).toMatchObject({ ok: true });
    // A request after the load has finished reuses it, so the count stays at 1.
    expect(schemas.load).toHaveBeenCalledTimes(1);
  });

  type Decoders = ReturnType<typeof answerDecoders>;
  type Client = ReturnType<typeof fakeHttp>['client'];
  const gateway = ({ jsonAnswer }: Decoders, http: Client) => jsonAnswer(http.postEmpty('op'), (s) => s.paymentGatewayAnswer);
  const order = ({ plainAnswer }: Decoders, http: Client) => plainAnswer(http.postEmpty('op'), (s) => s.placedOrderAnswer);

  // The third row shows the order of the checks: an error status is reported before the schemas
  // are looked at, so their failure does not turn it into 'unreadable'.
  it.each<[string, FakeAnswer, typeof gateway | typeof order, unknown]>([
    ['a JSON answer reads as unreadable, status and text kept', GATEWAY, gateway, { ok: false, failure: 'unreadable', status: 200, text: GATEWAY }],
    ['a plain answer reads as unreadable', '512', order, { ok: false, failure: 'unreadable', status: 200, text: '512' }],
    ['no answer stays a network failure', failure(503), gateway, { ok: false, failure: 'network', status: 503, text: '' }],
  ])('when the schemas do not load, %s', async (_name, answer, call, expected) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const schemas = heldSchemas();
    const decoders = answerDecoders(schemas.load);
    const pending = call(decoders, fakeHttp({ op: answer }).client);
    schemas.refuse();
    expect(await pending).toEqual(expected);
    // Logged in the third row too, since the load starts with the request whatever the answer
    // turns out to be.
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('tries the load again with the next request after one that failed', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Rejects on the first call and imports the real schemas on later ones. The second request
    // gets through only because a failed load is forgotten; a kept one would leave every later
    // answer unreadable.
    const load = vi.fn<() => Promise<AnswerSchemas>>().mockRejectedValueOnce(new Error('offline')).mockImplementation(() => import('./answers'));
    const { jsonAnswer } = answerDecoders(load);
    const http = fakeHttp({ op: GATEWAY });
    expect(await jsonAnswer(http.client.postEmpty('op'), (s) => s.paymentGatewayAnswer)).toMatchObject({ ok: false, failure: 'unreadable' });
    expect(await jsonAnswer(http.client.postEmpty('op'), (s) => s.paymentGatewayAnswer)).toMatchObject({ ok: true, value: { payment_id: 'k' } });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
