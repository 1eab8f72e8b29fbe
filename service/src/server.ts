import { randomUUID } from 'node:crypto';
import { hostname } from 'node:os';
import Fastify, { LogController, type FastifyInstance } from 'fastify';
import rateLimit from '@fastify/rate-limit';
import { TypeBoxValidatorCompiler } from '@fastify/type-provider-typebox';
import type { Kysely } from 'kysely';
import { DEFAULT_RATE_LIMIT_PER_MIN } from '@vexlin/protocol';
import type { DB } from './db/schema.ts';
import { ChangeVersions, type ChangeHooks } from './domain/member-versions.ts';
import { StaffDirectory } from './domain/staff-directory.ts';
import { ChainWatch } from './domain/ledger-watch.ts';
import { NO_ALLOWED_HOSTS, checkMailSender } from './domain/mail-check.ts';
import type { MailSender } from './domain/tenant-settings.ts';
import type { MailDeps } from './domain/mail.ts';
import { runDueReminders, type ReminderRun } from './domain/reminders.ts';
import { sweepExpired, type SweepResult } from './domain/sweep.ts';
import { HttpError } from './http-errors.ts';
import { exceedsTextLimit } from './domain/body-limits.ts';
import { MAX_JSON_DEPTH, nestsDeeperThan } from './domain/json-depth.ts';
import { registerAccessControl } from './plugins/access.ts';
import { TenantSettingsCache, registerCompanyRules } from './plugins/modules.ts';
import { registerClient } from './plugins/client.ts';
import { registerCompression } from './plugins/compression.ts';
import { registerCredentials } from './plugins/credentials.ts';
import { clientErrorHandler, frameworkErrors, registerErrorHandler } from './plugins/errors.ts';
import { databaseRateLimitStore } from './plugins/rate-limit-store.ts';
import { registerSecurityHeaders } from './plugins/security-headers.ts';
import { registerSignatureCheck, storedNonces } from './plugins/signature.ts';
import { registerObservability, requestIdOf, type Readiness } from './plugins/observability.ts';
import { NO_COUNTS, type Counts, type Metrics } from './domain/metrics.ts';
import { storeStatsOf } from './db/store-stats.ts';
import { createRepos, type Repos } from './repos/index.ts';
import { apkRoutes } from './routes/apk.ts';
import { avatarRoutes } from './routes/avatars.ts';
import { attendanceRoutes } from './routes/attendance.ts';
import { bulletinsRoutes } from './routes/bulletins.ts';
import { registerHealth } from './routes/health.ts';
import { controlCenterRoutes } from './routes/control-center.ts';
import { ledgerRoutes } from './routes/ledger.ts';
import { tenantSettingsRoutes } from './routes/tenant-settings.ts';
import { calendarRoutes } from './routes/calendar.ts';
import { i18nRoutes } from './routes/i18n.ts';
import { mediaRoutes } from './routes/media.ts';
import { momentsRoutes } from './routes/moments.ts';
import { notificationsRoutes } from './routes/notifications.ts';
import { pingsRoutes } from './routes/pings.ts';
import { profileRoutes } from './routes/profile.ts';
import { publicRoutes } from './routes/public.ts';
import { ssoRoutes } from './routes/sso.ts';
import { vaultRoutes } from './routes/vault.ts';
import type { Secrets } from './secrets.ts';
import { DEFAULT_FRAME_ANCESTORS, DEFAULT_WAKE_CHECKS_PER_MIN, type LogLevel } from './settings.ts';

export interface ServerDeps {
  db: Kysely<DB>;
  secrets: Pick<Secrets, 'signingKey' | 'tokenSecret' | 'ledgerKey' | 'secretsKey'>;
  /** log2 of the scrypt work factor for passwords set through the service. */
  scryptCost: number;
  /** The built client; null or a folder without index.html serves a "build it first" page. */
  clientDir?: string | null;
  /** The update package served at /api/v1/apk/download; null answers 404. */
  apkFile?: string | null;
  /** Milliseconds since the epoch; tests move it. */
  now?: () => number;
  /**
   * The JSON log (pino): at `info`, one line per request. `true` is `warn`; a test may hand a stream
   * to read the lines.
   */
  logger?: boolean | { level: LogLevel; stream?: { write(line: string): void }; thread?: number };
  /** Per-request and process metrics for the Prometheus listener; none by default. */
  metrics?: Metrics | null;
  /** Answers 503 to everything but the health checks until its phase is `ready`; ready by default. */
  readiness?: Readiness;
  /** Wake checks one client address may make per minute. */
  wakeChecksPerMinute?: number;
  /** An outside illustrated-avatar origin whose addresses members may save; empty or absent: our own only. */
  avatarOrigin?: string;
  /** How often expired pings and old notifications are removed; 0 leaves it to `sweepExpired()`. */
  sweepEveryMs?: number;
  /** How often every chain asked about is checked again in full; 0 leaves it to `chainWatch.recheckAll()`. */
  chainRecheckEveryMs?: number;
  /** Requests per minute a company may make when its quota names no figure. */
  rateLimitPerMin?: number;
  /** Signs in to a mail server to check a sender before it is saved; null when it took the sign-in. */
  mailCheck?: (sender: MailSender) => Promise<string | null>;
  /** Who may show the app in a frame (CSP frame-ancestors sources); the app's own pages by default. */
  frameAncestors?: string[];
  /**
   * The deployment's mail relay for company senders (WS_SMTP_URL, WS_SMTP_FROM) and the hosts a
   * company's own server may be beyond the public ones (WS_SMTP_ALLOWED_HOSTS); none by default.
   */
  smtp?: MailDeps['smtp'];
  /** How often due reminder mails are looked for; 0 leaves it to `runReminders()`. */
  reminderEveryMs?: number;
  /** JSON answers above about 1 KB compressed where the client accepts it; on by default. */
  compressAnswers?: boolean;
}

declare module 'fastify' {
  interface FastifyInstance {
    repos: Repos;
    /** For the writes that must commit together with their audit block. */
    db: Kysely<DB>;
    now: () => number;
    scryptCost: number;
    /** Origins of illustrated avatars members may save, besides our own path form. */
    avatarOrigins: readonly string[];
    keys: ServerDeps['secrets'];
    staffDirectory: StaffDirectory;
    /** Which remembered answers are still good, in the store so every process agrees. */
    versions: ChangeVersions;
    /** Handed to the writes, so they tell `versions` whom they touched. */
    changes: ChangeHooks;
    /** Removes expired pings, their voice notes and old notifications now; one run at a time. */
    sweepExpired: () => Promise<SweepResult>;
    /** Each company's chain verdict. */
    chainWatch: ChainWatch;
    /** Company flags and request limits, cached briefly. */
    tenantSettings: TenantSettingsCache;
    mailCheck: (sender: MailSender) => Promise<string | null>;
    /** The timer's run: the sweep if this process takes the interval's lease, else null. */
    sweepTick: () => Promise<SweepResult | null>;
    /** Sends the reminder mails that are due now; one run at a time in this process. */
    runReminders: () => Promise<ReminderRun>;
    /** Refusals counted for the metrics; no-ops without them. */
    counts: Counts;
  }
}

/**
 * Small by default; each route that takes more (photos, voice) or much less (sign-in) sets its own
 * limit to what it can legally carry.
 */
export const DEFAULT_BODY_LIMIT = 64 * 1024;

export const SWEEP_EVERY_MS = 5 * 60_000;
/** A change to any stored block shows as unverified within this time. */
export const CHAIN_RECHECK_EVERY_MS = 45_000;
/** Reminders go out within this long of their time. */
export const REMINDER_EVERY_MS = 30_000;

const REDACTED_HEADERS = ['authorization', 'cookie', 'x-ws-signature', 'x-ws-nonce', 'x-ws-timestamp'];

export function buildServer(deps: ServerDeps): FastifyInstance {
  const now = deps.now ?? Date.now;
  const logger = deps.logger === true ? { level: 'warn' as const } : deps.logger || null;
  const app = Fastify({
    bodyLimit: DEFAULT_BODY_LIMIT,
    frameworkErrors,
    clientErrorHandler,
    logger: logger
      ? {
          level: logger.level,
          ...(logger.stream ? { stream: logger.stream } : {}),
          // Which of the process's request threads wrote the line, where there are several.
          ...('thread' in logger && logger.thread !== undefined
            ? { base: { pid: process.pid, hostname: hostname(), thread: logger.thread } }
            : {}),
          // The request line is our own (observability.ts): Fastify's two lines carry the raw URL.
          redact: { paths: REDACTED_HEADERS.map((h) => `req.headers["${h}"]`), censor: '[redacted]' },
        }
      : false,
    logController: new LogController({ disableRequestLogging: true, requestIdLogLabel: 'request_id' }),
    genReqId: requestIdOf,
  });
  // TypeBox checks bodies as sent (no type coercion), and converts only query and path texts.
  app.setValidatorCompiler(TypeBoxValidatorCompiler);

  const versions = new ChangeVersions(deps.db, (err) =>
    app.log.error({ err }, 'a change could not be recorded; other processes may answer from memory'),
  );
  const staffDirectory = new StaffDirectory((tenantId) => repos.members.list(tenantId), versions, now);
  const changes: ChangeHooks = versions.hooks();
  const repos = createRepos(deps.db, now, {
    ...changes,
    membersChanged: (id) => staffDirectory.invalidate(id),
  });
  app.decorate('versions', versions);
  app.decorate('changes', changes);
  app.decorate('staffDirectory', staffDirectory);
  app.decorate('repos', repos);
  app.decorate('db', deps.db);
  app.decorate('now', now);
  app.decorate('scryptCost', deps.scryptCost);
  app.decorate('avatarOrigins', deps.avatarOrigin ? [deps.avatarOrigin] : []);
  // Copied field by field: the caller may hand over its whole secrets object, demo password included.
  const { signingKey, tokenSecret, ledgerKey, secretsKey } = deps.secrets;
  app.decorate('keys', { signingKey, tokenSecret, ledgerKey, secretsKey });
  const tenantSettings = new TenantSettingsCache(
    (id) => repos.tenants.findById(id),
    now,
    deps.rateLimitPerMin ?? DEFAULT_RATE_LIMIT_PER_MIN,
  );
  app.decorate('tenantSettings', tenantSettings);
  const allowedMailHosts = deps.smtp?.allowedHosts ?? NO_ALLOWED_HOSTS;
  app.decorate(
    'mailCheck',
    deps.mailCheck ?? ((sender: MailSender) => checkMailSender(sender, allowedMailHosts)),
  );

  const metrics = deps.metrics ?? null;
  app.decorate('counts', metrics ?? NO_COUNTS);
  // Hook order is the order of these calls: the request id and the readiness gate come first, then
  // the signature is checked before anything else runs.
  registerObservability(app, { metrics, readiness: deps.readiness ?? { phase: 'ready' } });
  registerSignatureCheck(app, {
    signingKey: deps.secrets.signingKey,
    now,
    nonceStore: storedNonces(deps.db, now),
  });
  registerAccessControl(app, {
    tokenSecret: deps.secrets.tokenSecret,
    now,
    db: deps.db,
    members: repos.members,
    versions,
  });
  registerCompanyRules(app, tenantSettings, repos.shared);
  // No answer leaves before the version moves of its writes have landed: the client's next request
  // may reach another process, which must see them.
  app.addHook('onSend', (_request, _reply, payload, done) => {
    if (!versions.moving) return done(null, payload);
    versions.settled().then(() => done(null, payload), done);
  });
  app.addHook('onClose', () => versions.settled());
  registerErrorHandler(app);
  registerSecurityHeaders(app, deps.frameAncestors ?? DEFAULT_FRAME_ANCESTORS, app.avatarOrigins);
  registerCredentials(app);
  registerCompression(app, deps.compressAnswers ?? true);
  acceptEmptyJsonBodies(app);
  registerSweep(app, deps.sweepEveryMs ?? SWEEP_EVERY_MS);
  registerChainWatch(app, deps.chainRecheckEveryMs ?? CHAIN_RECHECK_EVERY_MS);
  metrics?.observe({ store: storeStatsOf(deps.db), chainWatch: app.chainWatch });
  const mail: MailDeps = { secretsKey, smtp: deps.smtp ?? { url: null, from: null } };
  registerReminders(app, mail, deps.reminderEveryMs ?? REMINDER_EVERY_MS);
  // Only the routes that name a limit in their config are limited.
  app.register(rateLimit, {
    global: false,
    // Counted in the store: every process answering the same client shares its limit.
    store: databaseRateLimitStore(repos.shared, now),
    errorResponseBuilder: (_request, context) => {
      app.counts.refused('rate_limit');
      return new HttpError(429, `Too many requests from this network; try again in ${context.after}`);
    },
  });

  app.register(i18nRoutes);
  app.register(ssoRoutes);
  app.register(profileRoutes);
  app.register(publicRoutes, {
    wakeChecksPerMinute: deps.wakeChecksPerMinute ?? DEFAULT_WAKE_CHECKS_PER_MIN,
  });
  app.register(notificationsRoutes);
  app.register(pingsRoutes);
  app.register(mediaRoutes);
  app.register(bulletinsRoutes);
  app.register(vaultRoutes);
  app.register(attendanceRoutes);
  app.register(controlCenterRoutes);
  app.register(tenantSettingsRoutes);
  app.register(ledgerRoutes);
  app.register(momentsRoutes);
  app.register(calendarRoutes(mail));
  app.register(apkRoutes(deps.apkFile ?? null));
  app.register(avatarRoutes);
  registerHealth(app);
  registerClient(app, deps.clientDir ?? null);
  return app;
}

/**
 * JSON bodies: an empty one is no body (the client sends its JSON headers on every call, also on a
 * POST with nothing to say), and one nested deeper than any request needs, or carrying more text
 * besides its files than the route's fields can hold, is refused before it is parsed, so a few
 * megabytes of brackets or emoji cannot hold the thread.
 */
function acceptEmptyJsonBodies(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, (request, body, done) => {
    // Sized up as bytes first: decoding megabytes of text costs more than parsing them.
    const bytes = typeof body === 'string' ? Buffer.from(body) : body;
    if (bytes.length === 0) {
      done(null, undefined);
      return;
    }
    if (nestsDeeperThan(bytes, MAX_JSON_DEPTH)) {
      done(new HttpError(400, `The request body nests deeper than ${MAX_JSON_DEPTH} levels`), undefined);
      return;
    }
    const limit = request.routeOptions.config.textLimit;
    if (limit && exceedsTextLimit(bytes, limit)) {
      done(
        new HttpError(
          413,
          `Request body is too large; besides its files this route takes at most ${limit.text} bytes`,
        ),
        undefined,
      );
      return;
    }
    const text = bytes.toString('utf8');
    parseJson(request, text, done);
  });
}

// The sweep's timer: started with the server, stopped (after any run in progress) when it closes.
// Every process has the timer; the lease row lets one of them sweep per interval.
function registerSweep(app: FastifyInstance, everyMs: number): void {
  const holder = randomUUID();
  let running: Promise<SweepResult> | null = null;
  const sweep = () =>
    (running ??= sweepExpired({
      db: app.db,
      ledgerKey: app.keys.ledgerKey,
      now: app.now,
      changes: app.changes,
    }).finally(() => {
      running = null;
    }));
  app.decorate('sweepExpired', sweep);
  // A little under the interval, so the holder's next tick finds it run out whatever the timers' drift.
  const leaseMs = Math.max(1_000, (everyMs > 0 ? everyMs : SWEEP_EVERY_MS) - 5_000);
  const tick = async () => {
    if (!(await app.repos.shared.takeLease('sweep', holder, leaseMs))) return null;
    await app.repos.shared.dropEndedCounters();
    return sweep();
  };
  app.decorate('sweepTick', tick);
  if (everyMs <= 0) return;
  const timer = setInterval(() => {
    tick().catch((err: unknown) => app.log.error({ err }, 'sweep of expired pings failed'));
  }, everyMs);
  timer.unref();
  app.addHook('onClose', async () => {
    clearInterval(timer);
    await running?.catch(() => undefined);
  });
}

// The chain watch's timer: every chain asked about is checked again in full, one pass at a time.
function registerChainWatch(app: FastifyInstance, everyMs: number): void {
  const watch = new ChainWatch(app.db, app.keys.ledgerKey);
  app.decorate('chainWatch', watch);
  if (everyMs <= 0) return;
  let running: Promise<void> | null = null;
  const timer = setInterval(() => {
    running ??= watch
      .recheckAll()
      .catch((err: unknown) => app.log.error({ err }, 'audit chain check failed'))
      .finally(() => {
        running = null;
      });
  }, everyMs);
  timer.unref();
  app.addHook('onClose', async () => {
    clearInterval(timer);
    await running;
  });
}

// The reminder timer, beside the sweep but on its own short interval. Which reminders are due and who
// sends each lives in the store, so a restart loses none and several processes send none twice.
function registerReminders(app: FastifyInstance, mail: MailDeps, everyMs: number): void {
  let running: Promise<ReminderRun> | null = null;
  const run = () =>
    (running ??= runDueReminders({
      db: app.db,
      ledgerKey: app.keys.ledgerKey,
      now: app.now,
      mail,
      changes: app.changes,
    }).finally(() => {
      running = null;
    }));
  app.decorate('runReminders', run);
  if (everyMs <= 0) return;
  const timer = setInterval(() => {
    run().catch((err: unknown) => app.log.error({ err }, 'reminder mail run failed'));
  }, everyMs);
  timer.unref();
  app.addHook('onClose', async () => {
    clearInterval(timer);
    await running?.catch(() => undefined);
  });
}
