export interface ThrottleRule {
  /** Failed attempts allowed within the window. */
  limit: number;
  windowMs: number;
}

/** Failed logins: five per phone and twenty per client address in a quarter of an hour. */
export const loginRules = {
  perPhone: { limit: 5, windowMs: 15 * 60_000 },
  perAddress: { limit: 20, windowMs: 15 * 60_000 },
} as const satisfies Record<string, ThrottleRule>;

/**
 * Registrations refused per client address in an hour. Each refusal says that a phone has an
 * account; a customer meets one or two, a script walking through phone numbers meets the limit.
 * Registrations that succeed do not count, so many customers may sign up from one address.
 */
export const registrationRule = { limit: 10, windowMs: 60 * 60_000 } as const satisfies ThrottleRule;

/** Beyond this many keys, the ones whose attempts have all run out of their window are dropped. */
const sweepAbove = 10_000;

/** The times of recent failed attempts per key, in a sliding window. */
export class FailureWindow {
  private readonly attempts = new Map<string, number[]>();

  constructor(private readonly rule: ThrottleRule) {}

  private recent(key: string, now: number): number[] {
    const kept = (this.attempts.get(key) ?? []).filter((at) => at > now - this.rule.windowMs);
    if (kept.length === 0) this.attempts.delete(key);
    else this.attempts.set(key, kept);
    return kept;
  }

  /** Milliseconds until the key may try again; 0 when it may now. */
  waitMs(key: string, now: number): number {
    const recent = this.recent(key, now);
    if (recent.length < this.rule.limit) return 0;
    return recent[recent.length - this.rule.limit] + this.rule.windowMs - now;
  }

  /**
   * Milliseconds to wait before an attempt of the key is allowed; 0 when it is, and it then counts
   * as failed until it is taken back.
   */
  begin(key: string, at: number): number {
    const wait = this.waitMs(key, at);
    if (wait === 0) this.add(key, at);
    return wait;
  }

  add(key: string, at: number): void {
    if (this.attempts.size > sweepAbove) for (const known of [...this.attempts.keys()]) this.recent(known, at);
    this.attempts.set(key, [...this.recent(key, at), at]);
  }

  /** Takes back one attempt, made at `at`. */
  remove(key: string, at: number): void {
    const attempts = this.attempts.get(key) ?? [];
    const index = attempts.indexOf(at);
    if (index >= 0) attempts.splice(index, 1);
  }

  clear(key: string): void {
    this.attempts.delete(key);
  }
}

export interface LoginAttempt {
  phone: string;
  address: string;
  at: number;
}

/**
 * Limits password guessing for one phone, and across phones from one client address. An attempt
 * counts as failed from the moment it starts, so a burst of parallel guesses meets the limit as a
 * row of them would; a success takes it back and forgives the phone its failures.
 */
export class LoginThrottle {
  private readonly byPhone = new FailureWindow(loginRules.perPhone);
  private readonly byAddress = new FailureWindow(loginRules.perAddress);

  /** Milliseconds to wait before this attempt is allowed; 0 when it is, and it is then counted. */
  begin(attempt: LoginAttempt): number {
    const wait = Math.max(this.byPhone.waitMs(attempt.phone, attempt.at), this.byAddress.waitMs(attempt.address, attempt.at));
    if (wait > 0) return wait;
    this.byPhone.add(attempt.phone, attempt.at);
    this.byAddress.add(attempt.address, attempt.at);
    return 0;
  }

  succeeded(attempt: LoginAttempt): void {
    this.byPhone.clear(attempt.phone);
    this.byAddress.remove(attempt.address, attempt.at);
  }
}
