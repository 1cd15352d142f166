// `profile_controller`: the password forms of both roles; the profile edit forms are in
// `customer_profile_form.ts` and `agent_profile_form.ts`, what all share in `profile_save.ts`.
import type { ScreenContext } from '../screen';
import { createFieldMarks } from '../frame/field_marks';
import { update_agent_password, update_customer_password, WRONG_PREVIOUS_PASSWORD } from '../api/profile';
import { PASSWORD_SAVED, passwordRefusal, WRONG_PREVIOUS_TEXT } from './profile_checks';
import type { ProfileRole } from './profile_record';
import { fieldsOf, openFailure, openHome, ownerId, runSave, saveRun, values } from './profile_save';

export function passwordForm(ctx: ScreenContext, role: ProfileRole) {
  const fields = fieldsOf(['p_pass', 'n_pass', 'r_pass'] as const);
  const marks = createFieldMarks();
  const run = saveRun(marks, 'p_msg');
  // The role is fixed here for the life of the form and picks the request, the id sent and the
  // screens opened afterwards.
  const update = role === 'customer' ? update_customer_password : update_agent_password;
  const save = () => {
    const f = values(fields);
    // Three outcomes: 'success' opens the home screen with the sentence, a wrong previous password
    // writes its line and stays on the form, and everything else, an answer that is not ok
    // included, opens the failure screen.
    return runSave(
      ctx,
      run,
      passwordRefusal(f),
      () => update(ctx.platform.http, { customer_id: ownerId(ctx, role), n_pass: f.n_pass, p_pass: f.p_pass }),
      (answer) => {
        if (answer.ok && answer.value === 'success') openHome(ctx, role, PASSWORD_SAVED);
        else if (answer.ok && answer.value === WRONG_PREVIOUS_PASSWORD) run.spans.p_msg.value = WRONG_PREVIOUS_TEXT;
        else openFailure(ctx, role);
      },
    );
  };
  // All three names are the same function, so `edit_agent_password` on a customer's form still
  // sends the customer request.
  return { fields, marks, spans: run.spans, edit_customer_password: save, edit_agent_password: save, save };
}

export type PasswordForm = ReturnType<typeof passwordForm>;
