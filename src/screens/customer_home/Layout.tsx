/*
 * Draws the greeting and the tiles from the controller's state and hands its open function to the
 * tiles; an empty name leaves a plain Hello.
 */
import type { LayoutProps } from '../../screen';
import { HomeTiles } from '../../frame/HomeTiles';
import type { CustomerHomeState } from './controller';

export function CustomerHomeLayout({ state }: LayoutProps<CustomerHomeState>) {
  const name = state.name();
  return (
    <div class="customer-home">
      <h2 class="customer-home__greeting">{name ? `Hello, ${name}` : 'Hello'}</h2>
      <HomeTiles tiles={state.tiles} label="Your screens" open={state.open} />
    </div>
  );
}
