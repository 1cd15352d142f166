// What the agent's two record lists share: the rows, their total, and the deletion of the newest
// entry behind a confirmation, after which its row fades out and the total drops by its amount.
import { computed, signal } from '@preact/signals';
import type { Platform } from '../platform/platform';
import type { FrameState } from '../frame/frame_state';
import { showMessageBox } from '../frame/frame_state';
import type { Answer } from '../api/call';
import type { DeleteWord } from '../api/agent_records';
import type { Paise } from '../core/money';
import { getTotal, totalAfterDelete } from './money';

export const DELETE_FAILED_TEXT = 'Process is failed? Try again.';
/** How long a deleted row takes to fade out. */
export const FADE_MS = 1000;

export interface EntryOf<R> {
  id: (row: R) => number;
  amount: (row: R) => Paise;
}

export interface EntryListOptions<R> extends EntryOf<R> {
  platform: Platform;
  frame: FrameState;
  remove: (id: string) => Promise<Answer<DeleteWord>>;
  /** "invalid" raises the error panel `confirm_error` (the recharges) instead of the alert. */
  invalidPanel: boolean;
}

export function entryList<R>(options: EntryListOptions<R>) {
  const { platform, frame } = options;
  const rows = signal<R[]>([]);
  /** null until the list has arrived. */
  const total = signal<Paise | null>(null);
  const load_failed = signal(false);
  /** The id handed to `confirm_yes`; the panel `confirm_delete` is raised while it is set. */
  const confirm_id = signal<string | null>(null);
  const confirm_loader = signal(false);
  const confirm_error = signal(false);
  const fading = signal<ReadonlySet<number>>(new Set());
  const hidden = signal<ReadonlySet<number>>(new Set());
  const shown = computed(() => rows.value.filter((row) => !hidden.value.has(options.id(row))));

  function fill(answer: Answer<R[]>): void {
    if (!answer.ok) {
      load_failed.value = true;
      frame.loading.value = false;
      return;
    }
    rows.value = answer.value;
    total.value = getTotal(answer.value.map(options.amount));
    frame.loading.value = false;
  }

  const add = (set: ReadonlySet<number>, id: number) => new Set([...set, id]);

  function deleted(id: string): void {
    const row = rows.value.find((entry) => String(options.id(entry)) === id);
    confirm_id.value = null;
    if (!row) return;
    const key = options.id(row);
    total.value = totalAfterDelete(total.value ?? 0, options.amount(row));
    fading.value = add(fading.value, key);
    platform.clock.after(FADE_MS, () => (hidden.value = add(hidden.value, key)));
  }

  async function confirm_yes(): Promise<void> {
    const id = confirm_id.value;
    confirm_loader.value = true;
    if (id === null || id === '') return;
    const answer = await options.remove(id);
    confirm_loader.value = false;
    if (answer.ok && answer.value === 'success') deleted(id);
    else if (answer.ok && answer.value === 'invalid' && options.invalidPanel) {
      confirm_id.value = null;
      confirm_error.value = true;
    } else showMessageBox(frame, DELETE_FAILED_TEXT, () => (frame.messageBox.value = null), true);
  }

  return {
    rows,
    shown,
    total,
    load_failed,
    confirm_id,
    confirm_loader,
    confirm_error,
    fading,
    fill,
    delete_last_record: (id: number) => (confirm_id.value = String(id)),
    confirm_no: () => {
      confirm_id.value = null;
      confirm_loader.value = false;
    },
    confirm_yes,
    error_ok: () => (confirm_error.value = false),
    reload: () => platform.nav.reload(),
  };
}

export type EntryListState<R> = ReturnType<typeof entryList<R>>;
