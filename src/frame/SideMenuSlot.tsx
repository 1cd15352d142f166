// The side menu's place in the frame. The menu itself loads on demand: on the first tap on a menu
// button, or when the shell asks for it once the page is idle, so that a later tap finds it ready.
import { useEffect } from 'preact/hooks';
import type { SideMenuProps } from './SideMenu';
import { lateComponent } from './late_component';

export const lateSideMenu = lateComponent<SideMenuProps>(() => import('./SideMenu').then((module) => module.SideMenu));

export function SideMenuSlot(props: SideMenuProps) {
  const Menu = lateSideMenu.component.value;
  const wanted = props.frame.menuOpen.value;
  useEffect(() => {
    if (wanted && !Menu) void lateSideMenu.load();
  }, [wanted, Menu]);
  if (Menu) return <Menu {...props} />;
  // Until the menu is there, a tap on a menu button dims the page at once.
  return wanted ? <div class="side-menu__scrim" onClick={() => (props.frame.menuOpen.value = false)} /> : null;
}
