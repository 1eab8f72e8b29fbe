// Password checks of the sign-in routes, with their throttling. Failed attempts are counted in the
// store (login_throttle) per client address, and per account name and address together: the name as
// typed, so a name nobody has is answered exactly like one that exists, and an attacker elsewhere
// cannot pause the real owner's password. A running pause answers 429. One-time keys, short enough
// to guess from many addresses, also have a budget per account name across all addresses. Every password check costs the same:
// two hashes at once, against a throwaway hash where there is nothing real to check.
import type { FastifyInstance } from 'fastify';
import { hashPassword, verifyPassword } from '../domain/passwords.ts';
import {
  ACCOUNT_POLICY,
  ADDRESS_POLICY,
  KEY_GUESS_POLICY,
  minutesText,
  pauseLeft,
} from '../domain/throttle.ts';
import { tooManyAttempts } from '../http-errors.ts';
import { usernameFromIdentifier } from '../repos/members.ts';

/** The throttle keys of one attempt: its address, its account name from that address, the name alone. */
export interface AttemptKey {
  ip: string;
  account: string;
  name: string;
}

export interface Credentials {
  /** The key of the account named by what was typed, whether or not it exists. */
  attemptKey(ip: string, tenantSlug: string, identifier: string): AttemptKey;
  /** Refuses with 429 while the address, or the account from this address, is paused. */
  checkAttempt(key: AttemptKey): Promise<void>;
  /** Counts a failure against the address, the account from this address, and the account name. */
  recordFailure(key: AttemptKey): Promise<void>;
  /**
   * Whether one-time keys of this account name are not being tried for now, after many failures
   * from anywhere. Passwords are still checked.
   */
  keyGuessesPaused(key: AttemptKey): Promise<number>;
  /** After a success: the account's count from this address starts over. */
  clearAttempts(key: AttemptKey): Promise<void>;
  /**
   * Whether `secret` opens either hash; both checks always run, side by side, so the time taken
   * does not tell whether the account exists or has a one-time key pending. A missing hash is
   * checked against a throwaway one. `second` is checked with `secondSecret` when given.
   */
  checkSecrets(
    secret: string,
    first: string | null,
    second: string | null,
    secondSecret?: string,
  ): Promise<{ first: boolean; second: boolean }>;
}

declare module 'fastify' {
  interface FastifyInstance {
    credentials: Credentials;
  }
}

export const ACCOUNT_PAUSED = (left: number) =>
  `Too many failed attempts for this account. Try again in ${minutesText(left)}.`;

export function registerCredentials(app: FastifyInstance): void {
  let throwaway: Promise<string> | null = null;
  const throwawayHash = () => (throwaway ??= hashPassword('no account has this password', app.scryptCost));
  const throttle = () => app.repos.throttle;
  const credentials: Credentials = {
    attemptKey(ip, tenantSlug, identifier) {
      const name = `${tenantSlug.trim().toLowerCase()}:${usernameFromIdentifier(identifier)}`;
      return { ip: `ip:${ip}`, account: `account:${name}:${ip}`, name: `name:${name}` };
    },
    async checkAttempt(key) {
      const now = app.now();
      const fromAddress = pauseLeft(await throttle().lockedUntil(key.ip), now);
      if (fromAddress > 0) {
        throw tooManyAttempts(
          `Too many failed sign-in attempts from this network. Try again in ${minutesText(fromAddress)}.`,
          fromAddress,
        );
      }
      const forAccount = pauseLeft(await throttle().lockedUntil(key.account), now);
      if (forAccount > 0) throw tooManyAttempts(ACCOUNT_PAUSED(forAccount), forAccount);
    },
    async recordFailure(key) {
      await throttle().recordFailure(key.ip, ADDRESS_POLICY);
      await throttle().recordFailure(key.account, ACCOUNT_POLICY);
      await throttle().recordFailure(key.name, KEY_GUESS_POLICY);
    },
    async keyGuessesPaused(key) {
      return pauseLeft(await throttle().lockedUntil(key.name), app.now());
    },
    async clearAttempts(key) {
      await throttle().clear(key.account);
      await throttle().clear(key.name);
    },
    async checkSecrets(secret, first, second, secondSecret = secret) {
      const [a, b] = await Promise.all([
        verifyPassword(secret, first ?? (await throwawayHash())),
        verifyPassword(secondSecret, second ?? (await throwawayHash())),
      ]);
      return { first: first !== null && a, second: second !== null && b };
    },
  };
  app.decorate('credentials', credentials);
}
