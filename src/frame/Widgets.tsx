// The frame's small widgets: loading layer, message box, slide-up panel, banner, update notice.
import type { ComponentChildren } from 'preact';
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
