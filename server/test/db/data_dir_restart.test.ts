import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { lockDataDir } from '../../src/db/data_dir.ts';

const root = path.resolve(import.meta.dirname, '..', '..', '..');
const dataDirModule = path.join(root, 'server', 'src', 'db', 'data_dir.ts');
const dirs: string[] = [];
const children: ChildProcess[] = [];

afterAll(() => {
  for (const child of children) child.kill('SIGKILL');
  for (const dir of dirs) fs.rmSync(dir, { recursive: true, force: true });
});

/** A process that takes the directory's lock and keeps it until it is killed. */
async function holderOf(dir: string): Promise<ChildProcess> {
  const script = `
    import { lockDataDir } from ${JSON.stringify(dataDirModule)};
    lockDataDir(process.env.DIR);
    // Some memory to give back, as a server has, so that its exit is not instant.
    globalThis.kept = Array.from({ length: 64 }, () => Buffer.alloc(4 << 20, 1));
    console.log('held');
    setInterval(() => {}, 1000);
  `;
  const child = spawn(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
    cwd: root,
    env: { ...process.env, DIR: dir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  children.push(child);
  await new Promise<void>((resolve, reject) => {
    child.stdout?.on('data', (d: Buffer) => {
      if (d.toString().includes('held')) resolve();
    });
    child.on('exit', (code) => reject(new Error(`the holder exited with ${code}`)));
  });
  return child;
}

describe('a restart right after the server was killed', () => {
  it('takes the lock of a holder killed a moment ago (still exiting, or not yet reaped)', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-restart-'));
    dirs.push(dir);
    const holder = await holderOf(dir);
    holder.kill('SIGKILL');
    // At once, before this process's event loop has reaped the child: the holder is exiting
    // or a zombie, and in either case no longer uses the directory.
    const release = lockDataDir(dir);
    const held = JSON.parse(fs.readFileSync(path.join(dir, 'server.lock'), 'utf8'));
    expect(held.pid).toBe(process.pid);
    release();
  });
});
