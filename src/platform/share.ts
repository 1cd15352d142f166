// Sharing a message and a link: the phone's share sheet, the browser's Web Share API where it has
// one, else the text is copied for the user to paste. The sheet's code (share_sheet.ts) loads
// with the first share.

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
