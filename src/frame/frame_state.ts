// The frame's widgets as values: the loading layer, side menu, message box, banner and update notices.
import { signal } from '@preact/signals';
import type { FunctionComponent } from 'preact';

export interface MessageBoxState {
  text: string;
  /** Dimmed layer over the whole screen; otherwise a clear layer below the header bar. */
  dimmed: boolean;
  onOk: () => void;
}

/** A part of the frame drawn once its code is in. */
export type LatePart = FunctionComponent;

export function createFrameState() {
  return {
    loading: signal(true),
    /** The layer shows the network notice: a request got no answer, or the layer stayed up too long. */
    noAnswer: signal(false),
    menuOpen: signal(false),
    /** The side menu's expandable entries whose sub-lists are open. */
    menuSections: signal<string[]>([]),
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
    /** Parts of the frame whose code loads with what shows them: the banner with the page's texts, the notices with the check. */
    drawnLater: {
      banner: signal<LatePart | null>(null),
      updateNotices: signal<LatePart | null>(null),
    },
  };
}

export type FrameState = ReturnType<typeof createFrameState>;

export function showMessageBox(frame: FrameState, text: string, onOk: () => void, dimmed = false): void {
  frame.messageBox.value = { text, dimmed, onOk };
}

/** A tap on an expandable side-menu entry shows or hides its sub-list. */
export function my_menu_toggle(frame: FrameState, section: string): void {
  const open = frame.menuSections.value;
  frame.menuSections.value = open.includes(section) ? open.filter((name) => name !== section) : [...open, section];
}

export function showUpdateNotice(frame: FrameState, appId: string): void {
  frame.updateNotices.value = [...frame.updateNotices.value, appId];
}
