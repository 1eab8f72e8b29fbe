/*
 * Registers two public routes that turn a Workspace ID, a username and a secret into a session
 * token. Sign-in takes a personal password or a live generic password; activation takes a generic
 * password together with the personal password that replaces it. Both work in the same order:
 * blank fields, attempt limit, account lookup, secret check, and only then the refusals that
 * describe the account. A failed secret check is recorded against the attempt key before the
 * refusal is thrown.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { ActivateAccountBody, AuthenticateBody, SignInAnswer } from '@vexlin/protocol';
import { setPersonalPassword } from '../domain/accounts.ts';
import { normalizeGenericKey } from '../domain/onboarding.ts';
import { newPasswordProblem } from '../domain/passwords.ts';
import { tenantRecord, userRecord } from '../domain/records.ts';
import { badRequest, forbidden, tooManyAttempts, unauthorized } from '../http-errors.ts';
import { ACCOUNT_PAUSED } from '../plugins/credentials.ts';
import { usernameFromIdentifier } from '../repos/members.ts';
import { isBlank, accountDeps, findAccount, sessionToken } from './session.ts';

// One text for every wrong combination, so a refusal never tells whether the company or member exists.
const BAD_SIGN_IN = 'Invalid Workspace ID, username or password';
const BAD_ACTIVATION = 'Invalid Workspace ID, username or generic password';
const KEY_USED =
  'This generic password has already been used. Sign in with your personal password, or ask your company admin for a new one.';
const KEY_EXPIRED = 'This generic password has expired. Ask your company admin for a new one.';
const SUSPENDED = 'This account is suspended. Ask your company admin to restore access.';

export const ssoRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.post(
    '/api/v1/sso/authenticate',
    { config: { auth: 'public' }, schema: { body: AuthenticateBody, response: { 200: SignInAnswer } } },
    async (request) => {
      const { tenant_slug, identifier, pin } = request.body;
      if (isBlank(tenant_slug) || isBlank(identifier) || pin === '') {
        throw badRequest('Enter your Workspace ID, username and password');
      }
      const attempt = app.credentials.attemptKey(request.ip, tenant_slug, identifier);
      await app.credentials.checkAttempt(attempt);
      const account = await findAccount(app, tenant_slug, identifier);
      // After many failures from anywhere, a one-time key is not tried; the password still is.
      const keysPaused = (await app.credentials.keyGuessesPaused(attempt)) > 0;
      // Falsy without an account, while keys are paused, or when no live key is found; each case
      // passes null as the key hash below, so the check still runs.
      const pending =
        account && !keysPaused && (await app.repos.onboarding.live(account.tenant.id, account.member.id));
      // The password and the one-time key are both checked, whatever exists, so every wrong
      // password costs the same time.
      const check = await app.credentials.checkSecrets(
        pin,
        account?.member.password_hash ?? null,
        pending ? pending.key_hash : null,
        normalizeGenericKey(pin),
      );
      // Either secret is enough. A missing account is tested only here, after the check, so it is
      // counted and answered like a wrong password.
      if (!account || (!check.first && !check.second)) {
        await app.credentials.recordFailure(attempt);
        throw unauthorized(BAD_SIGN_IN);
      }
      const { tenant, member } = account;
      const viaKey = !check.first;
      // Told only after a secret matched. It comes before clearAttempts, so a suspended member's
      // earlier failures stay counted.
      if (member.status !== 'ACTIVE') throw forbidden(SUSPENDED);
      await app.credentials.clearAttempts(attempt);
      // A generic password forces a change whatever the stored flag says; a personal password does
      // so only when must_change_pin is 1.
      const mustChange = viaKey || member.must_change_pin === 1;
      return {
        token: await sessionToken(app, tenant, member, mustChange ? 'reset' : undefined),
        user: userRecord(member),
        tenant: tenantRecord(tenant),
        must_change_pin: mustChange,
      };
    },
  );

  app.post(
    '/api/v1/sso/activate-account',
    { config: { auth: 'public' }, schema: { body: ActivateAccountBody, response: { 200: SignInAnswer } } },
    async (request) => {
      const { tenant_slug, identifier, generic_password, new_password } = request.body;
      if (isBlank(tenant_slug) || isBlank(identifier) || isBlank(generic_password)) {
        throw badRequest('Enter your Workspace ID, username and the generic password from your admin');
      }
      // Judged on what was typed before any lookup, so the answer cannot tell whether the account exists.
      const early = newPasswordProblem(new_password, {
        username: usernameFromIdentifier(identifier),
        tenantSlug: tenant_slug,
        companyName: '',
      });
      if (early) throw badRequest(early);
      const attempt = app.credentials.attemptKey(request.ip, tenant_slug, identifier);
      await app.credentials.checkAttempt(attempt);
      const keysPaused = await app.credentials.keyGuessesPaused(attempt);
      // Sign-in can go on with the password alone, but here the generic password is the only
      // secret, so a pause ends the request.
      if (keysPaused > 0) throw tooManyAttempts(ACCOUNT_PAUSED(keysPaused), keysPaused);
      const genericKey = normalizeGenericKey(generic_password);
      const account = await findAccount(app, tenant_slug, identifier);
      // Asks for the latest key, not just a live one, so that a used or expired key can still be
      // matched and then named below.
      const key = account && (await app.repos.onboarding.latest(account.tenant.id, account.member.id));
      const check = await app.credentials.checkSecrets(genericKey, key ? key.key_hash : null, null);
      if (!account || !key || !check.first) {
        await app.credentials.recordFailure(attempt);
        throw unauthorized(BAD_ACTIVATION);
      }
      const { tenant, member } = account;
      // The key was right, so naming its state tells nothing to someone who did not have it.
      if (key.used_at) throw unauthorized(KEY_USED);
      // A key counts as expired at the exact moment of expires_at. One that is both used and
      // expired is reported as used, because that is tested first.
      if (Date.parse(key.expires_at) <= app.now()) throw unauthorized(KEY_EXPIRED);
      if (member.status !== 'ACTIVE') throw forbidden(SUSPENDED);
      // Repeats the early check with the stored username and slug, and with the company name,
      // which is known only after the lookup.
      const problem = newPasswordProblem(new_password, {
        username: member.username,
        tenantSlug: tenant.slug,
        companyName: tenant.company_name,
      });
      if (problem) throw badRequest(problem);
      const saved = await setPersonalPassword(accountDeps(app), member, new_password, {
        action: 'account.activated',
        keyId: key.id,
      });
      // used_at was empty when the key was read, yet the save can still fail; that is answered as
      // a used key and no session is made.
      if (!saved) throw unauthorized(KEY_USED);
      // Read again after the save, so the token and the user record are built from the updated
      // row.
      const activated = (await app.repos.members.findById(tenant.id, member.id)) ?? member;
      return {
        token: await sessionToken(app, tenant, activated),
        user: userRecord(activated),
        tenant: tenantRecord(tenant),
        must_change_pin: false,
      };
    },
  );
};
