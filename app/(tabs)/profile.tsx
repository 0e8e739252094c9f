/*
 * The profile tab's route: it renders the profile screen with no props.
 */
import { ProfileScreen } from '@/features/profile/profile-screen';

export default function ProfileRoute() {
  return <ProfileScreen />;
}
