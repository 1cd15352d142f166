// Sharing a message and a link: the phone's share sheet, the browser's Web Share API where it has
// one, else the text is copied for the user to paste.
import { onPhone } from './native';

export type ShareTarget = 'whatsapp' | 'facebook' | 'twitter' | 'mail' | 'insta' | 'sma';

export const SHARE_TARGET_NAMES: Record<ShareTarget, string> = {
  whatsapp: 'WhatsApp',
  facebook: 'Facebook',
  twitter: 'Twitter',
  mail: 'E-mail',
  insta: 'Instagram',
  sma: 'SMS',
};

export interface ShareRequest {
  target: ShareTarget;
  message: string;
  link: string;
  /** The picture to share with it, "" for none. */
  image: string;
}

/** What became of a share: handed to a share sheet, or copied because none is there. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

export interface ShareSheet {
  share(request: ShareRequest): Promise<ShareOutcome>;
}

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
