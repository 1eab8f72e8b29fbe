// Password checks of the sign-in routes, with their throttling. Failed attempts are counted in the
// store (login_throttle) per client address, and per account name and address together: the name as
// typed, so a name nobody has is answered exactly like one that exists, and an attacker elsewhere
// cannot pause the real owner. A running pause answers 429. Every password check costs the same:
// two hashes at once, against a throwaway hash where there is nothing real to check.
import type { FastifyInstance } from 'fastify';
import { hashPassword, verifyPassword } from '../domain/passwords.ts';
import { ACCOUNT_POLICY, ADDRESS_POLICY, minutesText, pauseLeft } from '../domain/throttle.ts';
import { tooManyAttempts } from '../http-errors.ts';
import { usernameFromIdentifier } from '../repos/members.ts';

/** The throttle key of one account name, typed from one client address. */
export interface AttemptKey {
  ip: string;
  account: string;
}

export interface Credentials {
  /** The key of the account named by what was typed, whether or not it exists. */
  attemptKey(ip: string, tenantSlug: string, identifier: string): AttemptKey;
  /** Refuses with 429 while the address, or the account from this address, is paused. */
  checkAttempt(key: AttemptKey): Promise<void>;
  /** Counts a failure against the address and the account from this address. */
  recordFailure(key: AttemptKey): Promise<void>;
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

const ACCOUNT_PAUSED = (left: number) =>
  `Too many failed attempts for this account. Try again in ${minutesText(left)}.`;

export function registerCredentials(app: FastifyInstance): void {
  let throwaway: Promise<string> | null = null;
  const throwawayHash = () => (throwaway ??= hashPassword('no account has this password', app.scryptCost));
  const throttle = () => app.repos.throttle;
  const credentials: Credentials = {
    attemptKey(ip, tenantSlug, identifier) {
      return {
        ip: `ip:${ip}`,
        account: `account:${tenantSlug.trim().toLowerCase()}:${usernameFromIdentifier(identifier)}:${ip}`,
      };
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
    },
    async clearAttempts(key) {
      await throttle().clear(key.account);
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
