/*
 * Shows the contact page: a fixed heading and hint passed as children to ContentView, which
 * receives the screen's state.
 */
import type { LayoutProps } from '../../screen';
import type { ContentState } from '../../content/app_content_controller';
import { ContentView } from '../../content/ContentView';

export function Layout({ state }: LayoutProps<ContentState>) {
  return (
    <ContentView state={state}>
      <h3>Contact us</h3>
      <p>Ask your delivery agent, or write to us from the feedback screen.</p>
    </ContentView>
  );
}
