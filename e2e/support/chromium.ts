export { CHROMIUM_ARGS, chromiumPath } from '../../scripts/chromium.mjs';

/** A Wi-Fi-like name for the plain-http tests; it still reaches only this machine. */
export const HOST_RULES = '--host-resolver-rules=MAP ws-wifi.test 127.0.0.1';
