/*
 * Drives the boundary with a child that throws on demand and a clock the tests move by hand, so
 * the four-second rule is checked without waiting. A shared counter says how many of the child's
 * next drawings must fail; each failure reaches the boundary, which either draws a new generation
 * or shows the card. The generation number in the drawn text tells which rebuild is on screen. The
 * last test throws from an effect instead of from drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { useEffect } from 'preact/hooks';
import { describe, expect, it, vi } from 'vitest';
import { SelfHealBoundary } from './SelfHealBoundary.tsx';

/**
 * Kept outside the component because a rebuild mounts a new View, whose own state would start
 * afresh.
 */
let failures = 0;

function View({ generation }: { generation: number }) {
  if (failures > 0) {
    // Counted down before the throw, so with 1 the current generation fails and the next one
    // draws.
    failures--;
    throw new Error('boom');
  }
  return <p>view {generation}</p>;
}

function setup() {
  let now = 100_000;
  const log = vi.fn();
  const utils = render(
    <SelfHealBoundary now={() => now} log={log}>
      {(generation) => <View key={generation} generation={generation} />}
    </SelfHealBoundary>,
  );
  return {
    ...utils,
    log,
    advance: (ms: number) => (now += ms),
    failNext: (n = 1) => {
      failures = n;
      // Draw again with the same tree to provoke the failure in the current generation.
      utils.rerender(
        <SelfHealBoundary now={() => now} log={log}>
          {(generation) => <View key={generation} generation={generation} />}
        </SelfHealBoundary>,
      );
    },
  };
}

describe('self-heal boundary', () => {
  it('rebuilds at once after a first failure, shows the card after a second within 4 s, restores on the button', async () => {
    failures = 0;
    const s = setup();
    expect(screen.getByText('view 0')).toBeTruthy();

    await act(() => s.failNext());
    expect(screen.getByText('view 1')).toBeTruthy();
    expect(s.log).toHaveBeenCalledWith('[Workspace Self-Heal Boundary]', expect.any(Error));

    // Exactly 4000 ms after the first failure still brings the card; the next test goes one
    // millisecond further.
    s.advance(4000);
    await act(() => s.failNext());
    expect(screen.getByText('Reconnecting Workspace View')).toBeTruthy();
    expect(screen.getByText('A temporary display interruption occurred. Your session is safe.')).toBeTruthy();

    s.advance(60_000);
    // The press counts as a rebuild: failing again at once brings the card back.
    failures = 1;
    await act(() => void fireEvent.click(screen.getByText('↻ Restore Screen Now')));
    expect(screen.getByText('↻ Restore Screen Now')).toBeTruthy();

    await act(() => void fireEvent.click(screen.getByText('↻ Restore Screen Now')));
    expect(screen.getByText(/^view \d$/)).toBeTruthy();
  });

  it('rebuilds again without a press when the next failure comes more than 4 s later', async () => {
    failures = 0;
    const s = setup();
    await act(() => s.failNext());
    s.advance(4001);
    await act(() => s.failNext());
    expect(screen.getByText('view 2')).toBeTruthy();
  });
});

describe('self-heal boundary and background work', () => {
  it('treats a failure while starting background work like a drawing failure', async () => {
    let starts = 0;
    function Working({ generation }: { generation: number }) {
      useEffect(() => {
        // Counted before the throw, so the failed start of generation 0 and the good one of
        // generation 1 make 2.
        starts++;
        if (generation === 0) throw new Error('timer start failed');
      }, [generation]);
      return <p>working {generation}</p>;
    }
    const log = vi.fn();
    render(
      <SelfHealBoundary now={() => 50_000} log={log}>
        {(generation) => <Working key={generation} generation={generation} />}
      </SelfHealBoundary>,
    );
    await act(() => undefined);
    expect(await screen.findByText('working 1')).toBeTruthy();
    expect(starts).toBe(2);
    expect(log).toHaveBeenCalledTimes(1);
  });
});
