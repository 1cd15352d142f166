// `app_content_controller`: one answer serves the about, services and contact screens; each screen
// shows its own text, sanitised, when the text is not empty.
import { signal } from '@preact/signals';
import type { ScreenContext } from '../screen';
import { app_content, type AppContent } from '../api/content';

export type ContentField = keyof AppContent;

export function app_content_controller(ctx: ScreenContext, field: ContentField) {
  /** The screen's text as safe HTML, or null while the layout's own content stands. */
  const content = signal<string | null>(null);
  // The sanitiser and its library load beside the request, not before the page.
  const sanitiser = import('../core/sanitise');
  sanitiser.catch(() => {});
  void app_content(ctx.platform.http).then(async (answer) => {
    if (!answer.ok) return;
    const text = answer.value.my_data[0]?.[field] ?? '';
    const { sanitiseHtml } = await sanitiser;
    ctx.frame.loading.value = false;
    if (text !== '') content.value = sanitiseHtml(text);
  });
  return { field, content };
}

export type ContentState = ReturnType<typeof app_content_controller>;
