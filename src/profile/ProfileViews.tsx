// What the profile screens draw: the picture block, the view card, the forms and the result screens.
import type { ComponentChildren } from 'preact';
import { ArrowLeft, Camera, CircleCheck, CircleUser, CircleX, House, KeyRound, Pencil } from '../icons/icons';
import type { Signal } from '@preact/signals';
import { FormField, useMarkFocus } from '../frame/FormField';
import type { PictureBlock } from './image_upload';
import type { AgentProfileForm, CustomerProfileForm, PasswordForm } from './profile_controller';
import type { ProfileResultState, ProfileViewState } from './profile_view';

/**
 * Draws the profile screens of both roles from state objects that hold the values and the actions.
 * Components read signals while drawing, so a changed signal draws its reader again; choices and
 * button presses go back through signals or the state's own functions. The forms share one card,
 * save button and message helper, and the picture block serves both the edit forms and the result
 * screen.
 */
const filesOf = (event: { currentTarget: HTMLInputElement }) => Array.from(event.currentTarget.files ?? []);

/**
 * The field name decides more than the id: 'file' lets the dialog offer any image type, while
 * 'change_image' limits it to four extensions. That filter only guides the dialog, so choose can
 * still receive other files.
 */
export function PictureBlockView(props: { block: PictureBlock; current: string | null; field: 'file' | 'change_image'; choose: (files: File[]) => void }) {
  const { block, current, field, choose } = props;
  // Null means there is no replacement markup, and the current picture or the icon is drawn; other
  // values are inserted as HTML in its place.
  const html = block.home_user.value;
  return (
    <div class="profile-picture">
      {html !== null ? (
        <div class="home_user" dangerouslySetInnerHTML={{ __html: html }} />
      ) : (
        <div class="home_user">{current ? <img class="home_user__picture" src={current} alt="Profile picture" /> : <CircleUser size={96} />}</div>
      )}
      <label class="button button--ghost profile-picture__choose">
        <Camera size={20} /> Change picture
        <input
          id={field}
          name={field}
          type="file"
          accept={field === 'file' ? 'image/*' : '.gif,.png,.jpg,.jpeg'}
          class="profile-picture__file"
          onChange={(event) => {
            // The array made by filesOf must be taken before the field is cleared, because the
            // input's own list is emptied with it.
            choose(filesOf(event));
            // Clearing the field lets the same file be chosen again and still raise a change
            // event.
            event.currentTarget.value = '';
          }}
        />
      </label>
      <span id="loading_img" class="muted" role="status">
        {block.loading_img.value}
      </span>
    </div>
  );
}

/**
 * Buttons receive open_edit and open_password as bare functions, so these must work without being
 * called on state. Each record line yields a term and value pair whose keys differ by their
 * ending.
 */
export function ProfileCard({ state }: { state: ProfileViewState }) {
  const picture = state.picture();
  return (
    <section class="card profile-card">
      <div class="profile-card__head">
        {picture ? <img class="home_user__picture" src={picture} alt="Profile picture" /> : <CircleUser size={72} />}
        <h2 class="profile-card__name">{state.name()}</h2>
      </div>
      <dl class="facts">
        {state.lines().map((line) => [<dt key={`${line.label}:dt`}>{line.label}</dt>, <dd key={`${line.label}:dd`}>{line.value}</dd>])}
      </dl>
      <div class="button-stack">
        <button type="button" id="edit_profile" class="button button--block" onClick={state.open_edit}>
          <Pencil size={20} /> Edit profile
        </button>
        <button type="button" id="change_password" class="button button--ghost button--block" onClick={state.open_password}>
          <KeyRound size={20} /> Change password
        </button>
      </div>
    </section>
  );
}

/**
 * The type is button, so a press runs onClick alone and does not submit the surrounding form.
 */
function SaveButton({ id, label, onClick }: { id: string; label: string; onClick: () => void }) {
  return (
    <button type="button" id={id} class="button button--block" onClick={onClick}>
      {label}
    </button>
  );
}

/**
 * Reads the signal at the moment of the call, which ties the calling form's draw to that message.
 * The id is both the key in spans and the id handed to the field, so an unknown id throws here.
 */
function hint(spans: Record<string, Signal<string>>, id: string) {
  return { id, text: spans[id].value };
}

/**
 * Lists the colonies held in a signal, so the options fill in when that list arrives or changes
 * after the first draw.
 */
function ColonySelect({ form }: { form: CustomerProfileForm }) {
  const { fields, marks, colonies } = form;
  // The name 'colony' ties the ref and the invalid test to the same mark; renaming it in one place
  // only would split the two.
  const ref = useMarkFocus<HTMLSelectElement>('colony', marks);
  const invalid = marks.marked.value.includes('colony');
  // Ids are turned into text to match what the select reports: id 12 is offered as "12", and "12"
  // is what fields.colony holds after the choice.
  return (
    <label class="field">
      <span class="field__label">Colony</span>
      <select ref={ref} id="colony" name="colony" class={invalid ? 'invalid' : undefined} value={fields.colony.value} onChange={(event) => (fields.colony.value = event.currentTarget.value)}>
        <option value="">Choose your colony</option>
        {colonies.value.map((colony) => (
          <option key={colony.colony_id} value={String(colony.colony_id)}>
            {colony.colony_name}
          </option>
        ))}
      </select>
    </label>
  );
}

/**
 * Takes the signal itself rather than its text, since it both reads the choice and writes it back.
 */
function DeliveryType({ value }: { value: Signal<string> }) {
  // Stored value first, label second; rewording a label is harmless, but changing a first item
  // changes what the form holds.
  const options = [
    ['home', 'Home delivery'],
    ['counter', 'Collect at the counter'],
  ];
  // The checked state is worked out from the signal: after a press on the second radio it holds
  // 'counter', so 'home' is drawn unchecked.
  return (
    <fieldset class="field choice-group">
      <legend class="field__label">Delivery</legend>
      {options.map(([option, label]) => (
        <label class="choice" key={option}>
          <input type="radio" name="delivery_type" value={option} checked={value.value === option} onChange={() => (value.value = option)} />
          {label}
        </label>
      ))}
    </fieldset>
  );
}

/**
 * Stops the browser's own submit, which would reload the page and lose what was typed; saving is
 * left to the button's click handler.
 */
function FormCard({ children }: { children: ComponentChildren }) {
  return <form class="card profile-form" onSubmit={(event) => event.preventDefault()}>{children}</form>;
}

/**
 * Joins the shared parts with the customer's own colony and delivery choices. The hidden inputs
 * mirror two signals into the page and have no handler, so changes flow only from the form object
 * to them.
 */
export function CustomerProfileFormView({ form, current }: { form: CustomerProfileForm; current: string | null }) {
  const { fields, marks, spans } = form;
  return (
    <FormCard>
      <PictureBlockView block={form.picture} current={current} field="file" choose={form.picture.choose_file} />
      <FormField name="first_name" label="First name" value={fields.first_name} marks={marks} autocomplete="given-name" />
      <FormField name="last_name" label="Last name" value={fields.last_name} marks={marks} autocomplete="family-name" />
      <FormField name="email" label="E-mail (optional)" type="email" value={fields.email} marks={marks} autocomplete="email" />
      <FormField name="mobile_no" label="Mobile number" type="tel" value={fields.mobile_no} marks={marks} hint={hint(spans, 'number_span')} autocomplete="tel" />
      <FormField name="mobile_no2" label="Second mobile number (optional)" type="tel" value={fields.mobile_no2} marks={marks} hint={hint(spans, 'number_span2')} />
      <DeliveryType value={fields.delivery_type} />
      <FormField name="address1" label="Address" multiline value={fields.address1} marks={marks} />
      <FormField name="address2" label="Address, second line (optional)" multiline value={fields.address2} marks={marks} />
      <ColonySelect form={form} />
      <FormField name="city" label="City" value={fields.city} marks={marks} autocomplete="address-level2" />
      <input type="hidden" id="customer_img_name" value={fields.customer_img_name.value} />
      <input type="hidden" id="unlink_img" value={fields.unlink_img.value} />
      <SaveButton id="save_profile" label="Save profile" onClick={form.edit_customer_profile} />
    </FormCard>
  );
}

/**
 * Uses the same picture block and number message as the customer's form, with a single name field
 * and its own save action, edit_agent_profile.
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

/**
 * The three fields share marks for marking a wrong entry, while the one p_msg line carries the
 * message for the form as a whole.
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

/**
 * Passes state itself as the picture block, so a newly chosen picture can show here through its
 * home_user and loading_img signals.
 */
export function ProfileResultView({ state }: { state: ProfileResultState }) {
  const { result } = state;
  // A tone other than 'ok' gets the cross, so a new kind of success would need its own case here
  // and a matching result class.
  const Icon = result.tone === 'ok' ? CircleCheck : CircleX;
  return (
    <section class={`result result--${result.tone}`}>
      <Icon size={72} />
      <p class="result__text">{result.text}</p>
      <PictureBlockView block={state} current={state.picture()} field="change_image" choose={state.change_image} />
      <div class="result__buttons">
        <button type="button" id="back_page" class="button button--ghost button--block" onClick={state.back_page}>
          <ArrowLeft size={20} /> Back
        </button>
        <button type="button" id="scan_page" class="button button--block" onClick={state.scan_page}>
          <House size={20} /> Home
        </button>
      </div>
    </section>
  );
}
