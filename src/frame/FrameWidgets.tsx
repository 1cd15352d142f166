// The widgets the frame draws from the start: the loading layer and the message box's place.
import { useEffect } from 'preact/hooks';
import { LoaderCircle, Menu, RotateCw } from '../icons/icons';
import type { FrameState } from './frame_state';
import { lateComponent } from './late_component';
import { NO_INTERNET_TEXT } from './no_answer';

/**
 * The loading layer covers the screen while it waits; when the server gives no answer it shrinks to
 * a bar with the network notice and "Try again", and what the screen drew from the phone shows.
 */
export function LoadingLayer({ frame, retry }: { frame: FrameState; retry: () => void }) {
  if (!frame.loading.value) return null;
  const noAnswer = frame.noAnswer.value;
  return (
    <div id="loading" class={noAnswer ? 'loading loading--no-answer' : 'loading'} role={noAnswer ? 'alert' : 'status'} aria-live="polite">
      <button type="button" class="icon-button loading__menu" aria-label="Menu" onClick={() => (frame.menuOpen.value = true)}>
        <Menu size={24} />
      </button>
      {noAnswer ? (
        <>
          <span class="loading__text">{NO_INTERNET_TEXT}</span>
          <button type="button" id="loading_retry" class="button loading__retry" onClick={retry}>
            <RotateCw size={18} /> Try again
          </button>
        </>
      ) : (
        <>
          <LoaderCircle class="spin" size={48} />
          <span class="loading__text">Loading…</span>
        </>
      )}
    </div>
  );
}

/** The message box's code loads when the shell asks for it once the page is idle, or with the first box. */
export const lateMessageBox = lateComponent(() => import('./message_box_entry').then((module) => module.MessageBox));

export function FrameMessageBox({ frame }: { frame: FrameState }) {
  const box = frame.messageBox.value;
  const Box = lateMessageBox.component.value;
  useEffect(() => {
    if (box && !Box) void lateMessageBox.load();
  }, [box, Box]);
  return box && Box ? <Box box={box} /> : null;
}
