// `profile_controller`: the profile edit forms of both roles and the password forms.
import { effect, signal, type Signal } from '@preact/signals';
import type { ScreenContext } from '../screen';
import type { CommonScope, ProfileRecord } from '../common/common_scope';
import { screenAddress } from '../core/screen_address';
import { agentId, customerId, signInState } from '../session/sign_in';
import { createFieldMarks, markField, type FieldMarks } from '../frame/field_marks';
import { select_all_colony, type Colony } from '../api/colonies';
import {
  update_agent_password,
  update_agent_profile,
  update_customer_password,
  update_customer_profile,
} from '../api/profile';
import type { Answer } from '../api/call';
import {
  agentProfileRefusal,
  customerProfileRefusal,
  PASSWORD_SAVED,
  passwordRefusal,
  PROFILE_SAVED,
  WRONG_PREVIOUS_TEXT,
  type Refusal,
} from './profile_checks';
import { recordText, type ProfileRole } from './profile_record';
import { WRONG_PREVIOUS_PASSWORD } from '../api/contract/profile';
import { pictureUpload } from './picture_upload';

const HOME = { customer: 'item_category', agent: 'agent_home' } as const;
const FAIL = { customer: 'profile_fail_customer', agent: 'profile_fail_agent' } as const;

/** The owner id a save sends: the role's own entry in its own sign-in state, else "". */
export function ownerId(ctx: ScreenContext, role: ProfileRole): string {
  const state = signInState(ctx.platform.kv);
  if (role === 'customer') return state === 'customer_signed_in' ? customerId(ctx.platform.kv) : '';
  return state === 'agent_signed_in' ? agentId(ctx.platform.kv) : '';
}

type Fields<K extends string> = Record<K, Signal<string>>;

function fieldsOf<K extends string>(names: readonly K[]): Fields<K> {
  return Object.fromEntries(names.map((name) => [name, signal('')])) as Fields<K>;
}

function values<K extends string>(fields: Fields<K>): Record<K, string> {
  return Object.fromEntries(Object.entries(fields).map(([name, value]) => [name, (value as Signal<string>).value])) as Record<K, string>;
}

/** Fills the form once, from the first profile record that arrives. */
function fillOnce(common: CommonScope | null, fill: (record: ProfileRecord) => void): void {
  if (!common) return;
  let filled = false;
  effect(() => {
    const record = common.user_profile.value[0];
    if (filled || !record) return;
    filled = true;
    fill(record);
  });
}

interface SaveRun {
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
async function runSave<W extends string>(ctx: ScreenContext, run: SaveRun, refusal: Refusal | null, send: () => Promise<Answer<W>>, done: (answer: Answer<W>) => void): Promise<void> {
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

function openHome(ctx: ScreenContext, role: ProfileRole, sentence: string): void {
  ctx.platform.nav.open(screenAddress(HOME[role], [['profile_msg', sentence]]));
}

const CUSTOMER_FIELDS = ['first_name', 'last_name', 'email', 'mobile_no', 'mobile_no2', 'delivery_type', 'address1', 'address2', 'colony', 'city', 'customer_img_name', 'unlink_img'] as const;
const AGENT_FIELDS = ['name', 'email', 'mobile_no', 'customer_img_name', 'unlink_img'] as const;

function saveRun(marks: FieldMarks, ...spanIds: string[]): SaveRun {
  return { marks, spans: Object.fromEntries(spanIds.map((id) => [id, signal('')])), busy: { value: false } };
}

export function customerProfileForm(ctx: ScreenContext, common: CommonScope | null) {
  const fields = fieldsOf(CUSTOMER_FIELDS);
  const colonies = signal<Colony[]>([]);
  const marks = createFieldMarks();
  const run = saveRun(marks, 'number_span', 'number_span2');
  void select_all_colony(ctx.platform.http).then((answer) => {
    if (answer.ok) colonies.value = answer.value.colony;
  });
  fillOnce(common, (record) => {
    fields.first_name.value = recordText(record, 'first_name');
    fields.last_name.value = recordText(record, 'last_name');
    fields.email.value = recordText(record, 'email');
    fields.mobile_no.value = recordText(record, 'mobile_no');
    fields.mobile_no2.value = recordText(record, 'mobile_no2');
    fields.delivery_type.value = recordText(record, 'd_type');
    fields.address1.value = recordText(record, 'address_1', 'address');
    fields.address2.value = recordText(record, 'address_2');
    fields.colony.value = recordText(record, 'colony_id');
    fields.city.value = recordText(record, 'city');
    fields.customer_img_name.value = recordText(record, 'user_img');
    fields.unlink_img.value = fields.customer_img_name.value;
  });
  const edit_customer_profile = () => {
    const f = values(fields);
    return runSave(
      ctx,
      run,
      customerProfileRefusal(f),
      () =>
        update_customer_profile(ctx.platform.http, {
          first_name: f.first_name,
          last_name: f.last_name,
          user_img: f.customer_img_name,
          email: f.email,
          mobile_no: f.mobile_no,
          mobile_no2: f.mobile_no2,
          delivery_type: f.delivery_type === '' ? undefined : f.delivery_type,
          address1: f.address1,
          address2: f.address2,
          colony: f.colony,
          city: f.city,
          customer_id: ownerId(ctx, 'customer'),
        }),
      (answer) => (answer.ok && answer.value === 'success' ? openHome(ctx, 'customer', PROFILE_SAVED) : ctx.platform.nav.open(screenAddress(FAIL.customer))),
    );
  };
  return { fields, colonies, marks, spans: run.spans, edit_customer_profile, picture: pictureUpload(ctx, 'customer', fields) };
}

export function agentProfileForm(ctx: ScreenContext, common: CommonScope | null) {
  const fields = fieldsOf(AGENT_FIELDS);
  const marks = createFieldMarks();
  const run = saveRun(marks, 'number_span');
  fillOnce(common, (record) => {
    fields.name.value = recordText(record, 'name');
    fields.email.value = recordText(record, 'email');
    fields.mobile_no.value = recordText(record, 'mobile_no');
    fields.customer_img_name.value = recordText(record, 'user_img');
    fields.unlink_img.value = fields.customer_img_name.value;
  });
  const edit_agent_profile = () => {
    const f = values(fields);
    return runSave(
      ctx,
      run,
      agentProfileRefusal(f),
      () => update_agent_profile(ctx.platform.http, { name: f.name, email: f.email, mobile_no: f.mobile_no, user_img: f.customer_img_name, customer_id: ownerId(ctx, 'agent') }),
      (answer) => (answer.ok && answer.value === 'success' ? openHome(ctx, 'agent', PROFILE_SAVED) : ctx.platform.nav.open(screenAddress(FAIL.agent))),
    );
  };
  return { fields, marks, spans: run.spans, edit_agent_profile, picture: pictureUpload(ctx, 'agent', fields) };
}

export function passwordForm(ctx: ScreenContext, role: ProfileRole) {
  const fields = fieldsOf(['p_pass', 'n_pass', 'r_pass'] as const);
  const marks = createFieldMarks();
  const run = saveRun(marks, 'p_msg');
  const update = role === 'customer' ? update_customer_password : update_agent_password;
  const save = () => {
    const f = values(fields);
    return runSave(
      ctx,
      run,
      passwordRefusal(f),
      () => update(ctx.platform.http, { customer_id: ownerId(ctx, role), n_pass: f.n_pass, p_pass: f.p_pass }),
      (answer) => {
        if (answer.ok && answer.value === 'success') openHome(ctx, role, PASSWORD_SAVED);
        else if (answer.ok && answer.value === WRONG_PREVIOUS_PASSWORD) run.spans.p_msg.value = WRONG_PREVIOUS_TEXT;
        else ctx.platform.nav.open(screenAddress(FAIL[role]));
      },
    );
  };
  return { fields, marks, spans: run.spans, edit_customer_password: save, edit_agent_password: save, save };
}

export type CustomerProfileForm = ReturnType<typeof customerProfileForm>;
export type AgentProfileForm = ReturnType<typeof agentProfileForm>;
export type PasswordForm = ReturnType<typeof passwordForm>;
