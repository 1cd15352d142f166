// The widgets the frame draws from the start: loading layer and message box.
import { useId } from 'preact/hooks';
import { useDialogFocus } from './dialog_focus';
import { LoaderCircle, Menu, RotateCw } from '../icons/icons';
import type { FrameState, MessageBoxState } from './frame_state';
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

export function MessageBox({ box, okLabel = 'OK' }: { box: MessageBoxState; okLabel?: string }) {
  const card = useDialogFocus<HTMLDivElement>(true);
  const textId = useId();
  return (
    <div class={box.dimmed ? 'message-box message-box--dimmed' : 'message-box'} role="alertdialog" aria-modal="true" aria-labelledby={textId}>
      <div class="message-box__card" ref={card}>
        <p class="message-box__text" id={textId}>
          {box.text}
        </p>
        <button type="button" id="close_alert" class="button" onClick={box.onOk}>
          {okLabel}
        </button>
      </div>
    </div>
  );
}

export function FrameMessageBox({ frame }: { frame: FrameState }) {
  const box = frame.messageBox.value;
  return box ? <MessageBox box={box} /> : null;
}
