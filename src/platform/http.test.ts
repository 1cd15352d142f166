/*
 * Runs the HTTP client against a stubbed global fetch and checks what its requests hand to fetch
 * and what result comes back. The stub records the address and init of each call, so a test sends
 * first and then reads the record. It is removed after each test, so a test that sends has to
 * install its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchHttp, FORM_CONTENT_TYPE, jsonBody } from './http';

type Call = [string, RequestInit];

/**
 * Takes a function, so that a rejected promise comes into being only when fetch is called.
 */
function stubFetch(response: () => Promise<Response>) {
  const calls: Call[] = [];
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    calls.push([url, init]);
    return response();
  });
  return calls;
}

afterEach(() => vi.unstubAllGlobals());

describe('request forms', () => {
  it('JSON text under the form content type, leaving out fields without a value', async () => {
    const calls = stubFetch(async () => new Response('success'));
    // Only undefined and null count as no value: b and c are dropped, while n stays although 0 is
    // falsy.
    await fetchHttp.postJson('http://s/op', { a: 'x', b: undefined, c: null, n: 0, list: [{ q: 1 }] });
    const [url, init] = calls[0];
    expect(url).toBe('http://s/op');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': FORM_CONTENT_TYPE });
    expect(init.body).toBe('{"a":"x","n":0,"list":[{"q":1}]}');
  });

  it('a load without fields sends no body and no content type', async () => {
    const calls = stubFetch(async () => new Response('{}'));
    await fetchHttp.postEmpty('http://s/op');
    // Compares the whole init, so an added header or body would fail here.
    expect(calls[0][1]).toEqual({ method: 'POST' });
  });

  it('form fields as name=value pairs', async () => {
    const calls = stubFetch(async () => new Response('5'));
    await fetchHttp.postForm('http://s/team_login', { email: ' a b ', password: 'p&q', login: 'login' });
    // URLSearchParams writes a space as + and the & inside the password as %26; the spaces around
    // the email are kept.
    expect(calls[0][1].body).toBe('email=+a+b+&password=p%26q&login=login');
  });

  it('GET of a whole address', async () => {
    const calls = stubFetch(async () => new Response('{}'));
    await fetchHttp.get('http://s/app_interface/barcode_data/1001');
    expect(calls[0]).toEqual(['http://s/app_interface/barcode_data/1001', { method: 'GET' }]);
  });
});

describe('answers and failures', () => {
  // An error status keeps its code and text; a rejected fetch turns into status 0 with empty text,
  // so the caller gets a result and no exception.
  it.each([
    ['an answer is read as text, unchanged', async () => new Response('success\n'), { ok: true, status: 200, text: 'success\n' }],
    ['an error status is a failure', async () => new Response('oops', { status: 500 }), { ok: false, status: 500, text: 'oops' }],
    ['no answer is a failure', async () => Promise.reject(new TypeError('Failed to fetch')), { ok: false, status: 0, text: '' }],
  ])('%s', async (_name, response, expected) => {
    stubFetch(response as () => Promise<Response>);
    expect(await fetchHttp.postEmpty('http://s/op')).toEqual(expected);
  });

  it('jsonBody keeps nested lists of objects', () => {
    // The replacer also visits nested values, so the objects in the list pass through it too.
    expect(jsonBody({ cart_item_array: [{ item_id: 1, item_qty: 2 }] })).toBe('{"cart_item_array":[{"item_id":1,"item_qty":2}]}');
  });
});
