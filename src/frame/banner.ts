// The message banner: texts from the page's query, shown until a fixed time after the page is ready.
import type { BannerRule } from '../screen_table';
import type { FrameState } from './frame_state';
import type { Clock } from '../platform/clock';
import { decodedParam } from '../core/query';
import { bannerPart } from './MessageBanner';

export const FIXED_LIST_SENTENCE = 'transaction is sucessfully completed';

export interface BannerTexts {
  text: string;
  span: string;
  whole: string;
}

export function bannerTexts(rule: BannerRule, href: string): BannerTexts {
  const profileMsg = rule.profile_msg ? decodedParam(href, 'profile_msg') ?? '' : '';
  const msg = rule.msg ? decodedParam(href, 'msg') : null;
  return {
    text: profileMsg,
    span: rule.msg === 'span' ? msg ?? '' : rule.msg === 'fixed' && msg !== null ? FIXED_LIST_SENTENCE : '',
    whole: rule.msg === 'whole' ? msg ?? '' : '',
  };
}

/** Puts the texts into the banner, draws it, and hides it at its time, whether or not a text was shown. */
export function showBanner(frame: FrameState, rule: BannerRule, href: string, clock: Clock): void {
  const texts = bannerTexts(rule, href);
  frame.drawnLater.banner.value = bannerPart(frame);
  frame.banner.text.value = texts.text;
  frame.banner.span.value = texts.span;
  frame.banner.whole.value = texts.whole;
  frame.banner.visible.value = Boolean(texts.text || texts.span || texts.whole);
  if (rule.hide_after_ms !== null) clock.after(rule.hide_after_ms, () => (frame.banner.visible.value = false));
}
