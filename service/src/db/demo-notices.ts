// A few notices on the demo companies' boards, so a first start shows the board as people use it:
// a pinned welcome to confirm, a policy long enough to fold, and a team-only handover. Published
// through the board's own rules, so each has its audit block like any other.
import { deptTag } from '@vexlin/protocol';
import type { Kysely } from 'kysely';
import { publishBulletin, type BulletinDraft } from '../domain/bulletins.ts';
import { createRepos } from '../repos/index.ts';
import type { DB } from './schema.ts';

interface DemoNotice {
  company: string;
  author: string;
  draft: Partial<BulletinDraft> & Pick<BulletinDraft, 'title' | 'body'>;
}

const DEMO_NOTICES: DemoNotice[] = [
  {
    company: 'vexlin_ai',
    author: 'kyaw',
    draft: {
      title: `${deptTag('OPS')}Morning shift handover`,
      body: 'Loading bay 2 is clear. Cold room at 3 °C, logged at 07:00. Forklift B is charging until 10:00.',
      dept: 'OPS',
    },
  },
  {
    company: 'vexlin_ai',
    author: 'thida',
    draft: {
      title: 'Leave requests: how to apply',
      category: 'POLICY',
      body: [
        '1. Ask your team lead at least three working days ahead.',
        '2. Put the dates in the shared calendar with the tag "Leave".',
        '3. Hand over open tasks before you go and name who covers them.',
        '4. Sick leave: send a quick ping to your lead before 09:00.',
        '5. More than five days in a row needs HR approval.',
        '6. Questions: ping @thida.',
      ].join('\n'),
    },
  },
  {
    company: 'vexlin_ai',
    author: 'admin',
    draft: {
      title: '👋 Welcome to the Vexlin AI Studio board',
      body:
        'Company notices appear here. Tap "✅ I Have Read This" once you have read one, react with an emoji, ' +
        'and swipe a card left to see everything from its team or author.',
      pinned: true,
    },
  },
  {
    company: 'golden_lotus',
    author: 'admin',
    draft: {
      title: '👋 Welcome to the Golden Lotus Trading board',
      body: 'Company notices appear here. Please confirm each one you have read.',
      pinned: true,
    },
  },
];

export async function seedDemoNotices(
  db: Kysely<DB>,
  options: { ledgerKey: string; now?: () => number },
): Promise<void> {
  const now = options.now ?? Date.now;
  const repos = createRepos(db, now);
  // A minute apart, oldest first, so the board shows them in a settled order.
  let at = now() - DEMO_NOTICES.length * 60_000;
  for (const notice of DEMO_NOTICES) {
    const tenant = await repos.tenants.findBySlug(notice.company);
    const author = tenant && (await repos.members.findByUsername(tenant.id, notice.author));
    if (!author) continue;
    const when = (at += 60_000);
    await publishBulletin({ db, ledgerKey: options.ledgerKey, now: () => when }, author, {
      category: 'GENERAL',
      dept: null,
      pinned: false,
      requireAck: true,
      photo: null,
      voice: null,
      autoArchiveDays: null,
      ...notice.draft,
    });
  }
}
