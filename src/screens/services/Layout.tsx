/*
 * Wraps a fixed heading and summary of the services in ContentView, which receives the state of
 * the app content controller.
 */
import type { LayoutProps } from '../../screen';
import type { ContentState } from '../../content/app_content_controller';
import { ContentView } from '../../content/ContentView';

export function Layout({ state }: LayoutProps<ContentState>) {
  return (
    <ContentView state={state}>
      <h3>Our services</h3>
      <p>Daily milk rounds, extra orders, a prepaid card and the online dairy store.</p>
    </ContentView>
  );
}
