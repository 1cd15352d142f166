/*
 * Checks which side-menu entries are drawn for a set of switches and a set of built screens, and
 * how sub-lists open and close. The table uses a small list of its own, so edits to the real menu
 * leave it alone. A separate test runs the real menu against the screen table.
 */
import { describe, expect, it } from 'vitest';
import { House, LogOut } from '../icons/icons';
import { createFrameState, my_menu_toggle } from './frame_state';
import { SCREENS, type ScreenName, type ScreenTarget } from '../screen_table';
import { visibleMenuEntries, type MenuEntry, type MenuSwitches } from './side_menu_entries';

const entries: MenuEntry[] = [
  { label: 'Home', screen: 'customer_home', group: 'customer', icon: House },
  { label: 'Agent Home', screen: 'agent_home', group: 'agent', icon: House },
  { label: 'Transactions', screen: 'transaction', group: 'transaction', icon: House },
  { label: 'Feedback', screen: 'feedback', group: 'customer', icon: House },
  { label: 'Stock', group: 'agent', icon: House, sub: [{ label: 'My stock', screen: 'agent_stock' }, { label: 'Transfer', screen: 'transfer_stock' }] },
  { label: 'Log OUt', group: 'always', icon: LogOut },
];

/**
 * Undefined stands for a switch with no value yet, which falls back to the layout's default for
 * its group; 'none' hides the group outright.
 */
const unset: MenuSwitches = { agent: undefined, customer: undefined, transaction: undefined };
const agent: MenuSwitches = { agent: 'block', customer: 'none', transaction: 'none' };
const customer: MenuSwitches = { agent: 'none', customer: 'block', transaction: 'block' };

/**
 * Flattens each entry to one string, its label followed by its sub-list's labels, so
 * "Stock:Transfer" shows that "My stock" was dropped.
 */
const labels = (switches: MenuSwitches, built: ScreenTarget[]) =>
  visibleMenuEntries(switches, (screen): screen is ScreenName => built.includes(screen), entries).map((e) => [e.label, ...(e.sub ?? []).map((l) => l.label)].join(':'));

describe('side menu entries', () => {
  it.each([
    ['nothing built: only sign-out', unset, [], ['Log OUt']],
    ['unset switches keep the layout: customer entries shown, agent and transactions hidden', unset, ['customer_home', 'agent_home', 'transaction'], ['Home', 'Log OUt']],
    ['a customer', customer, ['customer_home', 'transaction', 'feedback', 'agent_stock'], ['Home', 'Transactions', 'Feedback', 'Log OUt']],
    ['a customer before the home is built', customer, ['feedback'], ['Feedback', 'Log OUt']],
    ['an agent, a sub-list keeps only built screens', agent, ['agent_home', 'feedback', 'transfer_stock'], ['Agent Home', 'Stock:Transfer', 'Log OUt']],
    ['an agent before any stock screen is built', agent, ['agent_home'], ['Agent Home', 'Log OUt']],
  ] satisfies Array<[string, MenuSwitches, ScreenTarget[], string[]]>)('%s', (_name, switches, built, expected) => {
    expect(labels(switches, built)).toEqual(expected);
  });

  it.each([['unset', unset], ['an agent', agent], ['a customer', customer]])('%s: every entry drawn opens a screen that has a page', (_name, switches) => {
    const built = new Set<string>(SCREENS.map((row) => row.name));
    const opened = visibleMenuEntries(switches).flatMap((entry) => [entry.screen, ...(entry.sub ?? []).map((link) => link.screen)]);
    // Sign-out and expandable entries have no screen of their own, so undefined is skipped before
    // the lookup.
    expect(opened.filter((screen) => screen !== undefined && !built.has(screen))).toEqual([]);
  });

  // The open list goes from Stock, to Stock and Wallet, to Wallet: opening one leaves the other
  // open, and a second tap removes only its own name.
  it('my_menu_toggle opens and closes one sub-list at a time', () => {
    const frame = createFrameState();
    my_menu_toggle(frame, 'Stock');
    my_menu_toggle(frame, 'Wallet');
    my_menu_toggle(frame, 'Stock');
    expect(frame.menuSections.value).toEqual(['Wallet']);
  });
});
