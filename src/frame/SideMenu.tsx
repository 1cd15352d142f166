/*
 * Draws the side menu: a head made from the first profile record, and below it the entries that
 * pass the menu switches and the isBuilt test. SideMenu hands its own props on to each Entry,
 * which opens a screen, folds a sub-list or signs out. Whether the menu is open and which sections
 * are unfolded is kept in the frame state, so the header's button can open it. The closed menu
 * stays in the page but is inert, out of reach of taps and the keyboard.
 */
import { ChevronDown, CircleUser } from '../icons/icons';
import { my_menu_toggle, type FrameState } from './frame_state';
import type { CommonScope } from '../common/common_scope';
import { countsAsNumber } from '../core/numbers';
import type { IsBuilt, ScreenName } from '../screen_table';
import { visibleMenuEntries, type ShownMenuEntry } from './side_menu_entries';
import { profileCaption, profileName, profilePicture } from './profile_head';
import { useDialogFocus } from './Widgets';

export interface SideMenuProps {
  frame: FrameState;
  common: CommonScope | null;
  open: (screen: ScreenName) => void;
  signOut: () => void;
  /** Whether a screen is built; the screen table by default. */
  isBuilt?: IsBuilt;
}

/**
 * The count comes as a number or as text: 3 and '12' give a badge, 0 and an empty text give none.
 */
function UnreadBadge({ count }: { count: unknown }) {
  return countsAsNumber(count) ? <span class="badge">{String(count)}</span> : null;
}

function Entry({ entry, frame, common, open, signOut }: SideMenuProps & { entry: ShownMenuEntry }) {
  const Icon = entry.icon;
  const { screen, sub } = entry;
  if (sub) {
    // The label is the section's identity in menuSections and the entry's list key as well, so two
    // entries must not share one.
    const expanded = frame.menuSections.value.includes(entry.label);
    return (
      <li>
        <button type="button" class="side-menu__entry my_menu_toggle" aria-expanded={expanded} onClick={() => my_menu_toggle(frame, entry.label)}>
          <Icon size={20} />
          <span>{entry.label}</span>
          <ChevronDown size={18} class={expanded ? 'side-menu__chevron side-menu__chevron--open' : 'side-menu__chevron'} />
        </button>
        <ul class="ml-menu" hidden={!expanded}>
          {sub.map((link) => (
            <li key={link.screen}>
              <button type="button" class="side-menu__entry side-menu__entry--sub" onClick={() => open(link.screen)}>
                {link.label}
              </button>
            </li>
          ))}
        </ul>
      </li>
    );
  }
  // An entry with neither a sub-list nor a screen is the sign-out entry, so any new entry needs
  // one of the two. No tap here closes the menu; that is left to the open and signOut handlers.
  return (
    <li>
      <button type="button" class="side-menu__entry" onClick={() => (screen ? open(screen) : signOut())}>
        <Icon size={20} />
        <span>{entry.label}</span>
        {entry.unread_badge && <UnreadBadge count={common?.new_notification.value} />}
      </button>
    </li>
  );
}

export function SideMenu(props: SideMenuProps) {
  const { frame, common, isBuilt } = props;
  const isOpen = frame.menuOpen.value;
  // Focus moves into the open menu and back to the menu button when it closes.
  const menu = useDialogFocus<HTMLElement>(isOpen);
  // Without a common scope, or with an empty profile list, the record is undefined; an empty name
  // or caption then falls back to the fixed texts below.
  const record = common?.user_profile.value[0];
  const picture = common ? profilePicture(record, common.my_base_href) : null;
  const name = profileName(record);
  const caption = profileCaption(record, common?.role_at_start ?? '');
  const switches = { agent: common?.menu_agent.value, customer: common?.menu_customer.value, transaction: common?.menu_transaction.value };
  // Escape is heard on the nav, so it closes the menu only while the focus is inside; a tap on the
  // scrim closes it too.
  return (
    <>
      {isOpen && <div class="side-menu__scrim" onClick={() => (frame.menuOpen.value = false)} />}
      <nav ref={menu} class={isOpen ? 'side-menu side-menu--open' : 'side-menu'} inert={!isOpen} aria-label="Side menu" onKeyDown={(event) => event.key === 'Escape' && (frame.menuOpen.value = false)}>
        <div class="side-menu__head">
          {picture ? <img class="side-menu__picture" src={picture} alt="" /> : <CircleUser size={56} />}
          <div>
            <div class="side-menu__name">{name || 'Welcome'}</div>
            <div class="side-menu__caption">{caption || 'Fresh milk, every round'}</div>
          </div>
        </div>
        <ul class="side-menu__list">
          {visibleMenuEntries(switches, isBuilt).map((entry) => (
            <Entry key={entry.label} entry={entry} {...props} />
          ))}
        </ul>
      </nav>
    </>
  );
}
