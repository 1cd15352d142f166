// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { onFirstUse } from './first_use';

function field() {
  const input = document.createElement('input');
  // An element outside the document cannot take the focus, which the last test needs.
  document.body.appendChild(input);
  return input;
}

describe('a set-up on first use', () => {
  it.each([
    ['a focus', (input: HTMLInputElement) => input.dispatchEvent(new Event('focus'))],
    ['a press', (input: HTMLInputElement) => input.dispatchEvent(new Event('pointerdown'))],
  ])('runs once on %s, and not again on later uses', (_, use) => {
    const input = field();
    let runs = 0;
    onFirstUse(input, () => (runs += 1));
    expect(runs).toBe(0);
    use(input);
    // One of these two events is of the other kind than the first use, so a listener left on
    // either would bring the count to 2.
    input.dispatchEvent(new Event('focus'));
    input.dispatchEvent(new Event('pointerdown'));
    expect(runs).toBe(1);
  });

  it('never runs once stopped', () => {
    const input = field();
    let runs = 0;
    // The second pair of parentheses calls the returned stop function before any event is sent.
    onFirstUse(input, () => (runs += 1))();
    input.dispatchEvent(new Event('focus'));
    input.dispatchEvent(new Event('pointerdown'));
    expect(runs).toBe(0);
  });

  it('runs at once on an element that has the focus already', () => {
    const input = field();
    // The focus comes before the registration, so the one run happens inside onFirstUse and the
    // later focus event adds none.
    input.focus();
    let runs = 0;
    onFirstUse(input, () => (runs += 1));
    input.dispatchEvent(new Event('focus'));
    expect(runs).toBe(1);
  });
});
