/*
 * Shows the profile state it is given in the shared profile card, unchanged.
 */
import type { LayoutProps } from '../../screen';
import type { ProfileViewState } from '../../profile/profile_view';
import { ProfileCard } from '../../profile/ProfileCard';

export function Layout({ state }: LayoutProps<ProfileViewState>) {
  return <ProfileCard state={state} />;
}
