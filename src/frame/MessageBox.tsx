// The message box: a text and its "OK", over the screen.
import { useId } from 'preact/hooks';
import type { MessageBoxState } from './frame_state';
import { useDialogFocus } from './Widgets';

/**
 * "OK" only calls box.onOk, so taking the box away is left to that callback.
 */
export function MessageBox({ box, okLabel = 'OK' }: { box: MessageBoxState; okLabel?: string }) {
  // The flag can be a constant because the frame mounts this component only while there is a box
  // to show.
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
