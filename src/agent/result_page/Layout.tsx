/*
 * Draws a result page from its state: the icon of its tone, its text, and the back and scan
 * buttons. Where the state holds quick boxes, both entry boxes are filled with a prompt to scan,
 * and their buttons run the same `scan_page` as the main one.
 */
import { CircleCheck, CircleHelp, CircleX, ScanLine, ArrowLeft } from '../../icons/icons';
import type { LayoutProps } from '../../screen';
import type { ResultPageState } from './controller';
import { QuickBoxesView } from '../QuickBoxesView';

/**
 * Keyed by the values of `ResultPage.tone`; a new tone needs an icon here, or the lookup below has
 * nothing to draw.
 */
const ICONS = { ok: CircleCheck, fail: CircleX, ask: CircleHelp };

export function ResultPageLayout({ state }: LayoutProps<ResultPageState>) {
  const { page } = state;
  // The capital letter matters: JSX takes a lower-case tag for an HTML element, not a component.
  const Icon = ICONS[page.tone];
  return (
    <section class={`result result--${page.tone}`}>
      <Icon size={72} />
      <p class="result__text">{page.text}</p>
      <div class="result__buttons">
        <button type="button" id="back_page" class="button button--ghost button--block" onClick={state.back_page}>
          <ArrowLeft size={20} /> Back
        </button>
        <button type="button" id="scan_page" class="button button--block" onClick={state.scan_page}>
          <ScanLine size={20} /> Next card
        </button>
      </div>
      {state.quick && (
        <QuickBoxesView
          boxes={state.quick}
          payment={<NextCard text="Scan the customer's card to sell a product against it." onClick={state.scan_page} />}
          recharge={<NextCard text="Scan the customer's card to take a cash recharge." onClick={state.scan_page} />}
        />
      )}
    </section>
  );
}

function NextCard({ text, onClick }: { text: string; onClick: () => void }) {
  return (
    <>
      <p class="muted">{text}</p>
      <button type="button" class="button button--block" onClick={onClick}>
        <ScanLine size={20} /> Scan card
      </button>
    </>
  );
}
