/*
 * Draws registration as one of two forms, chosen by the controller's step signal, with a network
 * failure panel beneath either. Typed text goes straight into the controller's field signals,
 * while key releases, clicks and submits call its handlers. Labels, messages and borders come back
 * through signals too, so no state is kept here and the text survives a change of step.
 */
import { ArrowLeft, MessageSquareText } from '../../icons/icons';
import type { LayoutProps } from '../../screen';
import { screenAddress } from '../../core/screen_address';
import { SlideUpPanel } from '../../frame/Widgets';
import { NETWORK_TEXT } from '../../sign_in/sign_in_form';
import type { Field, RegistrationState } from './controller';

type Props = LayoutProps<RegistrationState>;

/**
 * Three outcomes: 'red' adds `invalid`, 'normal' adds `reg-filled`, and a field not yet marked
 * gets `field__input` alone. Marks change when a step is submitted, not while typing.
 */
const borderClass = (state: RegistrationState, name: Field) => {
  const border = state.borders.value[name];
  return `field__input${border === 'red' ? ' invalid' : border === 'normal' ? ' reg-filled' : ''}`;
};

interface InputProps {
  state: RegistrationState;
  name: Field;
  label: string;
  type?: 'text' | 'tel' | 'password';
  inputMode?: 'numeric' | 'text';
  autocomplete?: string;
  onKeyUp?: () => void;
}

/**
 * `name` does triple duty: it picks the field's signal, looks up its border and becomes the
 * element's id. It must therefore be a key of `state.fields`.
 */
function Input({ state, name, label, type = 'text', inputMode, autocomplete, onKeyUp }: InputProps) {
  const value = state.fields[name];
  const common = {
    id: name,
    name,
    inputMode,
    autocomplete,
    class: borderClass(state, name),
    value: value.value,
    // The browser fires input before keyup, so the signal already holds the new text when an
    // `onKeyUp` check reads it.
    onInput: (event: { currentTarget: HTMLInputElement }) => (value.value = event.currentTarget.value),
    onKeyUp,
  };
  return (
    <label class="field">
      <span class="field__label">{label}</span>
      {type === 'password' ? <input type="password" {...common} /> : type === 'tel' ? <input type="tel" {...common} /> : <input type="text" {...common} />}
    </label>
  );
}

/**
 * The paragraph stays in the page even when its text is empty, so a screen reader can announce the
 * text when it arrives in this status region.
 */
const Message = ({ id, text }: { id: string; text: string }) => (
  <p id={id} class="reg-msg" role="status">
    {text}
  </p>
);

/**
 * The send button has type "button", so it asks for a code without submitting the form; the submit
 * button and the Enter key go through `first_step`.
 */
function FirstStep({ state }: { state: RegistrationState }) {
  // Null until there is something to say. The error class then applies, but to an empty text.
  const otp = state.otp_msg.value;
  // `preventDefault` stops the browser from posting the form and reloading the page, and
  // `noValidate` leaves the checking to the controller.
  return (
    <form class="card first_step" noValidate onSubmit={(event) => (event.preventDefault(), state.first_step())}>
      <h2>Sign in with your mobile number</h2>
      <Input state={state} name="mobile_no" label="Mobile number" type="tel" inputMode="numeric" autocomplete="tel" onKeyUp={state.mobile_keyup} />
      <Message id="mobile_msg" text={state.mobile_msg.value} />
      <button type="button" id="send_otp" class="button button--ghost button--block" onClick={state.send_otp}>
        <MessageSquareText size={20} /> {state.send_label.value}
      </button>
      <Input state={state} name="otp" label="OTP" inputMode="numeric" autocomplete="one-time-code" onKeyUp={state.otp_keyup} />
      <p id="otp_msg" class={otp?.tone === 'ok' ? 'reg-otp reg-otp--ok' : 'reg-otp reg-otp--error'} role="status">
        {otp?.text ?? ''}
      </p>
      <button type="submit" id="first_step_bt" class="button button--block">
        {state.first_label.value}
      </button>
    </form>
  );
}

/**
 * The mobile number is plain text here because it was confirmed in step 1; the back button leads
 * to where it can be edited. Colony ids become strings as option values, so colony 2 is stored as
 * '2', and the prompt option's '' counts as an empty field when the form is submitted.
 */
function SecondStep({ state }: { state: RegistrationState }) {
  return (
    <form class="card second_step" noValidate onSubmit={(event) => (event.preventDefault(), state.ragistration_submit())}>
      <div class="row">
        <button type="button" class="icon-button reg-back" aria-label="Back" onClick={state.back_step}>
          <ArrowLeft size={22} />
        </button>
        <h2>Your account</h2>
      </div>
      <p class="muted">Mobile number {state.fields.mobile_no.value}</p>
      <Message id="mobile_msg" text={state.mobile_msg.value} />
      <Input state={state} name="first_name" label="First name" autocomplete="given-name" />
      <Input state={state} name="last_name" label="Last name" autocomplete="family-name" />
      <Input state={state} name="address" label="Address" autocomplete="street-address" />
      <label class="field">
        <span class="field__label">Colony</span>
        <select
          id="colony"
          name="colony"
          class={borderClass(state, 'colony')}
          value={state.fields.colony.value}
          onChange={(event) => (state.fields.colony.value = event.currentTarget.value)}
        >
          <option value="">Select your colony</option>
          {state.colonies.value.map((colony) => (
            <option key={colony.colony_id} value={String(colony.colony_id)}>
              {colony.colony_name}
            </option>
          ))}
        </select>
      </label>
      <Input state={state} name="user_id" label="User id (at least 8 characters)" autocomplete="username" onKeyUp={state.user_id_keyup} />
      <Message id="user_id_msg" text={state.user_id_msg.value} />
      <Input state={state} name="password" label="Password" type="password" autocomplete="new-password" onKeyUp={() => state.password_keyup('password')} />
      <Input
        state={state}
        name="confirm_password"
        label="Confirm password"
        type="password"
        autocomplete="new-password"
        onKeyUp={() => state.password_keyup('confirm_password')}
      />
      <Message id="password_msg" text={state.password_msg.value} />
      <button type="submit" id="ragistration_submit_bt" class="button button--block">
        {state.submit_label.value}
      </button>
    </form>
  );
}

/**
 * Only the current step is mounted. The panel sits outside both, since the code check and the
 * account submit raise the same `invalid_login` signal.
 */
export function RegistrationLayout({ state }: Props) {
  return (
    <section class="sign-in">
      <h2 class="sign-in__heading">New customer</h2>
      {state.step.value === 1 ? <FirstStep state={state} /> : <SecondStep state={state} />}
      <div class="sign-in__links">
        <a class="link" href={screenAddress('sign-in')}>Have a card or user id? Sign in</a>
      </div>
      <SlideUpPanel id="invalid_login" open={state.invalid_login.value}>
        <p class="slide-up__text" role="alert">
          {NETWORK_TEXT}
        </p>
        <button id="confirm_ok" type="button" class="button" onClick={state.confirm_ok}>
          OK
        </button>
      </SlideUpPanel>
    </section>
  );
}
