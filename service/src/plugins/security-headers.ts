// Security headers on every answer: a content security policy that fits the built client, nosniff,
// a referrer policy, and the origins that may show the app in a frame. Helmet works them out once at
// start-up (they are the same for every answer; its Fastify plugin would rebuild the policy text on
// each one), and each request gets the finished list.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { FastifyInstance } from 'fastify';
import helmet, { type HelmetOptions } from 'helmet';

/**
 * What the client really loads: its own scripts and stylesheets (no inline script, no eval), photos
 * and voice notes from /api/v1/media/ and as data: and blob: URLs (the composer's preview, the
 * recorder's take), illustrated avatars from a configured outside origin if there is one, and
 * requests to its own service only. The QR reader, where the browser has none, is our own bundled
 * WebAssembly, which the browser compiles only under 'wasm-unsafe-eval' (that allows WebAssembly,
 * not JavaScript eval).
 */
export function contentSecurityPolicy(
  frameAncestors: readonly string[],
  imageOrigins: readonly string[] = [],
): Record<string, string[]> {
  return {
    'default-src': ["'self'"],
    'script-src': ["'self'", "'wasm-unsafe-eval'"],
    'script-src-attr': ["'none'"],
    'style-src': ["'self'"],
    'img-src': ["'self'", 'data:', 'blob:', ...imageOrigins],
    'media-src': ["'self'", 'data:', 'blob:'],
    'font-src': ["'self'", 'data:'],
    'connect-src': ["'self'"],
    // The offline start: our own service worker script and web app manifest.
    'worker-src': ["'self'"],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': [...frameAncestors],
  };
}

/** The headers helmet sets for these options, worked out once on a stand-in answer. */
export function staticSecurityHeaders(options: Readonly<HelmetOptions>): [string, string][] {
  const set = new Map<string, string>();
  const answer = {
    setHeader: (name: string, value: string | number | readonly string[]) => {
      set.set(name, String(value));
    },
    removeHeader: (name: string) => {
      set.delete(name);
    },
  } as unknown as ServerResponse;
  helmet(options)({} as IncomingMessage, answer, (err?: unknown) => {
    if (err) throw err instanceof Error ? err : new Error(String(err));
  });
  return [...set];
}

export function registerSecurityHeaders(
  app: FastifyInstance,
  frameAncestors: readonly string[],
  imageOrigins: readonly string[] = [],
): void {
  const selfOnly = frameAncestors.length === 1 && frameAncestors[0] === "'self'";
  const headers = staticSecurityHeaders({
    contentSecurityPolicy: {
      useDefaults: false,
      // No upgrade-insecure-requests: the phone preview reaches the service over plain http on the
      // local network, and every request upgraded to https would fail there.
      directives: contentSecurityPolicy(frameAncestors, imageOrigins),
    },
    referrerPolicy: { policy: 'no-referrer' },
    // The service itself speaks plain HTTP; HTTPS, and the HSTS policy for the whole domain with
    // its subdomains, belong to the TLS front of a deployment, which knows that domain.
    strictTransportSecurity: false,
    // The old header knows one origin at most; frame-ancestors says it for every browser that
    // reads it, so the old one is only sent when it agrees.
    xFrameOptions: selfOnly ? { action: 'sameorigin' } : false,
  });
  // Among the answer's own headers, set first, so a route that sets one of them itself (the avatar
  // drawings' own policy) still has the last word. Not on the raw answer: one header set there
  // sends every header of the answer through Node's one-by-one path, each checked twice.
  const names = headers.map(([name, value]) => [name.toLowerCase(), value] as const);
  app.addHook('onRequest', (_request, reply, done) => {
    for (const [name, value] of names) reply.header(name, value);
    done();
  });
}
