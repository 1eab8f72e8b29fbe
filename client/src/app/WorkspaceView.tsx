// One generation of the workspace view: it owns a workspace context, draws the screen the state
// calls for and runs the background work, all of which stops when the generation is replaced.
import { effect } from '@preact/signals';
import { useEffect, useState } from 'preact/hooks';
import { startWakeWork } from '../alerts/wake.ops.ts';
import { startTextPasses } from '../i18n/passes.ts';
import { DialogHost } from '../ui/DialogHost.tsx';
import { createWorkspaceContext, WsContext, type ContextDeps, type WorkspaceContext } from './context.ts';
import { startSessionWork } from '../session/session.ops.ts';
import { SignedOutScreen } from '../session/SignedOutScreen.tsx';
import { StatusGate } from '../session/StatusGate.tsx';
import { startStatusGate } from '../session/statusGate.ops.ts';
import { PrintLine, ShieldLayer } from '../session/Shield.tsx';
import { startShield } from '../session/shield.ts';
import { signedInModule, startSignedInWhenNeeded } from './signedInChunk.ts';
import { checkForcedFailure } from './testHooks.ts';
import { startOfflineWatch } from './offline/offline.ops.ts';
import { UpdatePrompt } from './offline/UpdatePrompt.tsx';

/** What the view starts after its first drawing, in this order. */
export function startBackgroundWork(ws: WorkspaceContext, screen: Element): void {
  startTextPasses(ws, screen);
  void ws.i18n.fetchGlobalLanguagePack();
  startSessionWork(ws);
  startStatusGate(ws);
  startShield(ws);
  startWakeWork(ws);
  startSignedInWhenNeeded(ws);
  startOfflineWatch(ws);
  startWorkerWhenSignedIn(ws);
}

/**
 * The offline start is a signed-in member's, so the worker is registered once someone is signed in
 * (at once with a stored session): its module and Workbox stay off the sign-in screen's way. A view
 * gone before the module arrives registers nothing.
 */
function startWorkerWhenSignedIn(ws: WorkspaceContext): void {
  let live = true;
  const stop = effect(() => {
    if (!ws.session.signedIn.value) return;
    queueMicrotask(() => stop());
    void import('./offline/worker.ts').then((m) => {
      if (live) m.startServiceWorker(ws);
    });
  });
  ws.onDispose(() => {
    live = false;
    stop();
  });
}

/** The shell, once its chunk is here (at start with a stored session it is usually loaded already). */
function SignedInScreen() {
  const loaded = signedInModule.value;
  return loaded ? <loaded.Shell /> : null;
}

export function WorkspaceView({ deps }: { deps?: ContextDeps }) {
  const [ws] = useState(() => createWorkspaceContext(deps));
  useEffect(() => {
    startBackgroundWork(ws, document.body);
    return () => ws.dispose();
  }, [ws]);

  checkForcedFailure();
  const signedIn = ws.session.signedIn.value;
  return (
    <WsContext.Provider value={ws}>
      <StatusGate>
        {signedIn ? (
          <>
            {/* A printout of the signed-in shell holds the print line alone: no watermark, no overlay. */}
            <div data-ws-print-hide>
              <SignedInScreen />
              <ShieldLayer watermark={ws.shell.layout.value.mode !== 'phone'} />
            </div>
            <PrintLine />
          </>
        ) : (
          <SignedOutScreen />
        )}
      </StatusGate>
      <div data-ws-print-hide={signedIn ? '' : undefined}>
        <DialogHost dialogs={ws.dialogs} />
        <UpdatePrompt />
      </div>
    </WsContext.Provider>
  );
}
