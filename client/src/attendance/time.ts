const two = (n: number) => String(n).padStart(2, '0');

/** An ISO time as the device's local two-digit hour and minute; "-" when there is none. */
export function localTime(iso: string | undefined): string {
  const ms = iso ? Date.parse(iso) : NaN;
  if (!Number.isFinite(ms)) return '-';
  const d = new Date(ms);
  return `${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** The device's local calendar date, year-month-day. */
export function localToday(nowMs: number): string {
  const d = new Date(nowMs);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}
