/*
 * Registers four POST routes that let an admin change their own company's settings: session
 * timeout, module switch, brand name and mail sender. Each handler takes the caller from callerOf,
 * applies checks beyond the body schema, and passes the write to a domain function together with
 * settingsDeps. The answer is then built after that write, largely from the tenant it returns. The
 * mail route goes further: it tries the sender through checkOnce, limited per company, before
 * anything is saved.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import {
  BRAND_NAME_MAX_CHARS,
  BrandingAnswer,
  BrandingBody,
  EMAIL_MAX_CHARS,
  FEATURE_KEY_PATTERN,
  KNOWN_FEATURE_KEYS,
  SESSION_TIMEOUTS,
  SESSION_TIMEOUT_LABELS,
  SessionTimeoutAnswer,
  SessionTimeoutBody,
  SmtpConfigAnswer,
  SmtpConfigBody,
  ToggleFeatureAnswer,
  ToggleFeatureBody,
} from '@vexlin/protocol';
import { MAIL_CONNECT_TIMEOUT_MS, isHostName } from '../domain/mail-check.ts';
import { isMailAddress } from '../domain/mail-address.ts';
import { loginHeaderTitle, tenantRecord } from '../domain/records.ts';
import {
  featureFlagsOf,
  jsonObject,
  savedMailSender,
  saveMailSender,
  setBrandName,
  setFeature,
  setSessionTimeout,
  type SettingsDeps,
} from '../domain/tenant-settings.ts';
import { badRequest, notFound, tooManyAttempts } from '../http-errors.ts';
import { callerOf } from '../plugins/access.ts';
import { issueToken } from '../domain/tokens.ts';
import { SESSION_TTL_BOUNDS } from './session.ts';

/**
 * No g flag here or on MARKUP, so test() keeps no position between requests.
 */
const CONTROL_CHARS = /\p{Cc}/u;
const MARKUP = /[<>]/;
const PASSWORD_MAX_CHARS = 128;
const KNOWN = new Set<string>(KNOWN_FEATURE_KEYS);

/** Mail server checks a company may start in a minute, one at a time. */
export const MAIL_CHECKS_PER_MIN = 5;
/**
 * Upper bound on how long a check can block the next one if its process dies before releasing the
 * lease. A connect timeout of 5 s, for instance, would give 40 s.
 */
const MAIL_CHECK_LEASE_MS = 4 * MAIL_CONNECT_TIMEOUT_MS + 20_000;
const TOO_MANY_MAIL_CHECKS = 'Too many mail server checks for your company; try again in a minute';

/**
 * A company's mail checks, one in flight and a few a minute across every process: each holds a
 * connection, so a burst of them must not become a burst of sockets.
 */
async function checkOnce<T>(app: FastifyInstance, tenantId: string, check: () => Promise<T>): Promise<T> {
  const name = `smtp-check:${tenantId}`;
  // The hit is counted before the lease is tried, so a call turned away because another check is
  // running still uses up one of the minute's five. The sixth hit is the first one refused here.
  const { hits, resetsAt } = await app.repos.shared.countHit(name, 60_000);
  if (hits > MAIL_CHECKS_PER_MIN) throw tooManyAttempts(TOO_MANY_MAIL_CHECKS, resetsAt - app.now());
  // A fresh id per call ties the later release to this call's own lease, not to one taken after it
  // ran out.
  const holder = randomUUID();
  if (!(await app.repos.shared.takeLease(name, holder, MAIL_CHECK_LEASE_MS))) {
    throw tooManyAttempts(TOO_MANY_MAIL_CHECKS, MAIL_CONNECT_TIMEOUT_MS);
  }
  try {
    // The await matters: returning the bare promise would run the finally block, and free the
    // lease, while the check was still going.
    return await check();
  } finally {
    await app.repos.shared.releaseLease(name, holder);
  }
}

/**
 * Gathers what the domain setters need from the app. Its tenantChanged callback passes the change
 * on, if anyone listens, and then invalidates the tenantSettings entry for that company.
 */
function settingsDeps(app: FastifyInstance): SettingsDeps {
  return {
    db: app.db,
    ledgerKey: app.keys.ledgerKey,
    now: app.now,
    tenantChanged: (tenantId) => {
      app.changes.tenantChanged?.(tenantId);
      app.tenantSettings.invalidate(tenantId);
    },
  };
}

export const tenantSettingsRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.post(
    '/api/v1/control-center/session-timeout',
    {
      config: { auth: 'admin' },
      schema: { body: SessionTimeoutBody, response: { 200: SessionTimeoutAnswer } },
    },
    async (request) => {
      const { member } = callerOf(request);
      const sid = request.sessionId;
      // A missing session id here is a server fault and not bad input, hence a plain Error instead
      // of badRequest.
      if (!sid) throw new Error('an admin route without a session');
      const seconds = request.body.session_timeout_sec;
      if (!(SESSION_TIMEOUTS as readonly number[]).includes(seconds)) {
        throw badRequest(`session_timeout_sec is one of ${SESSION_TIMEOUTS.join(', ')} (seconds)`);
      }
      const now = app.now();
      // Just the running session's length is clamped to the bounds; the setting itself is saved as
      // the seconds chosen.
      const ttl = Math.min(Math.max(seconds, SESSION_TTL_BOUNDS.min), SESSION_TTL_BOUNDS.max);
      // The caller's own session goes on, now lasting the new length from now; the token's exp is
      // whole seconds and the session ends with it.
      const expiresAt = (Math.floor(now / 1000) + ttl) * 1000;
      // The session is extended before the token is issued, so a failed write leaves the caller
      // with their old token and no new one.
      const tenant = await setSessionTimeout(settingsDeps(app), member, seconds, { sid, expiresAt });
      app.changes.memberChanged?.(member.tenant_id, member.id);
      const token = issueToken(
        app.keys.tokenSecret,
        { sub: member.id, tid: member.tenant_id, role: member.role, sid },
        ttl,
        now,
      );
      return {
        label: SESSION_TIMEOUT_LABELS[seconds]!,
        session_timeout_sec: seconds,
        token,
        quota_config: tenantRecord(tenant, app.tenantSettings.defaultLimit).quota_config,
      };
    },
  );

  app.post(
    '/api/v1/control-center/toggle-feature',
    {
      config: { auth: 'admin' },
      schema: { body: ToggleFeatureBody, response: { 200: ToggleFeatureAnswer } },
    },
    async (request) => {
      const { member, tenantId } = callerOf(request);
      const key = request.body.feature_key.trim();
      const tenant = await app.repos.tenants.findById(tenantId);
      if (!tenant) throw notFound('No such company');
      // hasOwn keeps inherited names such as "constructor" from passing as stored flags. A flag
      // the company already has stays switchable even when it is not in KNOWN.
      const own = Object.hasOwn(jsonObject(tenant.feature_flags), key);
      if (!FEATURE_KEY_PATTERN.test(key) || (!KNOWN.has(key) && !own)) {
        throw badRequest(`There is no module switch "${key.slice(0, 64)}" for your company`);
      }
      const updated = await setFeature(settingsDeps(app), member, key, request.body.enabled);
      return { feature_key: key, enabled: request.body.enabled, feature_flags: featureFlagsOf(updated) };
    },
  );

  app.post(
    '/api/v1/control-center/branding',
    { config: { auth: 'admin' }, schema: { body: BrandingBody, response: { 200: BrandingAnswer } } },
    async (request) => {
      const { member } = callerOf(request);
      const name = request.body.login_header_name.trim();
      // Array.from counts code points, so 🎉 is one character here, where name.length would say
      // two.
      if (Array.from(name).length > BRAND_NAME_MAX_CHARS) {
        throw badRequest(`The brand name may be at most ${BRAND_NAME_MAX_CHARS} characters`);
      }
      if (MARKUP.test(name) || CONTROL_CHARS.test(name)) {
        throw badRequest('The brand name is plain text: no < or > and no control characters');
      }
      const tenant = await setBrandName(settingsDeps(app), member, name);
      return { login_header_name: name, header_title: loginHeaderTitle(tenant.login_header) };
    },
  );

  app.post(
    '/api/v1/control-center/smtp-config',
    { config: { auth: 'admin' }, schema: { body: SmtpConfigBody, response: { 200: SmtpConfigAnswer } } },
    async (request) => {
      const { member, tenantId } = callerOf(request);
      const body = request.body;
      const host = body.smtp_host.trim().toLowerCase();
      // The host is checked after trimming and lowercasing, so the form that passed is the form
      // that gets tried and saved.
      if (!isHostName(host)) throw badRequest('smtp_host is a host name such as smtp.gmail.com');
      const port = body.smtp_port;
      if (!Number.isInteger(port) || port < 1 || port > 65535) {
        throw badRequest('smtp_port is a port number from 1 to 65535 (587 for submission)');
      }
      const email = body.smtp_sender_email.trim();
      if (email.length > EMAIL_MAX_CHARS || !isMailAddress(email)) {
        throw badRequest('Enter the sender e-mail address (e.g. hr@yourcompany.com)');
      }
      let password = body.smtp_app_password.trim();
      if (CONTROL_CHARS.test(password) || password.length > PASSWORD_MAX_CHARS) {
        throw badRequest('The app password is not valid');
      }
      if (password === '') {
        // Changing only the address keeps the password already saved for it.
        const tenant = await app.repos.tenants.findById(tenantId);
        const saved = tenant ? savedMailSender(app.keys.secretsKey, tenant) : null;
        // saved is null both when the company is not found and when savedMailSender yields
        // nothing; either way a password has to be typed.
        if (!saved) throw badRequest('Enter the app password of the sender account');
        password = saved.password;
      }
      const sender = { host, port, email, password };
      // The check comes before the save, so settings that fail it leave the stored sender as it
      // was. A truthy result is the reason, shown to the admin as it stands.
      const failure = await checkOnce(app, tenantId, () => app.mailCheck(sender));
      if (failure) throw badRequest(failure);
      const tenant = await saveMailSender(
        { ...settingsDeps(app), secretsKey: app.keys.secretsKey },
        member,
        sender,
      );
      const byoc = tenantRecord(tenant).byoc_config;
      return {
        ok: true,
        smtp_sender_email: String(byoc.smtp_sender_email ?? ''),
        smtp_app_password_masked: String(byoc.smtp_app_password_masked ?? ''),
      };
    },
  );
};
