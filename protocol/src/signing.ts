// The request-signing contract shared by client and service: which headers carry the
// signature, and the exact text that is signed. Body and query are deliberately left out.

export const HEADER_TIMESTAMP = 'X-WS-Timestamp';
export const HEADER_NONCE = 'X-WS-Nonce';
export const HEADER_SIGNATURE = 'X-WS-Signature';

/** Requests whose address contains this marker are signed. */
export const SIGNED_MARKER = '/api/v1/';

/**
 * The `code` of a 401 the signature check answers; every one starts with `SIGNATURE_`, so a client
 * tells a refused signature (a clock off, a request sent twice) from a session that has ended.
 */
export const SIGNATURE_REFUSAL_CODES = [
  'SIGNATURE_MISSING',
  'SIGNATURE_INVALID',
  'SIGNATURE_CLOCK_SKEW',
  'SIGNATURE_REPLAY',
  /** The path is not in its one canonical spelling (an escaped letter, a dot segment, an empty segment). */
  'SIGNATURE_PATH',
] as const;
export type SignatureRefusalCode = (typeof SIGNATURE_REFUSAL_CODES)[number];

export function isSignatureRefusal(code: unknown): code is SignatureRefusalCode {
  return typeof code === 'string' && code.startsWith('SIGNATURE_');
}

/** Acceptable distance between the signer's clock and the verifier's, either way. */
export const SIGNATURE_WINDOW_MS = 5 * 60 * 1000;

/** `timestamp.nonce.METHOD.path`, with nothing before or after. */
export function signingString(timestamp: string, nonce: string, method: string, path: string): string {
  return `${timestamp}.${nonce}.${method.toUpperCase()}.${path}`;
}

/** Paths fetched by address (image tags, downloads): they can carry no headers, so they are unsigned. */
export function isUnsignedResource(path: string): boolean {
  return (
    path.startsWith('/api/v1/media/') ||
    path === '/api/v1/apk/download' ||
    /^\/api\/v1\/tasks-calendar\/[^/]+\/ics$/.test(path)
  );
}
