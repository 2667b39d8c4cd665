import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { lockDataDir, StartupError, startTimeOf } from '../src/db/data_dir.ts';
import { startTestServer } from './test_server.ts';

const root = path.resolve(import.meta.dirname, '..', '..');
const dataDirModule = path.join(root, 'server', 'src', 'db', 'data_dir.ts');
const dirs: string[] = [];
const children: ChildProcess[] = [];

function tempDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-data-dir-'));
  dirs.push(dir);
  return dir;
}

/** A live process that is not a server (its pid is what a stale lock may name). */
function bystander(): ChildProcess {
  const child = spawn('sleep', ['60'], { stdio: 'ignore' });
  children.push(child);
  return child;
}

function run(args: string[], env: NodeJS.ProcessEnv = {}) {
  return new Promise<{ code: number | null; stdout: string; stderr: string }>((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', ...args], {
      cwd: root,
      env: { ...process.env, ...env },
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (d) => (stdout += d));
    child.stderr.on('data', (d) => (stderr += d));
    child.on('exit', (code) => resolve({ code, stdout, stderr }));
  });
}

afterAll(() => {
  for (const child of children) child.kill();
  for (const dir of dirs) fs.rmSync(dir, { recursive: true, force: true });
});

describe('the data-directory lock', () => {
  it('replaces a stale lock, also one naming a live process that is no server', async () => {
    const other = bystander();
    const pid = other.pid!;
    const stale: Array<[string, string]> = [
      ['a process that has ended', JSON.stringify({ pid: 2 ** 22 + 17, started: '1' })],
      ['a reused pid', JSON.stringify({ pid, started: 'an earlier start' })],
      ['an older server, its pid now a shell command', String(pid)],
      ['this process', JSON.stringify({ pid: process.pid, started: startTimeOf(process.pid) })],
      ['an unreadable lock', 'garbage'],
    ];
    for (const [what, text] of stale) {
      const dir = tempDir();
      fs.writeFileSync(path.join(dir, 'server.lock'), text);
      const release = lockDataDir(dir);
      const held = JSON.parse(fs.readFileSync(path.join(dir, 'server.lock'), 'utf8'));
      expect(held.pid, what).toBe(process.pid);
      release();
      expect(fs.existsSync(path.join(dir, 'server.lock')), what).toBe(false);
    }
  });

  it('refuses a directory a live server holds, with one line and no stack trace', async () => {
    const dir = tempDir();
    const holder = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], {
      stdio: 'ignore',
    });
    children.push(holder);
    const pid = holder.pid!;
    fs.writeFileSync(
      path.join(dir, 'server.lock'),
      JSON.stringify({ pid, started: startTimeOf(pid) }),
    );
    expect(() => lockDataDir(dir)).toThrow(StartupError);
    expect(() => lockDataDir(dir)).toThrow(new RegExp(`process ${pid}`));

    const started = await run([path.join(root, 'server', 'src', 'main.ts')], {
      DATA_DIR: dir,
      PORT: '0',
      APP_DIST: '',
      LOG_LEVEL: 'silent',
    });
    expect(started.code).toBe(1);
    expect(started.stderr.trim().split('\n')).toEqual([
      expect.stringMatching(/^Orvanta cannot start: .*in use by another server/),
    ]);
  });

  it('lets exactly one of several servers starting at once take it', async () => {
    const dir = tempDir();
    const go = path.join(dir, 'go');
    // Each waits for the signal, so all take the lock at the same moment; the winner holds it
    // until every one has answered.
    const script = `
      import fs from 'node:fs';
      import { lockDataDir } from ${JSON.stringify(dataDirModule)};
      console.log('ready');
      while (!fs.existsSync(process.env.GO)) await new Promise((r) => setTimeout(r, 2));
      try { lockDataDir(process.env.DIR); console.log('won'); }
      catch (error) { console.log(error.constructor.name); }
      process.stdin.resume();
      process.stdin.on('end', () => process.exit(0));
    `;
    const racers = Array.from({ length: 6 }, () => {
      const child = spawn(
        process.execPath,
        ['--import', 'tsx', '--input-type=module', '-e', script],
        {
          cwd: root,
          env: { ...process.env, DIR: dir, GO: go },
        },
      );
      children.push(child);
      const lines: string[] = [];
      child.stdout.on('data', (d: Buffer) => lines.push(...d.toString().trim().split('\n')));
      return { child, lines };
    });
    const all = (n: number) => racers.every((r) => r.lines.length >= n);
    while (!all(1)) await new Promise((r) => setTimeout(r, 10));
    fs.writeFileSync(go, '');
    while (!all(2)) await new Promise((r) => setTimeout(r, 10));
    for (const { child } of racers) child.stdin?.end();
    const outcomes = racers.map((r) => r.lines[1]).sort();
    expect(outcomes).toEqual([
      'StartupError',
      'StartupError',
      'StartupError',
      'StartupError',
      'StartupError',
      'won',
    ]);
  });
});

describe('file modes', () => {
  it('keeps the data directory and everything in it for its owner alone', async () => {
    const dataDir = tempDir();
    fs.chmodSync(dataDir, 0o755);
    const server = await startTestServer({ dataDir });
    try {
      const { client } = await server.signUpUser();
      await client.from('nothing').select();
      const open: string[] = [];
      const walk = (entry: string) => {
        const stat = fs.lstatSync(entry);
        if ((stat.mode & 0o077) !== 0) open.push(`${entry} ${(stat.mode & 0o777).toString(8)}`);
        if (stat.isDirectory())
          for (const name of fs.readdirSync(entry)) walk(path.join(entry, name));
      };
      walk(dataDir);
      expect(open).toEqual([]);
      expect(fs.readdirSync(dataDir).length).toBeGreaterThan(0);
    } finally {
      await server.dispose();
    }
  });
});
