// The share sheet: the phone's, the browser's Web Share API, or the clipboard.
import { onPhone } from './native';
import { SHARE_TARGET_NAMES, type ShareOutcome, type ShareRequest, type ShareSheet } from './share';

function shareText(request: ShareRequest): string {
  return [request.message, request.link].filter(Boolean).join(' ');
}

async function copyText(text: string): Promise<ShareOutcome> {
  try {
    await navigator.clipboard.writeText(text);
    return 'copied';
  } catch {
    return 'failed';
  }
}

export const hostShareSheet: ShareSheet = {
  async share(request) {
    const title = `Share via ${SHARE_TARGET_NAMES[request.target]}`;
    if (onPhone()) {
      const { Share } = await import('@capacitor/share');
      await Share.share({ text: request.message, url: request.link, dialogTitle: title });
      return 'shared';
    }
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title, text: request.message, url: request.link });
        return 'shared';
      } catch (error) {
        // The user closed the sheet: nothing to do. Anything else falls back to copying.
        if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
      }
    }
    return copyText(shareText(request));
  },
};
