/*
 * Lays out the quick boxes, giving them the packet and kilogram spinners as payment and one
 * spinner per input_count signal as recharge. The spinners receive the controller's signals
 * themselves, so no values are copied here. The hint card above is drawn only while balance_shown
 * returns true.
 */
import type { LayoutProps } from '../../screen';
import { NumberSpinner } from '../../agent/NumberSpinner';
import { KILOGRAM_SPINNER, PACKET_SPINNER } from '../../agent/spinner';
import { QuickBoxesView } from '../../agent/QuickBoxesView';
import type { Requirement2State } from './controller';

/**
 * Index 0 of input_count becomes input_count_1 with the morning label, index 1 becomes
 * input_count_2 with the evening label.
 */
export function Layout({ state }: LayoutProps<Requirement2State>) {
  return (
    <>
      {state.balance_shown() && (
        <section id="ballance_box" class="card balance-box">
          <p class="muted">Open a box to set quantities.</p>
        </section>
      )}
      <QuickBoxesView
        boxes={state}
        payment={
          <>
            <NumberSpinner id="pkt_payment_input" label="Packets" value={state.pkt_qty} rule={PACKET_SPINNER} />
            <NumberSpinner id="kg_payment_input" label="Kilograms" value={state.kg_qty} rule={KILOGRAM_SPINNER} />
          </>
        }
        recharge={state.input_count.map((value, index) => (
          <NumberSpinner key={index} id={`input_count_${index + 1}`} name="input_count" label={index === 0 ? 'Morning quantity' : 'Evening quantity'} value={value} rule={PACKET_SPINNER} />
        ))}
      />
    </>
  );
}
