// The quick buttons and their two entry boxes; what the boxes hold is the screen's.
import type { ComponentChildren } from 'preact';
import { Banknote, ShoppingBag, X } from '../icons/icons';
import type { QuickBox, QuickBoxes } from './quick_boxes';

/**
 * The placeholder and the section both stay mounted and trade places through hidden, so closing a
 * box keeps its children and whatever state they hold.
 */
function Box({ boxes, id, title, children }: { boxes: QuickBoxes; id: QuickBox; title: string; children: ComponentChildren }) {
  // One signal holds the id of the open box, so at most one of the boxes can be open: when it
  // becomes "quick_recharge_div", the sale box hides.
  const open = boxes.open.value === id;
  return (
    <div id={id} class="quick-box">
      <div class="action_box" hidden={open} />
      <section class="card payment_recharge_box" hidden={!open}>
        <div class="row row--between">
          <h2>{title}</h2>
          <button type="button" class="icon-button close_box" aria-label="Close" onClick={boxes.close_box}>
            <X size={22} />
          </button>
        </div>
        {children}
      </section>
    </div>
  );
}

/**
 * The buttons only call the handlers of the boxes object, which is also handed to both boxes. The
 * ids given below must stay equal to the values kept in boxes.open, or a box would stay hidden.
 */
export function QuickBoxesView(props: { boxes: QuickBoxes; payment: ComponentChildren; recharge: ComponentChildren }) {
  const { boxes } = props;
  return (
    <div class="quick-boxes">
      <div class="entry-buttons">
        <button type="button" id="quick_payment_bt" class="button button--ghost entry-button" onClick={boxes.quick_payment_bt}>
          <ShoppingBag size={20} /> Sell product
        </button>
        <button type="button" id="quick_recharge_bt" class="button button--ghost entry-button" onClick={boxes.quick_recharge_bt}>
          <Banknote size={20} /> Cash recharge
        </button>
      </div>
      <Box boxes={boxes} id="quick_payment_div" title="Sell product">
        {props.payment}
      </Box>
      <Box boxes={boxes} id="quick_recharge_div" title="Cash recharge">
        {props.recharge}
      </Box>
    </div>
  );
}
