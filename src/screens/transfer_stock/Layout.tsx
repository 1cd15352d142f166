/*
 * Renders the stock transfer form, the list of stock in hand and two slide-up panels, all from one
 * stock state. The product, quantity and agent fields keep no value of their own: an event goes to
 * a method of the state, and the state's values decide what is selected, typed or marked.
 * Submitting the form calls transfer_stock, and the panels open when the state holds a text for
 * them.
 */
import { ArrowLeftRight } from '../../icons/icons';
import type { LayoutProps } from '../../screen';
import { SlideUpPanel } from '../../frame/Widgets';
import type { StockState } from '../../agent/stock_controller';
import type { TransferField } from '../../agent/stock_rules';
import { StockList } from '../../agent/StockList';

type Props = LayoutProps<StockState>;

/**
 * Builds a field's class from its entry in state.borders: 'red' adds invalid, 'normal' adds
 * stock-filled, and anything else leaves the base alone. A red quantity field gets "field__input
 * invalid"; the selects pass an empty base and get " invalid", where the leading blank does no
 * harm in a class list.
 */
const borderClass = (state: StockState, field: TransferField, base: string) => {
  const border = state.borders.value[field];
  return border === 'red' ? `${base} invalid` : border === 'normal' ? `${base} stock-filled` : base;
};

/**
 * The submit event is prevented first, because the browser would otherwise load the page anew and
 * lose the state. The quantity has two handlers: onInput passes the text to type_quantity, and
 * onKeyUp calls clamp_quantity when the key is released, by which time the typed text has already
 * been passed on. Option values are text, so ids are compared through String(): an id of 7 matches
 * a stored '7'.
 */
export function TransferStockLayout({ state }: Props) {
  // A panel is open exactly while its text is not null, so an empty string would open it too. Both
  // panels close through close_popup; the error panel also offers reload.
  return (
    <div class="stock-screen">
      <form class="card" noValidate onSubmit={(event) => (event.preventDefault(), state.transfer_stock())}>
        <h2>Transfer stock</h2>
        <label class="field">
          <span class="field__label">Product</span>
          <select id="transfer_product" class={borderClass(state, 'transfer_product', '')} onChange={(event) => state.pick_product(event.currentTarget.value)}>
            <option value="" selected={state.transfer_product.value === ''}>
              Select product
            </option>
            {state.products.value.map((product) => (
              <option key={product.product_id} value={String(product.product_id)} selected={String(product.product_id) === state.transfer_product.value}>
                {product.product_name}
              </option>
            ))}
          </select>
        </label>
        <label class="field">
          <span class="field__label">You hold</span>
          <input id="remaining_stock" class="field__input" readOnly value={state.remaining_stock.value} data-unit={state.remaining_stock_unit.value} />
        </label>
        <label class="field">
          <span class="field__label">Quantity to transfer</span>
          <input
            id="transfer_product_qty"
            class={borderClass(state, 'transfer_product_qty', 'field__input')}
            type="text"
            inputMode="decimal"
            autocomplete="off"
            value={state.transfer_product_qty.value}
            onInput={(event) => state.type_quantity(event.currentTarget.value)}
            onKeyUp={state.clamp_quantity}
          />
        </label>
        <label class="field">
          <span class="field__label">To agent</span>
          <select id="select_agent" class={borderClass(state, 'select_agent', '')} onChange={(event) => state.pick_agent(event.currentTarget.value)}>
            <option value="" selected={state.transfer_to.value === ''}>
              Select agent
            </option>
            {state.agents.value.map((agent) => (
              <option key={agent.agent_id} value={String(agent.agent_id)} selected={String(agent.agent_id) === state.transfer_to.value}>
                {agent.name}
              </option>
            ))}
          </select>
        </label>
        <button type="submit" id="transfer_stock" class="button button--block">
          <ArrowLeftRight size={20} /> Transfer
        </button>
      </form>
      <section class="card">
        <h2>Stock in hand</h2>
        <StockList state={state} />
      </section>
      <SlideUpPanel id="my_popup" open={state.my_popup.value !== null}>
        <p id="my_popup_text" class="slide-up__text">
          {state.my_popup.value}
        </p>
        <button type="button" class="button" onClick={state.close_popup}>
          OK
        </button>
      </SlideUpPanel>
      <SlideUpPanel id="my_popup_error" open={state.my_popup_error.value !== null}>
        <p id="my_popup_error_text" class="slide-up__text">
          {state.my_popup_error.value}
        </p>
        <div class="row row--center">
          <button type="button" id="confirm_error" class="button" onClick={state.reload}>
            Start again
          </button>
          <button type="button" class="button button--ghost" onClick={state.close_popup}>
            Close
          </button>
        </div>
      </SlideUpPanel>
    </div>
  );
}
