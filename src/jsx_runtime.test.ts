// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { render } from 'preact';
import { Fragment, jsx, jsxs } from './jsx_runtime';

describe('the build JSX runtime', () => {
  it('takes the key out of the props and gives an element its ref', () => {
    let given: unknown = null;
    const element = jsx('p', { id: 'a', ref: (node: unknown) => (given = node), children: 'text' }, 'k1');
    expect(element.key).toBe('k1');
    expect(element.props).toEqual({ id: 'a', children: 'text' });
    render(element, document.body);
    expect(given).toBe(document.getElementById('a'));
    // Unmounting also calls the ref with null, so the check on given has to come first. It empties
    // the body for the next test, which compares the whole innerHTML.
    render(null, document.body);
  });

  it('hands a component its ref as a prop and draws lists of children and fragments', () => {
    // Row copies its ref into data-ref to make it visible in the markup. The second row has none,
    // and preact writes no attribute for undefined.
    const Row = (props: Record<string, unknown>) => jsx('li', { 'data-ref': props.ref, children: props.label });
    render(
      jsx(Fragment, {
        children: jsxs('ul', { children: [jsx(Row, { label: 'one', ref: 'r' }, 1), jsx(Row, { label: 'two' }, 2)] }),
      }),
      document.body,
    );
    expect(document.body.innerHTML).toBe('<ul><li data-ref="r">one</li><li>two</li></ul>');
    render(null, document.body);
  });
});
