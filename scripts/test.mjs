// npm test: type-check, lint and format check, the unit and service tests (Vitest), then the
// browser tests (Playwright in Chromium). Ends with one line summing every suite.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const bin = (name) => join('node_modules', '.bin', name);
const scratch = mkdtempSync(join(tmpdir(), 'vexlin-test-'));
let passed = 0;
let failed = 0;

function run(label, cmd, args, env = {}) {
  console.log(`\n▶ ${label}`);
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

// Checks count as one test each, so a type or lint error shows in the sum.
for (const [label, cmd, args] of [
  ['type-check', bin('tsc'), ['-p', 'protocol']],
  ['type-check', bin('tsc'), ['-p', 'service']],
  ['type-check', bin('tsc'), ['-p', 'client']],
  ['type-check', bin('tsc'), ['-p', 'e2e']],
  ['lint', bin('eslint'), ['--max-warnings', '0', '.']],
  ['format', bin('prettier'), ['--check', '--log-level', 'warn', '.']],
]) {
  if (run(`${label} ${args.join(' ')}`, cmd, args)) passed++;
  else failed++;
}

const vitestOut = join(scratch, 'vitest.json');
const unitOk = run('unit and service tests', bin('vitest'), [
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${vitestOut}`,
]);
const unit = readJson(vitestOut);
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
}
if (!unit || (!unitOk && unit.numFailedTests === 0)) failed++;

const playwrightOut = join(scratch, 'playwright.json');
const e2eOk = run('browser tests', bin('playwright'), ['test', '-c', 'e2e/playwright.config.ts'], {
  PLAYWRIGHT_JSON_OUTPUT_NAME: playwrightOut,
});
const e2e = readJson(playwrightOut);
if (e2e?.stats) {
  passed += e2e.stats.expected + e2e.stats.flaky;
  failed += e2e.stats.unexpected;
}
if (!e2e?.stats || (!e2eOk && e2e.stats.unexpected === 0)) failed++;

rmSync(scratch, { recursive: true, force: true });
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
