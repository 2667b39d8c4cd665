import fs from 'node:fs';
import path from 'node:path';

/** A reason the server cannot start that one line explains (no stack trace is needed). */
export class StartupError extends Error {}

/**
 * The data directory holds the database (password hashes in its write-ahead log), the signing
 * secret, stored objects and mails: the directory and everything in it is for its owner alone.
 * Files that already exist (from an older version, or written by the database's own first
 * start) are narrowed too.
 */
export function secureDataDir(dir: string): void {
  fs.mkdirSync(dir, { recursive: true, mode: 0o700 });
  restrict(dir);
}

function restrict(entry: string): void {
  const stat = fs.lstatSync(entry);
  if (stat.isSymbolicLink()) return;
  if ((stat.mode & 0o077) !== 0) fs.chmodSync(entry, stat.mode & 0o700);
  if (!stat.isDirectory()) return;
  for (const name of fs.readdirSync(entry)) restrict(path.join(entry, name));
}

/** Who holds a lock: the process id and, where the system tells it, when that process started. */
interface LockHolder {
  pid: number;
  started: string | null;
}

const lockedHere = new Set<string>();

/**
 * The start time of a process as the kernel counts it (clock ticks since boot), or null where
 * it cannot be read. With the pid it names one process: a pid reused after a crash names
 * another process with another start time.
 */
export function startTimeOf(pid: number): string | null {
  try {
    const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
    // The command name is in parentheses and may hold spaces; fields after it are plain.
    const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    return fields[19] ?? null;
  } catch {
    return null;
  }
}

/** The command line of a process, or null where it cannot be read. */
function commandOf(pid: number): string | null {
  try {
    return fs.readFileSync(`/proc/${pid}/cmdline`, 'utf8').replaceAll('\0', ' ');
  } catch {
    return null;
  }
}

/** The kernel's process flag set from the moment a process starts to exit. */
const PF_EXITING = 0x4;
const SIGKILL_BIT = 1n << 8n;

/**
 * Where a process is on its way out, as Linux tells it: `ended` for a zombie (dead, only not yet
 * reaped by its parent), `exiting` while the kernel tears it down after a kill (giving back a
 * large heap takes a moment) or while a kill is pending, else `running` (also where /proc
 * cannot be read).
 */
function exitStateOf(pid: number): 'running' | 'exiting' | 'ended' {
  try {
    const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
    const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    const state = fields[0];
    if (state === 'Z' || state === 'X' || state === 'x') return 'ended';
    if ((Number(fields[6]) & PF_EXITING) !== 0) return 'exiting';
    const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
    for (const line of status.split('\n')) {
      const [key, mask] = line.split(':');
      if (
        (key === 'SigPnd' || key === 'ShdPnd') &&
        (BigInt(`0x${mask?.trim() || '0'}`) & SIGKILL_BIT) !== 0n
      )
        return 'exiting';
    }
  } catch {
    // gone meanwhile, or no /proc: decided by the signal check alone
  }
  return 'running';
}

/** How long a start waits for a holder that is exiting to be gone. */
const EXITING_HOLDER_WAIT_MS = 5_000;

function pause(ms: number): void {
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);
}

function processAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

function readHolder(text: string): LockHolder | null {
  try {
    const parsed = JSON.parse(text) as Partial<LockHolder> | number;
    // Older servers wrote the bare pid.
    if (typeof parsed === 'number') return { pid: parsed, started: null };
    if (typeof parsed.pid === 'number') return { pid: parsed.pid, started: parsed.started ?? null };
  } catch {
    // an unreadable lock names nobody
  }
  return null;
}

/** Whether the lock's holder is a running process other than this one. */
function holderRunning(holder: LockHolder | null): boolean {
  if (!holder || !Number.isInteger(holder.pid) || holder.pid <= 0) return false;
  // This process never holds a lock it did not take (a container restart reuses its pid).
  if (holder.pid === process.pid) return false;
  if (!processAlive(holder.pid)) return false;
  if (exitStateOf(holder.pid) === 'ended') return false;
  if (holder.started === null) return commandOf(holder.pid)?.includes('node') ?? true;
  const started = startTimeOf(holder.pid);
  return started === null || started === holder.started;
}

/**
 * Takes the data directory for this process, atomically: the lock file is created only if it is
 * not there. A lock left by a process that has ended (or whose pid now names another process)
 * is replaced; a live holder makes this throw `StartupError`. Answers the release.
 */
/**
 * Creates the lock file with its whole content at once (written aside, then linked into place),
 * so another starting server never reads a lock that exists but is still empty and takes it for
 * a stale one. Fails with EEXIST when a lock is there.
 */
function takeLockFile(lockPath: string, content: string): void {
  const aside = `${lockPath}.${process.pid}.${Math.random().toString(36).slice(2)}`;
  fs.writeFileSync(aside, content, { flag: 'wx', mode: 0o600 });
  try {
    fs.linkSync(aside, lockPath);
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code !== 'EPERM' && code !== 'ENOTSUP' && code !== 'ENOSYS') throw error;
    // a file system without hard links: create in place
    fs.writeFileSync(lockPath, content, { flag: 'wx', mode: 0o600 });
  } finally {
    fs.rmSync(aside, { force: true });
  }
}

export function lockDataDir(dir: string): () => void {
  const lockPath = path.join(dir, 'server.lock');
  if (lockedHere.has(lockPath)) {
    throw new StartupError(`The data directory ${dir} is already in use by this process.`);
  }
  const mine = JSON.stringify({ pid: process.pid, started: startTimeOf(process.pid) });
  for (let attempt = 0; attempt < 5; attempt++) {
    try {
      takeLockFile(lockPath, mine);
      lockedHere.add(lockPath);
      return () => {
        lockedHere.delete(lockPath);
        try {
          if (fs.readFileSync(lockPath, 'utf8') === mine) fs.unlinkSync(lockPath);
        } catch {
          // already gone
        }
      };
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    }
    let text: string;
    try {
      text = fs.readFileSync(lockPath, 'utf8');
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') continue;
      throw error;
    }
    const holder = readHolder(text);
    // A server killed a moment ago still holds its lock while the kernel takes it down: a
    // restart at once waits for it rather than refusing.
    const deadline = Date.now() + EXITING_HOLDER_WAIT_MS;
    while (
      holder &&
      holderRunning(holder) &&
      exitStateOf(holder.pid) === 'exiting' &&
      Date.now() < deadline
    ) {
      pause(20);
    }
    if (holderRunning(holder)) {
      throw new StartupError(
        `The data directory ${dir} is in use by another server (process ${holder?.pid}); stop it or choose another DATA_DIR.`,
      );
    }
    // Stale: remove it unless another starting server has replaced it meanwhile.
    try {
      if (fs.readFileSync(lockPath, 'utf8') === text) fs.unlinkSync(lockPath);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
    }
  }
  throw new StartupError(`The data directory ${dir} could not be locked; try starting again.`);
}
