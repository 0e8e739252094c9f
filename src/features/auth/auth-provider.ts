import { apiClientProvider } from '@/core/http/api-client';
import { answerData, type ApiClient } from '@/core/http/api-client-core';
import { ApiException } from '@/core/http/api-exception';
import { sessionExpiredProvider, type SessionExpiredSignal } from '@/core/http/session-expired';
import { asMapList, asString, isJsonObject, type JsonObject } from '@/core/records/json-utils';
import { provider, sharedPrefsProvider } from '@/core/state/container';
import { Notifier } from '@/core/state/notifier';
import type { PreferenceStore } from '@/core/storage/prefs';
import { authTokenKey, isSendableToken, tokenStoreProvider, type TokenStore } from '@/core/storage/token-store';

import { Address } from './data/address';
import { AuthState } from './data/auth-state';
import { Customer } from './data/customer';

export const authCustomerKey = 'auth_customer';

/** Reads the stored customer; text that is not a JSON object gives none. */
export function restoreCustomer(text: string | undefined): Customer | null {
  if (text === undefined) return null;
  try {
    const json: unknown = JSON.parse(text);
    return isJsonObject(json) ? Customer.fromJson(json) : null;
  } catch {
    return null;
  }
}

/**
 * The stored session. A token that cannot be sent in a header would fail every request, Retry and
 * sign-in alike, so it is dropped here with its profile and the customer starts signed out.
 */
function restoreSession(tokens: TokenStore, prefs: PreferenceStore): AuthState {
  const token = tokens.read();
  if (token !== null && token !== '' && !isSendableToken(token)) {
    tokens.clear();
    prefs.remove(authCustomerKey);
    return AuthState.signedOut;
  }
  return new AuthState(token, restoreCustomer(prefs.getString(authCustomerKey)));
}

/**
 * The customer's session: the token and profile kept across restarts, and the account operations.
 * A 401 answer to any request signs the customer out here, through the session-expired signal.
 */
export class AuthNotifier extends Notifier<AuthState> {
  private profileRequest: { readonly token: string | null; readonly done: Promise<void> } | null = null;
  private readonly sessionNotKeptListeners = new Set<() => void>();

  constructor(
    private readonly tokens: TokenStore,
    private readonly prefs: PreferenceStore,
    readonly client: ApiClient,
    sessionExpired: SessionExpiredSignal,
  ) {
    // Not verified with the server here: the splash screen asks for a profile refresh.
    super(restoreSession(tokens, prefs));
    sessionExpired.listen(() => this.forceLogout());
    // One session per browser: a sign-out or a sign-in in another tab holds in this one at once,
    // so no tab shows one customer while sending another's token.
    prefs.onExternalChange(authTokenKey, () => this.followOtherTab());
    prefs.onExternalChange(authCustomerKey, () => this.followOtherTab());
    // Signed in without a profile (its stored copy unreadable, or never written): the server has
    // it. Without it the checkout would offer no saved addresses, and nothing else asks for it
    // when the app opens at another address than the splash.
    if (this.state.isAuthenticated && this.state.customer === null) void this.refreshProfile();
  }

  async login(phone: string, password: string): Promise<void> {
    const body = await this.client.post('auth/login', { phone, password });
    this.applyAuthPayload(body);
  }

  async register(name: string, phone: string, password: string): Promise<void> {
    const body = await this.client.post('auth/register', { phone, name, password });
    this.applyAuthPayload(body);
  }

  /** Signs in with a login or registration answer; an empty token stores and signs in nobody. */
  applyAuthPayload(body: unknown): void {
    const payload = answerData(body);
    // No message of its own: the screen says it in the customer's language.
    if (!isJsonObject(payload)) throw new ApiException(null, '');
    const token = asString(payload.token);
    // Such a token would fail every request after it: the sign-in fails instead.
    if (token !== '' && !isSendableToken(token)) throw new ApiException(null, '');
    const customer = isJsonObject(payload.customer) ? Customer.fromJson(payload.customer) : null;
    void this.tokens.write(token).then((kept) => {
      if (!kept && token !== '' && this.state.token === token) for (const listener of this.sessionNotKeptListeners) listener();
    });
    if (customer) this.storeCustomer(customer);
    this.state = new AuthState(token, customer);
  }

  /**
   * Calls `listener` when storage refused the token of a sign-in: the customer is signed in for
   * this run only, and the next start finds no session. Answers the function that stops the calls.
   */
  onSessionNotKept(listener: () => void): () => void {
    this.sessionNotKeptListeners.add(listener);
    return () => this.sessionNotKeptListeners.delete(listener);
  }

  /**
   * Fetches the profile afresh; never fails (a 401 has already signed the customer out). While one
   * request for this session is on its way, a second ask waits for its answer instead of sending
   * another (the start's and the splash screen's).
   */
  refreshProfile(): Promise<void> {
    if (!this.state.isAuthenticated) return Promise.resolve();
    const token = this.state.token;
    if (this.profileRequest?.token === token) return this.profileRequest.done;
    const done = this.fetchProfile(token).finally(() => {
      if (this.profileRequest?.done === done) this.profileRequest = null;
    });
    this.profileRequest = { token, done };
    return done;
  }

  private async fetchProfile(token: string | null): Promise<void> {
    // An answer that lands after a sign-out or another sign-in belongs to nobody now: it is dropped.
    try {
      const data = answerData(await this.client.get('me'));
      if (isJsonObject(data) && this.state.token === token) this.saveCustomer(Customer.fromJson(data));
    } catch {
      // The profile on screen stays as it was.
    }
  }

  saveCustomer(customer: Customer): void {
    this.storeCustomer(customer);
    this.state = new AuthState(this.state.token, customer);
  }

  /** Signs out here whatever the server answers, also without a connection. */
  async logout(): Promise<void> {
    try {
      await this.client.post('auth/logout');
    } catch {
      // The local sign-out below is what counts.
    }
    this.forceLogout();
  }

  forceLogout(): void {
    this.tokens.clear();
    this.prefs.remove(authCustomerKey);
    this.state = AuthState.signedOut;
  }

  /**
   * The session as another tab left it in the shared storage. A new token is another session,
   * perhaps of another customer: the profile stored until then may be the last customer's, so
   * none is shown until the new session's own arrives (written there next, or asked here).
   */
  private followOtherTab(): void {
    const token = this.tokens.read();
    if (token === null || token === '') {
      this.state = AuthState.signedOut;
    } else if (token !== this.state.token) {
      this.state = new AuthState(token, null);
      void this.refreshProfile();
    } else {
      const stored = restoreCustomer(this.prefs.getString(authCustomerKey));
      if (stored !== null) this.state = new AuthState(token, stored);
    }
  }

  /** Creates an address, then reloads the list; the created address, or null when the answer has none. */
  async addAddress(body: JsonObject): Promise<Address | null> {
    const data = answerData(await this.client.post('me/addresses', body));
    const created = isJsonObject(data) ? Address.fromJson(data) : null;
    await this.reloadAddresses();
    return created;
  }

  /** Replaces the customer's addresses with the server's; on any failure the old ones stay. */
  async reloadAddresses(): Promise<void> {
    // As in refreshProfile: a late answer does not reach a session it was not asked for.
    const token = this.state.token;
    try {
      const data = answerData(await this.client.get('me/addresses'));
      const customer = this.state.customer;
      if (!Array.isArray(data) || !customer || this.state.token !== token) return;
      this.saveCustomer(customer.copyWith(asMapList(data).map(Address.fromJson)));
    } catch {
      // The previous addresses stay.
    }
  }

  private storeCustomer(customer: Customer): void {
    this.prefs.setString(authCustomerKey, JSON.stringify(customer.toJson()));
  }
}

export const authProvider = provider(
  'auth',
  (container) =>
    new AuthNotifier(
      container.read(tokenStoreProvider),
      container.read(sharedPrefsProvider),
      container.read(apiClientProvider),
      container.read(sessionExpiredProvider),
    ),
);
