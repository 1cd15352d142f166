// What the profile and password forms share: their fields, the owner id, one save at a time and
// where a save leads.
import { effect, signal, type Signal } from '@preact/signals';
import type { ScreenContext } from '../screen';
import type { CommonScope, ProfileRecord } from '../common/common_scope';
import { screenAddress } from '../core/screen_address';
import { agentId, customerId, signInState } from '../session/sign_in';
import { markField, type FieldMarks } from '../frame/field_marks';
import type { Answer } from '../api/call';
import { PROFILE_SAVED, type Refusal } from './profile_checks';
import type { ProfileRole } from './profile_record';

const HOME = { customer: 'item_category', agent: 'agent_home' } as const;
const FAIL = { customer: 'profile_fail_customer', agent: 'profile_fail_agent' } as const;

/** The owner id a save sends: the role's own entry in its own sign-in state, else "". */
export function ownerId(ctx: ScreenContext, role: ProfileRole): string {
  const state = signInState(ctx.platform.kv);
  if (role === 'customer') return state === 'customer_signed_in' ? customerId(ctx.platform.kv) : '';
  return state === 'agent_signed_in' ? agentId(ctx.platform.kv) : '';
}

type Fields<K extends string> = Record<K, Signal<string>>;

export function fieldsOf<K extends string>(names: readonly K[]): Fields<K> {
  return Object.fromEntries(names.map((name) => [name, signal('')])) as Fields<K>;
}

export function values<K extends string>(fields: Fields<K>): Record<K, string> {
  return Object.fromEntries(Object.entries(fields).map(([name, value]) => [name, (value as Signal<string>).value])) as Record<K, string>;
}

/** Fills the form once, from the first profile record that arrives. */
export function fillOnce(common: CommonScope | null, fill: (record: ProfileRecord) => void): void {
  if (!common) return;
  let filled = false;
  effect(() => {
    const record = common.user_profile.value[0];
    if (filled || !record) return;
    filled = true;
    fill(record);
  });
}

export interface SaveRun {
  marks: FieldMarks;
  spans: Record<string, Signal<string>>;
  busy: { value: boolean };
}

function showRefusal(run: SaveRun, refusal: Refusal): void {
  if (refusal.field) markField(run.marks, refusal.field);
  if (refusal.span) run.spans[refusal.span.id].value = refusal.span.text;
}

/**
 * One save: ignored while another runs; the checks, then the request; on the answer the loading
 * layer goes and `done` decides what follows. A failed request leaves the loading layer up.
 */
export async function runSave<W extends string>(ctx: ScreenContext, run: SaveRun, refusal: Refusal | null, send: () => Promise<Answer<W>>, done: (answer: Answer<W>) => void): Promise<void> {
  if (run.busy.value) return;
  run.busy.value = true;
  ctx.frame.loading.value = true;
  for (const span of Object.values(run.spans)) span.value = '';
  try {
    if (refusal) {
      ctx.frame.loading.value = false;
      showRefusal(run, refusal);
      return;
    }
    const answer = await send();
    if (!answer.ok && answer.failure === 'network') return;
    ctx.frame.loading.value = false;
    done(answer);
  } finally {
    run.busy.value = false;
  }
}

export function openHome(ctx: ScreenContext, role: ProfileRole, sentence: string): void {
  ctx.platform.nav.open(screenAddress(HOME[role], [['profile_msg', sentence]]));
}

export function openFailure(ctx: ScreenContext, role: ProfileRole): void {
  ctx.platform.nav.open(screenAddress(FAIL[role]));
}

/** Where a profile save leads: the role's home with its sentence on "success", else the role's failure screen. */
export function afterProfileSave(ctx: ScreenContext, role: ProfileRole): (answer: Answer<string>) => void {
  return (answer) => (answer.ok && answer.value === 'success' ? openHome(ctx, role, PROFILE_SAVED) : openFailure(ctx, role));
}

export function saveRun(marks: FieldMarks, ...spanIds: string[]): SaveRun {
  return { marks, spans: Object.fromEntries(spanIds.map((id) => [id, signal('')])), busy: { value: false } };
}
