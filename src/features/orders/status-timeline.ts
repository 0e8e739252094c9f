import type { Palette } from '@/core/theme';
import type { AppLocalizations } from '@/l10n/app-localizations';

import type { Order } from './data/order';
import { orderSteps } from './data/order-status';
import type { OrderTimelineEntry } from './data/order-timeline-entry';

export type TimelineMark = 'done' | 'current' | 'pending' | 'cancelled';

/** One row of an order's progress: its status (labelled by the screen), mark and time. */
export interface TimelineRowModel {
  readonly status: string;
  readonly mark: TimelineMark;
  readonly highlighted: boolean;
  readonly showConnector: boolean;
  readonly at: Date | null;
}

/** The time of the first entry for `status` that has one. */
function firstTime(timeline: readonly OrderTimelineEntry[], status: string): Date | null {
  return timeline.find((entry) => entry.status === status && entry.at !== null)?.at ?? null;
}

/** The steps an order of this kind goes through: pickup orders are never out for delivery. */
export function stepsFor(order: Order): readonly string[] {
  return order.isDelivery ? orderSteps : orderSteps.filter((step) => step !== 'out_for_delivery');
}

/**
 * The progress rows of an order. Steps before the current one are done; the current step is never
 * shown as done, so a completed order shows "completed" as current. A status that is no step leaves
 * every step pending. A cancelled or rejected order marks done only what its timeline reached, drops
 * "completed" and ends with a row for how it ended.
 */
export function timelineRows(order: Order): TimelineRowModel[] {
  const steps = stepsFor(order);
  const terminal = order.isCancelledOrRejected;
  const reached = new Set(order.timeline.map((entry) => entry.status));
  const position = steps.indexOf(order.status);
  const current = terminal || position < 0 ? null : position;

  const rows: TimelineRowModel[] = [];
  steps.forEach((step, index) => {
    if (terminal && step === 'completed') return;
    const done = terminal ? reached.has(step) : current !== null && index < current;
    const isCurrent = index === current;
    rows.push({
      status: step,
      mark: done ? 'done' : isCurrent ? 'current' : 'pending',
      highlighted: isCurrent,
      showConnector: true,
      at: firstTime(order.timeline, step),
    });
  });
  if (terminal) {
    rows.push({
      status: order.status,
      mark: 'cancelled',
      highlighted: true,
      showConnector: false,
      at: firstTime(order.timeline, order.status),
    });
  }
  return rows;
}

export type TimelineColorScheme = Pick<Palette, 'primary' | 'error' | 'mark'>;

/**
 * Reached steps in the primary colour, the rest in the colour of a mark not yet taken (the outline
 * variant of the connectors is too faint to tell a ring by), the cancelled end in the error colour.
 */
export function timelineMarkColor(colors: TimelineColorScheme, mark: TimelineMark): string {
  if (mark === 'cancelled') return colors.error;
  return mark === 'pending' ? colors.mark : colors.primary;
}

/** What a mark tells, in words; the row that ends a cancelled order is where the order now is. */
export function timelineMarkWords(l10n: AppLocalizations, mark: TimelineMark): string {
  switch (mark) {
    case 'done':
      return l10n.timelineStepDone;
    case 'pending':
      return l10n.timelineStepPending;
    case 'current':
    case 'cancelled':
      return l10n.timelineStepCurrent;
  }
}
