import os from 'node:os';
import { describe, expect, it } from 'vitest';
import { loadConfig } from '../../src/config.ts';

describe('settings for several processes', () => {
  it.each([
    [{}, 1, 10],
    [{ WORKERS: '4' }, 4, 4],
    [{ WORKERS: 'auto' }, os.availableParallelism(), os.availableParallelism() > 1 ? 4 : 10],
    [{ WORKERS: '4', DATABASE_POOL_SIZE: '7' }, 4, 7],
    [{ DATABASE_POOL_SIZE: '3' }, 1, 3],
  ])('%j gives %i processes of %i connections', (env, workers, pool) => {
    const config = loadConfig(env);
    expect([config.workers, config.databasePoolSize]).toEqual([workers, pool]);
  });

  it('refuses a count of processes that is not one or more', () => {
    expect(() => loadConfig({ WORKERS: '0' })).toThrow(/WORKERS/);
    expect(() => loadConfig({ WORKERS: 'many' })).toThrow(/whole number/);
  });
});
