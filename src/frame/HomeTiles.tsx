// The large links of a home screen, one tile per built screen.
import type { FunctionComponent } from 'preact';
import type { ScreenName, ScreenTarget } from '../screen_table';

export interface HomeLink {
  screen: ScreenTarget;
  label: string;
  icon: FunctionComponent<{ size?: number }>;
}

/**
 * The intersection narrows each link's screen to a ScreenName, so a caller must drop the links to
 * unbuilt screens first. The screen is also the tile's key, so it may stand only once in the list.
 */
export function HomeTiles({ tiles, label, open }: { tiles: ReadonlyArray<HomeLink & { screen: ScreenName }>; label: string; open: (screen: ScreenName) => void }) {
  return (
    <nav class="tiles" aria-label={label}>
      {tiles.map(({ screen, label: text, icon: Icon }) => (
        <button type="button" key={screen} class="tile" onClick={() => open(screen)}>
          <Icon size={26} />
          <span>{text}</span>
        </button>
      ))}
    </nav>
  );
}
