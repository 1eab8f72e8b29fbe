/*
 * Registers three member routes: completing a forced reset, changing the password and saving an
 * avatar. Both password routes follow one order: load the tenant, refuse unusable input with 400,
 * look for a pause on failed attempts, verify the old secret, then hand the write to
 * setPersonalPassword. The avatar route checks the value first, then changes media, member row and
 * ledger in one transaction. Cached and pushed views of the company are refreshed after that
 * transaction has committed.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import {
  SaveAvatarAnswer,
  SaveAvatarBody,
  ChangePinAnswer,
  ChangePinBody,
  CompleteForcedResetAnswer,
  CompleteForcedResetBody,
} from '@vexlin/protocol';
import { setPersonalPassword } from '../domain/accounts.ts';
import { AVATAR_TEXT_LIMIT } from '../domain/body-limits.ts';
import { checkAvatarValue } from '../domain/avatars.ts';
import { appendAuditBlock } from '../domain/ledger.ts';
import { createRepos } from '../repos/index.ts';
import { normalizeGenericKey } from '../domain/onboarding.ts';
import { newPasswordProblem } from '../domain/passwords.ts';
import { tenantRecord, userRecord } from '../domain/records.ts';
import { HttpError, badRequest, forbidden, unauthorized } from '../http-errors.ts';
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
      // Input problems are answered before the attempt counter is touched, so an empty field or an
      // unacceptable new password does not count as a wrong guess.
      if (temp_Or_current_pin === '') throw badRequest('Enter the temporary or current password');
      const problem = newPasswordProblem(new_password, {
        username: member.username,
        tenantSlug: tenant.slug,
        companyName: tenant.company_name,
      });
      if (problem) throw badRequest(problem);
      // The counter belongs to address, company and username together. checkAttempt has to run
      // before the secrets are compared, and its result is not read, so a pause reaches the client
      // as an exception.
      const attempt = app.credentials.attemptKey(request.ip, tenant.slug, member.username);
      await app.credentials.checkAttempt(attempt);
      const pending = await app.repos.onboarding.live(tenantId, member.id);
      // One typed value is tried two ways: as typed against the password hash, and normalized
      // against the hash of the pending key, if there is one.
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
      // The key is named as used only when it was what matched. With first false and second true
      // its id is passed on; with both true the password wins and keyId is null.
      const keyId = !check.first && pending ? pending.id : null;
      const saved = await setPersonalPassword(accountDeps(app), member, new_password, {
        action: 'password.reset',
        keyId,
      });
      if (!saved) throw unauthorized('This temporary password has already been used; sign in again');
      // Read again so that the token and the user record come from the row as it stands after the
      // write. No scope is passed to sessionToken, so this is a full session that replaces the
      // reset token's limited one.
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
      // The second hash is null and only first is read, so a pending one-time key does not pass
      // for the current password here.
      if (!(await app.credentials.checkSecrets(current_pin, member.password_hash, null)).first) {
        await app.credentials.recordFailure(attempt);
        throw forbidden('The current password is not correct');
      }
      // Earlier mistakes are dropped once the password is proven, so they do not add up with later
      // ones.
      await app.credentials.clearAttempts(attempt);
      // The session that made the change stays signed in; every other one ends.
      await setPersonalPassword(accountDeps(app), member, new_pin, {
        action: 'password.changed',
        keepSession: request.sessionId,
      });
      return { ok: true };
    },
  );

  app.post(
    '/api/v1/profile/avatar',
    {
      config: { auth: 'member', textLimit: AVATAR_TEXT_LIMIT },
      // The largest photo avatar as base64, with room for the JSON around it.
      bodyLimit: AVATAR_BODY_LIMIT,
      schema: { body: SaveAvatarBody, response: { 200: SaveAvatarAnswer } },
    },
    async (request) => {
      const { member, tenantId } = callerOf(request);
      // Trimmed first, so blanks around the stored address still count as the same avatar. An
      // empty value skips the shortcut below and goes through the check.
      const value = request.body.avatar_url.trim();
      // Saving the face one already has (a stored photo's path, say) changes nothing.
      if (value !== '' && value === member.avatar_url) return { ok: true, avatar_url: value };
      const checked = checkAvatarValue(value, app.avatarOrigins);
      if (checked.kind === 'refused') throw new HttpError(checked.status, checked.problem);
      // The repos are rebuilt on trx. Calls through app.repos would write outside the transaction
      // and survive a rollback.
      const stored = await app.db.transaction().execute(async (trx) => {
        const repos = createRepos(trx, app.now);
        // An uploaded image becomes a media address built from its new id; any other accepted kind
        // is stored as the checked value.
        const saved =
          checked.kind === 'image'
            ? `/api/v1/media/${await repos.media.store(tenantId, checked.photo.contentType, checked.photo.bytes)}`
            : checked.value;
        // A replaced selfie is nobody's face any more: its address stops answering.
        await repos.media.releaseMediaOf('members', tenantId, [member.id], 'withdraw');
        // Set after the release, which is given the member's id and not the old address, so the
        // row still holds the old avatar while that runs.
        await repos.members.setAvatar(tenantId, member.id, saved);
        await appendAuditBlock(
          trx,
          app.keys.ledgerKey,
          {
            tenantId,
            actor: member.username,
            action: 'profile.avatar_changed',
            target: member.username,
            // The picture itself stays out of the ledger; its kind and address say what changed.
            detail: {
              member_id: member.id,
              kind: checked.kind,
              before: ledgerValue(member.avatar_url),
              after: saved,
            },
          },
          app.now(),
        );
        return saved;
      });
      // Everyone's answers carry the faces of their colleagues.
      app.changes.tenantChanged?.(tenantId);
      // Invalidated after the commit: dropped any earlier, the directory could be filled again
      // with the old avatar.
      app.staffDirectory.invalidate(tenantId);
      return { ok: true, avatar_url: stored };
    },
  );
};

/**
 * 524288 bytes. The plugin reads this constant when it is registered, after the module has loaded,
 * so declaring it below the plugin works.
 */
const AVATAR_BODY_LIMIT = 512 * 1024;

/** An avatar as the ledger keeps it: a picture carried inline is named, not copied. */
const ledgerValue = (value: string | null) => (value?.startsWith('data:') ? 'data:…' : (value ?? ''));
