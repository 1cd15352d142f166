// A page of spinners and quick buttons only: it sends nothing.
import { signal } from '@preact/signals';
import type { ScreenContext } from '../../screen';
import { quickBoxes } from '../../agent/quick_boxes';

export function controller(ctx: ScreenContext) {
  ctx.frame.loading.value = false;
  return {
    ...quickBoxes(),
    pkt_qty: signal(''),
    kg_qty: signal(''),
    /** The inputs named `input_count`. */
    input_count: [signal(''), signal('')],
  };
}

export type Requirement2State = ReturnType<typeof controller>;
