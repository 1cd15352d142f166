// The side menu's place in the frame. The menu itself loads on demand: on the first tap on a menu
// button, or when the shell asks for it once the page is idle, so that a later tap finds it ready.
import { signal } from '@preact/signals';
import { useEffect } from 'preact/hooks';
import type { FunctionComponent } from 'preact';
import type { SideMenuProps } from './SideMenu';

const loaded = signal<FunctionComponent<SideMenuProps> | null>(null);
let loading: Promise<void> | null = null;

export function loadSideMenu(): Promise<void> {
  return (loading ??= import('./SideMenu').then(
    (module) => void (loaded.value = module.SideMenu),
    () => void (loading = null),
  ));
}

export function SideMenuSlot(props: SideMenuProps) {
  const Menu = loaded.value;
  const wanted = props.frame.menuOpen.value;
  useEffect(() => {
    if (wanted && !Menu) void loadSideMenu();
  }, [wanted, Menu]);
  if (Menu) return <Menu {...props} />;
  // Until the menu is there, a tap on a menu button dims the page at once.
  return wanted ? <div class="side-menu__scrim" onClick={() => (props.frame.menuOpen.value = false)} /> : null;
}
