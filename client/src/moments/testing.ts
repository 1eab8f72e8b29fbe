// Moments fixtures for tests.
import type { Moment } from './state.ts';

/**
 * Builds a complete Moment by su, with overrides applied last; the id's last two characters become
 * the seconds, so 7 gives 08:00:07.
 */
export const moment = (id: string | number, over: Partial<Moment> = {}): Moment => ({
  post_id: id,
  author_id: 'u-su',
  author_name: 'Su Myat',
  author_username: 'su',
  author_avatar: 'emoji:🐯',
  post_kind: 'FEED_POST',
  caption: `Moment ${id}`,
  photo_url: '',
  voice_url: '',
  voice_duration_sec: 0,
  reactions_json: {},
  comments_json: [],
  created_at: `2026-12-23T08:00:${String(id).padStart(2, '0').slice(-2)}Z`,
  ...over,
});
