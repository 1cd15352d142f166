/*
 * Draws the About text as fixed children of `ContentView`, which receives the state made by the
 * shared content controller.
 */
import type { LayoutProps } from '../../screen';
import type { ContentState } from '../../content/app_content_controller';
import { ContentView } from '../../content/ContentView';

export function Layout({ state }: LayoutProps<ContentState>) {
  return (
    <ContentView state={state}>
      <h3>About us</h3>
      <p>Fresh milk and dairy products, delivered to your door every morning and evening.</p>
    </ContentView>
  );
}
