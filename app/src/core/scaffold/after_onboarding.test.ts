import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { nicknameRequiredFlag } from '../router/nickname_required_flag.ts';
import { runAfterOnboarding } from './after_onboarding.ts';

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('start-up work after onboarding', () => {
  it('waits while a nickname is asked for and runs once it is saved', async () => {
    const store = createStore();
    store.set(nicknameRequiredFlag, true);
    const shown: boolean[] = [];
    runAfterOnboarding(
      store,
      () => true,
      async (stillShown) => {
        shown.push(stillShown());
      },
    );
    await settle();
    expect(shown).toEqual([]);
    store.set(nicknameRequiredFlag, false);
    await settle();
    expect(shown).toEqual([true]);
  });

  it('shows nothing over the nickname page that opens meanwhile, and runs again after it', async () => {
    const store = createStore();
    const seen: boolean[] = [];
    let release!: () => void;
    const gate = new Promise<void>((r) => {
      release = r;
    });
    let runs = 0;
    runAfterOnboarding(
      store,
      () => true,
      async (stillShown) => {
        runs++;
        if (runs === 1) await gate; // the feed is still loading when sign-up asks for a nickname
        seen.push(stillShown());
      },
    );
    store.set(nicknameRequiredFlag, true);
    release();
    await settle();
    expect(seen).toEqual([false]);
    store.set(nicknameRequiredFlag, false);
    await settle();
    expect(seen).toEqual([false, true]);
  });

  it('stops waiting when home goes away', async () => {
    const store = createStore();
    store.set(nicknameRequiredFlag, true);
    let runs = 0;
    const stop = runAfterOnboarding(
      store,
      () => true,
      async () => {
        runs++;
      },
    );
    stop();
    store.set(nicknameRequiredFlag, false);
    await settle();
    expect(runs).toBe(0);
  });
});
