/*
 * The home tab's route: it renders the home screen with no props.
 */
import { HomeScreen } from '@/features/home/home-screen';

export default function HomeRoute() {
  return <HomeScreen />;
}
