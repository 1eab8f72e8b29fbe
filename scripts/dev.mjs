// npm run dev: the service on 5176 restarting on change, and Vite on 5175 with hot reload
// proxying /api to it. Ctrl+C stops both.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

const servicePort = process.env.WS_SERVICE_PORT || '5176';
const children = [
  spawn(join('node_modules', '.bin', 'tsx'), ['watch', 'service/src/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, PORT: servicePort },
  }),
  spawn(join('..', 'node_modules', '.bin', 'vite'), [], {
    cwd: 'client',
    stdio: 'inherit',
    env: { ...process.env, WS_SERVICE_PORT: servicePort, INIT_CWD: process.cwd() },
  }),
];

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', stop);
