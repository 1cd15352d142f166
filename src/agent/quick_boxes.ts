// The two quick buttons of the card screens: one opens the payment entry box, the other the
// recharge entry box, each closing the other; the close button closes both and shows the balance.
import { signal } from '@preact/signals';

export type QuickBox = 'quick_payment_div' | 'quick_recharge_div';

export function quickBoxes() {
  const open = signal<QuickBox | null>(null);
  return {
    open,
    /** The balance box shows while no entry box is open. */
    balance_shown: () => open.value === null,
    quick_payment_bt: () => (open.value = 'quick_payment_div'),
    quick_recharge_bt: () => (open.value = 'quick_recharge_div'),
    close_box: () => (open.value = null),
  };
}

export type QuickBoxes = ReturnType<typeof quickBoxes>;
