// `npm run dev`: the local backend (APIs only) and Vite's dev server with hot reload, which
// forwards API paths to the backend.
import { spawn } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const port = process.env.PORT || '54321';
// Vite's dev server (on every address of this machine) is in front of the backend, so avatar
// addresses written through it are the backend's own.
const vitePort = 5173;
const viteOrigins = [`http://localhost:${vitePort}`];
for (const addresses of Object.values(os.networkInterfaces())) {
  for (const a of addresses ?? []) {
    const host = a.family === 'IPv6' ? `[${a.address.split('%')[0]}]` : a.address;
    viteOrigins.push(`http://${host}:${vitePort}`);
  }
}
const ownOrigins = [process.env.OWN_ORIGINS, ...viteOrigins].filter(Boolean).join(',');
const children = [
  spawn(process.execPath, ['--import', 'tsx', path.join(root, 'server', 'src', 'main.ts')], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, PORT: port, APP_DIST: '', OWN_ORIGINS: ownOrigins },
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
