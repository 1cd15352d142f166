/*
 * Hands the sign-in state to the shared form view, adding the customer wording and two links. The
 * first field takes a card number or a user id; the controller tells them apart by length.
 */
import type { LayoutProps } from '../../screen';
import { screenAddress } from '../../core/screen_address';
import { SignInFormView } from '../../sign_in/SignInForm';
import type { SignInForm } from '../../sign_in/sign_in_form';

export function SignInLayout({ state }: LayoutProps<SignInForm>) {
  return (
    <SignInFormView
      form={state}
      heading="Customer sign-in"
      emailLabel="Card number or user id"
      links={
        <>
          <a class="link" href={screenAddress('customer_ragistration')}>New customer? Register</a>
          <a class="link" href={screenAddress('sign-in-agent')}>Delivery agent? Sign in here</a>
        </>
      }
    />
  );
}
