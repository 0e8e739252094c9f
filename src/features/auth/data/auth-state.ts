import type { Customer } from './customer';

/** The session: a token and the customer's profile, either of them possibly absent. */
export class AuthState {
  static readonly signedOut = new AuthState(null, null);

  constructor(
    readonly token: string | null,
    readonly customer: Customer | null,
  ) {}

  /** A profile without a usable token (an empty one) is still signed out. */
  get isAuthenticated(): boolean {
    return this.token !== null && this.token !== '';
  }
}
