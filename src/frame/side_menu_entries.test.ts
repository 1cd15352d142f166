import { describe, expect, it } from 'vitest';
import { House, LogOut } from 'lucide-preact';
import { createFrameState, my_menu_toggle } from './frame_state';
import { visibleMenuEntries, type MenuEntry, type MenuSwitches } from './side_menu_entries';

const entries: MenuEntry[] = [
  { label: 'Home', screen: 'customer_home', group: 'customer', icon: House, standing: true },
  { label: 'Agent Home', screen: 'agent_home', group: 'agent', icon: House, standing: true },
  { label: 'Transactions', screen: 'transaction', group: 'transaction', icon: House, standing: true },
  { label: 'Feedback', screen: 'feedback', group: 'customer', icon: House },
  { label: 'Stock', group: 'agent', icon: House, sub: [{ label: 'My stock', screen: 'agent_stock' }, { label: 'Transfer', screen: 'transfer_stock' }] },
  { label: 'Log OUt', group: 'always', icon: LogOut, standing: true },
];

const unset: MenuSwitches = { agent: undefined, customer: undefined, transaction: undefined };
const agent: MenuSwitches = { agent: 'block', customer: 'none', transaction: 'none' };
const customer: MenuSwitches = { agent: 'none', customer: 'block', transaction: 'block' };

const labels = (switches: MenuSwitches, built: string[]) =>
  visibleMenuEntries(switches, (screen) => built.includes(screen), entries).map((e) => [e.label, ...(e.sub ?? []).map((l) => l.label)].join(':'));

describe('side menu entries', () => {
  it.each([
    ['unset switches keep the layout: customer entries shown, agent and transactions hidden', unset, [], ['Home', 'Log OUt']],
    ['a customer', customer, ['feedback', 'agent_stock'], ['Home', 'Transactions', 'Feedback', 'Log OUt']],
    ['an agent, a sub-list keeps only built screens', agent, ['feedback', 'transfer_stock'], ['Agent Home', 'Stock:Transfer', 'Log OUt']],
    ['an agent before any stock screen is built', agent, [], ['Agent Home', 'Log OUt']],
  ])('%s', (_name, switches, built, expected) => {
    expect(labels(switches, built)).toEqual(expected);
  });

  it('my_menu_toggle opens and closes one sub-list at a time', () => {
    const frame = createFrameState();
    my_menu_toggle(frame, 'Stock');
    my_menu_toggle(frame, 'Wallet');
    my_menu_toggle(frame, 'Stock');
    expect(frame.menuSections.value).toEqual(['Wallet']);
  });
});
