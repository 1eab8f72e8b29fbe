// Reading the service's JSON answers: 2xx is success, every other status is a refusal whose
// `detail` text is shown, else the caller's own words. A body that cannot be read counts as {}.
import { SERVICE_BASE } from '../app/config.ts';

// Records are passed through as the service sends them; each feature names the fields it reads
// through T (usually a protocol type) and narrows the rest.
export type Body = Record<string, unknown>;

export interface JsonResult<T extends Body = Body> {
  ok: boolean;
  status: number;
  body: T;
  /** Why the request could not be sent; only with status 0. */
  error?: string;
}

/** The headers every request of a signed-in user carries. */
export function authHeaders(token: string): Record<string, string> {
  return { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` };
}

export async function readResult<T extends Body = Body>(response: Response): Promise<JsonResult<T>> {
  let body: unknown = {};
  try {
    body = await response.json();
  } catch {
    body = {};
  }
  const usable = body !== null && typeof body === 'object' && !Array.isArray(body);
  return { ok: response.ok, status: response.status, body: (usable ? body : {}) as T };
}

/** The text to show for a refusal. */
export function failureText(result: JsonResult, fallback: string): string {
  const detail: unknown = result.body.detail;
  return typeof detail === 'string' && detail.trim() ? detail : fallback;
}

export interface JsonRequest {
  method?: string;
  headers?: Record<string, string>;
  /** Sent as JSON text when given. */
  json?: unknown;
}

export type JsonClient = <T extends Body = Body>(path: string, req?: JsonRequest) => Promise<JsonResult<T>>;

/**
 * A client for paths under the service base. Network failures come back as status 0 with an
 * empty body, so callers handle one shape.
 */
export function createJsonClient(
  base: string = SERVICE_BASE,
  send: () => typeof fetch = () => fetch,
  /** Told of every result before its caller (whether the service could be reached). */
  observe?: (result: JsonResult, req: JsonRequest) => void,
): JsonClient {
  return async (path, req = {}) => {
    let result: JsonResult;
    try {
      const init: RequestInit = { method: req.method ?? 'GET' };
      if (req.headers) init.headers = req.headers;
      if (req.json !== undefined) init.body = JSON.stringify(req.json);
      result = await readResult(await send()(base + path, init));
    } catch (e) {
      const error = e instanceof Error ? e.message : String(e);
      result = { ok: false, status: 0, body: {} as never, error };
    }
    observe?.(result, req);
    return result as never;
  };
}
