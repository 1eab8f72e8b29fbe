// The holiday table the service answers with every schedule: listed and replaced by the operator
// (`npm run ws -- holidays list|import`). An import replaces every holiday of the years its file
// covers, so a corrected lunar date does not leave the old one behind; other years stay.
import type { Kysely } from 'kysely';
import type { Holiday } from '@vexlin/protocol';
import { HOLIDAY_LANGUAGES, holidayNamesOf, type HolidayNames } from '../db/holidays-seed.ts';
import type { DB, HolidayRow } from '../db/schema.ts';
import { isCalendarDate } from './calendar-time.ts';

export const HOLIDAY_NAME_MAX = 200;
export const HOLIDAY_SOURCE_MAX = 500;

export interface HolidayLine {
  date: string;
  name: string;
  source: string;
  /** The names in the other languages as the file gives them; absent when it gives none. */
  names?: HolidayNames;
}

/** The columns a file may name, in this order; the five names after `source` are optional. */
export const HOLIDAY_CSV_COLUMNS = ['date', 'name', 'source', ...HOLIDAY_LANGUAGES.map((l) => `name_${l}`)];

/** A holiday as the schedule sends it: the English name and the others the table holds. */
export function holidayRecord(row: HolidayRow): Holiday {
  const names: Record<string, string> = {};
  for (const lang of HOLIDAY_LANGUAGES) {
    const name = row[`name_${lang}`];
    if (name) names[lang] = name;
  }
  return { date: row.date, name: row.name, names };
}

/** One CSV record per line; fields may be quoted ("a, b" and "" for a quote inside). */
function csvFields(line: string): string[] | null {
  const fields: string[] = [];
  let i = 0;
  for (;;) {
    let field = '';
    if (line[i] === '"') {
      i++;
      for (;;) {
        if (i >= line.length) return null;
        if (line[i] === '"') {
          if (line[i + 1] === '"') {
            field += '"';
            i += 2;
            continue;
          }
          i++;
          break;
        }
        field += line[i++];
      }
      if (i < line.length && line[i] !== ',') return null;
    } else {
      const end = line.indexOf(',', i);
      field = end < 0 ? line.slice(i) : line.slice(i, end);
      i = end < 0 ? line.length : end;
    }
    fields.push(field.trim());
    if (i >= line.length) return fields;
    i++; // the comma
  }
}

/**
 * Rows of `date,name,source`, optionally followed by the names in Burmese, Thai, Chinese,
 * Vietnamese and Korean (a first line naming the columns is skipped); every error, by line.
 */
export function parseHolidayCsv(text: string): { rows: HolidayLine[]; errors: string[] } {
  const rows: HolidayLine[] = [];
  const errors: string[] = [];
  const seen = new Set<string>();
  const lines = text.replace(/^\uFEFF/, '').split(/\r?\n/);
  lines.forEach((raw, index) => {
    const n = index + 1;
    if (raw.trim() === '') return;
    const fields = csvFields(raw);
    if (!fields) return void errors.push(`line ${n}: unbalanced quotes`);
    if (n === 1 && fields[0]?.toLowerCase() === 'date') return;
    if (fields.length !== 3 && fields.length !== HOLIDAY_CSV_COLUMNS.length) {
      return void errors.push(`line ${n}: expected date,name,source or ${HOLIDAY_CSV_COLUMNS.join(',')}`);
    }
    const [date = '', name = '', source = '', ...translated] = fields;
    if (!isCalendarDate(date))
      return void errors.push(`line ${n}: "${date}" is not a date written YYYY-MM-DD`);
    if (name === '' || name.length > HOLIDAY_NAME_MAX || /\p{Cc}/u.test(name)) {
      return void errors.push(`line ${n}: the name must be 1 to ${HOLIDAY_NAME_MAX} characters on one line`);
    }
    if (source === '' || source.length > HOLIDAY_SOURCE_MAX) {
      return void errors.push(`line ${n}: every holiday needs a source (where its date comes from)`);
    }
    if (translated.some((t) => t.length > HOLIDAY_NAME_MAX || /\p{Cc}/u.test(t))) {
      return void errors.push(
        `line ${n}: a translated name must be at most ${HOLIDAY_NAME_MAX} characters on one line`,
      );
    }
    const key = `${date}|${name}`;
    if (seen.has(key)) return void errors.push(`line ${n}: ${date} ${name} is listed twice`);
    seen.add(key);
    const [my = '', th = '', zh = '', vi = '', ko = ''] = translated;
    rows.push(
      translated.length > 0
        ? { date, name, source, names: { name_my: my, name_th: th, name_zh: zh, name_vi: vi, name_ko: ko } }
        : { date, name, source },
    );
  });
  return { rows, errors };
}

/**
 * Replaces the holidays of the years in `rows`, all in one transaction; answers those years. A row
 * without names of its own keeps the names its holiday had (a corrected date loses nothing), or
 * the shipped ones.
 */
export async function importHolidays(db: Kysely<DB>, rows: HolidayLine[], nowMs: number): Promise<string[]> {
  const years = [...new Set(rows.map((r) => r.date.slice(0, 4)))].sort();
  const at = new Date(nowMs).toISOString();
  await db.transaction().execute(async (trx) => {
    const unnamed = [...new Set(rows.filter((r) => !r.names).map((r) => r.name))];
    const known = new Map<string, HolidayNames>();
    if (unnamed.length > 0) {
      const held = await trx
        .selectFrom('holidays')
        .select(['name', 'name_my', 'name_th', 'name_zh', 'name_vi', 'name_ko'])
        .where('name', 'in', unnamed)
        .orderBy('date', 'desc')
        .execute();
      for (const { name, ...names } of held) {
        if (!known.has(name) && Object.values(names).some((v) => v !== '')) known.set(name, names);
      }
    }
    for (const year of years) {
      await trx
        .deleteFrom('holidays')
        .where('date', '>=', `${year}-01-01`)
        .where('date', '<=', `${year}-12-31`)
        .execute();
    }
    if (rows.length > 0) {
      await trx
        .insertInto('holidays')
        .values(
          rows.map(({ names, ...r }) => ({
            ...r,
            ...(names ?? known.get(r.name) ?? holidayNamesOf(r.name)),
            updated_at: at,
          })),
        )
        .execute();
    }
  });
  return years;
}
