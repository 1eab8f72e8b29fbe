import type { Bulletin } from './state.ts';

/** One notice of the board list. */
export function NoticeCard({ notice }: { notice: Bulletin }) {
  return <article data-notice={String(notice.bulletin_id)}>{notice.title}</article>;
}
