/*
 * Shows the agent's transactions for one day and shift, with radios for the shift, a date field
 * and the shared entry list. Choosing a shift or a day calls the controller, which opens the
 * screen again with a new address. The functions passed to the list tell it how to read a
 * transaction row.
 */
import type { LayoutProps } from '../../screen';
import { DateField } from '../../frame/DateField';
import { EntryListView } from '../../agent/EntryListView';
import { paiseOf } from '../../core/money';
import type { TransactionRow } from '../../api/agent_records';
import { SHIFT_CHOICES, type AgentTransactionState } from './controller';

/**
 * Needs a label for each code in SHIFT_CHOICES, since the radios are built from that list and look
 * their text up here.
 */
const SHIFT_LABEL = { '1': 'Morning', '2': 'Evening', all: 'Both' } as const;

/**
 * A kind missing here is shown by its raw code, through the ?? in describe.
 */
const KIND_LABEL: Record<string, string> = {
  product_sale: 'Card sale',
  daily_delivery: 'Daily delivery',
  extra_order: 'Extra order',
  cash_sale: 'Cash sale',
};

/**
 * A row without a customer takes its kind as the title, for example "Cash sale", and leaves the
 * kind out of the second line so that it does not appear twice. With a customer, the title is the
 * name and card number, and the kind moves to the second line.
 */
function describe(row: TransactionRow) {
  // An empty product text is dropped by filter(Boolean), so no stray separator is left.
  const product = row.product_name === '' ? '' : `${row.product_name} ${row.product_quantity}${row.unit}`;
  return (
    <>
      <p class="entry-row__title">{row.customer_name === '' ? KIND_LABEL[row.kind] ?? row.kind : `${row.customer_name} [${row.card_no}]`}</p>
      <p class="muted">{[row.customer_name === '' ? '' : KIND_LABEL[row.kind] ?? row.kind, product, row.transaction_date].filter(Boolean).join(' · ')}</p>
    </>
  );
}

export function AgentTransactionLayout({ state, ctx }: LayoutProps<AgentTransactionState>) {
  return (
    <div class="agent-records">
      <h2 id="search_label" class="records-caption">{state.search_label.value}</h2>
      <fieldset class="shift-choice">
        <legend class="field__label">Shift</legend>
        {SHIFT_CHOICES.map((code) => (
          <label key={code} class="shift-choice__option">
            <input type="radio" name="shift" value={code} checked={state.shift === code} onChange={() => state.shift_filter(code)} />
            <span>{SHIFT_LABEL[code]}</span>
          </label>
        ))}
      </fieldset>
      <DateField picker={ctx.platform.datePicker} id="search_date" label="Day" onPick={state.search_date} />
      <EntryListView
        state={state}
        id={(row) => row.transaction_id}
        amount={(row) => paiseOf(row.transaction_amount)}
        last={(row) => row.last_entry}
        describe={describe}
        empty="No transactions for this day and shift."
      />
    </div>
  );
}
