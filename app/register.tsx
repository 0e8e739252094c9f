/*
 * Hands the optional `redirect` query value to the register screen, just as login does.
 */
import { useLocalSearchParams } from 'expo-router';

import { RegisterScreen } from '@/features/auth/register-screen';

export default function RegisterRoute() {
  const { redirect } = useLocalSearchParams<{ redirect?: string }>();
  return <RegisterScreen redirect={redirect} />;
}
