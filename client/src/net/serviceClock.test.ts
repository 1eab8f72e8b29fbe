/*
 * Tests how a device with a wrong clock learns the service's time from the Date header of answers,
 * and how signed requests use it. The first group feeds a clock by hand with a header and the
 * local times of sending and receiving. The second runs the signed sender against simulated
 * services: a refusal for skew corrects the offset, the request is sent once more, and later
 * requests start out corrected.
 */
import { describe, expect, it } from 'vitest';
import { createServiceClock, isSignatureRefusal } from './serviceClock.ts';
import { makeSignedSend, type FetchLike } from './signing.ts';

const KEY = 'unit_test_signing_key_00000';
const MIN = 60_000;
/** The service's true time in these tests; the phone runs 7 minutes late. */
const SERVICE_T0 = Date.UTC(2026, 11, 24, 10, 0, 0, 400);
/**
 * More than the 5 minutes the simulated service tolerates, so an uncorrected first request is
 * refused.
 */
const LATE = 7 * MIN;

/**
 * Drops the milliseconds, so a header gives the service time only to the whole second.
 */
const httpDate = (ms: number) => new Date(ms).toUTCString();

/**
 * A phone whose clock runs `behind` ms late, talking to a service that refuses timestamps more
 * than 5 minutes off with the skew code, and that takes `latency` ms per answer.
 */
function phoneAndService(behind: number, latency = 120) {
  const device = { now: SERVICE_T0 - behind };
  const stamps: number[] = [];
  const inits: RequestInit[] = [];
  const platform: FetchLike = async (_input, init) => {
    inits.push(init!);
    const ts = Number(new Headers(init?.headers).get('X-WS-Timestamp'));
    stamps.push(ts);
    // The service reads its clock halfway through the round trip: with 120 ms, 60 ms after sending
    // and 60 ms before the answer arrives.
    device.now += latency / 2;
    const serviceNow = device.now + behind;
    device.now += latency / 2;
    const headers = { Date: httpDate(serviceNow), 'Content-Type': 'application/json' };
    if (Math.abs(ts - serviceNow) > 5 * MIN) {
      return new Response(
        JSON.stringify({ detail: 'Request timestamp outside window', code: 'SIGNATURE_CLOCK_SKEW' }),
        {
          status: 401,
          headers,
        },
      );
    }
    return new Response('{}', { status: 200, headers });
  };
  const send = makeSignedSend(platform, {
    key: KEY,
    origin: () => 'http://localhost',
    now: () => device.now,
  });
  return { send, stamps, inits, device };
}

describe('the service clock', () => {
  it('stays uncorrected while the answers agree with the device, whatever the second they fall in', () => {
    const clock = createServiceClock(() => 5_000_500);
    // Written at 5,000,300 on both clocks; the header drops the milliseconds.
    clock.learn(httpDate(5_000_300), 5_000_200, 5_000_500);
    // The header reads 5,000,000, which is 200 ms before sending by the device clock; a gap within
    // the dropped second must not count as an offset.
    expect(clock.offset()).toBe(0);
    expect(clock.now()).toBe(5_000_500);
  });

  it('narrows the offset over several answers and starts over when a clock jumps', () => {
    let local = 1_000_000_000_000;
    const clock = createServiceClock(() => local);
    const answer = (serviceAt: number, rtt: number) => {
      const sent = local;
      clock.learn(httpDate(serviceAt), sent, sent + rtt);
      local += rtt;
    };
    // The service is 90.25 s ahead.
    for (let i = 0; i < 6; i++) {
      // 40 is half of the 80 ms round trip. Each pass moves the phone on by 413 ms, so the header
      // drops a different part of the second (290, 703, 116, 529, 942 and 355 ms), and the answers
      // together say more than one could.
      answer(local + 90_250 + 40, 80);
      local += 333;
    }
    expect(Math.abs(clock.offset() - 90_250)).toBeLessThan(600);
    // The user sets the phone right: the old interval no longer fits, the new one holds 0.
    local += 90_250;
    answer(local + 40, 80);
    expect(clock.offset()).toBe(0);
  });

  it('ignores answers without a usable Date', () => {
    const clock = createServiceClock(() => 0);
    for (const date of [null, '', 'yesterday']) clock.learn(date, 0, 10);
    expect(clock.offset()).toBe(0);
  });

  it('tells the signature refusals from other 401 bodies', () => {
    expect(isSignatureRefusal({ code: 'SIGNATURE_CLOCK_SKEW' })).toBe(true);
    expect(isSignatureRefusal({ code: 'SIGNATURE_REPLAY', detail: 'x' })).toBe(true);
    // The name must stand in `code`: the same kind of word in `detail` is not enough, and an ended
    // session is a different refusal.
    for (const body of [{}, { detail: 'SIGNATURE_INVALID' }, { code: 'SESSION_ENDED' }, { code: 7 }])
      expect(isSignatureRefusal(body)).toBe(false);
  });
});

describe('signing with the learnt time', () => {
  it('retries the first request of a page once with the corrected time, and signs the next ones right away', async () => {
    const { send, stamps } = phoneAndService(LATE);
    const first = await send('/api/v1/public/defcon-status?tenant_slug=a');
    expect(first.status).toBe(200);
    expect(stamps).toHaveLength(2);
    expect(SERVICE_T0 - stamps[0]!).toBeGreaterThan(6 * MIN);
    const second = await send('/api/v1/notifications');
    expect(second.status).toBe(200);
    expect(stamps).toHaveLength(3);
    // Two answers of 120 ms each have passed, so the true time is SERVICE_T0 + 240; the 1500 ms
    // leave room for the whole-second header.
    expect(Math.abs(stamps[2]! - (SERVICE_T0 + 240))).toBeLessThan(1500);
  });

  it('sends a refused request once more at most, and never when the answer taught nothing new', async () => {
    // A service that refuses everything for skew, whatever the time: one retry, then the refusal.
    let calls = 0;
    const platform: FetchLike = async () => {
      calls++;
      return new Response(JSON.stringify({ code: 'SIGNATURE_CLOCK_SKEW' }), {
        status: 401,
        headers: { Date: httpDate(SERVICE_T0) },
      });
    };
    const send = makeSignedSend(platform, {
      key: KEY,
      origin: () => 'http://x',
      now: () => SERVICE_T0 - LATE,
    });
    const answer = await send('/api/v1/notifications', { method: 'GET' });
    // The first refusal teaches the 7 minutes and earns one retry; the second refusal goes to the
    // caller.
    expect([answer.status, calls]).toEqual([401, 2]);
    await send('/api/v1/notifications');
    // Both clocks stand still, so this refusal brings a Date already learnt and no retry follows:
    // 2 + 1 = 3 calls.
    expect(calls).toBe(3);
  });

  it('resends the same body and caller headers on the retry', async () => {
    const { send, inits } = phoneAndService(LATE);
    await send('/api/v1/quick-pings', {
      method: 'POST',
      body: '{"message":"hi"}',
      headers: { Authorization: 'Bearer t' },
    });
    expect(inits).toHaveLength(2);
    for (const init of inits) {
      expect([init.method, init.body]).toEqual(['POST', '{"message":"hi"}']);
      expect(new Headers(init.headers).get('Authorization')).toBe('Bearer t');
    }
    // A new nonce shows that the retry was signed afresh and not sent again as it was.
    expect(new Headers(inits[0]!.headers).get('X-WS-Nonce')).not.toBe(
      new Headers(inits[1]!.headers).get('X-WS-Nonce'),
    );
  });
});
