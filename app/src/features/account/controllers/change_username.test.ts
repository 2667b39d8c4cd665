import { describe, expect, it } from 'vitest';
import { SEn } from '../../../l10n/app_en.ts';
import type { ProfileRepository } from '../repositories/profile_repository.ts';
import { changeUsername } from './change_username.ts';

const s = new SEn();

/** An in-memory handle store with the repository's two handle calls. */
function handles(taken: Record<string, string>) {
  const calls: string[] = [];
  const repository = {
    async isUsernameTaken(candidate: string, ownId: string) {
      calls.push(`check ${candidate}`);
      return Object.entries(taken).some(
        ([id, name]) => id !== ownId && name.toLowerCase() === candidate,
      );
    },
    async changeUsername(userId: string, username: string) {
      calls.push(`save ${username}`);
      taken[userId] = username;
    },
  } as unknown as ProfileRepository;
  return { repository, calls, taken };
}

async function run(
  typed: string | undefined,
  current: string | null,
  taken: Record<string, string> = {},
) {
  const store = handles({ me: current ?? '', ...taken });
  const messages: string[] = [];
  const refreshed: string[] = [];
  await changeUsername('me', current, {
    repository: store.repository,
    s,
    ask: async () => typed,
    notify: (text) => messages.push(text),
    refreshProfile: async (id) => {
      refreshed.push(id);
    },
  });
  return { messages, calls: store.calls, refreshed };
}

describe('changing the handle', () => {
  it('saves the typed handle lower-cased, refreshes the profile and confirms', async () => {
    const { messages, calls, refreshed } = await run('Archer.01', 'abc12345');
    expect(calls).toEqual(['check archer.01', 'save archer.01']);
    expect(refreshed).toEqual(['me']);
    expect(messages).toEqual(['ID → @archer.01']);
  });

  it.each([
    ['cancelled', undefined],
    ['empty', ''],
    ['the own handle in another case', 'ABC12345'],
  ])('does nothing when %s', async (_label, typed) => {
    const { messages, calls } = await run(typed, 'abc12345');
    expect([messages, calls]).toEqual([[], []]);
  });

  it.each([
    ['ab', s.idMust315Characters],
    ['john-doe', s.idMust315Characters],
    ['Admin', s.idIsnTAllowedChoose],
    ['mynazi', s.idIsnTAllowedChoose],
  ])('refuses %j before asking the backend', async (typed, message) => {
    const { messages, calls } = await run(typed, null);
    expect(messages).toEqual([message]);
    expect(calls).toEqual([]);
  });

  it('tells a handle another user has, whatever its case', async () => {
    const { messages, calls } = await run('John_Doe', null, { other: 'john_doe' });
    expect(messages).toEqual([s.idAlreadyTakenChooseAnother]);
    expect(calls).toEqual(['check john_doe']);
  });

  it('shows a failing check in the app’s words', async () => {
    const messages: string[] = [];
    await changeUsername('me', null, {
      repository: {
        isUsernameTaken: async () => {
          throw new TypeError('Failed to fetch');
        },
      } as unknown as ProfileRepository,
      s,
      ask: async () => 'kenji',
      notify: (t) => messages.push(t),
      refreshProfile: async () => {},
    });
    expect(messages).toEqual([`Something went wrong: ${s.networkUnstableTryAgainLater}`]);
  });
});
