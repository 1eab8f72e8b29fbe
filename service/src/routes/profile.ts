import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import {
  ChangePinAnswer,
  ChangePinBody,
  CompleteForcedResetAnswer,
  CompleteForcedResetBody,
} from '@vexlin/protocol';
import { setPersonalPassword } from '../domain/accounts.ts';
import { normalizeGenericKey } from '../domain/onboarding.ts';
import { newPasswordProblem } from '../domain/passwords.ts';
import { tenantRecord, userRecord } from '../domain/records.ts';
import { badRequest, forbidden, unauthorized } from '../http-errors.ts';
import { callerOf } from '../plugins/access.ts';
import { accountDeps, sessionToken } from './session.ts';

export const profileRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.post(
    '/api/v1/profile/complete-forced-reset',
    {
      config: { auth: 'member', allowResetToken: true },
      schema: { body: CompleteForcedResetBody, response: { 200: CompleteForcedResetAnswer } },
    },
    async (request) => {
      const { member, tenantId } = callerOf(request);
      const { temp_Or_current_pin, new_password } = request.body;
      const tenant = await app.repos.tenants.findById(tenantId);
      if (!tenant) throw unauthorized('Session is invalid');
      if (temp_Or_current_pin === '') throw badRequest('Enter the temporary or current password');
      const problem = newPasswordProblem(new_password, {
        username: member.username,
        tenantSlug: tenant.slug,
        companyName: tenant.company_name,
      });
      if (problem) throw badRequest(problem);
      const attempt = app.credentials.attemptKey(request.ip, tenant.slug, member.username);
      await app.credentials.checkAttempt(attempt);
      const pending = await app.repos.onboarding.live(tenantId, member.id);
      const check = await app.credentials.checkSecrets(
        temp_Or_current_pin,
        member.password_hash,
        pending?.key_hash ?? null,
        normalizeGenericKey(temp_Or_current_pin),
      );
      if (!check.first && !check.second) {
        await app.credentials.recordFailure(attempt);
        throw forbidden('The temporary or current password is not correct');
      }
      const keyId = !check.first && pending ? pending.id : null;
      const saved = await setPersonalPassword(accountDeps(app), member, new_password, {
        action: 'password.reset',
        keyId,
      });
      if (!saved) throw unauthorized('This temporary password has already been used; sign in again');
      const updated = (await app.repos.members.findById(tenantId, member.id)) ?? member;
      return {
        token: await sessionToken(app, tenant, updated),
        user: userRecord(updated),
        tenant: tenantRecord(tenant),
      };
    },
  );

  app.post(
    '/api/v1/profile/change-pin',
    { config: { auth: 'member' }, schema: { body: ChangePinBody, response: { 200: ChangePinAnswer } } },
    async (request) => {
      const { member, tenantId } = callerOf(request);
      const { current_pin, new_pin } = request.body;
      const tenant = await app.repos.tenants.findById(tenantId);
      if (!tenant) throw unauthorized('Session is invalid');
      if (current_pin === '') throw badRequest('Enter your current password');
      const problem = newPasswordProblem(new_pin, {
        username: member.username,
        tenantSlug: tenant.slug,
        companyName: tenant.company_name,
      });
      if (problem) throw badRequest(problem);
      const attempt = app.credentials.attemptKey(request.ip, tenant.slug, member.username);
      await app.credentials.checkAttempt(attempt);
      if (!(await app.credentials.checkSecrets(current_pin, member.password_hash, null)).first) {
        await app.credentials.recordFailure(attempt);
        throw forbidden('The current password is not correct');
      }
      await app.credentials.clearAttempts(attempt);
      // The session that made the change stays signed in; every other one ends.
      await setPersonalPassword(accountDeps(app), member, new_pin, {
        action: 'password.changed',
        keepSession: request.sessionId,
      });
      return { ok: true };
    },
  );
};
