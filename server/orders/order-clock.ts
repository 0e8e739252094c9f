/**
 * Orders move on by themselves in the demo: each step after "placed" comes one step length after
 * the previous one, counted from the moment the clock started (placing a cash order, or paying an
 * online one). Worked out from the time alone, so reading an order at any moment gives the same
 * answer.
 */
export type OrderType = 'delivery' | 'pickup';

export const finishedStatuses: readonly string[] = ['completed', 'cancelled', 'rejected'];
export const cancellableStatuses: readonly string[] = ['placed', 'accepted'];

const stepsAfterPlaced: Record<OrderType, readonly string[]> = {
  delivery: ['accepted', 'preparing', 'ready', 'out_for_delivery', 'completed'],
  pickup: ['accepted', 'preparing', 'ready', 'completed'],
};

export interface ClockStep {
  status: string;
  at: number;
}

/** The steps due by `now` that come after the `done` steps already taken. */
export function dueSteps(
  type: OrderType,
  clockStartedAt: number | null,
  stepMs: number,
  done: number,
  now: number,
): ClockStep[] {
  if (clockStartedAt === null) return [];
  const steps = stepsAfterPlaced[type];
  const due: ClockStep[] = [];
  for (let index = done; index < steps.length; index++) {
    const at = clockStartedAt + (index + 1) * stepMs;
    if (at > now) break;
    due.push({ status: steps[index], at });
  }
  return due;
}

/** A rider takes a delivery order once it is ready. */
export function needsDriver(type: OrderType, status: string): boolean {
  return type === 'delivery' && (status === 'ready' || status === 'out_for_delivery' || status === 'completed');
}

export const drivers: readonly { name: string; phone: string | null }[] = [
  { name: 'Mahmoud Adel', phone: '01012345678' },
  { name: 'Karim Samir', phone: '01123456789' },
  { name: 'Youssef Hassan', phone: '01234567890' },
  { name: 'Omar Fathy', phone: null },
];
