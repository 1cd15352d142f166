// The update notices, drawn once a check finds a newer version; they load with the check.
import type { FrameState, LatePart } from './frame_state';

export function UpdateNotices({ frame, open }: { frame: FrameState; open: (appId: string) => void }) {
  return (
    <>
      {frame.updateNotices.value.map((appId, index) => (
        <div class="update-notice" key={index} role="dialog" aria-modal="true" aria-labelledby={`update_notice_${index}`}>
          <div class="update-notice__card">
            <p id={`update_notice_${index}`}>A new version is available. please update app</p>
            <button type="button" class="button" onClick={() => open(appId)}>
              Update
            </button>
          </div>
        </div>
      ))}
    </>
  );
}

/** The notices as a part of the frame; "Update" hands the app id to `open`. */
export const noticesPart = (frame: FrameState, open: (appId: string) => void): LatePart => () => <UpdateNotices frame={frame} open={open} />;
