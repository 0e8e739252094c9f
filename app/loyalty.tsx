/*
 * Mounts the loyalty screen at its route, with no props passed.
 */
import { LoyaltyScreen } from '@/features/loyalty/loyalty-screen';

export default function LoyaltyRoute() {
  return <LoyaltyScreen />;
}
