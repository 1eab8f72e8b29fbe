// The service worker that keeps the app's own files on the device. Where the host has none (some
// phone WebViews, the mini-program host) or the page is not a secure context, nothing happens and
// the app works from the network as before. The registration is the page's, not a view's: it is
// made once per page load and each view generation only listens to it.
import type { Workbox } from 'workbox-window';
import type { WorkspaceContext } from '../context.ts';

export interface WorkerHost {
  serviceWorker?: unknown;
  isSecureContext?: boolean;
}

export function workerSupported(
  nav: WorkerHost = globalThis.navigator ?? {},
  page: WorkerHost = globalThis,
): boolean {
  return !!nav && 'serviceWorker' in nav && !!nav.serviceWorker && page.isSecureContext === true;
}

let registration: Promise<Workbox | null> | undefined;
/** A new version installed and waiting; remembered for view generations drawn after it arrived. */
let waitingSeen = false;

function register(): Promise<Workbox | null> {
  registration ??= import('workbox-window')
    .then(async ({ Workbox }) => {
      const wb = new Workbox(`${import.meta.env.BASE_URL}sw.js`, { scope: import.meta.env.BASE_URL });
      wb.addEventListener('waiting', () => (waitingSeen = true));
      // The new version took over (this page or another tab asked it to): load its files.
      wb.addEventListener('controlling', (event) => {
        if (event.isUpdate) location.reload();
      });
      await wb.register();
      return wb;
    })
    .catch(() => null);
  return registration;
}

/** Registers the worker where there can be one, and offers a waiting new version to this view. */
export function startServiceWorker(ws: WorkspaceContext): void {
  if (!workerSupported()) return;
  let live = true;
  ws.onDispose(() => (live = false));
  void register().then((wb) => {
    if (!wb || !live) return;
    const offer = () => {
      if (live) ws.offline.update.value = () => wb.messageSkipWaiting();
    };
    if (waitingSeen) offer();
    wb.addEventListener('waiting', offer);
    ws.onDispose(() => wb.removeEventListener('waiting', offer));
  });
}

/** The reload guard: one try per minute, so a service ahead of every build we have cannot loop us. */
const RELOAD_GUARD = 'ws_wire_reload_ts';
const RELOAD_GUARD_MS = 60_000;
const INSTALL_WAIT_MS = 30_000;

/**
 * This shell does not speak the service's wire version: fetch the app's newest files (through the
 * worker when there is one: it installs the new version and takes over) and load them.
 */
export async function reloadIntoCurrentShell(ws: WorkspaceContext, reload = () => location.reload()) {
  const last = Number(ws.storage.readText(RELOAD_GUARD));
  const now = ws.clock.now();
  if (Number.isFinite(last) && now - last >= 0 && now - last < RELOAD_GUARD_MS) return;
  ws.storage.writeText(RELOAD_GUARD, String(now));
  const wb = workerSupported() ? await register() : null;
  if (wb) {
    const waiting = new Promise<void>((resolve) => {
      if (waitingSeen) resolve();
      wb.addEventListener('waiting', () => resolve());
      setTimeout(resolve, INSTALL_WAIT_MS);
    });
    await wb.update().catch(() => undefined);
    await waiting;
    // Taking over reloads the page (the controlling listener); without a waiting version, reload.
    if (waitingSeen) {
      wb.messageSkipWaiting();
      return;
    }
  }
  reload();
}
