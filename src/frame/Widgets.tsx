// The panels of the screens: the slide-up panel, the retry panel, and the focus of a box or panel.
import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';

// Focus of a box or panel: it moves in when the box opens, to its first control, and back to
// where it was when the box closes.
const FOCUSABLE = 'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

export function useDialogFocus<T extends HTMLElement>(open: boolean) {
  const box = useRef<T>(null);
  useLayoutEffect(() => {
    if (!open || !box.current) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const first = box.current.querySelector<HTMLElement>(FOCUSABLE) ?? box.current;
    first.focus({ preventScroll: true });
    return () => {
      if (before?.isConnected) before.focus({ preventScroll: true });
    };
  }, [open]);
  return box;
}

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
