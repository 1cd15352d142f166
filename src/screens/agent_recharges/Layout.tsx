/*
 * Shows the agent's cash recharges for one day, with a caption, a date field and the shared entry
 * list. The controller's state goes into the list whole; the small functions here tell the list
 * how to read a recharge row. Picking a day calls the state's search_date, which opens the screen
 * again.
 */
import type { LayoutProps } from '../../screen';
import { DateField } from '../../frame/DateField';
import { EntryListView } from '../../agent/EntryListView';
import { paiseOf } from '../../core/money';
import type { RechargeRow } from '../../api/agent_records';
import type { AgentRechargesState } from './controller';

/**
 * Gives the text of one row; the amount is left to the list's own amount function.
 */
function describe(row: RechargeRow) {
  return (
    <>
      <p class="entry-row__title">
        {row.customer_name} [{row.card_no}]
      </p>
      <p class="muted">Cash recharge · {row.recharge_date}</p>
    </>
  );
}

export function AgentRechargesLayout({ state, ctx }: LayoutProps<AgentRechargesState>) {
  return (
    <div class="agent-records">
      <h2 id="search_label" class="records-caption">{state.search_label.value}</h2>
      <DateField picker={ctx.platform.datePicker} id="search_date_recharge" label="Day" onPick={state.search_date} />
      <EntryListView
        state={state}
        id={(row) => row.recharge_id}
        amount={(row) => paiseOf(row.recharge_amount)}
        last={(row) => row.last_entry}
        describe={describe}
        empty="No recharges for this day."
        errorText="This recharge can no longer be deleted: only your newest recharge can."
      />
    </div>
  );
}
