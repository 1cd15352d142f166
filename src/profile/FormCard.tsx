// What the profile and password forms share: the card they sit in, the save button, a field's line.
import type { ComponentChildren } from 'preact';
import type { Signal } from '@preact/signals';

export function FormCard({ children }: { children: ComponentChildren }) {
  return <form class="card profile-form" onSubmit={(event) => event.preventDefault()}>{children}</form>;
}

export function SaveButton({ id, label, onClick }: { id: string; label: string; onClick: () => void }) {
  return (
    <button type="button" id={id} class="button button--block" onClick={onClick}>
      {label}
    </button>
  );
}

/** The message line under a field, from the form's lines. */
export function hint(spans: Record<string, Signal<string>>, id: string) {
  return { id, text: spans[id].value };
}
