// Password checks of the sign-in routes, with their throttling: failed attempts are counted per
// account (members.failed_logins) and per client address (login_throttle), both in the store, and a
// running pause answers 429. Also holds one throwaway hash, so an unknown account costs the same time.
import type { FastifyInstance } from 'fastify';
import type { MemberRow } from '../db/schema.ts';
import { hashPassword, verifyPassword } from '../domain/passwords.ts';
import { ACCOUNT_POLICY, ADDRESS_POLICY, minutesText, pauseLeft } from '../domain/throttle.ts';
import { tooManyAttempts } from '../http-errors.ts';

export interface Credentials {
  /** Refuses with 429 while the address is paused. */
  checkAddress(ip: string): Promise<void>;
  /** Refuses with 429 while the account is paused. */
  checkAccount(member: MemberRow): Promise<void>;
  /** Counts a failure against the address and, when there is one, the account. */
  recordFailure(ip: string, member: MemberRow | null): Promise<void>;
  clearAccount(member: MemberRow): Promise<void>;
  /** Spends the time of one password check, for a request that has nothing to check. */
  burnCheck(secret: string): Promise<void>;
}

declare module 'fastify' {
  interface FastifyInstance {
    credentials: Credentials;
  }
}

const addressKey = (ip: string) => `ip:${ip}`;

export function registerCredentials(app: FastifyInstance): void {
  let throwaway: Promise<string> | null = null;
  const credentials: Credentials = {
    async checkAddress(ip) {
      const left = pauseLeft(await app.repos.throttle.lockedUntil(addressKey(ip)), app.now());
      if (left > 0) {
        throw tooManyAttempts(
          `Too many failed sign-in attempts from this network. Try again in ${minutesText(left)}.`,
          left,
        );
      }
    },
    async checkAccount(member) {
      const left = pauseLeft(member.locked_until, app.now());
      if (left > 0) {
        throw tooManyAttempts(
          `Too many failed attempts for this account. Try again in ${minutesText(left)}.`,
          left,
        );
      }
    },
    async recordFailure(ip, member) {
      await app.repos.throttle.recordFailure(addressKey(ip), ADDRESS_POLICY);
      if (member) await app.repos.members.recordFailedLogin(member.tenant_id, member.id, ACCOUNT_POLICY);
    },
    async clearAccount(member) {
      if (member.failed_logins > 0 || member.locked_until) {
        await app.repos.members.clearFailedLogins(member.tenant_id, member.id);
      }
    },
    async burnCheck(secret) {
      throwaway ??= hashPassword('no account has this password', app.scryptCost);
      await verifyPassword(secret, await throwaway);
    },
  };
  app.decorate('credentials', credentials);
}
