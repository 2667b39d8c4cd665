import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createPolicyHarness, type PolicyHarness } from '../../policy_harness.ts';
import { startTestServer, type TestServer } from '../../test_server.ts';
import { seedBracketMatch, seedPlayers, seedTournament } from '../../tournament_fixture.ts';

let server: TestServer;
let h: PolicyHarness;

beforeAll(async () => {
  server = await startTestServer();
  h = await createPolicyHarness(server, ['judge', 'stranger', 'guesser', 'player']);
});
afterAll(async () => {
  await server?.dispose();
});

function user(name: string) {
  const u = h.users[name];
  if (!u) throw new Error(`no user ${name}`);
  return u;
}

function scoreRow(tournamentId: string, playerId: string, extra: Record<string, unknown> = {}) {
  return {
    tournament_id: tournamentId,
    player_id: playerId,
    round_number: 1,
    arrow_number: 1,
    is_hit: true,
    recorded_at: new Date().toISOString(),
    recorded_by_device: 'plivana_judge_app',
    ...extra,
  };
}

const scoreKey = 'tournament_id,player_id,round_number,arrow_number,match_id';

describe('judge PIN', () => {
  it('grants the judge writes only after a right PIN, and keeps the PIN out of reach', async () => {
    const t = await seedTournament(h.service, { pin: '123456' });
    const [player] = await seedPlayers(h.service, t, [{ name: 'A', tachi: 1, mato: 1 }]);
    const judge = user('judge').client;

    const before = await judge.from('taikai_scores').insert(scoreRow(t, player as string));
    expect(before.error?.code).toBe('42501');

    expect(
      (await judge.rpc('verify_judge_pin', { p_tournament_id: t, p_pin: '654321' })).data,
    ).toBe(false);
    expect(
      (await judge.rpc('verify_judge_pin', { p_tournament_id: t, p_pin: ' 123456 ' })).data,
    ).toBe(true);

    const after = await judge.from('taikai_scores').insert(scoreRow(t, player as string));
    expect(after.error).toBeNull();
    const progress = await judge
      .from('taikai_tournaments')
      .update({ current_tachi: 2, current_round: 1 })
      .eq('id', t)
      .select('current_tachi');
    expect(progress.data).toEqual([{ current_tachi: 2 }]);

    // a signed-in user without a grant writes nothing
    const stranger = user('stranger').client;
    expect(
      (
        await stranger
          .from('taikai_scores')
          .insert(scoreRow(t, player as string, { arrow_number: 2 }))
      ).error?.code,
    ).toBe('42501');
    await h.expectDenied(stranger, 'taikai_tournaments', 'update', {
      match: { id: t },
      values: { current_tachi: 9 },
    });
    await h.expectDenied(stranger, 'taikai_scores', 'delete', { match: { tournament_id: t } });

    for (const table of [
      'taikai_tournament_secrets',
      'taikai_judge_grants',
      'taikai_judge_pin_attempts',
    ]) {
      const read = await judge.from(table).select('*');
      expect(read.data ?? []).toEqual([]);
    }
    expect(
      (await h.anon.rpc('verify_judge_pin', { p_tournament_id: t, p_pin: '123456' })).data,
    ).not.toBe(true);
    expect(
      (await judge.rpc('verify_judge_pin', { p_tournament_id: 'not-a-uuid', p_pin: '123456' }))
        .data,
    ).toBe(false);
  });

  it('locks a caller out after five wrong PINs, even for the right one, without locking others', async () => {
    const t = await seedTournament(h.service, { pin: '246810' });
    const guesser = user('guesser').client;
    for (let i = 0; i < 5; i++) {
      expect(
        (await guesser.rpc('verify_judge_pin', { p_tournament_id: t, p_pin: `00000${i}` })).data,
      ).toBe(false);
    }
    expect(
      (await guesser.rpc('verify_judge_pin', { p_tournament_id: t, p_pin: '246810' })).data,
    ).toBe(false);
    expect(
      (await user('judge').client.rpc('verify_judge_pin', { p_tournament_id: t, p_pin: '246810' }))
        .data,
    ).toBe(true);
  });
});

describe('locked states', () => {
  it.each([
    ['completed', 'TOURNAMENT_LOCKED'],
    ['audit_locked', 'TOURNAMENT_LOCKED'],
  ])('a %s tournament refuses every score change with %s', async (status, code) => {
    const t = await seedTournament(h.service, { pin: '111111' });
    const [player] = await seedPlayers(h.service, t, [{ name: 'A', tachi: 1, mato: 1 }]);
    const judge = user('judge').client;
    expect(
      (await judge.rpc('verify_judge_pin', { p_tournament_id: t, p_pin: '111111' })).data,
    ).toBe(true);
    expect(
      (await judge.from('taikai_scores').insert(scoreRow(t, player as string))).error,
    ).toBeNull();
    await h.service.from('taikai_tournaments').update({ status }).eq('id', t);

    const insert = await judge
      .from('taikai_scores')
      .insert(scoreRow(t, player as string, { arrow_number: 2 }));
    expect(insert.error?.message).toContain(code);
    const del = await judge.from('taikai_scores').delete().eq('tournament_id', t);
    expect(del.error?.message).toContain(code);
    const progress = await judge
      .from('taikai_tournaments')
      .update({ current_tachi: 3 })
      .eq('id', t);
    expect(progress.error).not.toBeNull();
    const { data } = await h.service
      .from('taikai_scores')
      .select('arrow_number')
      .eq('tournament_id', t);
    expect(data).toEqual([{ arrow_number: 1 }]);
  });

  it('a completed bracket match refuses its arrows while the individual rounds stay open', async () => {
    const t = await seedTournament(h.service, { pin: '222222' });
    const [a, b] = await seedPlayers(h.service, t, [
      { name: 'A', tachi: 1, mato: 1 },
      { name: 'B', tachi: 1, mato: 2 },
    ]);
    const match = await seedBracketMatch(h.service, t, {
      sideA: [a as string],
      sideB: [b as string],
      status: 'completed',
    });
    const judge = user('judge').client;
    await judge.rpc('verify_judge_pin', { p_tournament_id: t, p_pin: '222222' });
    const refused = await judge
      .from('taikai_scores')
      .insert(scoreRow(t, a as string, { match_id: match }));
    expect(refused.error?.message).toContain('MATCH_LOCKED');
    expect((await judge.from('taikai_scores').insert(scoreRow(t, a as string))).error).toBeNull();
  });
});

describe('score key', () => {
  it('keeps a team-match arrow and the same individual arrow apart, and upserts each in place', async () => {
    const t = await seedTournament(h.service, { pin: '333333' });
    const [a, b] = await seedPlayers(h.service, t, [
      { name: 'A', tachi: 1, mato: 1 },
      { name: 'B', tachi: 1, mato: 2 },
    ]);
    const match = await seedBracketMatch(h.service, t, {
      sideA: [a as string],
      sideB: [b as string],
    });
    const judge = user('judge').client;
    await judge.rpc('verify_judge_pin', { p_tournament_id: t, p_pin: '333333' });
    const individual = scoreRow(t, a as string, { match_id: null });
    const team = scoreRow(t, a as string, { match_id: match, is_hit: false });
    for (const row of [
      individual,
      team,
      { ...individual, is_hit: false },
      { ...team, is_hit: true },
    ]) {
      const r = await judge.from('taikai_scores').upsert(row, { onConflict: scoreKey });
      expect(r.error).toBeNull();
    }
    const { data } = await h.service
      .from('taikai_scores')
      .select('match_id, is_hit')
      .eq('player_id', a as string)
      .order('match_id', { nullsFirst: true });
    expect(data).toEqual([
      { match_id: null, is_hit: false },
      { match_id: match, is_hit: true },
    ]);
    // the team screen's undo removes only the team arrow
    await judge
      .from('taikai_scores')
      .delete()
      .match({ tournament_id: t, player_id: a, round_number: 1, arrow_number: 1 })
      .eq('match_id', match);
    const left = await h.service
      .from('taikai_scores')
      .select('match_id')
      .eq('player_id', a as string);
    expect(left.data).toEqual([{ match_id: null }]);
  });
});

describe('registration', () => {
  it('writes the player and the entry together, once, only while registration is open', async () => {
    const t = await seedTournament(h.service, { registrationOpen: true, inviteCode: 'reg1' });
    const player = user('player');
    const first = await player.client.rpc('register_for_tournament', {
      p_tournament_id: t,
      p_display_name: 'Kai',
    });
    expect(first.data).toMatchObject({ status: 'registered' });
    const again = await player.client.rpc('register_for_tournament', {
      p_tournament_id: t,
      p_display_name: 'Kai',
    });
    expect(again.data).toMatchObject({ status: 'already_registered' });
    const players = await h.service
      .from('taikai_players')
      .select('id, user_id')
      .eq('tournament_id', t);
    expect(players.data).toEqual([
      { id: (first.data as { player_id: string }).player_id, user_id: player.id },
    ]);
    const entries = await h.service
      .from('taikai_entries')
      .select('tachi_number, progression_state')
      .eq('tournament_id', t);
    expect(entries.data).toEqual([{ tachi_number: 0, progression_state: 'registered' }]);
    const stored = await h.service
      .from('taikai_tournaments')
      .select('invite_code')
      .eq('id', t)
      .single();
    expect(stored.data).toEqual({ invite_code: 'REG1' });

    const closed = await seedTournament(h.service, { registrationOpen: false });
    const refused = await player.client.rpc('register_for_tournament', {
      p_tournament_id: closed,
      p_display_name: 'Kai',
    });
    expect(refused.error?.message).toContain('REGISTRATION_CLOSED');
    expect(
      (await h.service.from('taikai_players').select('id').eq('tournament_id', closed)).data,
    ).toEqual([]);
  });

  it('gives a player left without an entry its entry instead of calling it registered', async () => {
    const t = await seedTournament(h.service, { registrationOpen: true });
    const player = user('player');
    await h.service
      .from('taikai_players')
      .insert({ tournament_id: t, user_id: player.id, display_name: 'Kai' });
    const r = await player.client.rpc('register_for_tournament', {
      p_tournament_id: t,
      p_display_name: 'Kai',
    });
    expect(r.data).toMatchObject({ status: 'registered' });
    expect(
      (await h.service.from('taikai_entries').select('id').eq('tournament_id', t)).data,
    ).toHaveLength(1);
  });

  it('writes players and entries only through the registration procedures', async () => {
    const t = await seedTournament(h.service, { registrationOpen: true });
    const player = user('player');
    const direct = await player.client
      .from('taikai_players')
      .insert({ tournament_id: t, user_id: user('stranger').id, display_name: 'Someone' });
    expect(direct.error).not.toBeNull();
  });

  it('refuses a club batch from a user who captains no club', async () => {
    const t = await seedTournament(h.service, { registrationOpen: true });
    const r = await user('player').client.rpc('register_club_members_for_tournament', {
      p_tournament_id: t,
      p_club_id: '00000000-0000-0000-0000-000000000001',
      p_member_ids: [],
      p_location: '',
    });
    expect(r.error?.message).toContain('NOT_CLUB_CAPTAIN');
  });
});

describe('send_tournament_push', () => {
  async function invoke(name: string, body: Record<string, unknown>): Promise<number> {
    const { error } = await user(name).client.functions.invoke('send_tournament_push', { body });
    if (!error) return 200;
    const context = (error as { context?: Response }).context;
    return context?.status ?? 0;
  }

  it('lets only a judge announce, once the tournament is over, and only once', async () => {
    const t = await seedTournament(h.service, { name: 'Winter Cup', pin: '424242' });
    await seedPlayers(h.service, t, [
      { name: 'P', tachi: 1, mato: 1, userId: user('player').id },
      { name: 'Guest', tachi: 1, mato: 2 },
    ]);
    const body = { tournament_id: t, tournament_name: 'Loading...', type: 'tournament_completed' };
    const notices = async () =>
      (
        await h.service
          .from('velqa_notifications')
          .select('user_id, title, type')
          .eq('type', 'tournament_completed')
          .eq('data->>tournament_id', t)
      ).data;
    expect(await invoke('stranger', body)).toBe(403);
    expect(await invoke('judge', { ...body, type: 'other' })).toBe(400);
    await user('judge').client.rpc('verify_judge_pin', { p_tournament_id: t, p_pin: '424242' });
    // still running: nothing to announce yet
    expect(await invoke('judge', body)).toBe(409);
    expect(await notices()).toEqual([]);

    await h.service.from('taikai_tournaments').update({ status: 'completed' }).eq('id', t);
    expect(await invoke('stranger', body)).toBe(403);
    // pressed several times at once, then again: the players are told once
    expect(await Promise.all([1, 2, 3, 4].map(() => invoke('judge', body)))).toEqual([
      200, 200, 200, 200,
    ]);
    expect(await invoke('judge', body)).toBe(200);
    expect(await notices()).toEqual([
      { user_id: user('player').id, title: 'Winter Cup', type: 'tournament_completed' },
    ]);
  });
});

describe('club batch registration', () => {
  it('registers chosen current members once, skipping those already registered', async () => {
    const captain = await h.addUser('captain');
    const members = [await h.addUser('m1'), await h.addUser('m2'), await h.addUser('m3')];
    const club = await server.context.db.query<{ club_id: string }>(
      `insert into public.velqa_clubs (school_name, club_name, created_by) values ('Kita', 'Kita Club', $1) returning club_id`,
      [captain.id],
    );
    const clubId = club.rows[0]?.club_id as string;
    await server.context.db.query(
      `insert into public.velqa_club_members (club_id, user_id, role, status) values ($1, $2, 'captain', 'active')`,
      [clubId, captain.id],
    );
    const ids: string[] = [];
    for (const [i, m] of members.entries()) {
      const row = await server.context.db.query<{ id: string }>(
        `insert into public.velqa_club_members (club_id, user_id, role, status) values ($1, $2, 'member', $3) returning id`,
        [clubId, m.id, i === 2 ? 'left' : 'active'],
      );
      ids.push(row.rows[0]?.id as string);
    }
    const t = await seedTournament(h.service, { registrationOpen: true });
    const args = { p_tournament_id: t, p_club_id: clubId, p_member_ids: ids, p_location: 'Team K' };
    const first = await captain.client.rpc('register_club_members_for_tournament', args);
    expect(first.data).toEqual({ registered: 2, skipped: 0 });
    const again = await captain.client.rpc('register_club_members_for_tournament', args);
    expect(again.data).toEqual({ registered: 0, skipped: 2 });
    const { data } = await h.service
      .from('taikai_players')
      .select('user_id, location')
      .eq('tournament_id', t);
    expect(data).toHaveLength(2);
    const refused = await members[0]?.client.rpc('register_club_members_for_tournament', args);
    expect(refused?.error?.message).toContain('NOT_CLUB_CAPTAIN');
  });
});
