/*
 * Hands the optional `redirect` query value to the login screen unchanged and unchecked.
 */
import { useLocalSearchParams } from 'expo-router';

import { LoginScreen } from '@/features/auth/login-screen';

export default function LoginRoute() {
  const { redirect } = useLocalSearchParams<{ redirect?: string }>();
  return <LoginScreen redirect={redirect} />;
}
