// The app's own payment sheet for tests and demos: says plainly that no money moves and lets the
// user pick the outcome. Drawn straight into the page, above everything else.
import { render } from 'preact';
import { FlaskConical } from '../icons/icons';

export interface TestSheetChoice<T> {
  label: string;
  value: T;
  /** The look of the button: the main choice, or one that ends badly. */
  tone: 'main' | 'danger' | 'plain';
}

export interface TestSheetContent<T> {
  title: string;
  lines: string[];
  choices: Array<TestSheetChoice<T>>;
}

function TestSheet<T>({ content, choose }: { content: TestSheetContent<T>; choose: (value: T) => void }) {
  return (
    <div class="test-sheet" role="dialog" aria-modal="true" aria-label={content.title}>
      <div class="test-sheet__card">
        <p class="test-sheet__mark">
          <FlaskConical size={18} /> TEST PAYMENT: no money is taken
        </p>
        <h2 class="test-sheet__title">{content.title}</h2>
        {content.lines.map((line) => (
          <p class="test-sheet__line" key={line}>
            {line}
          </p>
        ))}
        <div class="test-sheet__choices">
          {content.choices.map((choice) => (
            <button
              type="button"
              key={choice.label}
              class={choice.tone === 'main' ? 'button button--block' : choice.tone === 'danger' ? 'button button--block button--danger' : 'button button--block button--ghost'}
              onClick={() => choose(choice.value)}
            >
              {choice.label}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

/** Shows the sheet and answers the user's choice; the sheet goes away with it. */
export function chooseOnTestSheet<T>(content: TestSheetContent<T>, root: HTMLElement = document.body): Promise<T> {
  return new Promise((resolve) => {
    const holder = document.createElement('div');
    root.appendChild(holder);
    const choose = (value: T) => {
      render(null, holder);
      holder.remove();
      resolve(value);
    };
    render(<TestSheet content={content} choose={choose} />, holder);
  });
}
