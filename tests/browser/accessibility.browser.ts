// axe-core over every built screen, each opened in a sign-in state that lets it load: no serious or
// critical violation anywhere.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, test } from '@playwright/test';
import { SCREENS, type ScreenRow } from '../../src/screen_table';
import { at, openScreen, settlePage, setEntries, STATES } from './support';

const AXE = readFileSync(resolve(import.meta.dirname, '../../node_modules/axe-core/axe.min.js'), 'utf8');

/** The agent's screens open signed in as an agent, the rest as a card customer. */
const AGENT_SCREENS = new Set<string>([
  'sign-in-agent', 'agent_home', 'action', 'success_payment', 'success_recharge', 'failed', 'not_exist', 'are_you_sure',
  'agent_transaction', 'agent_recharges', 'requirement_report', 'agent_customer_list', 'assigned_colony', 'cash_transaction',
  'agent_map_location', 'agent_extra_orders_list', 'action_guest_orders', 'agent_stock', 'transfer_stock', 'agent_profile',
  'agent_profile_edit', 'agent_profile_password', 'profile_success_agent', 'profile_fail_agent',
]);

/** Screens that go home a second after they are drawn: checked once drawn, before they leave. */
const LEAVE_BY_THEMSELVES = new Set<string>(['profile_success_customer', 'profile_success_agent']);

const stateOf = (row: ScreenRow) => (AGENT_SCREENS.has(row.name) ? STATES.agent : row.name === 'sign-in' || row.name === 'customer_ragistration' ? STATES.never : STATES.customer);

interface Found {
  id: string;
  impact: string;
  targets: string[];
}

test.describe('axe-core on every built screen', () => {
  for (const row of SCREENS) {
    test(`${row.name}: no serious or critical violation`, async ({ page }) => {
      await setEntries(page, stateOf(row));
      await openScreen(page, row.name);
      await expect(page).toHaveURL(at(row.name));
      await page.waitForLoadState(LEAVE_BY_THEMSELVES.has(row.name) ? 'load' : 'networkidle');
      await settlePage(page);
      await page.addScriptTag({ content: AXE });
      const found = await page.evaluate(async () => {
        const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<{ violations: Array<{ id: string; impact: string | null; nodes: Array<{ target: unknown[] }> }> }> } }).axe;
        const result = await axe.run(document, { resultTypes: ['violations'] });
        return result.violations
          .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
          .map((violation) => ({ id: violation.id, impact: violation.impact ?? '', targets: violation.nodes.slice(0, 3).map((node) => String(node.target)) }));
      });
      expect(found as Found[]).toEqual([]);
    });
  }
});
