/*
 * Builds the repositories over one database handle and one clock, so a caller that passes its own
 * `db` or `now` changes them together. Change hooks reach only the members and notifications
 * repos, which call them after their writes.
 */
import type { Kysely } from 'kysely';
import type { DB } from '../db/schema.ts';
import type { ChangeHooks } from '../domain/member-versions.ts';
import { attendanceRepo } from './attendance.ts';
import { bulletinsRepo } from './bulletins.ts';
import { calendarRepo } from './calendar.ts';
import { i18nRepo } from './i18n.ts';
import { mediaRepo } from './media.ts';
import { membersRepo } from './members.ts';
import { momentsRepo } from './moments.ts';
import { notificationsRepo } from './notifications.ts';
import { onboardingRepo } from './onboarding.ts';
import { pingsRepo } from './pings.ts';
import { sharedStateRepo } from './shared-state.ts';
import { statusRepo } from './status.ts';
import { tenantsRepo } from './tenants.ts';
import { throttleRepo } from './throttle.ts';
import { vaultRepo } from './vault.ts';

/**
 * In the members repo `membersChanged` also follows avatar and profile edits, but not a new
 * password.
 */
export interface RepoHooks extends ChangeHooks {
  /** A member was added or changed status in this tenant. */
  membersChanged?: (tenantId: string) => void;
}

/**
 * Members gets `hooks` twice: `membersChanged` as a plain callback, then the whole object for the
 * version hooks. Left undefined, the callback falls back to that repo's no-op default.
 */
export function createRepos(db: Kysely<DB>, now: () => number = Date.now, hooks: RepoHooks = {}) {
  return {
    tenants: tenantsRepo(db, now),
    members: membersRepo(db, now, hooks.membersChanged, hooks),
    i18n: i18nRepo(db, now),
    onboarding: onboardingRepo(db, now),
    throttle: throttleRepo(db, now),
    status: statusRepo(db, now),
    notifications: notificationsRepo(db, now, hooks),
    pings: pingsRepo(db, now),
    media: mediaRepo(db, now),
    bulletins: bulletinsRepo(db, now),
    vault: vaultRepo(db, now),
    shared: sharedStateRepo(db, now),
    attendance: attendanceRepo(db, now),
    moments: momentsRepo(db, now),
    calendar: calendarRepo(db),
  };
}

export type Repos = ReturnType<typeof createRepos>;
