import http from 'node:http';
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { createPolicyHarness, type HarnessUser, type PolicyHarness } from '../../policy_harness.ts';
import { startTestServer, type TestServer } from '../../test_server.ts';
import { seedTournament } from '../../tournament_fixture.ts';

// Guessing a judge PIN: wrong PINs are counted per account, per address and per tournament over
// all accounts, under a lock, so calls sent at once are checked exactly up to the limit; a
// lock-out ends with its window, whoever already proved the PIN is never locked out by others,
// and a new PIN lets new judges in again while the accounts that guessed stay limited.

let server: TestServer;
let h: PolicyHarness;

beforeAll(async () => {
  server = await startTestServer();
  h = await createPolicyHarness(server, []);
});
afterAll(async () => {
  await server?.dispose();
});

/**
 * A fetch whose connections leave from `localAddress` (any address of 127.0.0.0/8 reaches the
 * server), so the server sees the caller at that address.
 */
function fetchFrom(localAddress: string): typeof fetch {
  return async (input, init) => {
    const request = new Request(input, init);
    const body = request.body ? Buffer.from(await request.arrayBuffer()) : undefined;
    return new Promise<Response>((resolve, reject) => {
      const req = http.request(
        request.url,
        { method: request.method, headers: Object.fromEntries(request.headers), localAddress },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('error', reject);
          res.on('end', () => {
            const headers = new Headers();
            for (const [name, value] of Object.entries(res.headers)) {
              for (const v of [value ?? []].flat()) headers.append(name, v);
            }
            const status = res.statusCode ?? 500;
            const empty = status === 204 || status === 304;
            resolve(new Response(empty ? null : Buffer.concat(chunks), { status, headers }));
          });
        },
      );
      req.on('error', reject);
      req.end(body);
    });
  };
}

const clients = new Map<string, SupabaseClient>();

/** The user's client, calling from `address` (the test server's own address by default). */
function clientOf(user: HarnessUser, address?: string): SupabaseClient {
  if (!address) return user.client;
  const key = `${user.id} ${address}`;
  let client = clients.get(key);
  if (!client) {
    client = createClient(server.url, server.anonKey, {
      auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
      global: { headers: { Authorization: `Bearer ${user.token}` }, fetch: fetchFrom(address) },
      realtime: { transport: WebSocket as never },
    });
    clients.set(key, client);
  }
  return client;
}

const verify = (user: HarnessUser, tournament: string, pin: string, address?: string) =>
  clientOf(user, address).rpc('verify_judge_pin', { p_tournament_id: tournament, p_pin: pin });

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

/** Moves every counted attempt of a tournament, and the setting of its PIN, `minutes` back. */
async function ageAttempts(tournament: string, minutes: number) {
  const at = (m: number) => new Date(Date.now() - m * 60_000).toISOString();
  const aged = await h.service
    .from('taikai_judge_pin_attempts')
    .update({ attempted_at: at(minutes) })
    .eq('tournament_id', tournament);
  if (aged.error) throw aged.error;
  const set = await h.service
    .from('taikai_tournament_secrets')
    .update({ judge_pin_set_at: at(minutes + 1) })
    .eq('tournament_id', tournament);
  if (set.error) throw set.error;
}

async function users(prefix: string, n: number): Promise<HarnessUser[]> {
  return Promise.all(Array.from({ length: n }, (_, i) => h.addUser(`${prefix}${i}`)));
}

async function setPin(tournament: string, pin: string) {
  const { error } = await h.service.rpc('set_tournament_judge_pin', {
    p_tournament_id: tournament,
    p_pin: pin,
  });
  if (error) throw error;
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

  it('past fifty a day, refuses accounts that guessed and the addresses they guessed from, and checks one guess of each other', async () => {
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
    const first = crowd[0] as HarnessUser;
    expect((await verify(first, t, '864200')).data).toBe(false);
    expect(await checked(t, { user_id: first.id })).toBe(5);
    // an account that has not guessed gets in with the right PIN, from an address that has not
    const newcomer = await h.addUser('newcomer');
    expect((await verify(newcomer, t, '864200', '127.0.0.2')).data).toBe(true);
    // behind the crowd's address a new account is not checked
    const neighbour = await h.addUser('neighbour');
    expect((await verify(neighbour, t, '864200')).data).toBe(false);
    expect(await checked(t, { user_id: neighbour.id })).toBe(0);
    // an account that guesses has one guess checked, however many it sends at once
    const prober = await h.addUser('prober');
    await Promise.all(
      Array.from({ length: 20 }, (_, i) => verify(prober, t, wrongPin(i), '127.0.0.3')),
    );
    expect(await checked(t, { user_id: prober.id })).toBe(1);
    // a judge who already proved the PIN is still let in
    expect((await verify(early, t, '864200')).data).toBe(true);

    await ageAttempts(t, 24 * 60 + 1);
    expect((await verify(first, t, '864200')).data).toBe(true);
  });

  it('past two hundred a day for one PIN, checks no account new to the tournament but the judges, until the day has passed', async () => {
    const t = await seedTournament(h.service, { pin: '246802' });
    const early = await h.addUser('early');
    expect((await verify(early, t, '246802')).data).toBe(true);
    await seedFailures(t, await h.addUser('earlier-guesser'), 195);

    const fresh = await users('fresh', 40);
    await Promise.all(fresh.map((u, i) => verify(u, t, wrongPin(i), `127.0.1.${i + 1}`)));
    expect(await checked(t)).toBe(1 + 200);

    const newcomer = await h.addUser('late-newcomer');
    expect((await verify(newcomer, t, '246802', '127.0.2.1')).data).toBe(false);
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

  it('lets a new judge in after a new PIN, and the accounts that locked the old one out get nothing from it', async () => {
    const t = await seedTournament(h.service, { pin: '112233' });
    // ten accounts sent five wrong PINs each, then a hundred and fifty one each, from fifteen
    // addresses: the old PIN's day is spent
    const persistent = await users('persistent', 10);
    const passing = await users('passing', 150);
    const sent: Array<[HarnessUser, string, string]> = [
      ...persistent.flatMap((u, j) =>
        Array.from({ length: 5 }, (_, i): [HarnessUser, string, string] => [
          u,
          wrongPin(j * 5 + i),
          '127.0.3.1',
        ]),
      ),
      ...passing.map((u, i): [HarnessUser, string, string] => [
        u,
        wrongPin(100 + i),
        `127.0.4.${(i % 15) + 1}`,
      ]),
    ];
    const seeded = await h.service.from('taikai_judge_pin_attempts').insert(
      sent.map(([u, , address]) => ({
        tournament_id: t,
        user_id: u.id,
        ok: false,
        client_address: address,
      })),
    );
    if (seeded.error) throw seeded.error;
    expect(await checked(t)).toBe(200);
    const judge = await h.addUser('late-judge');
    expect((await verify(judge, t, '112233', '127.0.5.1')).data).toBe(false);

    await setPin(t, '445566');
    // the same accounts sending the same requests again are not checked against the new PIN
    const again = await Promise.all(sent.map(([u, pin, address]) => verify(u, t, pin, address)));
    expect(again.every((a) => a.error === null && a.data === false)).toBe(true);
    expect(await checked(t)).toBe(200);
    // nor with its right PIN
    expect((await verify(persistent[0] as HarnessUser, t, '445566', '127.0.3.1')).data).toBe(false);
    // a judge new to the tournament gets in, also behind an address the guessers used
    expect((await verify(judge, t, '445566', '127.0.5.1')).data).toBe(true);
    const colleague = await h.addUser('colleague');
    expect((await verify(colleague, t, '445566', '127.0.3.1')).data).toBe(true);
  });
});
