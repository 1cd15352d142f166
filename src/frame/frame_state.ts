// The frame's widgets as values: the loading layer, side menu, message box, banner and update notices.
import { signal } from '@preact/signals';

export interface MessageBoxState {
  text: string;
  /** Dimmed layer over the whole screen; otherwise a clear layer below the header bar. */
  dimmed: boolean;
  onOk: () => void;
}

export function createFrameState() {
  return {
    loading: signal(true),
    menuOpen: signal(false),
    messageBox: signal<MessageBoxState | null>(null),
    banner: {
      visible: signal(false),
      /** The banner's text line. */
      text: signal(''),
      /** The span `my_msg_p`. */
      span: signal(''),
      /** The banner as a whole (result screens). */
      whole: signal(''),
    },
    /** One store app id per update notice shown; two checks may stack two notices. */
    updateNotices: signal<string[]>([]),
  };
}

export type FrameState = ReturnType<typeof createFrameState>;

export function showMessageBox(frame: FrameState, text: string, onOk: () => void, dimmed = false): void {
  frame.messageBox.value = { text, dimmed, onOk };
}

export function showUpdateNotice(frame: FrameState, appId: string): void {
  frame.updateNotices.value = [...frame.updateNotices.value, appId];
}
