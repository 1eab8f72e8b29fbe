// Ships the language data compactly. Each translation becomes a table: its texts alone, in the
// order of its folder's English (src/i18n/textTable.ts), which the page's loader zips with that
// English, so no language repeats the English it translates. The first screen's texts (`i18n/`)
// stay one file per language; every other folder's are bundled into one module per language, and
// their English into one more: a language's texts compress to far less together than as ten small
// files, and the signed-in shell brings them in one request, so a tab opened later waits for no
// texts. A language file that does not match its English stops the build.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { transformWithOxc, type Plugin } from 'vite';
import { englishOrder, SECTIONS } from '../src/i18n/textTable.ts';
import type { EnglishTexts } from '../src/i18n/textTypes.ts';

/** `src/<folder>/texts/<code>.ts`: `en.ts` is the folder's English, the others its translations. */
const TEXTS_FILE = /[\\/]src[\\/](\w+)[\\/]texts[\\/](\w+)\.ts$/;
/** The folder whose texts the first screen loads on its own. */
const FIRST_SCREEN = 'i18n';
/** The bundled texts of every other folder in one language (`en`: their English), `texts-<code>`. */
const BUNDLED = '\0vexlin/texts-';

export interface Table {
  values: string[];
  /** Fields beside the four sections (the base part's `shareUpdate`), kept as they are. */
  extra: Record<string, string>;
}

/** The table of a translation; throws naming every entry that does not match the English. */
export function tableOf(en: EnglishTexts, translation: unknown, where: string): Table {
  const order = englishOrder(en);
  const problems: string[] = [];
  const values: string[] = [];
  const extra: Record<string, string> = {};
  const given = (translation ?? {}) as Record<string, unknown>;
  for (const section of SECTIONS) {
    const keys = order[section];
    const table = given[section];
    if (!keys) {
      if (table !== undefined) problems.push(`${section}: its English has none`);
      continue;
    }
    if (typeof table !== 'object' || table === null) {
      problems.push(`${section}: missing`);
      continue;
    }
    const texts = table as Record<string, unknown>;
    for (const key of keys) {
      const text = texts[key];
      if (typeof text === 'string') values.push(text);
      else problems.push(`${section}: no text for ${JSON.stringify(key)}`);
    }
    const known = new Set(keys);
    for (const key of Object.keys(texts))
      if (!known.has(key)) problems.push(`${section}: ${JSON.stringify(key)} is not in its English`);
  }
  for (const [name, value] of Object.entries(given)) {
    if ((SECTIONS as readonly string[]).includes(name)) continue;
    if (typeof value === 'string') extra[name] = value;
    else problems.push(`${name}: not a text`);
  }
  if (problems.length) throw new Error(`${where} does not match its English:\n  ${problems.join('\n  ')}`);
  return { values, extra };
}

/** Evaluates a texts source file (plain data, type imports only) as a module. */
async function evaluate(file: string): Promise<Record<string, unknown>> {
  const { code } = await transformWithOxc(readFileSync(file, 'utf8'), file);
  const url = `data:text/javascript;base64,${Buffer.from(code).toString('base64')}`;
  return (await import(url)) as Record<string, unknown>;
}

const englishOf = async (folderDir: string) =>
  (await evaluate(join(folderDir, 'texts', 'en.ts'))) as unknown as EnglishTexts;

/** The module of some folders' translations into one language, from `src/`: one table per folder. */
export async function tablesModule(src: string, folders: readonly string[], code: string): Promise<string> {
  const tables: Record<string, string[]> = {};
  const extras: Record<string, Record<string, string>> = {};
  for (const folder of folders) {
    const file = join(src, folder, 'texts', `${code}.ts`);
    const table = tableOf(
      await englishOf(join(src, folder)),
      (await evaluate(file)).default,
      `${folder}/texts/${code}.ts`,
    );
    tables[folder] = table.values;
    if (Object.keys(table.extra).length) extras[folder] = table.extra;
  }
  const extra = Object.keys(extras).length ? `export const extras = ${JSON.stringify(extras)};\n` : '';
  return `export const tables = ${JSON.stringify(tables)};\n${extra}`;
}

/** The module of some folders' English, from `src/`, as data. */
export async function englishModule(src: string, folders: readonly string[]): Promise<string> {
  const parts: Record<string, EnglishTexts> = {};
  for (const folder of folders) {
    const { phrases, placeholders, rules, keys } = await englishOf(join(src, folder));
    parts[folder] = keys ? { phrases, placeholders, rules, keys } : { phrases, placeholders, rules };
  }
  return `export const parts = ${JSON.stringify(parts)};\n`;
}

/** The folders past the first screen with texts in a language. */
const bundledFolders = (src: string, code: string) =>
  readdirSync(src)
    .filter((folder) => folder !== FIRST_SCREEN && existsSync(join(src, folder, 'texts', `${code}.ts`)))
    .sort();

export function textTables(): Plugin {
  let src = '';
  return {
    name: 'vexlin-text-tables',
    // The dev server serves the files as written; the loader reads both forms.
    apply: 'build',
    // Ahead of Vite's own resolver, which would settle the language files' addresses first.
    enforce: 'pre',
    configResolved(config) {
      src = join(config.root, 'src');
    },
    async resolveId(source, importer, options) {
      if (!/texts[\\/]\w+\.ts$/.test(source) || (options as { kind?: string }).kind !== 'dynamic-import')
        return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      const match = resolved && TEXTS_FILE.exec(resolved.id);
      if (!match || match[1] === FIRST_SCREEN || join(src, match[1]!) !== dirname(dirname(resolved.id)))
        return resolved;
      return `${BUNDLED}${match[2]}`;
    },
    async load(id) {
      if (!id.startsWith(BUNDLED)) return null;
      const code = id.slice(BUNDLED.length);
      const folders = bundledFolders(src, code);
      for (const folder of folders) {
        this.addWatchFile(join(src, folder, 'texts', `${code}.ts`));
        this.addWatchFile(join(src, folder, 'texts', 'en.ts'));
      }
      return code === 'en' ? englishModule(src, folders) : tablesModule(src, folders, code);
    },
    async transform(_code, id) {
      const file = id.split('?')[0]!;
      const match = TEXTS_FILE.exec(file);
      if (!match || match[1] !== FIRST_SCREEN || match[2] === 'en') return null;
      if (dirname(dirname(file)) !== join(src, FIRST_SCREEN)) return null;
      return { code: await tablesModule(src, [FIRST_SCREEN], match[2]!), map: null };
    },
  };
}
