// Demo data for a fresh store: two companies (the second shows that tenants stay apart) and the
// default language pack. main.ts runs it only when the store has no tenants yet.
import type { Kysely } from 'kysely';
import { DEFAULT_LANGUAGE_PACK } from '../domain/languages.ts';
import { issueOnboardingKey } from '../domain/accounts.ts';
import { commentOnMoment, postMoment, reactToMoment } from '../domain/moments.ts';
import { hashPassword, verifyPassword } from '../domain/passwords.ts';
import { receiveMiniappEvent, saveVaultDoc } from '../domain/vault.ts';
import { createRepos } from '../repos/index.ts';
import { createItem, type ItemDraft } from '../domain/calendar.ts';
import type { DB, MemberRole } from './schema.ts';

interface DemoMember {
  username: string;
  displayName: string;
  role: MemberRole;
  department: string;
  /** Has no personal password yet: signs in first with the demo generic password. */
  pendingActivation?: boolean;
}

interface DemoCompany {
  slug: string;
  companyName: string;
  brandColor: string;
  departments: Array<[code: string, name: string]>;
  members: DemoMember[];
  /** One of the four session lengths a company can choose; the client adopts it. */
  sessionTimeoutSec: number;
}

/** The modules a demo company has switched on, so the Admin tab lists them. */
export const DEMO_FEATURE_FLAGS: Record<string, boolean> = {
  bulletin_board: true,
  social_stories_feed: true,
  voice_messages: true,
  notes_drive: true,
  tasks_calendar: true,
  miniapp_webhook_cards: true,
  dlp_screen_shield: true,
  attendance_qr_gps: true,
  background_urgent_alerts: true,
};

const ONE_DAY = 24 * 60 * 60;
const ONE_HOUR = 60 * 60;

export const DEMO_COMPANIES: DemoCompany[] = [
  {
    slug: 'vexlin_ai',
    companyName: 'Vexlin AI Studio',
    brandColor: '#4f46e5',
    sessionTimeoutSec: ONE_DAY,
    departments: [
      ['OPS', 'Operations'],
      ['FIN', 'Finance'],
      ['HRM', 'Human Resources'],
    ],
    members: [
      { username: 'admin', displayName: 'Aung Min (Owner)', role: 'COMPANY_OWNER', department: 'OPS' },
      { username: 'thida', displayName: 'Thida Win', role: 'COMPANY_ADMIN', department: 'HRM' },
      { username: 'kyaw', displayName: 'Kyaw Zin Htet', role: 'STAFF_MEMBER', department: 'OPS' },
      { username: 'su', displayName: 'Su Myat Noe', role: 'STAFF_MEMBER', department: 'FIN' },
      { username: 'nilar', displayName: 'Nilar Aye', role: 'STAFF_MEMBER', department: 'HRM' },
      { username: 'zaw', displayName: 'Zaw Lin Oo', role: 'STAFF_MEMBER', department: 'FIN' },
      {
        username: 'mya',
        displayName: 'Mya Thandar',
        role: 'STAFF_MEMBER',
        department: 'OPS',
        pendingActivation: true,
      },
    ],
  },
  {
    slug: 'golden_lotus',
    companyName: 'Golden Lotus Trading',
    brandColor: '#b45309',
    // The strictest choice, so the demo shows both ends.
    sessionTimeoutSec: ONE_HOUR,
    departments: [
      ['SAL', 'Sales'],
      ['WHS', 'Warehouse'],
    ],
    members: [
      { username: 'admin', displayName: 'Khin Mar Lwin (Owner)', role: 'COMPANY_OWNER', department: 'SAL' },
      { username: 'hla', displayName: 'Hla Hla Moe', role: 'STAFF_MEMBER', department: 'SAL' },
      { username: 'tun', displayName: 'Tun Tun Naing', role: 'STAFF_MEMBER', department: 'WHS' },
    ],
  },
];

export interface DemoSignIn {
  workspaceId: string;
  username: string;
  role: MemberRole;
}

/** Who can sign in to the demo; every one uses the demo password. */
export const DEMO_SIGN_INS: DemoSignIn[] = DEMO_COMPANIES.flatMap((company) =>
  company.members
    .filter((m) => !m.pendingActivation)
    .map((m) => ({ workspaceId: company.slug, username: m.username, role: m.role })),
);

/** The demo member who activates with the demo generic password. */
export const DEMO_ACTIVATION = { workspaceId: 'vexlin_ai', username: 'mya' } as const;

/** Stores the default pack unless one is already there. */
export async function ensureLanguagePack(db: Kysely<DB>, now: () => number = Date.now): Promise<void> {
  const repos = createRepos(db, now);
  if (!(await repos.i18n.getPack())) await repos.i18n.savePack(DEFAULT_LANGUAGE_PACK);
}

export async function seedDemo(
  db: Kysely<DB>,
  options: { demoPassword: string; scryptCost: number; now?: () => number },
): Promise<void> {
  const now = options.now ?? Date.now;
  // Hash before the transaction, so the write lock is short. One hash (and salt) per member; a few at
  // a time, since each takes a fraction of a second and 128 MiB at the default cost.
  const jobs = DEMO_COMPANIES.flatMap((c) =>
    c.members.filter((m) => !m.pendingActivation).map((m) => `${c.slug}/${m.username}`),
  );
  const hashes = new Map<string, string>();
  const worker = async () => {
    for (let key = jobs.shift(); key !== undefined; key = jobs.shift()) {
      hashes.set(key, await hashPassword(options.demoPassword, options.scryptCost));
    }
  };
  await Promise.all([worker(), worker(), worker()]);
  const hashOf = (key: string) => {
    const hash = hashes.get(key);
    if (!hash) throw new Error(`No password hash was made for ${key}`);
    return hash;
  };
  await db.transaction().execute(async (trx) => {
    const repos = createRepos(trx, now);
    for (const company of DEMO_COMPANIES) {
      const tenant = await repos.tenants.create({
        slug: company.slug,
        companyName: company.companyName,
        brandColor: company.brandColor,
        sessionTimeoutSec: company.sessionTimeoutSec,
        featureFlags: DEMO_FEATURE_FLAGS,
      });
      for (const [code, name] of company.departments)
        await repos.tenants.addDepartment(tenant.id, code, name);
      for (const member of company.members) {
        await repos.members.create(tenant.id, {
          username: member.username,
          displayName: member.displayName,
          role: member.role,
          departmentCode: member.department,
          // No hash at all: no password can match it until the member chooses one.
          passwordHash: member.pendingActivation ? '' : hashOf(`${company.slug}/${member.username}`),
          mustChangePin: member.pendingActivation ?? false,
        });
      }
    }
    await addDemoContacts(repos);
    if (!(await repos.i18n.getPack())) await repos.i18n.savePack(DEFAULT_LANGUAGE_PACK);
  });
}

/** E-mail and phone of the demo staff, as the staff editor keeps them; zaw has no e-mail on purpose. */
const DEMO_CONTACTS: Record<string, Record<string, [email: string | null, phone: string]>> = {
  vexlin_ai: {
    admin: ['aungmin@vexlin.example', '+95 9 450 000 001'],
    thida: ['thida@vexlin.example', '+95 9 450 000 002'],
    kyaw: ['kyaw@vexlin.example', '+95 9 450 000 003'],
    su: ['su@vexlin.example', '+95 9 450 000 004'],
    nilar: ['nilar@vexlin.example', '+95 9 450 000 005'],
    zaw: [null, '+95 9 450 000 006'],
  },
};

async function addDemoContacts(repos: ReturnType<typeof createRepos>): Promise<void> {
  for (const [slug, people] of Object.entries(DEMO_CONTACTS)) {
    const tenant = await repos.tenants.findBySlug(slug);
    if (!tenant) continue;
    for (const [username, [email, phone]] of Object.entries(people)) {
      const member = await repos.members.findByUsername(tenant.id, username);
      if (member) await repos.members.update(tenant.id, member.id, { email, phone });
    }
  }
}

export type DemoActivation =
  | { state: 'absent' }
  | { state: 'activated' }
  | { state: 'pending'; key: string; expiresAt: string }
  | { state: 'other-key'; expiresAt: string };

/**
 * Keeps the demo activation usable across restarts: while the demo member has no personal password
 * and no live key, a fresh one is issued with the demo key. Answers what the start-up lines should say.
 */
export async function ensureDemoActivation(
  db: Kysely<DB>,
  options: { demoKey: string; ledgerKey: string; scryptCost: number; now?: () => number },
): Promise<DemoActivation> {
  const now = options.now ?? Date.now;
  const repos = createRepos(db, now);
  const tenant = await repos.tenants.findBySlug(DEMO_ACTIVATION.workspaceId);
  const member = tenant && (await repos.members.findByUsername(tenant.id, DEMO_ACTIVATION.username));
  if (!member) return { state: 'absent' };
  if (member.password_hash !== '') return { state: 'activated' };
  const live = await repos.onboarding.live(member.tenant_id, member.id);
  if (live) {
    return (await verifyPassword(options.demoKey, live.key_hash))
      ? { state: 'pending', key: options.demoKey, expiresAt: live.expires_at }
      : { state: 'other-key', expiresAt: live.expires_at };
  }
  const issued = await issueOnboardingKey(
    { db, ledgerKey: options.ledgerKey, scryptCost: options.scryptCost, now },
    member,
    'system',
    options.demoKey,
  );
  return { state: 'pending', key: issued.key, expiresAt: issued.expiresAt };
}

/**
 * A first look at the vault of `vexlin_ai`: a handbook page, a team note and one pending order card
 * from the Kavirel mini-app, each written through the vault's own rules with its audit block.
 */
export async function seedDemoVault(
  db: Kysely<DB>,
  options: { ledgerKey: string; now?: () => number },
): Promise<void> {
  const now = options.now ?? Date.now;
  const repos = createRepos(db, now);
  const tenant = await repos.tenants.findBySlug('vexlin_ai');
  const author = tenant && (await repos.members.findByUsername(tenant.id, 'thida'));
  if (!tenant || !author) return;
  const docs = [
    {
      kind: 'SOP_HANDBOOK',
      folder: 'SOP Handbook',
      title: 'Opening the studio',
      content:
        '1. Lights and air conditioning on\n2. Count the till float (50,000 MMK)\n3. Check the booking list',
    },
    {
      kind: 'NOTE',
      folder: 'General',
      title: 'Wi-Fi for guests',
      content: 'Network "Vexlin-Guest"; the password is on the card at the front desk.',
    },
  ];
  let at = now() - (docs.length + 1) * 60_000;
  for (const doc of docs) {
    const when = (at += 60_000);
    await saveVaultDoc({ db, ledgerKey: options.ledgerKey, now: () => when }, tenant, author, {
      ...doc,
      photo: null,
      fileSizeKb: 4,
    });
  }
  const when = (at += 60_000);
  await receiveMiniappEvent(
    { db, ledgerKey: options.ledgerKey, now: () => when },
    {
      tenantId: tenant.id,
      sourceAppName: 'Kavirel KBZPay Mini-App',
      eventType: 'ORDER_ALERT',
      externalRefId: 'KBZ-1024',
      title: '⚡ Live KBZPay Order #1024 (Tea Leaf & Tarot Bundle)',
      summary: 'Seeker unlocked reading (35 Stars / 10,500 MMK). Tap Approve to verify settlement.',
      amountMmk: 10500,
      deepLinkUrl: 'kbzpay://miniapp?appId=kpz_kavirel_001&order=KBZ-1024',
    },
    { actor: 'system', signature: null },
  );
}

/**
 * A few Moments in the demo companies' feeds, so a first start shows the tab as people use it: a
 * standard Moment with a comment and reactions, and a 24-hour story. Posted through the feed's own
 * rules, so each write has its audit block like any other.
 */
export async function seedDemoMoments(
  db: Kysely<DB>,
  options: { ledgerKey: string; now?: () => number },
): Promise<void> {
  const now = options.now ?? Date.now;
  const repos = createRepos(db, now);
  const tenant = await repos.tenants.findBySlug('vexlin_ai');
  if (!tenant) return;
  const member = async (username: string) => repos.members.findByUsername(tenant.id, username);
  const [kyaw, su, thida] = await Promise.all([member('kyaw'), member('su'), member('thida')]);
  if (!kyaw || !su || !thida) return;
  let at = now() - 3 * 60_000;
  const deps = () => {
    const when = (at += 60_000);
    return { db, ledgerKey: options.ledgerKey, now: () => when };
  };
  const draft = { photo: null, voice: null } as const;
  const lunch = await postMoment(deps(), su, {
    ...draft,
    kind: 'FEED_POST',
    caption: 'Team lunch for Nilar’s birthday 🎂 Thank you all for coming!',
  });
  const story = await postMoment(deps(), kyaw, {
    ...draft,
    kind: 'STORY_24H',
    caption: 'Loading bay 2 all clear before the 9:00 trucks 🚚',
  });
  const find = (id: string) => repos.moments.find(tenant.id, id, new Date(at).toISOString());
  const lunchView = await find(lunch.id);
  const storyView = await find(story.id);
  if (lunchView) {
    await reactToMoment(deps(), kyaw, lunchView, '🎉');
    await reactToMoment(deps(), thida, lunchView, '❤️');
    await commentOnMoment(deps(), thida, lunchView, 'Happy birthday, Nilar!');
  }
  if (storyView) await reactToMoment(deps(), su, storyView, '🔥');
}

/** A week of schedule for the first demo company, around the day it is seeded (Myanmar time). */
export async function seedDemoCalendar(
  db: Kysely<DB>,
  options: { ledgerKey: string; secretsKey: string; now?: () => number },
): Promise<void> {
  const now = options.now ?? Date.now;
  const repos = createRepos(db, now);
  const tenant = await repos.tenants.findBySlug('vexlin_ai');
  if (!tenant) return;
  const member = async (username: string) => {
    const found = await repos.members.findByUsername(tenant.id, username);
    if (!found) throw new Error(`demo member @${username} is missing`);
    return found;
  };
  const day = (offset: number) =>
    new Date(now() + offset * 24 * 3600_000 + 6.5 * 3600_000).toISOString().slice(0, 10);
  const deps = {
    db,
    ledgerKey: options.ledgerKey,
    now,
    mail: { secretsKey: options.secretsKey, smtp: { url: null, from: null } },
  };
  const items: Array<[string, Partial<ItemDraft> & Pick<ItemDraft, 'itemType' | 'title'>, string | null]> = [
    ['admin', { itemType: 'MEETING', title: 'Monthly all-hands', dueDate: day(1), dueTime: '09:30' }, null],
    [
      'admin',
      { itemType: 'TASK', title: 'Submit KBZPay settlement report', dueDate: day(0), dueTime: '16:00' },
      'kyaw',
    ],
    [
      'thida',
      { itemType: 'TASK', title: 'Update staff SOP handbook', dueDate: day(3), dueTime: '11:00' },
      'nilar',
    ],
    [
      'su',
      { itemType: 'LEAVE_REQ', title: 'Annual leave: Su Myat Noe', dueDate: day(5), dueTime: '09:00' },
      'su',
    ],
    [
      'zaw',
      {
        itemType: 'EXPENSE_CLAIM',
        title: 'Taxi to client site',
        dueDate: day(-1),
        dueTime: '18:00',
        amountMmk: 185000,
      },
      'zaw',
    ],
    [
      'kyaw',
      { itemType: 'PERSONAL_TODO', title: 'Renew work permit', dueDate: day(2), dueTime: '10:00' },
      'kyaw',
    ],
  ];
  for (const [creator, draft, assignee] of items) {
    const caller = await member(creator);
    await createItem(deps, tenant, caller, {
      notes: '',
      recipientEmail: '',
      dueDate: day(0),
      dueTime: '10:00',
      priority: 'NORMAL',
      reminder: 'NONE',
      sendEmail: false,
      amountMmk: 0,
      ...draft,
      assignee: assignee ? await member(assignee) : null,
    });
  }
}
