// The company-wide rules every signed-in request meets after its caller is known: a module the
// company switched off answers 403 on its routes, and a company that passes its requests per
// minute gets 429 with Retry-After. Company settings are cached for a few seconds per process (and
// per request thread): a change made through this one drops its entry at once, and one made through
// any other moves the company's version, which every request reads with its caller, so the next
// request anywhere loads them again. The requests are counted once across processes, in the store.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { TenantRow } from '../db/schema.ts';
import type { SharedStateRepo } from '../repos/shared-state.ts';
import { featureFlagsOf, rateLimitOf } from '../domain/tenant-settings.ts';
import { HttpError } from '../http-errors.ts';

interface Held {
  flags: Record<string, boolean>;
  limit: number;
  at: number;
  /** The company's version the request that loaded them read with its caller; null if none. */
  version: number | null;
}

export const SETTINGS_CACHE_TTL_MS = 5_000;
const WINDOW_MS = 60_000;

export class TenantSettingsCache {
  private readonly held = new Map<string, Held>();
  constructor(
    private readonly load: (tenantId: string) => Promise<TenantRow | undefined>,
    private readonly now: () => number,
    /** Requests per minute of a company whose quota names none. */
    readonly defaultLimit: number,
  ) {}

  /**
   * The held settings while they are fresh, without waiting; null when they must be loaded. With the
   * company's `version` as the request read it, settings held from another version are not fresh.
   */
  fresh(tenantId: string, version: number | null = null): Held | null {
    const held = this.held.get(tenantId);
    if (!held || this.now() - held.at >= SETTINGS_CACHE_TTL_MS) return null;
    return version === null || held.version === version ? held : null;
  }

  async get(tenantId: string, version: number | null = null): Promise<Held> {
    const held = this.fresh(tenantId, version);
    if (held) return held;
    const tenant = await this.load(tenantId);
    const fresh: Held = {
      flags: tenant ? featureFlagsOf(tenant) : {},
      limit: tenant ? rateLimitOf(tenant, this.defaultLimit) : 0,
      at: this.now(),
      version,
    };
    this.held.set(tenantId, fresh);
    return fresh;
  }

  invalidate(tenantId: string): void {
    this.held.delete(tenantId);
  }
}

interface Module {
  /** Route patterns as registered, matched by prefix. */
  prefixes: string[];
  /** Any of these switched off closes the module. */
  flags: string[];
  detail: string;
}

const BOARD_OFF = 'The company board is switched off for your company';
const MOMENTS_OFF = 'Moments are switched off for this workspace';
const MINIAPP_OFF = 'Mini-app webhook cards are switched off for this company';
const VAULT_OFF = 'The vault is switched off for your company';
const TASKS_OFF = 'Tasks & calendar are switched off for your company';
const ATTENDANCE_OFF = 'Attendance check-in is switched off for your company';
const VOICE_OFF = 'Voice notes are switched off for your company';

const MODULES: Module[] = [
  { prefixes: ['/api/v1/bulletins'], flags: ['bulletin_board'], detail: BOARD_OFF },
  { prefixes: ['/api/v1/social'], flags: ['social_stories', 'social_stories_feed'], detail: MOMENTS_OFF },
  { prefixes: ['/api/v1/vault-hub/miniapp-cards'], flags: ['miniapp_webhook_cards'], detail: MINIAPP_OFF },
  { prefixes: ['/api/v1/vault-hub'], flags: ['notes_drive', 'lite_notes_vault'], detail: VAULT_OFF },
  { prefixes: ['/api/v1/tasks-calendar'], flags: ['tasks_calendar'], detail: TASKS_OFF },
  { prefixes: ['/api/v1/attendance'], flags: ['attendance_qr_gps'], detail: ATTENDANCE_OFF },
];

/** Routes whose bodies may carry a voice note. */
const VOICE_ROUTES = ['/api/v1/quick-pings', '/api/v1/bulletins', '/api/v1/social'];

const off = (flags: Record<string, boolean>, keys: string[]) => keys.some((k) => flags[k] === false);

/** Every module a route belongs to (the mini-app cards live inside the vault). */
export function modulesOf(url: string): Module[] {
  return MODULES.filter((m) => m.prefixes.some((p) => url === p || url.startsWith(`${p}/`)));
}

function carriesVoice(body: unknown): boolean {
  if (!body || typeof body !== 'object') return false;
  return Object.entries(body as Record<string, unknown>).some(
    ([key, value]) => key.startsWith('voice') && typeof value === 'string' && value.trim() !== '',
  );
}

/** What this process may still spend of a company's minute, taken from the shared count. */
interface Allowance {
  /** When the shared window these requests were taken from ends. */
  endsAt: number;
  left: number;
  /** The shared count had nothing more to give when last asked: refused until `endsAt`. */
  spent: boolean;
  /** A draw on the shared count under way, which requests arriving meanwhile wait for. */
  drawing: Promise<void> | null;
}

/** Share of the limit one process draws at a time: the most the limit can sit unused in a process. */
export const ALLOWANCE_SHARE = 0.01;

/**
 * Each company's requests per minute, counted in the store's fixed window so that every process
 * draws on one count. A process takes a small allowance at a time (a hundredth of the limit, at
 * least one request) and spends it without asking the store again; what it takes is counted before
 * it is spent, so all processes together never accept more than the limit. A process that found the
 * window spent refuses until the window ends without asking again. What a process took and did not
 * spend is lost for that minute: at most one allowance per process.
 */
export class CompanyRequestLimit {
  private readonly allowances = new Map<string, Allowance>();

  constructor(
    private readonly shared: SharedStateRepo,
    private readonly now: () => number,
  ) {}

  /** Spends one request of the allowance in hand, if there is one for the current window. */
  takeHeld(tenantId: string): boolean {
    const held = this.allowances.get(tenantId);
    const now = this.now();
    if (!held || held.drawing || held.left <= 0 || now >= held.endsAt || now < held.endsAt - WINDOW_MS) {
      return false;
    }
    held.left -= 1;
    return true;
  }

  /** Null when the request may go ahead, else the seconds until the window ends. */
  async take(tenantId: string, limit: number): Promise<number | null> {
    // Requests that waited for a draw try again: the first ones spend it, the rest draw anew.
    for (;;) {
      const now = this.now();
      let held = this.allowances.get(tenantId);
      // A window that ended (or lies ahead: a clock moved back) is left, once no draw is on its way.
      if (!held || (!held.drawing && (now >= held.endsAt || now < held.endsAt - WINDOW_MS))) {
        held = { endsAt: 0, left: 0, spent: false, drawing: null };
        this.allowances.set(tenantId, held);
      }
      if (held.left > 0) {
        held.left -= 1;
        return null;
      }
      if (held.spent) return Math.max(1, Math.ceil((held.endsAt - now) / 1000));
      held.drawing ??= this.draw(tenantId, held, limit);
      await held.drawing;
    }
  }

  private async draw(tenantId: string, held: Allowance, limit: number): Promise<void> {
    const want = Math.max(1, Math.ceil(limit * ALLOWANCE_SHARE));
    try {
      const { hits, resetsAt } = await this.shared.countHits(`company|${tenantId}`, want, WINDOW_MS);
      const got = Math.max(0, Math.min(want, limit - (hits - want)));
      held.endsAt = resetsAt;
      held.left += got;
      held.spent = got < want;
    } finally {
      held.drawing = null;
    }
  }

  /** Allowances of windows that ended. */
  dropEnded(): void {
    const now = this.now();
    for (const [id, held] of this.allowances)
      if (now >= held.endsAt && !held.drawing) this.allowances.delete(id);
  }
}

export function registerCompanyRules(
  app: FastifyInstance,
  cache: TenantSettingsCache,
  shared: SharedStateRepo,
): void {
  const limits = new CompanyRequestLimit(shared, app.now);

  const moduleOff = (request: FastifyRequest, flags: Record<string, boolean>): HttpError | null => {
    const module = modulesOf(request.routeOptions.url ?? '').find((m) => off(flags, m.flags));
    if (!module) return null;
    app.counts.refused('module_off');
    return new HttpError(403, module.detail);
  };
  const checked = async (request: FastifyRequest, tenantId: string): Promise<void> => {
    const { limit, flags } = await cache.get(tenantId, request.tenantVersion);
    const wait = await limits.take(tenantId, limit);
    if (wait !== null) {
      app.counts.refused('rate_limit');
      throw new HttpError(
        429,
        `Your company has made more than ${limit} requests this minute; try again in ${wait} s`,
        { 'Retry-After': String(wait) },
      );
    }
    const refusal = moduleOff(request, flags);
    if (refusal) throw refusal;
  };

  // Nearly every request finds its company's settings and allowance in hand: it goes on at once,
  // without a wait on a promise.
  app.addHook('onRequest', (request, _reply, done) => {
    const tenantId = request.tenantId;
    if (!tenantId) return done();
    const held = cache.fresh(tenantId, request.tenantVersion);
    if (held && limits.takeHeld(tenantId)) return done(moduleOff(request, held.flags) ?? undefined);
    checked(request, tenantId).then(() => done(), done);
  });

  app.addHook('preHandler', (request, _reply, done) => {
    const tenantId = request.tenantId;
    const url = request.routeOptions.url ?? '';
    if (!tenantId || request.method !== 'POST' || !VOICE_ROUTES.some((p) => url.startsWith(p))) return done();
    if (!carriesVoice(request.body)) return done();
    cache.get(tenantId, request.tenantVersion).then(({ flags }) => {
      if (flags.voice_messages !== false) return done();
      app.counts.refused('module_off');
      done(new HttpError(403, VOICE_OFF));
    }, done);
  });

  // Allowances of companies that went quiet are dropped now and then.
  const timer = setInterval(() => limits.dropEnded(), WINDOW_MS);
  timer.unref();
  app.addHook('onClose', async () => clearInterval(timer));
}
