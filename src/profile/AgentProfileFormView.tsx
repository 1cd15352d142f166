// The agent's profile form: picture, name, e-mail and mobile number.
import { FormField } from '../frame/FormField';
import type { AgentProfileForm } from './agent_profile_form';
import { FormCard, hint, SaveButton } from './FormCard';
import { PictureBlockView } from './PictureBlockView';

/**
 * Draws the agent's details in one card while the form object keeps their state and does the
 * saving. Each FormField gets its field object, but the number_span message and the two hidden
 * inputs are read here, so a change to one of those draws the whole form again. The save button
 * calls edit_agent_profile detached from form, so it must work without its owner.
 */
export function AgentProfileFormView({ form, current }: { form: AgentProfileForm; current: string | null }) {
  const { fields, marks, spans } = form;
  return (
    <FormCard>
      <PictureBlockView block={form.picture} current={current} field="file" choose={form.picture.choose_file} />
      <FormField name="name" label="Name" value={fields.name} marks={marks} autocomplete="name" />
      <FormField name="email" label="E-mail (optional)" type="email" value={fields.email} marks={marks} autocomplete="email" />
      <FormField name="mobile_no" label="Mobile number" type="tel" value={fields.mobile_no} marks={marks} hint={hint(spans, 'number_span')} autocomplete="tel" />
      <input type="hidden" id="customer_img_name" value={fields.customer_img_name.value} />
      <input type="hidden" id="unlink_img" value={fields.unlink_img.value} />
      <SaveButton id="save_profile" label="Save profile" onClick={form.edit_agent_profile} />
    </FormCard>
  );
}
