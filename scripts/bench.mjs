// npm run bench: prints figures, judges nothing.
// 1. Bundle: the gzipped size of every client chunk, of all of them together, and of the JavaScript
//    the signed-out screen loads (the entry chunk, what it imports statically, and the first
//    screen's texts in the reader's language: its English ships in the entry, each other language
//    is a small chunk). The texts of every other folder are one chunk per language (and one of
//    their English), loaded with the signed-in shell.
// 2. Display-text pass in Chromium: a settled run and a language switch over a large screen.
// 3. Service load: simulated clients each syncing every 8 s, stepped up until p99 passes 50 ms;
//    on SQLite with one process, then on PostgreSQL with 1, 2 and 4 processes.
// 4. The board screen in Chromium: 500 loaded notices drawn on an administrator's board (all of them)
//    and on a staff member's (their department's and the company's), and a filter tap to the new list.
// 5. The board's pages, word searches and the polled sync's unconfirmed count with 10,000 and
//    100,000 notices in a company, and the bytes per notice with and without the word index.
// 6. A 7.5 MB body of nested brackets, refused before it is parsed; another company's member's sync
//    while eight members send the largest refused bodies, and while one company bursts at ten times
//    its request limit.
// 7. The Moments tab in Chromium: 200 loaded Moments drawn.
// 8. The Moments feed's pages with 10,000 and 100,000 Moments (and 2.5 times as many comments and
//    reactions) in a company, and the bytes per Moment.
// 9. The audit ledger requests and a full chain verification with 100,000 and 1,000,000 blocks,
//    and the bytes per block with and without the word index.
// 10. The signed-out screen's JavaScript as the service sends it (the build's Brotli and gzip copies),
//     and the offline start: reload to the board drawn with no network, the service worker installed.
// BENCH_SIZES and LEDGER_SIZES (comma-separated row counts) shorten 5, 8 and 9; BENCH_ONLY picks steps.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { benchOfflineStart } from './offline-bench.mjs';

const BENCH_SIGNING_KEY = 'bench_signing_key_000000000';

// Every step runs whatever happened to the one before; the run fails only when a step could not run.
const failed = [];
// BENCH_ONLY=board,ledger runs only the steps whose names hold one of those words (any case).
const only = (process.env.BENCH_ONLY ?? '')
  .split(',')
  .map((w) => w.trim().toLowerCase())
  .filter(Boolean);
async function step(name, run) {
  if (only.length && !only.some((w) => name.toLowerCase().includes(w))) return;
  try {
    await run();
  } catch (err) {
    failed.push(name);
    console.error(`\n${name}: could not run\n`, err);
  }
}
const tsx = (file, env = {}) =>
  execFileSync(process.execPath, ['--import', 'tsx', file], {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });

await step('Client chunks', benchBundle);
await step('Display-text pass', benchDisplayPass);
await step('Board screen', benchBoard);
await step('Moments tab', benchMoments);
// The service load runs start their own service processes; LOAD_STEPS and LOAD_STEP_MS shape them.
await step('Service load on SQLite', () => tsx('scripts/load-bench.mjs'));
// The same against 1, 2 and 4 processes on PostgreSQL (under tsx, for the test server's starter).
await step('Service load on PostgreSQL', () => tsx('scripts/load-bench.mjs', { LOAD_STORE: 'postgres' }));
// One nonce claim on SQLite against half a million stored ones, in the table's old and new shape.
await step('Nonce claims on SQLite', () => (console.log(''), tsx('service/bench/nonce-claims.ts')));
// The same on PostgreSQL against three million, with the sweep of the older half beside the claims.
await step('Nonce claims on PostgreSQL', () => (console.log(''), tsx('service/bench/pg-nonce-claims.ts')));
// The board and the sync with 10,000 and 100,000 notices in one company.
await step('Board list query', () => (console.log(''), tsx('service/bench/bulletins.ts')));
// A 7.5 MB body of nested brackets: how fast the service refuses it.
await step('Nested body', () => (console.log(''), tsx('service/bench/bodies.ts')));
// Another company's member's sync while eight members send the largest bodies the routes refuse,
// and while one company bursts at ten times its request limit.
await step('Neighbours under load', () => (console.log(''), tsx('service/bench/neighbours.ts')));
// The Moments feed with 10,000 and 100,000 Moments in one company.
await step('Moments feed query', () => (console.log(''), tsx('service/bench/moments.ts')));
// The audit ledger with 100,000 and 1,000,000 blocks in one company.
await step('Audit ledger', () => (console.log(''), tsx('service/bench/ledger.ts')));

if (failed.length) {
  console.error(`\nbench: ${failed.length} step(s) could not run: ${failed.join(', ')}`);
  process.exitCode = 1;
}

async function benchBundle() {
  const out = mkdtempSync(join(tmpdir(), 'vexlin-bench-'));
  try {
    execFileSync(join('..', 'node_modules', '.bin', 'vite'), ['build', '--logLevel', 'warn'], {
      cwd: 'client',
      stdio: 'inherit',
      // A throwaway key: the bench build is served only to the bench's own browser.
      env: { ...process.env, WS_SIGNING_KEY: BENCH_SIGNING_KEY, WS_CLIENT_OUT: out },
    });
    const manifest = JSON.parse(readFileSync(join(out, '.vite', 'manifest.json'), 'utf8'));
    const gz = (file) => gzipSync(readFileSync(join(out, file)), { level: 9 }).length;
    const raw = (file) => readFileSync(join(out, file)).length;
    const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

    const chunks = Object.entries(manifest).filter(([, c]) => c.file.endsWith('.js'));
    const rows = chunks.map(([key, c]) => ({ key, file: c.file, raw: raw(c.file), gzip: gz(c.file) }));
    rows.sort((a, b) => b.gzip - a.gzip);

    // What the first screen pulls in before anything else: the entry and its static imports.
    const closure = (keys) => {
      const files = new Set();
      const walk = (key) => {
        const chunk = manifest[key];
        if (!chunk || files.has(chunk.file)) return;
        files.add(chunk.file);
        for (const dep of chunk.imports ?? []) walk(dep);
      };
      keys.forEach(walk);
      return files;
    };
    const first = closure(Object.keys(manifest).filter((key) => manifest[key].isEntry));
    const sum = (files) => [...files].reduce((n, f) => n + gz(f), 0);

    // The language data: the first screen's part (`src/i18n/texts/<code>.ts`, its English in the
    // entry) and the signed-in part (every other folder's texts, one chunk per language and one
    // for their English, `vexlin/texts-<code>`).
    const TEXTS = /^(?:src\/(i18n)\/texts\/(\w+)\.ts|vexlin\/texts-(\w+))$/;
    const textKey = (key) => {
      const m = TEXTS.exec(key);
      return m && { part: m[1] ? 'first screen' : 'signed-in', code: m[2] ?? m[3] };
    };
    const textChunks = chunks.filter(([key]) => textKey(key));
    const textFile = (part, code) =>
      textChunks.find(([key]) => textKey(key).part === part && textKey(key).code === code)?.[1].file;
    const codes = [...new Set(textChunks.map(([key]) => textKey(key).code))].filter((c) => c !== 'en').sort();
    // The QR decoder and its WebAssembly load only when the scanner opens with no BarcodeDetector.
    const QR = /zxing/i;

    console.log('\nClient chunks (gzip -9)');
    for (const r of rows.filter((r) => !textKey(r.key))) {
      console.log(
        `  ${r.file.padEnd(44)} ${kb(r.raw).padStart(10)} raw ${kb(r.gzip).padStart(10)} gzip${first.has(r.file) ? '  [signed-out screen]' : ''}`,
      );
    }
    console.log('\nLanguage data (gzip -9): en (the English, zipped with each table) and each language');
    const parts = ['first screen', 'signed-in'];
    for (const part of parts) {
      const cells = ['en', ...codes].map((code) => {
        const file = textFile(part, code);
        return `${code} ${file ? kb(gz(file)) : code === 'en' ? 'entry' : '—'}`;
      });
      console.log(`  ${part.padEnd(13)} ${cells.join('  ')}`);
    }

    const firstTotal = sum(first);
    const code = rows.filter((r) => !textKey(r.key));
    const codeTotal = code.filter((r) => !QR.test(r.file)).reduce((n, r) => n + r.gzip, 0);
    const qrTotal =
      code.filter((r) => QR.test(r.file)).reduce((n, r) => n + r.gzip, 0) +
      Object.values(manifest)
        .flatMap((c) => c.assets ?? [])
        .filter((f, i, all) => QR.test(f) && all.indexOf(f) === i)
        .reduce((n, f) => n + gz(f), 0);
    const textsIn = (code) =>
      parts.reduce((n, part) => {
        const file = textFile(part, code);
        return n + (file && !first.has(file) ? gz(file) : 0);
      }, 0);
    const css = Object.values(manifest)
      .flatMap((c) => c.css ?? [])
      .filter((f, i, all) => all.indexOf(f) === i);
    const cssTotal = css.reduce((n, f) => n + gz(f), 0);
    console.log('\nFigures');
    console.log(
      `  signed-out screen JavaScript (gzip): ${kb(firstTotal)} in English   (goal 40 KB in every language)`,
    );
    for (const code of codes) {
      const file = textFile('first screen', code);
      console.log(`    with the ${code} texts:                   ${kb(firstTotal + (file ? gz(file) : 0))}`);
    }
    console.log(
      `  all chunks together (gzip), one reader's language, QR decoder apart (goal 200 KB): ${kb(codeTotal + textsIn('en'))} in English`,
    );
    for (const code of codes)
      console.log(`    in ${code}:  ${kb(codeTotal + textsIn('en') + textsIn(code))}`);
    console.log(
      `  every chunk, all six languages (gzip), QR decoder apart: ${kb(codeTotal + textsIn('en') + codes.reduce((n, c) => n + textsIn(c), 0))}`,
    );
    console.log(`  QR decoder and its WebAssembly (gzip): ${kb(qrTotal)}`);
    console.log(`  stylesheets (gzip):                  ${kb(cssTotal)}`);
    servedSizes(out, manifest, [...first], kb);
    await benchOfflineStart(out, BENCH_SIGNING_KEY);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/** What travels: the precompressed copies the service answers with, by Accept-Encoding. */
function servedSizes(dir, manifest, firstFiles, kb) {
  const size = (file) => readFileSync(join(dir, file)).length;
  const sum = (files, ext) => files.reduce((n, f) => n + size(f + ext), 0);
  // The first screen's texts of each language other than English (before and after they moved).
  const langs = Object.entries(manifest).flatMap(([key, c]) => {
    const m = /i18n\/(?:data\/lang|texts)\/(my|th|zh|vi|ko)\.ts$/.exec(key);
    return m ? [[m[1], c.file]] : [];
  });
  console.log("\nSigned-out screen JavaScript as served (the build's precompressed copies)");
  console.log(`  en  brotli ${kb(sum(firstFiles, '.br'))}  gzip ${kb(sum(firstFiles, '.gz'))}`);
  for (const [code, file] of langs) {
    const files = [...firstFiles, file];
    console.log(`  ${code}  brotli ${kb(sum(files, '.br'))}  gzip ${kb(sum(files, '.gz'))}`);
  }
}

async function benchDisplayPass() {
  const { build } = await import('vite');
  const { chromium } = await import('@playwright/test');
  const { chromiumPath, CHROMIUM_ARGS } = await import('./chromium.mjs');
  const bundle = await build({
    configFile: false,
    logLevel: 'warn',
    root: 'client',
    build: {
      write: false,
      minify: true,
      lib: { entry: 'bench/displayPass.bench.ts', formats: ['iife'], name: 'displayPassBench' },
    },
  });
  const code = (Array.isArray(bundle) ? bundle[0] : bundle).output[0].code;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><html lang="en"><body></body></html>');
    await page.addScriptTag({ content: code });
    const r = await page.evaluate(() => window.displayPassBench.run());
    const ms = (x) => `${x.toFixed(3)} ms`;
    console.log('\nDisplay-text pass, 2,000 text runs + 200 placeholder fields, half known (Chromium)');
    for (const s of [r.settledEnglish, r.settledBurmese]) {
      console.log(
        `  settled run (${s.label}):  median ${ms(s.median)}  p95 ${ms(s.p95)}  mean of 20,000 ${(s.mean * 1000).toFixed(2)} µs  DOM writes per run ${s.writesPerRun}`,
      );
    }
    for (const [name, s] of Object.entries(r.switches)) {
      console.log(`  language switch ${name}:  median ${ms(s.median)}  p95 ${ms(s.p95)}`);
    }
    console.log(
      `  full walk, nothing to change:  median ${ms(r.fullWalkNoChange.median)}  p95 ${ms(r.fullWalkNoChange.p95)}`,
    );
  } finally {
    await browser.close();
  }
}

/**
 * A screen bench bundled with Preact and run in Chromium at 1,280 × 900 with the app's stylesheets;
 * `use` gets the page with the bench loaded as `window[name]`.
 */
async function inChromium(entry, name, use) {
  const { build } = await import('vite');
  const { default: preact } = await import('@preact/preset-vite');
  const { chromium } = await import('@playwright/test');
  const { chromiumPath, CHROMIUM_ARGS } = await import('./chromium.mjs');
  const bundle = await build({
    configFile: false,
    logLevel: 'warn',
    root: 'client',
    plugins: [preact()],
    define: {
      __WS_SERVICE_BASE__: '""',
      __WS_SIGNING_KEY__: JSON.stringify('bench_signing_key_000000000'),
      __WS_TEST_HOOKS__: 'false',
      'process.env.NODE_ENV': JSON.stringify('production'),
    },
    build: {
      write: false,
      minify: true,
      cssCodeSplit: false,
      lib: { entry, formats: ['iife'], name },
    },
  });
  const output = (Array.isArray(bundle) ? bundle[0] : bundle).output;
  const code = output.find((o) => o.type === 'chunk').code;
  const css = output
    .filter((o) => o.type === 'asset' && o.fileName.endsWith('.css'))
    .map((o) => String(o.source))
    .join('\n');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
    await page.setContent('<!doctype html><html lang="en"><body></body></html>');
    const theme = readFileSync(join('client', 'src', 'app', 'theme.css'), 'utf8');
    await page.addStyleTag({ content: theme + css });
    await page.addScriptTag({ content: code });
    await use(page);
  } finally {
    await browser.close();
  }
}

async function benchBoard() {
  await inChromium('bench/board.bench.tsx', 'boardBench', async (page) => {
    const r = await page.evaluate(() => window.boardBench.run());
    const ms = (x) => `${x.toFixed(1)} ms`;
    console.log(
      `\nBoard screen at 1,200 px (Chromium, drawing and layout; ${r.nodesPerCard.toFixed(1)} DOM nodes a card; cold first run ${ms(r.cold)}, of which script ${ms(r.coldScript)})`,
    );
    for (const [who, s] of [
      ["an administrator's board", r.admin],
      ["a staff member's board", r.staff],
    ]) {
      console.log(`  ${who}, ${s.cards} cards, ${s.firstRender.runs} rounds:`);
      console.log(
        `    first render: median ${ms(s.firstRender.median)}  p95 ${ms(s.firstRender.p95)}  (drawing in script: median ${ms(s.scriptOnly.median)})  (goal for 500 cards: median < 40 ms)`,
      );
      console.log(
        `    filter tap to new list: one author ${ms(s.narrow.median)} (p95 ${ms(s.narrow.p95)}), back to all ${ms(s.widen.median)} (p95 ${ms(s.widen.p95)})  (goal < 20 ms)`,
      );
    }
  });
}

async function benchMoments() {
  await inChromium('bench/moments.bench.tsx', 'momentsBench', async (page) => {
    const r = await page.evaluate(() => window.momentsBench.run());
    const ms = (x) => `${x.toFixed(1)} ms`;
    console.log(`\nMoments tab, ${r.cards} Moment cards at 1,200 px (Chromium, drawing and layout)`);
    console.log(
      `  first render of 200 Moments: median ${ms(r.firstRender.median)}  p95 ${ms(r.firstRender.p95)}  (cold first run ${ms(r.cold)}, of which script ${ms(r.coldScript)}; goal < 100 ms)`,
    );
    console.log(`    of which drawing in script: median ${ms(r.scriptOnly.median)}`);
  });
}
