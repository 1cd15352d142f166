// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { APP_CONSTANTS } from '../app/app_module';
import { sanitiseHtml, sanitiseTableRows } from './sanitise';

/**
 * Links and images are kept only under this address, so the texts that must survive are built from
 * the constant and follow it if it changes.
 */
const BASE = APP_CONSTANTS.BASE_URL;

describe('sanitiseHtml', () => {
  // What goes depends on the rule broken. A refused address or style costs the element only that
  // attribute, so the link text stays; a refused tag such as a script or an iframe goes itself.
  // The https address passes the address pattern and is dropped by the hook, while the javascript:
  // one already fails the pattern.
  it.each([
    ['a script', '<p>hi</p><script>alert(1)</script>', '<p>hi</p>'],
    ['an event handler', `<img src="${BASE}catalogs/img/a.png" onerror="alert(1)">`, `<img src="${BASE}catalogs/img/a.png">`],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a link to another server', '<a href="https://evil.test/">x</a>', '<a>x</a>'],
    ['an image from another server', '<img src="https://evil.test/t.png">', '<img>'],
    ['svg', '<svg><circle onload="alert(1)"></circle></svg><b>ok</b>', '<b>ok</b>'],
    ['a style that loads', '<span style="background:url(https://evil.test/x)">x</span>', '<span>x</span>'],
    ['a form', '<form action="https://evil.test"><input name="p"></form>text', 'text'],
    ['an iframe', '<iframe src="https://evil.test"></iframe>ok', 'ok'],
  ])('drops %s', (_name, dirty, clean) => {
    expect(sanitiseHtml(dirty)).toBe(clean);
  });

  it('keeps formatting, plain styles and links under the server', () => {
    const html = `<h3>About</h3><p><b>Fresh</b> <i>milk</i><br><span style="color: red">daily</span> <a href="${BASE}about">more</a></p><ul><li>one</li></ul>`;
    expect(sanitiseHtml(html)).toBe(html);
  });
});

describe('sanitiseTableRows', () => {
  // The nested table writes its tbody out because the parser would add one anyway and the texts
  // would no longer be equal. The result is read from the first tbody in document order, the outer
  // one, so a nested table comes back inside its cell.
  it('keeps rows, cells and nested tables', () => {
    const rows = '<tr><td colspan="2"><b>01-06</b></td><td>50.00</td></tr><tr><td><table><tbody><tr><td>in</td></tr></tbody></table></td></tr>';
    expect(sanitiseTableRows(rows)).toBe(rows);
  });

  // The image address "x" is relative and resolves under the server, so only its handler goes. In
  // the last case the fragment closes the wrapping table at once: the first tbody is then empty,
  // and the image and second table after it are never part of the result.
  it.each([
    ['a script', '<tr><td>1<script>x()</script></td></tr>', '<tr><td>1</td></tr>'],
    ['an event handler', '<tr><td onclick="x()">1</td><td><img src="x" onerror="x()"></td></tr>', `<tr><td>1</td><td><img src="x"></td></tr>`],
    ['a javascript: link', '<tr><td><a href="javascript:x()">pay</a></td></tr>', '<tr><td><a>pay</a></td></tr>'],
    ['a link to another server', '<tr><td><a href="https://evil.test/pay">pay</a></td></tr>', '<tr><td><a>pay</a></td></tr>'],
    ['svg', '<tr><td><svg onload="x()"><script>x()</script></svg>2</td></tr>', '<tr><td>2</td></tr>'],
    ['a style that loads', '<tr style="background:url(https://evil.test/t)"><td style="color:red">3</td></tr>', '<tr><td style="color:red">3</td></tr>'],
    ['everything after a fragment that closes the table', '</tbody></table><img src=x onerror=x()><table><tbody><tr><td>4</td></tr>', ''],
  ])('drops %s inside the rows', (_name, dirty, clean) => {
    expect(sanitiseTableRows(dirty)).toBe(clean);
  });

  it('keeps a link under the server and formatting inside cells', () => {
    const rows = `<tr class="credit"><td>01 Jun<br><small>07:15</small></td><td><a href="${BASE}order_details.html?order_id=3">Order 3</a></td><td class="amount">+1000.00</td></tr>`;
    expect(sanitiseTableRows(rows)).toBe(rows);
  });

  it('gives nothing for text that is not rows', () => {
    // An empty fragment still gets its wrapping table, whose empty tbody yields the empty text.
    expect(sanitiseTableRows('')).toBe('');
  });
});
