// The service as `npm start` runs it: src/main.ts and the workspace's own packages compiled into one
// file, dist/main.mjs (with its source map), the npm dependencies left to Node to load. Run as
// plain JavaScript, the service needs no TypeScript loader at run time, whose thread and copies of
// every source file took about 50 MB of each process's memory.
import { readFileSync } from 'node:fs';
import { build } from 'esbuild';

const here = new URL('.', import.meta.url);
const { dependencies } = JSON.parse(readFileSync(new URL('package.json', here), 'utf8'));

await build({
  entryPoints: [new URL('src/main.ts', here).pathname],
  outfile: new URL('dist/main.mjs', here).pathname,
  bundle: true,
  platform: 'node',
  format: 'esm',
  target: 'node20',
  sourcemap: true,
  // Our own packages are TypeScript and go in; the rest is loaded from node_modules as usual.
  external: Object.keys(dependencies).filter((name) => !name.startsWith('@vexlin/')),
  logLevel: 'warning',
});
