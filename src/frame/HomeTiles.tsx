// The large links of a home screen, one tile per built screen.
import type { FunctionComponent } from 'preact';
import { isBuiltScreen } from '../screen_table';

export interface HomeLink {
  screen: string;
  label: string;
  icon: FunctionComponent<{ size?: number }>;
}

export function HomeTiles({ links, label, open }: { links: HomeLink[]; label: string; open: (screen: string) => void }) {
  return (
    <nav class="tiles" aria-label={label}>
      {links.filter((link) => isBuiltScreen(link.screen)).map(({ screen, label: text, icon: Icon }) => (
        <button type="button" key={screen} class="tile" onClick={() => open(screen)}>
          <Icon size={26} />
          <span>{text}</span>
        </button>
      ))}
    </nav>
  );
}
