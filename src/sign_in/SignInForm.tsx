// The sign-in form as both sign-in screens draw it.
import type { ComponentChildren } from 'preact';
import { SlideUpPanel } from '../frame/Widgets';
import type { SignInForm } from './sign_in_form';

export interface SignInFormViewProps {
  /**
   * The view keeps no state of its own. The fields, borders, button text and box are signals of
   * this object, so a write such as `showBox` redraws the parts that read them.
   */
  form: SignInForm;
  heading: string;
  emailLabel: string;
  /** Links to the other screens, below the form. */
  links: ComponentChildren;
}

/**
 * Typing writes straight into `form.email` and `form.password`, which `signInFields` later reads
 * as typed, with no trimming here. `noValidate` turns off the browser's own checks, so a submit
 * with empty fields still reaches `login`.
 */
export function SignInFormView({ form, heading, emailLabel, links }: SignInFormViewProps) {
  return (
    <section class="sign-in">
      <h2 class="sign-in__heading">{heading}</h2>
      <form
        class="card"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load a page, dropping the
          // typed values and the running request.
          event.preventDefault();
          // Enter in a field arrives here as well as a tap on the button. A second submit while
          // the button reads "Connecting..." is ignored by `login`.
          form.login();
        }}
      >
        <label class="field">
          <span class="field__label">{emailLabel}</span>
          <input
            id="email"
            name="email"
            class={form.email_invalid.value ? 'field__input invalid' : 'field__input'}
            autocomplete="username"
            autocapitalize="none"
            value={form.email.value}
            onInput={(event) => (form.email.value = event.currentTarget.value)}
          />
        </label>
        <label class="field">
          <span class="field__label">Password</span>
          <input
            id="password"
            name="password"
            type="password"
            class={form.password_invalid.value ? 'field__input invalid' : 'field__input'}
            autocomplete="current-password"
            value={form.password.value}
            onInput={(event) => (form.password.value = event.currentTarget.value)}
          />
        </label>
        <button id="login" type="submit" class="button button--block">
          {form.button.value}
        </button>
      </form>
      <div class="sign-in__links">{links}</div>
      <SlideUpPanel id="invalid_login" open={form.box_open.value}>
        <p class="slide-up__text" role="alert">
          {form.box_text.value}
        </p>
        <button id="confirm_ok" type="button" class="button" onClick={form.confirm_ok}>
          OK
        </button>
      </SlideUpPanel>
    </section>
  );
}
