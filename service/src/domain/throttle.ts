// How failed password attempts slow down the next ones. A few mistakes cost nothing; past a threshold
// each failure shuts the door a little longer, up to a cap of minutes, so a guesser crawls while the
// real owner is never kept out for long.

export interface ThrottlePolicy {
  /** Failures allowed before the first pause. */
  threshold: number;
  /** Pause after the threshold-th failure; each further failure doubles it. */
  baseMs: number;
  capMs: number;
}

/** Per account name from one address: five free tries, then 30 s, 1 min, 2 min, 4 min, 5 min… */
export const ACCOUNT_POLICY: ThrottlePolicy = { threshold: 5, baseMs: 30_000, capMs: 5 * 60_000 };

/**
 * Per account name across every address, for one-time keys only (about 23 bits, so they must not
 * be guessed from many addresses at once): past the threshold, keys are not tried for a while. The
 * owner's password is never held up by it.
 */
export const KEY_GUESS_POLICY: ThrottlePolicy = { threshold: 50, baseMs: 60_000, capMs: 15 * 60_000 };

/** Per client address, across accounts: a looser threshold, since a whole office may share one address. */
export const ADDRESS_POLICY: ThrottlePolicy = { threshold: 20, baseMs: 60_000, capMs: 15 * 60_000 };

/** A failure older than this is forgotten: the count restarts after an hour without one. */
export const FAILURE_MEMORY_MS = 60 * 60_000;

/** How long to refuse attempts after the given number of consecutive failures. */
export function pauseAfter(failures: number, policy: ThrottlePolicy): number {
  if (failures < policy.threshold) return 0;
  const doublings = Math.min(failures - policy.threshold, 30);
  return Math.min(policy.baseMs * 2 ** doublings, policy.capMs);
}

/** Milliseconds left of a pause, 0 when none is running. */
export function pauseLeft(lockedUntil: string | null, nowMs: number): number {
  if (!lockedUntil) return 0;
  const until = Date.parse(lockedUntil);
  return Number.isFinite(until) && until > nowMs ? until - nowMs : 0;
}

export function minutesText(ms: number): string {
  const minutes = Math.max(1, Math.ceil(ms / 60_000));
  return minutes === 1 ? '1 minute' : `${minutes} minutes`;
}
