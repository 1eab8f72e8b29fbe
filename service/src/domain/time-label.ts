const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** How long ago, as the bell and the ping cards show it: "just now", "5 min ago", "2 h ago", "3 d ago". */
export function timeLabel(iso: string, nowMs: number): string {
  const age = nowMs - Date.parse(iso);
  // A row stamped by a clock slightly ahead of this one is still "just now", never "-1 min ago".
  if (!Number.isFinite(age) || age < MINUTE) return 'just now';
  if (age < HOUR) return `${Math.floor(age / MINUTE)} min ago`;
  if (age < DAY) return `${Math.floor(age / HOUR)} h ago`;
  return `${Math.floor(age / DAY)} d ago`;
}
