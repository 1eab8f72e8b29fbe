import type { Migration, MigrationProvider } from 'kysely';
import * as m0001 from './0001_initial.ts';
import * as m0002 from './0002_sign_in.ts';
import * as m0003 from './0003_alerts.ts';
import * as m0004 from './0004_bulletins.ts';
import * as m0005 from './0005_bulletin_authors.ts';
import * as m0006 from './0006_reaction_per_emoji.ts';
import * as m0007 from './0007_sessions_and_nonces.ts';
import * as m0008 from './0008_staff_contacts.ts';
import * as m0009 from './0009_moments.ts';
import * as m0010 from './0010_attendance.ts';
import * as m0011 from './0011_vault.ts';
import * as m0012 from './0012_calendar.ts';
import * as m0015 from './0015_ledger_fields.ts';
import * as m0020 from './0020_shared_state.ts';
import * as m0021 from './0021_holiday_names.ts';
import * as m0026 from './0026_flat_costs.ts';
import * as m0027 from './0027_sqlite_nonce_order.ts';
import * as m0028 from './0028_sqlite_nonce_file.ts';

// Listed in code rather than read from a folder, so the set is fixed at build time and typed.
// Names sort in the order they run; never rename or edit one that has shipped.
const MIGRATIONS: Record<string, Migration> = {
  '0001_initial': m0001,
  '0002_sign_in': m0002,
  '0003_alerts': m0003,
  '0004_bulletins': m0004,
  '0005_bulletin_authors': m0005,
  '0006_reaction_per_emoji': m0006,
  '0007_sessions_and_nonces': m0007,
  '0008_staff_contacts': m0008,
  '0009_moments': m0009,
  '0010_attendance': m0010,
  '0011_vault': m0011,
  '0012_calendar': m0012,
  '0015_ledger_fields': m0015,
  '0020_shared_state': m0020,
  '0021_holiday_names': m0021,
  '0026_flat_costs': m0026,
  '0027_sqlite_nonce_order': m0027,
  '0028_sqlite_nonce_file': m0028,
};

/** The schema versions this code knows, oldest first. */
export const KNOWN_MIGRATIONS: readonly string[] = Object.keys(MIGRATIONS).sort();

export const migrationProvider: MigrationProvider = {
  getMigrations: async () => MIGRATIONS,
};
