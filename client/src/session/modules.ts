// The company's modules as a signed-in member meets them: switched off by the company's flags (on
// any answer that carries them) or refused by the service (its 403 with a `detail`). A tab whose
// module is off shows the service's words instead of its content; when the module answers again,
// or the flags turn it back on, the tab works again without a reload.
import { batch, effect, untracked } from '@preact/signals';
import type { WorkspaceContext } from '../app/context.ts';

export type ModuleId = 'board' | 'moments' | 'tasks' | 'vault' | 'attendance';

/** Any of these flags switched off closes the module, as the service decides it. */
export const MODULE_FLAGS: Readonly<Record<ModuleId, readonly string[]>> = {
  board: ['bulletin_board'],
  moments: ['social_stories', 'social_stories_feed'],
  tasks: ['tasks_calendar'],
  vault: ['notes_drive', 'lite_notes_vault'],
  attendance: ['attendance_qr_gps'],
};

const flaggedOff = (ws: WorkspaceContext, id: ModuleId) => {
  const flags = ws.session.tenant.value?.feature_flags as Record<string, boolean> | undefined;
  return MODULE_FLAGS[id].some((flag) => flags?.[flag] === false);
};

/** Whether the module is closed to this member now. Reads signals, so a view follows it. */
export function moduleOff(ws: WorkspaceContext, id: ModuleId): boolean {
  return flaggedOff(ws, id) || ws.session.refusals.value[id] !== undefined;
}

/** The service's own words for a closed module; empty until it has said them. */
export function moduleRefusal(ws: WorkspaceContext, id: ModuleId): string {
  return ws.session.refusals.value[id] ?? '';
}

/**
 * Takes in a module's answer: a 403 with a `detail` closes it with those words, any other readable
 * answer opens it again. Returns whether the answer was a refusal.
 */
export function noteModuleAnswer(
  ws: WorkspaceContext,
  id: ModuleId,
  result: { ok: boolean; status: number; body: unknown },
): boolean {
  const body = result.body as { detail?: unknown } | null;
  const now = ws.session.refusals.peek();
  if (result.status === 403 && typeof body?.detail === 'string' && body.detail.trim() !== '') {
    if (now[id] !== body.detail) ws.session.refusals.value = { ...now, [id]: body.detail };
    return true;
  }
  if (!result.ok) return false;
  batch(() => {
    if (now[id] !== undefined) {
      const rest = { ...now };
      delete rest[id];
      ws.session.refusals.value = rest;
    }
    // The module answered, so flags held from an earlier answer that say otherwise are stale.
    const tenant = ws.session.tenant.peek();
    if (tenant && flaggedOff(ws, id)) {
      const flags = { ...tenant.feature_flags };
      for (const flag of MODULE_FLAGS[id]) if (flags[flag] === false) flags[flag] = true;
      const next = { ...tenant, feature_flags: flags };
      ws.storage.writeJson('ws_tenant', next);
      ws.session.tenant.value = next;
    }
  });
  return false;
}

/** Flags that turn a module back on drop its refusal; sign-out forgets them all. */
export function takeModuleFlags(ws: WorkspaceContext): void {
  const now = ws.session.refusals.peek();
  const flags = ws.session.tenant.peek()?.feature_flags ?? {};
  const open = (Object.keys(now) as ModuleId[]).filter(
    (id) => MODULE_FLAGS[id] && MODULE_FLAGS[id].every((flag) => flags[flag] !== false),
  );
  if (open.length === 0) return;
  batch(() => {
    const rest = { ...now };
    for (const id of open) delete rest[id];
    ws.session.refusals.value = rest;
  });
}

/** Follows the company's flags while the view lives; a new session starts with no refusals. */
export function startModules(ws: WorkspaceContext): void {
  let token = ws.session.token.peek();
  const stop = effect(() => {
    const next = ws.session.token.value;
    if (ws.session.tenant.value === undefined) return;
    untracked(() => {
      if (next !== token) {
        token = next;
        ws.session.refusals.value = {};
      } else takeModuleFlags(ws);
    });
  });
  ws.onDispose(stop);
}
