import os from 'node:os';
import type { Database } from './database.ts';

/**
 * The origins clients may reach this backend at: its public address, the loopback names and
 * every address of this machine at the port it listens on, and any given in settings (a proxy
 * or a development server in front of it).
 */
export function ownOrigins(publicUrl: string, port: number, extra: readonly string[]): string[] {
  const origins = new Set<string>();
  const add = (text: string) => {
    try {
      origins.add(new URL(text).origin.toLowerCase());
    } catch {
      // not an address
    }
  };
  add(publicUrl);
  add(`http://localhost:${port}`);
  for (const addresses of Object.values(os.networkInterfaces())) {
    for (const a of addresses ?? []) {
      add(
        a.family === 'IPv6'
          ? `http://[${a.address.split('%')[0]}]:${port}`
          : `http://${a.address}:${port}`,
      );
    }
  }
  for (const origin of extra) add(origin);
  return [...origins].sort();
}

/** Replaces the recorded origins (`_local.origins`) with this run's. */
export async function recordOwnOrigins(db: Database, origins: readonly string[]): Promise<void> {
  await db.transaction(async (tx) => {
    await tx.query('delete from _local.origins');
    await tx.query('insert into _local.origins (origin) select unnest($1::text[])', [origins]);
  });
}
