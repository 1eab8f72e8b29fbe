// The service's clock as seen from this device. Phones are often minutes off, and a signature
// whose timestamp lies outside the service's window is refused; so the signer learns the
// distance to the service's clock from the `Date` header of its answers and signs with the
// corrected time.
//
// `Date` has a resolution of one second and was written at some moment between our send and our
// receipt, so one answer only bounds the offset (service minus device) to an interval:
// [date − received, date + 999 − sent]. Intervals of later answers are intersected, which narrows
// the estimate; an empty intersection means a clock moved (the user set the phone's time), and the
// newest interval starts over. While the interval holds 0 the device clock is as good as we can
// tell and stays uncorrected.

/** Codes of the service's signature refusals: such a 401 says nothing about the session. */
export const SIGNATURE_REFUSAL_PREFIX = 'SIGNATURE_';
export const CLOCK_SKEW_CODE = 'SIGNATURE_CLOCK_SKEW';

export interface ServiceClock {
  /** The device's time corrected by the learnt offset, in ms since the epoch. */
  now(): number;
  /** Service minus device, in ms; 0 until an answer says otherwise. */
  offset(): number;
  /** Takes in one answer's `Date`, sent and received at these device times. */
  learn(date: string | null | undefined, sentAt: number, receivedAt: number): void;
}

export function createServiceClock(local: () => number = () => Date.now()): ServiceClock {
  let bounds: { lo: number; hi: number } | null = null;
  const offset = () => {
    if (!bounds || (bounds.lo <= 0 && bounds.hi >= 0)) return 0;
    return Math.round((bounds.lo + bounds.hi) / 2);
  };
  return {
    now: () => local() + offset(),
    offset,
    learn(date, sentAt, receivedAt) {
      const stamped = typeof date === 'string' && date ? Date.parse(date) : Number.NaN;
      if (!Number.isFinite(stamped) || receivedAt < sentAt) return;
      const lo = stamped - receivedAt;
      const hi = stamped + 999 - sentAt;
      const narrowed = bounds && { lo: Math.max(bounds.lo, lo), hi: Math.min(bounds.hi, hi) };
      bounds = narrowed && narrowed.lo <= narrowed.hi ? narrowed : { lo, hi };
    },
  };
}

/** Whether a refusal is the service's signature check rather than a rejected session. */
export function isSignatureRefusal(body: Record<string, unknown>): boolean {
  return typeof body.code === 'string' && body.code.startsWith(SIGNATURE_REFUSAL_PREFIX);
}
