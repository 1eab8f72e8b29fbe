// The service status gate's answer: a tenant's own settings over the deployment's defaults, and
// whether the calling client's version is behind the latest release or below the minimum one.
import type { DefconStatusAnswer } from '@vexlin/protocol';
import type { ServiceStatusRow } from '../db/schema.ts';
import type { StatusFields } from '../repos/status.ts';

export const DEFAULT_SCOPE = 'default';

type Version = { core: number[]; suffix: string };

function parseVersion(text: string): Version | null {
  const match = /^(\d+(?:\.\d+)*)([-+].*)?$/.exec(text.trim());
  if (!match?.[1]) return null;
  const core = match[1].split('.').map(Number);
  while (core.length < 4) core.push(0);
  // A build label (+…) does not change the order; a pre-release label (-…) sorts before the release.
  const suffix = match[2]?.startsWith('-') ? match[2] : '';
  return { core, suffix };
}

/** Negative when a is older than b, 0 when equal; unreadable versions count as the oldest. */
export function compareVersions(a: string, b: string): number {
  const va = parseVersion(a);
  const vb = parseVersion(b);
  if (!va || !vb) return va ? 1 : vb ? -1 : 0;
  for (let i = 0; i < Math.max(va.core.length, vb.core.length); i++) {
    const d = (va.core[i] ?? 0) - (vb.core[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  if (va.suffix === vb.suffix) return 0;
  if (!va.suffix) return 1;
  if (!vb.suffix) return -1;
  return va.suffix < vb.suffix ? -1 : 1;
}

/** A tenant's row over the default row; a field neither sets is off or empty. */
export function effectiveStatus(
  defaults: ServiceStatusRow | undefined,
  tenant: ServiceStatusRow | undefined,
): { [K in keyof StatusFields]: NonNullable<StatusFields[K]> | null } {
  const pick = <K extends keyof StatusFields>(field: K) => tenant?.[field] ?? defaults?.[field] ?? null;
  return {
    hard_lockdown: pick('hard_lockdown'),
    lockdown_en: pick('lockdown_en'),
    lockdown_my: pick('lockdown_my'),
    show_warning_banner: pick('show_warning_banner'),
    freeze_writes: pick('freeze_writes'),
    warning_en: pick('warning_en'),
    warning_my: pick('warning_my'),
    eta_label: pick('eta_label'),
    latest_version: pick('latest_version'),
    min_version: pick('min_version'),
    mandatory: pick('mandatory'),
    apk_download_url: pick('apk_download_url'),
    notes_en: pick('notes_en'),
    notes_my: pick('notes_my'),
  };
}

export function statusAnswer(
  defaults: ServiceStatusRow | undefined,
  tenant: ServiceStatusRow | undefined,
  clientVersion: string | undefined,
): DefconStatusAnswer {
  const s = effectiveStatus(defaults, tenant);
  const latest = s.latest_version ?? '';
  // A client that does not say its version is treated as older than any release.
  const behind = (version: string) => !clientVersion || compareVersions(clientVersion, version) < 0;
  const updateAvailable = latest !== '' && behind(latest);
  const belowMinimum = !!s.min_version && behind(s.min_version);
  return {
    defcon: {
      hard_lockdown: s.hard_lockdown === 1,
      lockdown_en: s.lockdown_en ?? '',
      lockdown_my: s.lockdown_my ?? '',
      show_warning_banner: s.show_warning_banner === 1,
      freeze_writes: s.freeze_writes === 1,
      warning_en: s.warning_en ?? '',
      warning_my: s.warning_my ?? '',
      eta_label: s.eta_label ?? '',
    },
    release: {
      update_available: updateAvailable,
      is_mandatory: updateAvailable && (s.mandatory === 1 || belowMinimum),
      version: latest,
      notes_en: s.notes_en ?? '',
      notes_my: s.notes_my ?? '',
      apk_download_url: s.apk_download_url ?? '',
    },
  };
}
