import type { AppLocalizations } from '@/l10n/app-localizations';

import { sendOrderCreation, type OrderCreationDeps } from './order-creation';
import { onSignIn } from './pending-order-rules';

/** A session as this unit sees it: its token and the customer it belongs to, once their profile is here. */
export interface SignedInSession {
  readonly token: string | null;
  readonly customerUuid: string | null;
}

export interface PendingOrderAtSignInDeps extends OrderCreationDeps {
  /** The session now: nothing is sent once another customer signed in meanwhile. */
  readonly session: () => SignedInSession;
  /** Whether the checkout is on screen: it asks about the order itself. */
  readonly checkoutShown: () => boolean;
  readonly l10n: () => AppLocalizations;
  readonly tell: (message: string) => void;
  readonly now?: () => number;
}

/**
 * Settles a customer's order left pending the next time they are signed in (a sign-in, or a start
 * signed in), so that it does not wait for their next visit of the checkout: the same send as the
 * checkout's, under their own token, and only theirs.
 */
export class PendingOrderAtSignIn {
  // Each session is looked at once, when its customer is known.
  private lookedAt: string | null = null;

  constructor(private readonly deps: PendingOrderAtSignInDeps) {}

  async sessionChanged(): Promise<void> {
    const { token, customerUuid } = this.deps.session();
    if (token === null || token === '' || customerUuid === null || token === this.lookedAt) return;
    this.lookedAt = token;
    const pending = this.deps.pendingOrders.pendingFor(customerUuid);
    const l10n = this.deps.l10n();
    switch (onSignIn(pending, (this.deps.now ?? Date.now)(), this.deps.checkoutShown())) {
      case 'nothing':
        return;
      case 'point':
        this.deps.tell(l10n.pendingOrderAtSignIn);
        return;
      case 'resend':
        break;
    }
    if (pending === null) return;
    const outcome = await sendOrderCreation(this.deps, pending, true);
    // Still unknown, or refused: the checkout shows it, or the form back, when next opened.
    if (!outcome.made || this.deps.checkoutShown() || this.deps.session().customerUuid !== customerUuid) return;
    const received = l10n.orderReceived(outcome.order.number);
    this.deps.tell(outcome.cartKept ? `${received} ${l10n.orderCartKept}` : received);
  }
}
