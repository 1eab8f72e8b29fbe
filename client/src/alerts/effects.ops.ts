// The three alert effects other features use too: the badge update, the urgent haptic and the
// alert chime. Every channel is tried on its own; a missing facility or a failure is skipped.
import type { WorkspaceContext } from '../app/context.ts';
import { isOurEnglishText } from '../i18n/known.ts';

export const HAPTIC_PATTERN = [180, 110, 280];

/** The two tones of the chime: frequency in Hz, start and length in seconds. */
export const CHIME_TONES = [
  { hz: 587.33, at: 0, lasting: 0.14 },
  { hz: 880, at: 0.15, lasting: 0.24 },
] as const;
export const CHIME_GAIN = 0.18;
export const CHIME_GAIN_END = 0.001;

function attempt(fn: () => unknown): void {
  try {
    const result = fn();
    // The platform's badge and permission calls answer with promises that may reject.
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // the facility is missing or refused; the other channels still run
  }
}

export function badgeUpdate(ws: WorkspaceContext, count: unknown): void {
  const n = Math.max(0, Math.floor(Number(count)) || 0);
  const platform = ws.alerts.platform;
  attempt(() => (n > 0 ? platform.setAppBadge?.(n) : platform.clearAppBadge?.()));
  // The shell's own call, the iOS message and the badge plug-in.
  attempt(() => ws.native.setBadgeCount(n));
}

export function urgentHaptic(ws: WorkspaceContext): void {
  attempt(() => ws.native.triggerUrgentHaptic());
  attempt(() => ws.alerts.platform.vibrate?.(HAPTIC_PATTERN));
}

function playChime(ws: WorkspaceContext): void {
  const ctx = ws.alerts.platform.toneContext?.();
  if (!ctx) return;
  const t0 = ctx.currentTime;
  CHIME_TONES.forEach((tone, i) => {
    const osc = ctx.createOscillator();
    const gain = ctx.createGain();
    const start = t0 + tone.at;
    const end = start + tone.lasting;
    osc.type = 'sine';
    osc.frequency.setValueAtTime(tone.hz, start);
    gain.gain.setValueAtTime(CHIME_GAIN, start);
    gain.gain.exponentialRampToValueAtTime(CHIME_GAIN_END, end);
    osc.connect(gain);
    gain.connect(ctx.destination);
    // Each chime has its own output; it is let go once the last tone ends.
    if (i === CHIME_TONES.length - 1) osc.onended = () => attempt(() => ctx.close?.());
    osc.start(start);
    osc.stop(end);
  });
}

function notify(ws: WorkspaceContext, title: string, body: string): void {
  if (ws.native.showNativeNotification(title, body)) return;
  const system = ws.alerts.platform.notifications?.();
  if (!system) return;
  const permission = system.permission();
  if (permission === 'granted') {
    system.show(title, body);
  } else if (permission !== 'denied') {
    const asked = system.requestPermission();
    if (asked) attempt(() => asked.then((answer) => answer === 'granted' && system.show(title, body)));
  }
}

export function alertChime(ws: WorkspaceContext, title: string, body?: string): void {
  attempt(() => playChime(ws));
  // The native shell shows these outside the page, where the display-text pass cannot reach: the
  // service's and our own fixed texts are translated here, a notice's or ping's words are kept.
  const say = (t: string) => (isOurEnglishText(t, ws.i18n.langPackDict.peek()) ? ws.i18n.display(t) : t);
  attempt(() => notify(ws, say(title), say(body ?? '')));
}
