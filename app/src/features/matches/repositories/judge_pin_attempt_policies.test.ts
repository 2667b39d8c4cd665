// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  createPolicyHarness,
  type HarnessUser,
  type PolicyHarness,
} from '../../../../../server/test/policy_harness.ts';
import { startTestServer, type TestServer } from '../../../../test_support/backend.ts';
import { seedTournament } from '../../../../test_support/tournament_fixture.ts';

// Guessing a judge PIN: wrong PINs are counted per account and per tournament over all
// accounts, under a lock, so calls sent at once are checked exactly up to the limit; a lock-out
// ends with its window, and whoever already proved the PIN is never locked out by others.

let server: TestServer;
let h: PolicyHarness;

beforeAll(async () => {
  server = await startTestServer();
  h = await createPolicyHarness(server, []);
});
afterAll(async () => {
  await server?.dispose();
});

const verify = (user: HarnessUser, tournament: string, pin: string) =>
  user.client.rpc('verify_judge_pin', { p_tournament_id: tournament, p_pin: pin });

const wrongPin = (i: number) => `9${String(i).padStart(5, '0')}`;

/** The PINs that were compared with the stored one (a lock-out answers without comparing). */
async function checked(tournament: string, filter: { user_id?: string } = {}) {
  const { data, error } = await h.service
    .from('taikai_judge_pin_attempts')
    .select('ok')
    .match({ tournament_id: tournament, ...filter });
  if (error) throw error;
  return (data ?? []).length;
}

/** Moves every counted attempt of a tournament out of `minutes`, as time passing would. */
async function ageAttempts(tournament: string, minutes: number) {
  const { error } = await h.service
    .from('taikai_judge_pin_attempts')
    .update({ attempted_at: new Date(Date.now() - minutes * 60_000).toISOString() })
    .eq('tournament_id', tournament);
  if (error) throw error;
}

async function users(prefix: string, n: number): Promise<HarnessUser[]> {
  const made: HarnessUser[] = [];
  for (let i = 0; i < n; i++) made.push(await h.addUser(`${prefix}${i}`));
  return made;
}

describe('wrong judge PINs of one account', () => {
  it('checks exactly five of forty sent at once, then refuses even the right PIN until the window has passed', async () => {
    const t = await seedTournament(h.service, { pin: '135790' });
    const guesser = await h.addUser('guesser');
    const answers = await Promise.all(
      Array.from({ length: 40 }, (_, i) => verify(guesser, t, wrongPin(i))),
    );
    expect(answers.map((a) => [a.error, a.data])).toEqual(Array(40).fill([null, false]));
    expect(await checked(t, { user_id: guesser.id })).toBe(5);
    expect((await verify(guesser, t, '135790')).data).toBe(false);

    // another account is not held up by one account's guesses
    const judge = await h.addUser('judge');
    expect((await verify(judge, t, '135790')).data).toBe(true);

    await ageAttempts(t, 16);
    expect((await verify(guesser, t, '135790')).data).toBe(true);
  });
});

describe('wrong judge PINs over many accounts', () => {
  it('checks exactly fifty a day for a tournament, however many accounts guess at once', async () => {
    const t = await seedTournament(h.service, { pin: '864200' });
    const early = await h.addUser('early-judge');
    expect((await verify(early, t, '864200')).data).toBe(true);

    const guessers = await users('crowd', 20);
    const answers = await Promise.all(
      guessers.flatMap((g, j) =>
        Array.from({ length: 4 }, (_, i) => verify(g, t, wrongPin(j * 4 + i))),
      ),
    );
    expect(answers.every((a) => a.error === null && a.data === false)).toBe(true);
    expect(await checked(t)).toBe(1 + 50);

    // the bound holds for an account that never guessed, and for the right PIN
    const newcomer = await h.addUser('newcomer');
    expect((await verify(newcomer, t, '864200')).data).toBe(false);
    expect(await checked(t, { user_id: newcomer.id })).toBe(0);
    // a judge who already proved the PIN is still let in
    expect((await verify(early, t, '864200')).data).toBe(true);
    // other tournaments are untouched
    const other = await seedTournament(h.service, { pin: '864200' });
    expect((await verify(newcomer, other, '864200')).data).toBe(true);

    // within the day the bound still holds; after it the newcomer gets in
    await ageAttempts(t, 23 * 60);
    expect((await verify(newcomer, t, '864200')).data).toBe(false);
    await ageAttempts(t, 24 * 60 + 1);
    expect((await verify(newcomer, t, '864200')).data).toBe(true);
  });

  it('gives a new PIN a new budget', async () => {
    const t = await seedTournament(h.service, { pin: '112233' });
    const guessers = await users('spent', 11);
    for (const [j, g] of guessers.entries()) {
      for (let i = 0; i < 5; i++) await verify(g, t, wrongPin(j * 5 + i));
    }
    const judge = await h.addUser('late-judge');
    expect((await verify(judge, t, '112233')).data).toBe(false);
    const reset = await h.service.rpc('set_tournament_judge_pin', {
      p_tournament_id: t,
      p_pin: '445566',
    });
    expect(reset.error).toBeNull();
    expect((await verify(judge, t, '445566')).data).toBe(true);
  });
});
