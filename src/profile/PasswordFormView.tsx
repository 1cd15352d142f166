// The password form of both roles.
import { FormField } from '../frame/FormField';
import type { PasswordForm } from './profile_controller';
import { FormCard, SaveButton } from './FormCard';

/**
 * Draws the three password fields, one shared message line and the button that runs form.save. The
 * message is read from spans.p_msg during the draw, so a new text shows without further wiring,
 * and the alert role lets screen readers announce it. Comparing the passwords is left to the form
 * object.
 */
export function PasswordFormView({ form }: { form: PasswordForm }) {
  const { fields, spans, marks } = form;
  return (
    <FormCard>
      <FormField name="p_pass" label="Previous password" type="password" value={fields.p_pass} marks={marks} autocomplete="current-password" />
      <FormField name="n_pass" label="New password" type="password" value={fields.n_pass} marks={marks} autocomplete="new-password" />
      <FormField name="r_pass" label="New password again" type="password" value={fields.r_pass} marks={marks} autocomplete="new-password" />
      <p id="p_msg" class="note note--error" role="alert">
        {spans.p_msg.value}
      </p>
      <SaveButton id="save_password" label="Change password" onClick={form.save} />
    </FormCard>
  );
}
