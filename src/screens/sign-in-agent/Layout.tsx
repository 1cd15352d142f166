/*
 * Draws the delivery agents' sign-in with the common SignInFormView, supplying its heading, a
 * "Login name" label for the email field, and links to the customer sign-in and registration
 * screens.
 */
import type { LayoutProps } from '../../screen';
import { screenAddress } from '../../core/screen_address';
import { SignInFormView } from '../../sign_in/SignInForm';
import type { SignInForm } from '../../sign_in/sign_in_form';

export function SignInAgentLayout({ state }: LayoutProps<SignInForm>) {
  return (
    <SignInFormView
      form={state}
      heading="Delivery agent sign-in"
      emailLabel="Login name"
      links={
        <>
          <a class="link" href={screenAddress('sign-in')}>Customer? Sign in here</a>
          <a class="link" href={screenAddress('customer_ragistration')}>New customer? Register</a>
        </>
      }
    />
  );
}
