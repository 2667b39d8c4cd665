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
// ends with its window, an account that has not guessed is refused only past the last bound,
// and whoever already proved the PIN is never locked out by others.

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
  /** Wrong PINs already counted for a tournament, as guesses of the last hours would leave them. */
  async function seedFailures(tournament: string, by: HarnessUser, n: number) {
    const { error } = await h.service
      .from('taikai_judge_pin_attempts')
      .insert(
        Array.from({ length: n }, () => ({ tournament_id: tournament, user_id: by.id, ok: false })),
      );
    if (error) throw error;
  }

  it('past fifty a day, refuses accounts that guessed and checks one guess of each other', async () => {
    const t = await seedTournament(h.service, { pin: '864200' });
    const early = await h.addUser('early-judge');
    expect((await verify(early, t, '864200')).data).toBe(true);

    const crowd = await users('crowd', 10);
    const answers = await Promise.all(
      crowd.flatMap((g, j) =>
        Array.from({ length: 8 }, (_, i) => verify(g, t, wrongPin(j * 8 + i))),
      ),
    );
    expect(answers.every((a) => a.error === null && a.data === false)).toBe(true);
    expect(await checked(t)).toBe(1 + 50);

    // past their own quarter of an hour, the guessers stay refused for the day, right PIN or not
    await ageAttempts(t, 20);
    expect((await verify(crowd[0] as HarnessUser, t, '864200')).data).toBe(false);
    expect(await checked(t, { user_id: (crowd[0] as HarnessUser).id })).toBe(5);
    // an account that has not guessed gets in with the right PIN
    const newcomer = await h.addUser('newcomer');
    expect((await verify(newcomer, t, '864200')).data).toBe(true);
    // and one that guesses has one guess checked, however many it sends at once
    const prober = await h.addUser('prober');
    await Promise.all(Array.from({ length: 20 }, (_, i) => verify(prober, t, wrongPin(i))));
    expect(await checked(t, { user_id: prober.id })).toBe(1);
    // a judge who already proved the PIN is still let in
    expect((await verify(early, t, '864200')).data).toBe(true);

    await ageAttempts(t, 24 * 60 + 1);
    expect((await verify(crowd[0] as HarnessUser, t, '864200')).data).toBe(true);
  });

  it('past two hundred a day, checks no account but the judges, until the day has passed', async () => {
    const t = await seedTournament(h.service, { pin: '246802' });
    const early = await h.addUser('early');
    expect((await verify(early, t, '246802')).data).toBe(true);
    await seedFailures(t, await h.addUser('earlier-guesser'), 195);

    const fresh = await users('fresh', 40);
    await Promise.all(fresh.map((u, i) => verify(u, t, wrongPin(i))));
    expect(await checked(t)).toBe(1 + 200);

    const newcomer = await h.addUser('late-newcomer');
    expect((await verify(newcomer, t, '246802')).data).toBe(false);
    expect(await checked(t, { user_id: newcomer.id })).toBe(0);
    expect((await verify(early, t, '246802')).data).toBe(true);
    // other tournaments are untouched
    const other = await seedTournament(h.service, { pin: '246802' });
    expect((await verify(newcomer, other, '246802')).data).toBe(true);

    await ageAttempts(t, 23 * 60);
    expect((await verify(newcomer, t, '246802')).data).toBe(false);
    await ageAttempts(t, 24 * 60 + 1);
    expect((await verify(newcomer, t, '246802')).data).toBe(true);
  });

  it('gives a new PIN a new budget', async () => {
    const t = await seedTournament(h.service, { pin: '112233' });
    await seedFailures(t, await h.addUser('spent'), 200);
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
