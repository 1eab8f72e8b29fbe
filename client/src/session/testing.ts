// Test helpers for the session screens: a scripted service and a workspace context over a memory store.
import { createWorkspaceContext, type WorkspaceContext } from '../app/context.ts';
import { createStorage, memoryBackend } from '../app/storage.ts';
import { createNativeBridge } from '../native/bridge.ts';
import { createFakeHost, type RecordedCall } from '../native/fake.ts';
import type { Body, JsonClient, JsonRequest, JsonResult } from '../net/json.ts';
import type { TenantRecord, UserRecord } from './state.ts';

export interface SentRequest {
  path: string;
  method: string;
  headers: Record<string, string>;
  json: unknown;
}

/** An answer, or a function of the request giving one (possibly later). */
export type Reply = JsonResult | ((req: SentRequest) => JsonResult | Promise<JsonResult>);

export const ok = (body: Body): JsonResult => ({ ok: true, status: 200, body });
export const refused = (status: number, body: Body = {}): JsonResult => ({ ok: false, status, body });
export const unreachable: JsonResult = { ok: false, status: 0, body: {} };

/**
 * A service answering by path (the part before "?"); a list of replies is used in turn, the
 * last one repeating. Unknown paths answer 404.
 */
export function fakeService(routes: Record<string, Reply | Reply[]>) {
  const sent: SentRequest[] = [];
  const api: JsonClient = async (path: string, req: JsonRequest = {}) => {
    const request: SentRequest = {
      path,
      method: req.method ?? 'GET',
      headers: req.headers ?? {},
      json: req.json,
    };
    sent.push(request);
    const route = routes[path.split('?')[0]!];
    const replies = Array.isArray(route) ? route : route ? [route] : [refused(404)];
    const reply = replies.length > 1 ? replies.shift()! : replies[0]!;
    return (typeof reply === 'function' ? await reply(request) : reply) as never;
  };
  return { api, sent, to: (path: string) => sent.filter((r) => r.path.split('?')[0] === path) };
}

export function sessionContext(api: JsonClient, stored: Record<string, string> = {}) {
  const backend = memoryBackend(stored);
  const host = createFakeHost();
  const ws: WorkspaceContext = createWorkspaceContext({
    storage: createStorage(backend),
    api,
    native: createNativeBridge(host.window),
  });
  return { ws, backend, nativeCalls: host.calls as RecordedCall[] };
}

export const staffUser = (over: Partial<UserRecord> = {}): UserRecord => ({
  user_id: 'u-kyaw',
  username: 'Kyaw',
  display_name: 'Kyaw Zin',
  role: 'STAFF_MEMBER',
  avatar_url: 'emoji:🦁',
  department: 'Finance',
  ...over,
});

export const lotusTenant = (over: Partial<TenantRecord> = {}): TenantRecord => ({
  tenant_slug: 'lotus',
  company_name: 'Lotus Tea Studio',
  brand_color: '#16a34a',
  feature_flags: {},
  quota_config: { wake_poll_interval_mins: 5 },
  byoc_config: {},
  ...over,
});
