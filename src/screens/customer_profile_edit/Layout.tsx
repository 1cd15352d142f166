/*
 * Renders the customer's profile form beside the current picture, which comes from the first
 * common profile and is null without a common scope.
 */
import type { LayoutProps } from '../../screen';
import type { CustomerProfileForm } from '../../profile/customer_profile_form';
import { CustomerProfileFormView } from '../../profile/CustomerProfileFormView';
import { profilePicture } from '../../frame/profile_head';

export function Layout({ state, common }: LayoutProps<CustomerProfileForm>) {
  const current = common ? profilePicture(common.user_profile.value[0], common.my_base_href) : null;
  return <CustomerProfileFormView form={state} current={current} />;
}
