// npm run bench: prints figures, judges nothing.
// 1. Bundle: the gzipped size of every client chunk, of all of them together, and of the JavaScript
//    the signed-out screen loads (the entry chunk, what it imports statically, and the current
//    language's texts; English ships in the entry, so a Burmese first screen adds the Burmese chunk).
// 2. Display-text pass in Chromium: a settled run and a language switch over a large screen.
// 3. Service load: simulated clients each syncing every 8 s, stepped up until p99 passes 50 ms;
//    on SQLite with one process, then on PostgreSQL with 1, 2 and 4 processes.
// 4. The board screen in Chromium: 500 notices drawn, and a filter tap to the new list.
// 5. The board's list query with 10,000 notices in a company.
// 6. A 7.5 MB body of nested brackets, refused before it is parsed.
// 7. The Moments tab in Chromium: 200 loaded Moments drawn.
// 8. The Moments feed query with 10,000 Moments and 50,000 comments and reactions in a company.
// 9. The audit ledger request (goal p99 < 25 ms) and a full chain verification, 100,000 blocks.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const out = mkdtempSync(join(tmpdir(), 'vexlin-bench-'));
try {
  execFileSync(join('..', 'node_modules', '.bin', 'vite'), ['build', '--logLevel', 'warn'], {
    cwd: 'client',
    stdio: 'inherit',
    // A throwaway key: the bench build is measured, never served.
    env: { ...process.env, WS_SIGNING_KEY: 'bench_signing_key_000000000', WS_CLIENT_OUT: out },
  });
  const manifest = JSON.parse(readFileSync(join(out, '.vite', 'manifest.json'), 'utf8'));
  const gz = (file) => gzipSync(readFileSync(join(out, file)), { level: 9 }).length;
  const raw = (file) => readFileSync(join(out, file)).length;
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

  const chunks = Object.entries(manifest).filter(([, c]) => c.file.endsWith('.js'));
  const rows = chunks.map(([key, c]) => ({ key, file: c.file, raw: raw(c.file), gzip: gz(c.file) }));
  rows.sort((a, b) => b.gzip - a.gzip);

  // What the first screen pulls in before anything else: the entry and its static imports.
  const first = new Set();
  const walk = (key) => {
    const chunk = manifest[key];
    if (!chunk || first.has(chunk.file)) return;
    first.add(chunk.file);
    for (const dep of chunk.imports ?? []) walk(dep);
  };
  for (const [key, c] of Object.entries(manifest)) if (c.isEntry) walk(key);
  const langChunks = chunks.filter(([key]) => /i18n\/data\/lang\/(\w+)\.ts$/.test(key));

  console.log('\nClient chunks (gzip -9)');
  for (const r of rows) {
    console.log(
      `  ${r.file.padEnd(44)} ${kb(r.raw).padStart(10)} raw ${kb(r.gzip).padStart(10)} gzip${first.has(r.file) ? '  [signed-out screen]' : ''}`,
    );
  }
  const total = rows.reduce((n, r) => n + r.gzip, 0);
  const firstTotal = rows.filter((r) => first.has(r.file)).reduce((n, r) => n + r.gzip, 0);
  const css = Object.values(manifest)
    .flatMap((c) => c.css ?? [])
    .filter((f, i, all) => all.indexOf(f) === i);
  const cssTotal = css.reduce((n, f) => n + gz(f), 0);
  console.log('\nFigures');
  console.log(`  signed-out screen JavaScript (gzip): ${kb(firstTotal)} in English   (budget 60 KB)`);
  for (const [key, c] of langChunks) {
    const code = /lang\/(\w+)\.ts$/.exec(key)[1];
    console.log(`    with the ${code} texts:                   ${kb(firstTotal + gz(c.file))}`);
  }
  console.log(`  all chunks together (gzip):          ${kb(total)}   (budget 250 KB)`);
  console.log(`  stylesheets (gzip):                  ${kb(cssTotal)}`);
} finally {
  rmSync(out, { recursive: true, force: true });
}

await benchDisplayPass();
await benchBoard();
await benchMoments();
// The service load run starts its own service process; LOAD_STEPS and LOAD_STEP_MS shape it.
await import('./load-bench.mjs');
// The same against 1, 2 and 4 processes on PostgreSQL (under tsx, for the test server's starter).
execFileSync(process.execPath, ['--import', 'tsx', 'scripts/load-bench.mjs'], {
  stdio: 'inherit',
  env: { ...process.env, LOAD_STORE: 'postgres' },
});

// The board's list query with 10,000 notices in one company.
console.log('');
execFileSync(process.execPath, ['--import', 'tsx', 'service/bench/bulletins.ts'], { stdio: 'inherit' });

// A 7.5 MB body of nested brackets: how fast the service refuses it.
console.log('');
execFileSync(process.execPath, ['--import', 'tsx', 'service/bench/bodies.ts'], { stdio: 'inherit' });
// Another company's member's sync while eight members send the largest bodies the routes refuse,
// and while one company bursts at ten times its request limit.
console.log('');
execFileSync(process.execPath, ['--import', 'tsx', 'service/bench/neighbours.ts'], { stdio: 'inherit' });
// The Moments feed query with 10,000 Moments and 50,000 comments and reactions in one company.
console.log('');
execFileSync(process.execPath, ['--import', 'tsx', 'service/bench/moments.ts'], { stdio: 'inherit' });

// The audit ledger request and a full chain verification with 100,000 blocks in one company.
console.log('');
execFileSync(process.execPath, ['--import', 'tsx', 'service/bench/ledger.ts'], { stdio: 'inherit' });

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
    console.log(`\nBoard screen, ${r.cards} notice cards at 1,200 px (Chromium, drawing and layout)`);
    console.log(
      `  first render of 500 cards: median ${ms(r.firstRender.median)}  p95 ${ms(r.firstRender.p95)}  (cold first run ${ms(r.cold)}, of which script ${ms(r.coldScript)}; goal < 150 ms)`,
    );
    console.log(`    of which drawing in script: median ${ms(r.scriptOnly.median)}`);
    console.log(
      `  filter tap to new list:    one author ${ms(r.narrow.median)} (p95 ${ms(r.narrow.p95)}), back to all 500 ${ms(r.widen.median)} (p95 ${ms(r.widen.p95)})  (goal < 50 ms)`,
    );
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
