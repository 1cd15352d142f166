// `app_content_controller`: one answer serves the about, services and contact screens; each screen
// shows its own text, sanitised, when the text is not empty.
import { signal } from '@preact/signals';
import type { ScreenContext } from '../screen';
import { app_content, type AppContent } from '../api/content';
import { sanitiseHtml } from '../core/sanitise';

export type ContentField = keyof AppContent;

export function app_content_controller(ctx: ScreenContext, field: ContentField) {
  /** The screen's text as safe HTML, or null while the layout's own content stands. */
  const content = signal<string | null>(null);
  void app_content(ctx.platform.http).then((answer) => {
    if (!answer.ok) return;
    ctx.frame.loading.value = false;
    const text = answer.value.my_data[0]?.[field] ?? '';
    if (text !== '') content.value = sanitiseHtml(text);
  });
  return { field, content };
}

export type ContentState = ReturnType<typeof app_content_controller>;
