// The small widgets of the screens: message box, slide-up panel, retry panel, list load failure.
import type { ComponentChildren } from 'preact';
import { useDialogFocus } from './dialog_focus';
import { RotateCw } from '../icons/icons';

export { MessageBox } from './FrameWidgets';

/**
 * A panel that rises from below the screen; its bottom edge stops at half the screen height. Focus
 * moves in while it is up; a panel that is down is inert.
 */
export function SlideUpPanel(props: { id: string; open: boolean; label?: string; children: ComponentChildren }) {
  const panel = useDialogFocus<HTMLDivElement>(props.open);
  return (
    <div
      id={props.id}
      ref={panel}
      class={props.open ? 'slide-up slide-up--open' : 'slide-up'}
      role="dialog"
      aria-label={props.label ?? 'Message'}
      inert={!props.open}
    >
      {props.children}
    </div>
  );
}

/** A panel saying what could not be sent, with "Close" and, when given, a way to try again. */
export function RetryPanel(props: { id: string; open: boolean; text: string; retry?: { label: string; run: () => void }; onClose: () => void }) {
  return (
    <SlideUpPanel id={props.id} open={props.open}>
      <p>{props.text}</p>
      <div class="row row--center">
        {props.retry && (
          <button type="button" class="button" onClick={props.retry.run}>
            {props.retry.label}
          </button>
        )}
        <button type="button" class="button button--ghost" onClick={props.onClose}>
          Close
        </button>
      </div>
    </SlideUpPanel>
  );
}

/** What a screen shows when its list could not be loaded: the way on is another try. */
export function LoadFailed({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <div class="error-state">
      <p>{text}</p>
      <button type="button" class="button" onClick={onRetry}>
        <RotateCw size={20} /> Try again
      </button>
    </div>
  );
}
