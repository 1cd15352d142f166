// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { APP_CONSTANTS } from '../app/app_module';
import { sanitiseHtml, sanitiseTableRows } from './sanitise';

const BASE = APP_CONSTANTS.BASE_URL;

describe('sanitiseHtml', () => {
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
  it('keeps rows, cells and nested tables', () => {
    const rows = '<tr><td colspan="2"><b>01-06</b></td><td>50.00</td></tr><tr><td><table><tbody><tr><td>in</td></tr></tbody></table></td></tr>';
    expect(sanitiseTableRows(rows)).toBe(rows);
  });

  it('drops what is unsafe inside the rows', () => {
    expect(sanitiseTableRows('<tr><td onclick="x()">1<script>x()</script></td></tr>')).toBe('<tr><td>1</td></tr>');
  });

  it('gives nothing for text that is not rows', () => {
    expect(sanitiseTableRows('')).toBe('');
  });
});
