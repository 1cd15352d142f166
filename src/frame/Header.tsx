/*
 * Draws the bar at the top of a screen: the menu button, the title, the bell with its unread
 * count, the home buttons and the way back. It keeps no state of its own; what shows is worked out
 * on each draw from the common scope. The menu button only sets the frame's menuOpen, which the
 * side menu reads, and the other taps go to the caller's open and back.
 */
import { ArrowLeft, Bell, House, Menu } from '../icons/icons';
import type { FrameState } from './frame_state';
import type { CommonScope } from '../common/common_scope';
import { countsAsNumber } from '../core/numbers';
import { ROLE } from '../session/sign_in_state';
import type { ScreenName } from '../screen_table';

export interface HeaderProps {
  title: string;
  frame: FrameState;
  common: CommonScope | null;
  open: (screen: ScreenName) => void;
  back: () => void;
}

export function Header({ title, frame, common, open, back }: HeaderProps) {
  // The two tests treat a missing scope differently: while common is null, undefined differs from
  // 'none', so the store button shows, but it is not 'block', so the agent button does not.
  const customerHome = common?.menu_customer.value !== 'none';
  const agentHome = common?.menu_agent.value === 'block';
  // A customer's unread count, which the common controller loads only for the customer roles.
  const role = common?.role_at_start;
  const bell = role === ROLE.card_customer || role === ROLE.registered_customer;
  // The bell's label and its badge put this value to the same test, so they agree: 3 gives
  // "Notifications, 3 unread" and a badge, 0 gives the plain label and none.
  const unread = common?.new_notification.value;
  return (
    <header class="header">
      <button type="button" class="icon-button" aria-label="Menu" onClick={() => (frame.menuOpen.value = true)}>
        <Menu size={24} />
      </button>
      <h1 class="header__title">{title}</h1>
      {bell && (
        <button type="button" id="notification_bell" class="icon-button header__bell" aria-label={countsAsNumber(unread) ? `Notifications, ${String(unread)} unread` : 'Notifications'} onClick={() => open('notification')}>
          <Bell size={22} />
          {countsAsNumber(unread) && <span class="header__badge">{String(unread)}</span>}
        </button>
      )}
      {customerHome && (
        <button type="button" id="loc_home_customer" class="icon-button" aria-label="Store home" onClick={() => open('item_category')}>
          <House size={22} />
        </button>
      )}
      {agentHome && (
        <button type="button" id="loc_home_agent" class="icon-button" aria-label="Agent home" onClick={() => open('agent_home')}>
          <House size={22} />
        </button>
      )}
      <button type="button" id="loc_back" class="icon-button" aria-label="Back" onClick={back}>
        <ArrowLeft size={22} />
      </button>
    </header>
  );
}
