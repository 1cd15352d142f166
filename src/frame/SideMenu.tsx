import { CircleUser } from 'lucide-preact';
import type { FrameState } from './frame_state';
import type { CommonScope, MenuSwitch } from '../common/common_scope';
import { MENU_ENTRIES, type MenuEntry } from './side_menu_entries';
import { profileName, profilePicture } from './profile_head';

export interface SideMenuProps {
  frame: FrameState;
  common: CommonScope | null;
  open: (screen: string) => void;
  signOut: () => void;
}

/** Whether an entry shows: its switch decides; an unset switch keeps the layout's default. */
function entryShown(entry: MenuEntry, common: CommonScope | null): boolean {
  const byDefault: Record<MenuEntry['group'], boolean> = { always: true, customer: true, agent: false, transaction: false };
  const switches: Record<MenuEntry['group'], MenuSwitch> = {
    always: 'block',
    customer: common?.menu_customer.value,
    agent: common?.menu_agent.value,
    transaction: common?.menu_transaction.value,
  };
  const value = switches[entry.group];
  return value === undefined ? byDefault[entry.group] : value === 'block';
}

export function SideMenu({ frame, common, open, signOut }: SideMenuProps) {
  const isOpen = frame.menuOpen.value;
  const record = common?.user_profile.value[0];
  const picture = common ? profilePicture(record, common.my_base_href) : null;
  const name = profileName(record);
  const unread = common?.new_notification.value;
  return (
    <>
      {isOpen && <div class="side-menu__scrim" onClick={() => (frame.menuOpen.value = false)} />}
      <nav class={isOpen ? 'side-menu side-menu--open' : 'side-menu'} aria-hidden={!isOpen}>
        <div class="side-menu__head">
          {picture ? <img class="side-menu__picture" src={picture} alt="" /> : <CircleUser size={56} />}
          <div>
            <div class="side-menu__name">{name || 'Welcome'}</div>
            <div class="side-menu__caption">{common?.user_role.value || 'Fresh milk, every round'}</div>
          </div>
        </div>
        <ul class="side-menu__list">
          {MENU_ENTRIES.filter((entry) => entryShown(entry, common)).map((entry) => {
            const Icon = entry.icon;
            const screen = entry.screen;
            return (
              <li key={entry.label}>
                <button type="button" class="side-menu__entry" onClick={() => (screen ? open(screen) : signOut())}>
                  <Icon size={20} />
                  <span>{entry.label}</span>
                  {screen === 'notification' && unread !== undefined && unread !== null && String(unread) !== '0' && (
                    <span class="badge">{String(unread)}</span>
                  )}
                </button>
              </li>
            );
          })}
        </ul>
      </nav>
    </>
  );
}
