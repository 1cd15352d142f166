// A button whose tap starts a request: from the tap to the answer it says it is working, and while
// any such request is under way it takes no tap.
import type { ComponentChildren } from 'preact';
import { LoaderCircle } from '../icons/icons';

/** The busy label of a button that records an entry. */
export const SAVING = 'Saving…';

export interface BusyButtonProps {
  id?: string;
  class?: string;
  /** This button's request is under way. */
  busy: boolean;
  /** Some request of the group is under way: the button takes no tap (this one's included). */
  blocked?: boolean;
  /** Shown with a spinner in place of the button's own content while it is busy. */
  busyLabel?: string;
  /** Nothing to do here: the button is off, whatever is under way. */
  disabled?: boolean;
  onClick: () => void;
  children: ComponentChildren;
}

export function BusyButton(props: BusyButtonProps) {
  const blocked = props.busy || Boolean(props.blocked);
  return (
    <button
      type="button"
      id={props.id}
      class={props.busy ? `${props.class ?? 'button'} is-busy` : props.class ?? 'button'}
      aria-busy={props.busy}
      aria-disabled={blocked}
      disabled={props.disabled}
      onClick={() => !blocked && props.onClick()}
    >
      {props.busy && props.busyLabel !== undefined ? (
        <>
          <LoaderCircle class="spin" size={20} aria-hidden="true" />
          <span>{props.busyLabel}</span>
        </>
      ) : (
        props.children
      )}
    </button>
  );
}
