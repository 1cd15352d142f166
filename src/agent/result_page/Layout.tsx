import { CircleCheck, CircleHelp, CircleX, ScanLine, ArrowLeft } from 'lucide-preact';
import type { LayoutProps } from '../../screen';
import type { ResultPageState } from './controller';

const ICONS = { ok: CircleCheck, fail: CircleX, ask: CircleHelp };

export function ResultPageLayout({ state }: LayoutProps<ResultPageState>) {
  const { page } = state;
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
    </section>
  );
}
