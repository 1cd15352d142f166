/*
 * Shows the stock the agent holds, a link to transfer it and a button to return all of it. The
 * button calls the state's confirm action, and two slide-up panels follow the state's signals. The
 * first panel asks for the confirmation and also carries the alert for an unreachable server, so
 * the agent can try again from there. The second reports a failed return, and its single button
 * calls reload.
 */
import { ArrowLeftRight, Undo2 } from '../../icons/icons';
import type { LayoutProps } from '../../screen';
import { screenAddress } from '../../core/screen_address';
import { SlideUpPanel } from '../../frame/Widgets';
import type { StockState } from '../../agent/stock_controller';
import { StockList } from '../../agent/StockList';

/**
 * Holds no state of its own: the panels open and close only through the signals of the stock
 * controller.
 */
export function AgentStockLayout({ state }: LayoutProps<StockState>) {
  // With no stock rows the return button is disabled, while the transfer link stays usable.
  const hasStock = state.stock_details.value.length > 0;
  return (
    <div class="stock-screen">
      <section class="card">
        <h2>Stock in hand</h2>
        <StockList state={state} />
      </section>
      <div class="stock-actions">
        <a class="button button--ghost" href={screenAddress('transfer_stock')}>
          <ArrowLeftRight size={20} /> Transfer stock
        </a>
        <button type="button" id="return_stock" class="button button--danger" disabled={!hasStock} onClick={state.confirm_return_stock_action}>
          <Undo2 size={20} /> Return all stock
        </button>
      </div>
      <SlideUpPanel id="confirm_delete" open={state.confirm_delete.value}>
        <p class="slide-up__text">Return all your stock to the dairy?</p>
        {state.return_unsent.value && (
          <p class="entry-alert" role="alert">
            The server could not be reached. Please try again.
          </p>
        )}
        <div class="row row--center">
          <button type="button" id="confirm_yes" class="button button--danger" onClick={state.returned_stock}>
            Return all
          </button>
          <button type="button" id="confirm_no" class="button button--ghost" onClick={state.confirm_no}>
            No
          </button>
        </div>
      </SlideUpPanel>
      <SlideUpPanel id="confirm_error" open={state.confirm_error.value}>
        <p class="slide-up__text">The stock could not be returned.</p>
        <button type="button" id="error_ok" class="button" onClick={state.reload}>
          OK
        </button>
      </SlideUpPanel>
    </div>
  );
}
