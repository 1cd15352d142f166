/*
 * Draws the agent's home: his cash in hand, the scan button and the tiles that lead to his other
 * screens. The figures and actions come from the controller's state.
 */
import { ScanLine } from '../../icons/icons';
import type { LayoutProps } from '../../screen';
import { answeredPaise, totalText } from '../../agent/money';
import type { HomeState } from './controller';
import { HomeTiles } from '../../frame/HomeTiles';

export function AgentHomeLayout({ state }: LayoutProps<HomeState>) {
  // Undefined both before the answer and after a failed request, and a dash is shown in either
  // case.
  const cash = state.total_cash_transaction.value;
  return (
    <div class="agent-home">
      <section class="card cash-card">
        <p class="muted">Cash in hand</p>
        <p id="total_cash" class="cash-card__amount">{cash ? `Rs ${totalText(answeredPaise(cash.cash_in_hand))}` : '—'}</p>
      </section>
      <button type="button" id="scan_button" class="button button--block scan-button" disabled={state.scanning.value} onClick={() => void state.scan_button()}>
        <ScanLine size={28} /> Scan card
      </button>
      <HomeTiles tiles={state.tiles} label="Agent screens" open={state.open} />
    </div>
  );
}
