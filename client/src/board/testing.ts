// Board fixtures for tests.
import type { Bulletin } from './state.ts';

/**
 * Spreads `over` last, so a test's own fields win. The title and the shared `created_at` stay
 * unless overridden, so ordering tests must set their own times.
 */
export const notice = (id: string | number, over: Partial<Bulletin> = {}): Bulletin => ({
  bulletin_id: id,
  title: `Notice ${id}`,
  body: '',
  category: 'GENERAL',
  status: 'ACTIVE',
  author_name: 'Su',
  author_username: 'su',
  author_avatar: 'emoji:🐯',
  is_pinned: false,
  require_ack: false,
  ack_user_ids: [],
  reactions_json: {},
  media_url: '',
  voice_url: '',
  voice_duration_sec: 0,
  created_at: '2026-12-23T08:00:00Z',
  ...over,
});
