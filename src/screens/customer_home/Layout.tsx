import type { LayoutProps } from '../../core/screen';
import { HomeTiles } from '../../frame/HomeTiles';
import type { CustomerHomeState } from './controller';
import { CUSTOMER_LINKS } from './links';

export function CustomerHomeLayout({ state }: LayoutProps<CustomerHomeState>) {
  const name = state.name();
  return (
    <div class="customer-home">
      <h2 class="customer-home__greeting">{name ? `Hello, ${name}` : 'Hello'}</h2>
      <HomeTiles links={CUSTOMER_LINKS} label="Your screens" open={state.open} />
    </div>
  );
}
