// The message banner, drawn once the page's banner texts are in (its code loads with them).
import type { FrameState, LatePart } from './frame_state';

export function MessageBanner({ frame }: { frame: FrameState }) {
  const { banner } = frame;
  if (!banner.visible.value) return null;
  return (
    <div id="my_msg" class="banner" role="status">
      {banner.whole.value ? <span>{banner.whole.value}</span> : null}
      {banner.span.value ? <span id="my_msg_p">{banner.span.value}</span> : null}
      {banner.text.value ? <span class="banner__text">{banner.text.value}</span> : null}
    </div>
  );
}

/** The banner as a part of the frame. */
export const bannerPart = (frame: FrameState): LatePart => () => <MessageBanner frame={frame} />;
