// Requests taken on several threads of one process, all on one port. The first thread opens the
// listening socket; the others listen on the same descriptor, and the kernel hands each new
// connection to whichever thread accepts it first, so a busy thread takes fewer. Each thread is a
// whole service (its own event loop, store connection and in-memory caches) exactly as another
// process on the same store would be; the store is what they agree through.
//
// A descriptor is closed once, when the process ends: a thread that closed its copy would close it
// for every other thread, and could close another file that was given the same number since.
import type { Server } from 'node:http';

/** The descriptor of a listening server, for the other threads to listen on. */
export function listenerFd(server: Server): number {
  const fd = (server as unknown as { _handle?: { fd?: number } })._handle?.fd;
  if (typeof fd !== 'number' || fd < 0) throw new Error('The listener has no descriptor to share');
  return fd;
}

export type ListenAt = { fd: number } | { host: string; port: number; backlog: number };

export function listenAt(server: Server, at: ListenAt): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(at, () => {
      server.off('error', reject);
      resolve();
    });
  });
}

const POLL_MS = 50;

/**
 * Stops a server on a shared listener taking requests, its descriptor left open: a connection
 * accepted from now on is closed at once (another thread, or the next start, takes its retry), idle
 * ones are closed, and it resolves when the last request in flight has been answered.
 */
function stopTaking(server: Server): Promise<void> {
  server.on('connection', (socket: { destroy(): void }) => socket.destroy());
  return new Promise((resolve) => {
    const look = () => {
      server.closeIdleConnections();
      server.getConnections((err, count) => {
        if (err || count === 0) resolve();
        else setTimeout(look, POLL_MS);
      });
    };
    look();
  });
}

/**
 * For a server on a shared listener: its `close()` (Fastify's, at shutdown) stops taking requests
 * as `stopTaking` does and leaves the descriptor to the process's end.
 */
export function keepDescriptorOpen(server: Server): void {
  let stopped: Promise<void> | null = null;
  server.close = function close(callback?: (err?: Error) => void) {
    stopped ??= stopTaking(server);
    void stopped.then(() => callback?.());
    return server;
  };
}
