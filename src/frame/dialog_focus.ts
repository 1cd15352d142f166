// Focus of a box or panel: it moves in when the box opens, to its first control, and back to
// where it was when the box closes.
import { useLayoutEffect, useRef } from 'preact/hooks';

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
