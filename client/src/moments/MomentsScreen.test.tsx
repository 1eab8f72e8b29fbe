/*
 * Renders the whole Moments tab against a workspace whose service answers are scripted, then
 * drives it with touches, clicks and keys. Posts are mostly seeded straight into the posts signal
 * instead of being loaded, and results are read from the page, the signals or the recorded
 * requests. The first group covers filtering, comments and deletes; the second covers how the tab
 * closes and reopens with its module. Each test stores its workspace in a shared variable so that
 * it is disposed afterwards.
 */
import { fireEvent, render } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { alertsContext } from '../alerts/testing.ts';
import { WsContext, type WorkspaceContext } from '../app/context.ts';
import { ok, refused } from '../session/testing.ts';
import { FEED_PATH, reloadFeed } from './feed.ops.ts';
import { MomentsScreen } from './MomentsScreen.tsx';
import type { Moment } from './state.ts';
import { moment } from './testing.ts';

/**
 * Undefined until a test has built its workspace, hence the optional call below.
 */
let current: WorkspaceContext | undefined;
afterEach(() => current?.dispose());

/**
 * Numbers ids and texts from 1, so comments(5) runs from "comment 1" to "comment 5" and a test can
 * tell which ones are shown.
 */
const comments = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    comment_id: `c${i + 1}`,
    author_id: 'u-x',
    author_name: 'Zaw',
    text: `comment ${i + 1}`,
    created_at: '2026-12-23T09:00:00Z',
  }));

/**
 * The feed route refuses with 503, so a reload cannot replace the seeded posts: reloadFeed returns
 * before writing them when the answer is not ok.
 */
function setup(posts: Moment[]) {
  const s = alertsContext({
    routes: { [FEED_PATH]: refused(503), [`${FEED_PATH}/1/interact`]: ok({ ok: true }) },
  });
  current = s.ws;
  s.ws.moments.posts.value = posts;
  const view = render(
    <WsContext.Provider value={s.ws}>
      <MomentsScreen />
    </WsContext.Provider>,
  );
  // Looks the card up anew at each call, since a filter change can re-render the list; a card that
  // is absent throws here.
  const card = (id: string | number) =>
    view.container.querySelector<HTMLElement>(`[data-moment="${id}"]`)!.querySelector('article')!;
  // Plays a level drag from x = 200. With dx = -120 the moves land at 170, 140 and 80, and y stays
  // at 100 so the gesture is purely horizontal.
  const swipe = (el: HTMLElement, dx: number) => {
    fireEvent.touchStart(el, { touches: [{ clientX: 200, clientY: 100 }] });
    for (const step of [dx / 4, dx / 2, dx])
      fireEvent.touchMove(el, { touches: [{ clientX: 200 + step, clientY: 100 }] });
    // The lifted finger is reported in changedTouches, as a browser does once it has left the
    // screen.
    fireEvent.touchEnd(el, { changedTouches: [{ clientX: 200 + dx, clientY: 100 }] });
  };
  return { ...s, view, card, swipe };
}

describe('the Moments tab', () => {
  it('shows no person row without anyone to offer', () => {
    const { view } = setup([]);
    expect(view.container.textContent).not.toContain('Filter by Person');
  });

  it('shows the last two of five comments with the view-all counts, and all once expanded', () => {
    const { card } = setup([moment(1, { comments_json: comments(5) })]);
    const toggle = card(1).querySelector<HTMLElement>('[data-act="thread"]')!;
    // Five comments less the two shown leave three earlier ones. Runs of white space are collapsed
    // first, so the markup's spacing does not matter.
    expect(toggle.textContent?.replace(/\s+/g, ' ')).toBe('💬 View all 5 comments (3 earlier) ▾');
    expect(
      [...card(1).querySelectorAll('p')].map((p) => p.textContent).filter((t) => t?.startsWith('Zaw')),
    ).toEqual(['Zaw: comment 4', 'Zaw: comment 5']);
    fireEvent.click(toggle);
    expect(card(1).textContent).toContain('▴ Collapse comment thread');
    expect(card(1).textContent).toContain('comment 1');
  });

  it('filters by swiping a card left and returns to everyone by swiping right', () => {
    const s = setup([moment(1), moment(2, { author_username: 'zaw', author_name: 'Zaw' })]);
    s.swipe(s.card(2), -120);
    // The filter holds the username "zaw", not the display name "Zaw".
    expect(s.ws.moments.filter.value).toBe('zaw');
    expect(s.view.container.textContent).toContain('Viewing all Moments by');
    expect(s.view.container.querySelector('[data-moment="1"]')).toBeNull();
    s.swipe(s.card(2), 120);
    expect(s.ws.moments.filter.value).toBe('ALL');
  });

  it('offers delete to the author only and sends a comment on Enter', () => {
    const s = setup([moment(1), moment(2, { author_id: 'u-kyaw', author_username: 'kyaw' })]);
    // Post 2 is the signed-in user's own, so it alone offers the delete button.
    expect(s.card(1).querySelector('[data-act="delete"]')).toBeNull();
    expect(s.card(2).querySelector('[data-act="delete"]')).not.toBeNull();
    const box = s.card(1).querySelector('textarea')!;
    fireEvent.input(box, { target: { value: 'Great shot' } });
    fireEvent.keyDown(box, { key: 'Enter' });
    // Can be checked without waiting, because interact calls the service before its first await.
    expect(s.to(`${FEED_PATH}/1/interact`)[0]?.json).toEqual({
      action: 'COMMENT',
      comment_text: 'Great shot',
    });
  });
});

describe('the Moments tab with the module switched off', () => {
  it('shows the service’s refusal instead of the cached posts and the composer, and comes back without a reload', async () => {
    const OFF = 'Moments are switched off for this workspace';
    // The two answers are used in turn: the first reload gets the 403, the second gets post 2.
    const s = alertsContext({
      routes: { [FEED_PATH]: [refused(403, { detail: OFF }), ok({ posts: [moment(2)], has_more: false })] },
    });
    current = s.ws;
    s.ws.moments.posts.value = [moment(1)];
    const view = render(
      <WsContext.Provider value={s.ws}>
        <MomentsScreen />
      </WsContext.Provider>,
    );
    await reloadFeed(s.ws);
    // Lets the render queued by the signal change run before the page is inspected.
    await Promise.resolve();
    expect(view.getByRole('alert').textContent).toBe(OFF);
    expect(view.container.querySelector('[data-moment]')).toBeNull();
    expect(view.queryByRole('form')).toBeNull();

    await reloadFeed(s.ws);
    await Promise.resolve();
    expect(view.queryByRole('alert')).toBeNull();
    expect(view.container.querySelector('[data-moment="2"]')).not.toBeNull();
  });

  it('closes at once when an answer carries the company’s flags with the module off', async () => {
    const s = alertsContext({ routes: { [FEED_PATH]: refused(503) } });
    current = s.ws;
    s.ws.moments.posts.value = [moment(1)];
    const view = render(
      <WsContext.Provider value={s.ws}>
        <MomentsScreen />
      </WsContext.Provider>,
    );
    const tenant = s.ws.session.tenant.value!;
    // A new object is assigned because a signal only notifies when its value is a different
    // reference. No reload is called, so the flags alone must close the tab.
    s.ws.session.tenant.value = { ...tenant, feature_flags: { social_stories: false } };
    await Promise.resolve();
    expect(view.container.querySelector('[data-moment]')).toBeNull();
    expect(view.getByRole('alert')).toBeTruthy();
  });
});
