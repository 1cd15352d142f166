/*
 * Hands the password form's state unchanged to the shared password form view.
 */
import type { LayoutProps } from '../../screen';
import type { PasswordForm } from '../../profile/profile_controller';
import { PasswordFormView } from '../../profile/PasswordFormView';

export function Layout({ state }: LayoutProps<PasswordForm>) {
  return <PasswordFormView form={state} />;
}
