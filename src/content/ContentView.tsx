// A content screen: the server's text in its element, or the screen's own placeholder.
import type { ComponentChildren } from 'preact';
import type { ContentState } from './app_content_controller';

export function ContentView({ state, children }: { state: ContentState; children: ComponentChildren }) {
  const html = state.content.value;
  const id = `${state.field}_content`;
  return html !== null ? (
    <article id={id} class="card content-text" dangerouslySetInnerHTML={{ __html: html }} />
  ) : (
    <article id={id} class="card content-text">
      {children}
    </article>
  );
}
