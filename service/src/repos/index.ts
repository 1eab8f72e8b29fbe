import type { Kysely } from 'kysely';
import type { DB } from '../db/schema.ts';
import { i18nRepo } from './i18n.ts';
import { membersRepo } from './members.ts';
import { onboardingRepo } from './onboarding.ts';
import { statusRepo } from './status.ts';
import { tenantsRepo } from './tenants.ts';
import { throttleRepo } from './throttle.ts';

export function createRepos(db: Kysely<DB>, now: () => number = Date.now) {
  return {
    tenants: tenantsRepo(db, now),
    members: membersRepo(db, now),
    i18n: i18nRepo(db, now),
    onboarding: onboardingRepo(db, now),
    throttle: throttleRepo(db, now),
    status: statusRepo(db, now),
  };
}

export type Repos = ReturnType<typeof createRepos>;
