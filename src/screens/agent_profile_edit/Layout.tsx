/*
 * Shows the shared agent profile form with the picture now on the profile. The picture comes from
 * the first profile row, or is null without a common scope.
 */
import type { LayoutProps } from '../../screen';
import type { AgentProfileForm } from '../../profile/agent_profile_form';
import { AgentProfileFormView } from '../../profile/AgentProfileFormView';
import { profilePicture } from '../../frame/profile_head';

export function Layout({ state, common }: LayoutProps<AgentProfileForm>) {
  const current = common ? profilePicture(common.user_profile.value[0], common.my_base_href) : null;
  return <AgentProfileFormView form={state} current={current} />;
}
