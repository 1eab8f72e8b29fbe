// The company-wide rules every signed-in request meets after its caller is known: a module the
// company switched off answers 403 on its routes, and a company that passes its requests per
// minute gets 429 with Retry-After. Company settings are cached for a few seconds per process; a
// change made through this process drops its entry at once.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { TenantRow } from '../db/schema.ts';
import { featureFlagsOf, rateLimitOf } from '../domain/tenant-settings.ts';
import { HttpError } from '../http-errors.ts';

interface Held {
  flags: Record<string, boolean>;
  limit: number;
  at: number;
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

  async get(tenantId: string): Promise<Held> {
    const held = this.held.get(tenantId);
    if (held && this.now() - held.at < SETTINGS_CACHE_TTL_MS) return held;
    const tenant = await this.load(tenantId);
    const fresh: Held = {
      flags: tenant ? featureFlagsOf(tenant) : {},
      limit: tenant ? rateLimitOf(tenant, this.defaultLimit) : 0,
      at: this.now(),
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

export function registerCompanyRules(app: FastifyInstance, cache: TenantSettingsCache): void {
  // Fixed one-minute windows per company, in this process.
  const windows = new Map<string, { start: number; count: number }>();

  app.addHook('onRequest', async (request) => {
    const tenantId = request.tenantId;
    if (!tenantId) return;
    const { limit, flags } = await cache.get(tenantId);
    const now = app.now();
    let window = windows.get(tenantId);
    if (!window || now - window.start >= WINDOW_MS) {
      window = { start: now, count: 0 };
      windows.set(tenantId, window);
    }
    window.count += 1;
    if (window.count > limit) {
      const wait = Math.max(1, Math.ceil((window.start + WINDOW_MS - now) / 1000));
      app.counts.refused('rate_limit');
      throw new HttpError(
        429,
        `Your company has made more than ${limit} requests this minute; try again in ${wait} s`,
        { 'Retry-After': String(wait) },
      );
    }
    const module = modulesOf(request.routeOptions.url ?? '').find((m) => off(flags, m.flags));
    if (module) {
      app.counts.refused('module_off');
      throw new HttpError(403, module.detail);
    }
  });

  app.addHook('preHandler', async (request: FastifyRequest) => {
    const tenantId = request.tenantId;
    const url = request.routeOptions.url ?? '';
    if (!tenantId || request.method !== 'POST' || !VOICE_ROUTES.some((p) => url.startsWith(p))) return;
    if (!carriesVoice(request.body)) return;
    const { flags } = await cache.get(tenantId);
    if (flags.voice_messages === false) {
      app.counts.refused('module_off');
      throw new HttpError(403, VOICE_OFF);
    }
  });

  // Windows of companies that went quiet are dropped now and then.
  const timer = setInterval(() => {
    const now = app.now();
    for (const [id, w] of windows) if (now - w.start >= WINDOW_MS) windows.delete(id);
  }, WINDOW_MS);
  timer.unref();
  app.addHook('onClose', async () => clearInterval(timer));
}
