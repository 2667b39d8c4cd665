// `npm run dev`: the local backend (APIs only) and Vite's dev server with hot reload, which
// forwards API paths to the backend.
import { spawn } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const port = process.env.PORT || '54321';
const children = [
  spawn(process.execPath, ['--import', 'tsx', path.join(root, 'server', 'src', 'main.ts')], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, PORT: port, APP_DIST: '' },
  }),
  spawn('npx', ['vite', '--host'], {
    cwd: path.join(root, 'app'),
    stdio: 'inherit',
    env: { ...process.env, BACKEND_URL: `http://localhost:${port}` },
  }),
];
const stop = (signal) => {
  for (const child of children) child.kill(signal);
};
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(signal));
for (const child of children)
  child.on('exit', (code) => {
    stop('SIGTERM');
    process.exit(code ?? 0);
  });
