// The operator command line (`npm run ws -- …`): sets the service status gate for the deployment or
// one company, issues one-time generic passwords, shows or rotates a company's webhook secret, rotates
// the office QR token, updates the holiday table, runs the clean-up sweep at once, prints or checks
// the head of a company's audit chain, and backs up and restores the SQLite store. Opens the same
// store as the service (DATA_DIR, DATABASE_URL), so it can run beside a running service; SQLite's WAL
// mode lets both write.
import { readFile } from 'node:fs/promises';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import type { Kysely } from 'kysely';
import { VERSION_PATTERN } from '@vexlin/protocol';
import { migrateToLatest } from './db/migrate.ts';
import { openStore } from './db/open.ts';
import type { DB } from './db/schema.ts';
import { issueOnboardingKey } from './domain/accounts.ts';
import { ensureWebhookSecret } from './domain/vault.ts';
import { isTimeZone } from './domain/attendance.ts';
import { appendAuditBlock, chainHead } from './domain/ledger.ts';
import { verifyEveryChain, walkChain } from './domain/ledger-watch.ts';
import { HOLIDAY_CSV_COLUMNS, importHolidays, parseHolidayCsv } from './domain/holidays.ts';
import { changeServiceStatus } from './domain/status-changes.ts';
import { DEFAULT_SCOPE, effectiveStatus } from './domain/status.ts';
import { newSalt, newStaticToken } from './repos/attendance.ts';
import { sweepExpired } from './domain/sweep.ts';
import { createRepos } from './repos/index.ts';
import { ChangeVersions, directoryScope } from './domain/member-versions.ts';
import type { StatusPatch } from './repos/status.ts';
import { resolveSettingPath } from './secrets.ts';
import { SettingsError, loadSettings } from './settings.ts';
import { runStoreCommand } from './backup-command.ts';

/**
 * Printed after the message of every UsageError. It is plain text that nothing checks against
 * `OPTIONS`, so an option added there must be described here by hand.
 */
export const USAGE = `Usage:
  npm run ws -- status show [<workspace-id>|default]
  npm run ws -- status set <workspace-id>|default [options]
  npm run ws -- status clear <workspace-id>|default
  npm run ws -- issue-key <workspace-id> <username>
  npm run ws -- webhook-secret <workspace-id> [--rotate]
  npm run ws -- attendance rotate-token <workspace-id>
  npm run ws -- attendance time-zone <workspace-id> <IANA zone, e.g. Asia/Yangon>
  npm run ws -- sweep      removes expired pings, old notifications and stories past their day now
  npm run ws -- holidays list [<year>]
  npm run ws -- holidays import <file.csv>
  npm run ws -- ledger checkpoint <workspace-id>
  npm run ws -- ledger verify [<workspace-id> [--checkpoint SEQ:HASH]]
  npm run ws -- backup <file>          a consistent copy of the SQLite store, also while the service runs
  npm run ws -- restore <file> [--force]   into a stopped data folder; --force replaces a store with companies

"holidays import" reads lines of date,name,source (YYYY-MM-DD, the holiday's name, where the date
comes from), optionally followed by name_my,name_th,name_zh,name_vi,name_ko (the name in Burmese, Thai,
Chinese, Vietnamese and Korean; without them a holiday keeps the names it had), and replaces every
holiday of the years the file covers; nothing changes if a line is bad.
"ledger checkpoint" prints the head of the company's audit chain; keep it outside the database.
"ledger verify" checks the whole chain (and, given a checkpoint, that it still holds that block);
without a Workspace ID, every company's chain.
"restore" checks the file (checksum, schema version, integrity) and every company's chain before the
store is replaced. On PostgreSQL, back up with the server's own tools (see the README).

Options of "status set" (each changes only its own field):
  --lockdown on|off        the full-screen maintenance lockdown
  --lockdown-en TEXT       --lockdown-my TEXT      its message in English and Burmese
  --warning on|off         the maintenance banner
  --freeze on|off          read-only backup mode (shows the banner with its own prefix)
  --warning-en TEXT        --warning-my TEXT       the banner's message
  --eta TEXT               expected return, shown as given (e.g. "14:30 MMT")
  --version X.Y.Z          the latest client release
  --min-version X.Y.Z      clients older than this must update
  --mandatory on|off       every client older than --version must update
  --apk-url URL            where the update downloads from (empty: the service's /api/v1/apk/download)
  --notes-en TEXT          --notes-my TEXT         release notes
For a Workspace ID, the value "inherit" goes back to the default's value.
"status clear" on a Workspace ID drops its own settings; on "default" it turns everything off.`;

/**
 * Limits text and URL values alike, counted in JavaScript string units: 1000 pass, 1001 are
 * refused.
 */
const MAX_TEXT = 1000;

type FieldKind = 'flag' | 'text' | 'version' | 'url';
/**
 * Drives both the parsing and the patch: the keys are the option names parseArgs accepts, `field`
 * is the column to change and `kind` picks the check in `fieldValue`. A name absent here is
 * refused as unknown.
 */
const OPTIONS: Record<string, { field: keyof StatusPatch; kind: FieldKind }> = {
  lockdown: { field: 'hard_lockdown', kind: 'flag' },
  'lockdown-en': { field: 'lockdown_en', kind: 'text' },
  'lockdown-my': { field: 'lockdown_my', kind: 'text' },
  warning: { field: 'show_warning_banner', kind: 'flag' },
  freeze: { field: 'freeze_writes', kind: 'flag' },
  'warning-en': { field: 'warning_en', kind: 'text' },
  'warning-my': { field: 'warning_my', kind: 'text' },
  eta: { field: 'eta_label', kind: 'text' },
  version: { field: 'latest_version', kind: 'version' },
  'min-version': { field: 'min_version', kind: 'version' },
  mandatory: { field: 'mandatory', kind: 'flag' },
  'apk-url': { field: 'apk_download_url', kind: 'url' },
  'notes-en': { field: 'notes_en', kind: 'text' },
  'notes-my': { field: 'notes_my', kind: 'text' },
};

/** Bad arguments: the message and the usage, exit code 2. */
class UsageError extends Error {}
/** Arguments that are well formed but name nothing that exists: the message only, exit code 1. */
class NotFound extends Error {}

/**
 * Turns one option's text into the value to store: null to inherit, 1 or 0 for a flag, otherwise
 * the string itself. So `--mandatory off` gives 0 and `--mandatory inherit` gives null, but only
 * for a company, as the default has nothing to inherit from.
 */
function fieldValue(
  option: string,
  kind: FieldKind,
  raw: string,
  tenantScope: boolean,
): string | number | null {
  // Tested before the kind, so it works for text options too: a message cannot consist of the
  // single word "inherit". The match is exact, and "Inherit" would be kept as text.
  if (raw === 'inherit') {
    if (!tenantScope) throw new UsageError(`--${option} inherit is only for a Workspace ID, not for default`);
    return null;
  }
  switch (kind) {
    case 'flag': {
      // Flags ignore case, so `ON` and `Yes` both give 1.
      const value = raw.toLowerCase();
      if (['on', 'true', 'yes', '1'].includes(value)) return 1;
      if (['off', 'false', 'no', '0'].includes(value)) return 0;
      throw new UsageError(`--${option} takes on or off, got "${raw}"`);
    }
    case 'version':
      // An empty value skips the pattern and is kept as an empty string, which is not the same as
      // the null of "inherit".
      if (raw !== '' && !new RegExp(VERSION_PATTERN).test(raw)) {
        throw new UsageError(`--${option} takes a version such as 1.5.0, got "${raw}"`);
      }
      return raw;
    case 'url':
      // Accepts an http or https address without spaces, or a path from the root.
      // `javascript:alert(1)` matches neither form and is refused.
      if (raw !== '' && !/^(https?:\/\/[^\s]+|\/[^\s]*)$/i.test(raw)) {
        throw new UsageError(`--${option} takes an http(s) address or a path starting with /`);
      }
      if (raw.length > MAX_TEXT) throw new UsageError(`--${option} is longer than ${MAX_TEXT} characters`);
      return raw;
    case 'text':
      if (raw.length > MAX_TEXT) throw new UsageError(`--${option} is longer than ${MAX_TEXT} characters`);
      return raw;
  }
}

/**
 * The caller owns `db`: runCli uses it but never closes it. The clock and both outputs are
 * optional and fall back to the system clock and the console, which lets tests replace them.
 */
export interface CliContext {
  db: Kysely<DB>;
  ledgerKey: string;
  /** Seals the webhook secrets. */
  secretsKey: string;
  scryptCost: number;
  now?: () => number;
  out?: (line: string) => void;
  err?: (line: string) => void;
}

/**
 * Throws instead of answering undefined, so callers can use the result without a check, and a
 * wrong ID ends the command with exit code 1. Spaces around the ID are ignored.
 */
async function tenantOf(db: Kysely<DB>, workspaceId: string, now: () => number) {
  const tenant = await createRepos(db, now).tenants.findBySlug(workspaceId.trim());
  if (!tenant) throw new NotFound(`No company has the Workspace ID "${workspaceId}"`);
  return tenant;
}

/** Runs one command; answers the exit code. Bad arguments print the usage and answer 2. */
export async function runCli(args: string[], context: CliContext): Promise<number> {
  const out = context.out ?? ((line: string) => console.log(line));
  const err = context.err ?? ((line: string) => console.error(line));
  const now = context.now ?? Date.now;
  const { db } = context;
  // Writes made here move the same version rows as the service's, so every running service process
  // drops what it remembered of them at its next request.
  const versions = new ChangeVersions(db, (error: unknown) =>
    err(`A change was not recorded: ${String(error)}`),
  );
  // `membersChanged` comes after the spread so that it wins over a hook of the same name; it moves
  // the version of the company's whole directory.
  const repos = createRepos(db, now, {
    ...versions.hooks(),
    membersChanged: (tenantId) => versions.bump(directoryScope(tenantId)),
  });
  // Everything a command throws passes through this one `try`, so the commands signal failure by
  // throwing and the exit codes are decided in the `catch`.
  try {
    // `sub` is just the second word: a subcommand for `status`, `ledger`, `attendance` and
    // `holidays`, but the Workspace ID for `issue-key` and `webhook-secret`.
    const [command, sub, ...rest] = args;
    if (command === 'issue-key') {
      const [username, ...extra] = rest;
      if (!sub || !username || extra.length > 0)
        throw new UsageError('issue-key takes a Workspace ID and a username');
      const tenant = await tenantOf(db, sub, now);
      // The username may be typed with or without its leading @; one is removed.
      const member = await repos.members.findByUsername(tenant.id, username.replace(/^@/, ''));
      if (!member) throw new NotFound(`No member @${username.replace(/^@/, '')} in ${tenant.slug}`);
      const issued = await issueOnboardingKey(
        { db, ledgerKey: context.ledgerKey, scryptCost: context.scryptCost, now },
        member,
        'operator',
      );
      out(`Generic password for @${member.username} (${tenant.slug}): ${issued.key}`);
      out(`Valid until ${issued.expiresAt}; it stops working at first use, and any earlier one already has.`);
      // A suspended member still gets the key and the exit code stays 0; the note tells the
      // operator why signing in will fail.
      if (member.status !== 'ACTIVE') out(`Note: @${member.username} is suspended and cannot sign in.`);
      return 0;
    }
    if (command === 'webhook-secret') {
      // Sorting flags from plain words makes a second ID and an unknown flag both detectable. The
      // Workspace ID has to come first, because `sub` is taken by position.
      const flags = rest.filter((arg) => arg.startsWith('--'));
      const extra = rest.filter((arg) => !arg.startsWith('--'));
      if (!sub || sub.startsWith('--') || extra.length > 0 || flags.some((f) => f !== '--rotate')) {
        throw new UsageError('webhook-secret takes a Workspace ID and optionally --rotate');
      }
      const tenant = await tenantOf(db, sub, now);
      const rotate = flags.includes('--rotate');
      // `created` says whether the printed secret is new. Without `--rotate` an existing secret is
      // shown unchanged, and a company that had none gets its first one, hence the three messages
      // below.
      const { secret, created } = await ensureWebhookSecret(
        { db, ledgerKey: context.ledgerKey, secretsKey: context.secretsKey, now },
        tenant.id,
        { rotate, actor: 'operator' },
      );
      out(`Webhook secret of ${tenant.slug}: ${secret}`);
      out(
        created
          ? rotate
            ? 'This is a new secret; the previous one stopped working now.'
            : 'This secret was made now; hand it to the mini-app developer over a private channel.'
          : 'Unchanged; add --rotate to replace it.',
      );
      return 0;
    }
    if (command === 'ledger') {
      // The `await` matters: returning the bare promise would leave this `try` before it rejects,
      // and a UsageError from the helper would miss the `catch` below.
      return await ledgerCommand(sub, rest, { db, ledgerKey: context.ledgerKey, now, out });
    }
    if (command === 'attendance') {
      await attendanceCommand(sub, rest, { db, ledgerKey: context.ledgerKey, now, out });
      return 0;
    }
    if (command === 'sweep') {
      if (sub !== undefined) throw new UsageError('sweep takes no arguments');
      // The same sweep the service runs every few minutes; running both at once removes each row once.
      const swept = await sweepExpired({ db, ledgerKey: context.ledgerKey, now });
      out(
        `Removed ${swept.pings} pings (${swept.voiceNotes} voice notes), ${swept.notifications} notifications, ` +
          `${swept.stories} stories (${swept.storyMedia} photos and voice notes).`,
      );
      return 0;
    }
    if (command === 'holidays') return await holidaysCommand(db, sub, rest, out, err, now);
    // All other commands have returned by now, so everything after this line handles `status`.
    if (command !== 'status')
      throw new UsageError(command ? `Unknown command "${command}"` : 'No command given');

    if (sub === 'show') {
      // Without a Workspace ID, `status show` shows the default.
      const [scopeArg = DEFAULT_SCOPE, ...extra] = rest;
      if (extra.length > 0) throw new UsageError('status show takes at most one Workspace ID');
      // A null tenant stands for the default scope from here on; a company is looked up only for
      // any other word.
      const tenant = scopeArg === DEFAULT_SCOPE ? null : await tenantOf(db, scopeArg, now);
      const defaults = await repos.status.get(DEFAULT_SCOPE);
      const own = tenant ? await repos.status.get(tenant.id) : undefined;
      // Merges the company's own row with the default's, so the output is what applies now, not
      // only what was set for this scope.
      const inForce = effectiveStatus(defaults, own);
      out(JSON.stringify({ scope: tenant?.slug ?? DEFAULT_SCOPE, in_force: inForce }, null, 2));
      return 0;
    }
    if (sub === 'set' || sub === 'clear') {
      const [scopeArg, ...optionArgs] = rest;
      // Unlike `show`, these two have no fallback: leaving out the scope is an error, so `status
      // set --lockdown on` cannot lock every company by omission.
      if (!scopeArg || scopeArg.startsWith('--'))
        throw new UsageError(`status ${sub} needs a Workspace ID or "default"`);
      const tenant = scopeArg === DEFAULT_SCOPE ? null : await tenantOf(db, scopeArg, now);
      const deps = { db, ledgerKey: context.ledgerKey, now };
      const scopeName = tenant?.slug ?? DEFAULT_SCOPE;
      if (sub === 'clear') {
        if (optionArgs.length > 0) throw new UsageError('status clear takes no options');
        // The first null means the default scope when there is no tenant; the second, in place of
        // a patch, asks for the settings to be cleared.
        await changeServiceStatus(deps, tenant?.id ?? null, null, 'operator');
        out(`Cleared the service status of ${scopeName}.`);
        return 0;
      }
      let parsed;
      try {
        // Flags are declared as strings too, because they take `on`, `off` or `inherit`; a bare
        // `--lockdown` is therefore an error. `strict` refuses unknown names.
        parsed = parseArgs({
          args: optionArgs,
          options: Object.fromEntries(
            Object.keys(OPTIONS).map((name) => [name, { type: 'string' as const }]),
          ),
          strict: true,
          allowPositionals: false,
        });
      } catch (parseError) {
        // parseArgs throws its own error type, which the outer `catch` would pass on as a crash;
        // wrapped, it prints the usage and answers 2.
        throw new UsageError((parseError as Error).message);
      }
      // Holds only the options that were given. A missing field means "leave as it is", while a
      // field set to null means "inherit", so the two must not be mixed up.
      const patch: StatusPatch = {};
      for (const [name, raw] of Object.entries(parsed.values)) {
        const option = OPTIONS[name];
        if (!option || typeof raw !== 'string') continue;
        // All values are checked while the patch is built, before anything is written, so one bad
        // option among several changes nothing.
        (patch as Record<string, unknown>)[option.field] = fieldValue(
          name,
          option.kind,
          raw,
          tenant !== null,
        );
      }
      // An empty patch would change no field, so it is refused before a change is recorded.
      if (Object.keys(patch).length === 0) throw new UsageError('status set needs at least one option');
      await changeServiceStatus(deps, tenant?.id ?? null, patch, 'operator');
      out(`Updated the service status of ${scopeName}.`);
      return 0;
    }
    throw new UsageError(sub ? `Unknown status command "${sub}"` : 'status needs show, set or clear');
  } catch (error) {
    // Must stay ahead of the rethrow below, which lets only UsageError through.
    if (error instanceof NotFound) {
      err(error.message);
      return 1;
    }
    // Unexpected failures, such as a database error, are not turned into an exit code here; `main`
    // lets them reach the handler at the end of the file.
    if (!(error instanceof UsageError)) throw error;
    err(`${error.message}\n\n${USAGE}`);
    return 2;
  } finally {
    // Runs after a return and after a throw, so version changes started by the hooks are waited
    // for before the caller closes the database.
    await versions.settled();
  }
}

/** `attendance rotate-token` retires the printed poster (and the kiosk key); `time-zone` moves the work day. */
const CHECKPOINT = /^(\d{1,15}):([0-9a-f]{64})$/;

/** Answers 0 when the chain is sound (and holds the checkpoint), 1 when it is not. */
async function ledgerCommand(
  sub: string | undefined,
  rest: string[],
  deps: { db: Kysely<DB>; ledgerKey: string; now: () => number; out: (line: string) => void },
): Promise<number> {
  const [workspaceId, ...options] = rest;
  // Only a bare `ledger verify` checks every company. `ledger verify --checkpoint …` puts the
  // option where the ID belongs and is refused below, as a checkpoint belongs to one chain.
  if (sub === 'verify' && workspaceId === undefined) {
    const { lines, sound } = await verifyEveryChain(deps.db, deps.ledgerKey);
    for (const line of lines) deps.out(line);
    return sound ? 0 : 1;
  }
  if ((sub !== 'checkpoint' && sub !== 'verify') || !workspaceId || workspaceId.startsWith('--')) {
    throw new UsageError('ledger takes checkpoint or verify and a Workspace ID');
  }
  const tenant = await tenantOf(deps.db, workspaceId, deps.now);
  if (sub === 'checkpoint') {
    if (options.length > 0) throw new UsageError('ledger checkpoint takes only a Workspace ID');
    // The printed SEQ:HASH line is the form that `--checkpoint` reads back.
    const head = await chainHead(deps.db, tenant.id);
    deps.out(`${head.seq}:${head.hash}`);
    return 0;
  }
  let checkpoint: { seq: number; hash: string } | null = null;
  if (options.length > 0) {
    // Needs exactly two words, the option and its value, so `--checkpoint=12:…` in one word is
    // refused. An unknown option ends in the same message.
    const match =
      options[0] === '--checkpoint' && options.length === 2 ? CHECKPOINT.exec(options[1] ?? '') : null;
    if (!match) throw new UsageError('--checkpoint takes SEQ:HASH as "ledger checkpoint" printed it');
    // The pattern allows at most 15 digits, which stays below the largest integer a JavaScript
    // number holds exactly, so `seq` is not rounded.
    checkpoint = { seq: Number(match[1]), hash: match[2]! };
  }
  // The chain is checked on its own first; comparing a checkpoint with a chain that already has a
  // fault would add nothing.
  const walk = await walkChain(deps.db, deps.ledgerKey, tenant.id);
  if (walk.fault) {
    deps.out(`TAMPERED: block #${walk.fault.seq} of ${tenant.slug}: ${walk.fault.reason}`);
    return 1;
  }
  if (checkpoint) {
    // Blocks cut from the end leave a shorter chain that still links correctly, so the walk cannot
    // notice it. With a checkpoint at #12 and a head at #9, the missing blocks show up here.
    if (walk.head.seq < checkpoint.seq) {
      deps.out(
        `TAMPERED: the chain of ${tenant.slug} ends at #${walk.head.seq}, below the checkpoint #${checkpoint.seq}: blocks were cut from the end`,
      );
      return 1;
    }
    // The head may have moved on since the checkpoint was taken, so the block is fetched by its
    // own number and not compared with the head.
    const kept = await deps.db
      .selectFrom('audit_blocks')
      .select('hash')
      .where('tenant_id', '=', tenant.id)
      .where('seq', '=', checkpoint.seq)
      .executeTakeFirst();
    // When no row has that number, `kept` is undefined and differs from every hash, so a missing
    // block is reported like a changed one.
    if (checkpoint.seq > 0 && kept?.hash !== checkpoint.hash) {
      deps.out(`TAMPERED: block #${checkpoint.seq} of ${tenant.slug} is not the one the checkpoint names`);
      return 1;
    }
  }
  deps.out(
    `Verified: ${walk.checked} blocks of ${tenant.slug}, head #${walk.head.seq} ${walk.head.hash}` +
      (checkpoint ? `, holding checkpoint #${checkpoint.seq}` : ''),
  );
  return 0;
}

/**
 * Changes one company's attendance settings. Arguments are checked before the first database read,
 * and since every failure is thrown, runCli can answer 0 whenever this returns.
 */
async function attendanceCommand(
  sub: string | undefined,
  rest: string[],
  context: { db: Kysely<DB>; ledgerKey: string; now: () => number; out: (line: string) => void },
): Promise<void> {
  const { db, now, out } = context;
  const [workspaceId, ...more] = rest;
  if (sub !== 'rotate-token' && sub !== 'time-zone') {
    throw new UsageError(
      sub ? `Unknown attendance command "${sub}"` : 'attendance needs rotate-token or time-zone',
    );
  }
  if (!workspaceId) throw new UsageError(`attendance ${sub} needs a Workspace ID`);
  // `shift` takes the zone out of `more`, so whatever is left is surplus for both subcommands:
  // `time-zone acme Asia/Yangon x` leaves `x` and is refused.
  const zone = sub === 'time-zone' ? more.shift()?.trim() : undefined;
  if (more.length > 0) throw new UsageError(`attendance ${sub} takes no further arguments`);
  if (sub === 'time-zone' && (!zone || !isTimeZone(zone))) {
    throw new UsageError('attendance time-zone takes an IANA time zone such as Asia/Yangon');
  }
  const tenant = await tenantOf(db, workspaceId, now);
  const config = await createRepos(db, now).attendance.config(tenant.id);
  // Rotating replaces the static token and the salt together and leaves the time zone alone; the
  // other subcommand changes only the zone.
  const change =
    sub === 'rotate-token'
      ? { static_token: newStaticToken(), rotating_salt: newSalt() }
      : { time_zone: zone ?? config.time_zone };
  // The new settings and their audit block commit together or not at all, so neither can exist
  // without the other.
  await db.transaction().execute(async (trx) => {
    await trx
      .updateTable('attendance_config')
      .set({ ...change, updated_at: new Date(now()).toISOString() })
      .where('tenant_id', '=', tenant.id)
      .execute();
    // Takes `trx`, not `db`; on `db` the block would be written outside the transaction and could
    // outlast a rollback.
    await appendAuditBlock(
      trx,
      context.ledgerKey,
      {
        tenantId: tenant.id,
        actor: 'operator',
        action: sub === 'rotate-token' ? 'ATTENDANCE_TOKEN_ROTATED' : 'ATTENDANCE_TIME_ZONE',
        // The token itself is printed on posters, not written into the ledger.
        detail: sub === 'rotate-token' ? {} : { time_zone: zone },
      },
      now(),
    );
  });
  // Printed after the transaction has committed, so the operator never reads of a change that was
  // rolled back.
  out(
    sub === 'rotate-token'
      ? `Rotated the office QR tokens of ${tenant.slug}; print the poster again from the attendance console.`
      : `The work day of ${tenant.slug} now follows ${zone}.`,
  );
}

async function holidaysCommand(
  db: Kysely<DB>,
  sub: string | undefined,
  rest: string[],
  out: (line: string) => void,
  err: (line: string) => void,
  now: () => number,
): Promise<number> {
  if (sub === 'list') {
    const [year, ...extra] = rest;
    // A year must have four digits, because it is matched as the start of the date: `2026` keeps
    // the dates beginning with `2026-`.
    if (extra.length > 0 || (year !== undefined && !/^\d{4}$/.test(year))) {
      throw new UsageError('holidays list takes at most a year, such as 2026');
    }
    const rows = (await createRepos(db, now).calendar.holidays()).filter(
      (h) => !year || h.date.startsWith(`${year}-`),
    );
    // The header is printed even when no holiday matches, so the first line is not data.
    out(HOLIDAY_CSV_COLUMNS.join(','));
    for (const h of rows) {
      // The order of these fields has to follow HOLIDAY_CSV_COLUMNS, since nothing else ties a
      // value to its heading.
      out(
        [h.date, h.name, h.source, h.name_my, h.name_th, h.name_zh, h.name_vi, h.name_ko]
          .map(csvCell)
          .join(','),
      );
    }
    return 0;
  }
  if (sub === 'import') {
    const [file, ...extra] = rest;
    if (!file || extra.length > 0) throw new UsageError('holidays import takes one CSV file');
    let text: string;
    try {
      text = await readFile(resolveSettingPath(file), 'utf8');
    } catch {
      // Every read failure, whether a missing file or a refused permission, becomes the same short
      // message with exit code 1 and no usage text.
      throw new NotFound(`Cannot read ${file}`);
    }
    const { rows, errors } = parseHolidayCsv(text);
    // One bad line stops the whole import: all errors are listed and the holiday table is not
    // touched.
    if (errors.length > 0) {
      for (const line of errors) err(line);
      err('Nothing was imported.');
      return 1;
    }
    // Without rows there is no year to replace, so an empty file is reported as a mistake and not
    // as an import of 0 holidays.
    if (rows.length === 0) throw new NotFound(`${file} holds no holidays; nothing was imported.`);
    // The years come from the rows, and each one is replaced whole: a file with a single 2026 date
    // removes the other holidays of 2026.
    const years = await importHolidays(db, rows, now());
    out(`Imported ${rows.length} holidays; the holidays of ${years.join(', ')} were replaced.`);
    return 0;
  }
  throw new UsageError(sub ? `Unknown holidays command "${sub}"` : 'holidays needs list or import');
}

/**
 * Quotes a cell only when it holds a comma, a quote or a line break, and doubles the quotes
 * inside: `Kasone, corrected` becomes `"Kasone, corrected"`, and `a "b"` becomes `"a ""b"""`.
 */
const csvCell = (text: string) => (/[",\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text);

/**
 * Offers the arguments to the backup commands first and opens the store only if they decline, then
 * closes it whatever the command did.
 */
async function main(): Promise<void> {
  const settings = loadSettings();
  const stored = await runStoreCommand(process.argv.slice(2), {
    store: settings.store,
    ledgerKey: settings.secrets.ledgerKey,
    out: (line) => console.log(line),
    err: (line) => console.error(line),
  });
  // Compared with null and not tested for truth, because 0 is the exit code of a successful backup
  // and would otherwise fall through to runCli.
  if (stored !== null) {
    process.exitCode = stored;
    return;
  }
  const db = openStore(settings.store);
  try {
    // Any command run here brings the schema up to date first, even one that only reads.
    await migrateToLatest(db);
    // Sets `exitCode` instead of calling `process.exit`, so the `finally` below still runs and
    // pending output is written.
    process.exitCode = await runCli(process.argv.slice(2), {
      db,
      ledgerKey: settings.secrets.ledgerKey,
      secretsKey: settings.secrets.secretsKey,
      scryptCost: settings.scryptCost,
    });
  } finally {
    await db.destroy();
  }
}

// True only when Node was started with this file, so importing `runCli`, as the tests do, runs no
// command.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main().catch((err: unknown) => {
    // A settings mistake is shown as one line, without a stack; any other error is printed in
    // full. Both exit with 1.
    console.error(err instanceof SettingsError ? `Cannot run: ${err.message}` : err);
    process.exit(1);
  });
}
