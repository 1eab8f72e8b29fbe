// The request-signing contract shared by client and service: which headers carry the
// signature, and the exact text that is signed. Body and query are deliberately left out.

export const HEADER_TIMESTAMP = 'X-WS-Timestamp';
export const HEADER_NONCE = 'X-WS-Nonce';
export const HEADER_SIGNATURE = 'X-WS-Signature';

/** Requests whose address contains this marker are signed. */
export const SIGNED_MARKER = '/api/v1/';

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
