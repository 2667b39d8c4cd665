// @vitest-environment node
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  createPolicyHarness,
  type HarnessUser,
  type PolicyHarness,
} from '../../../../server/test/policy_harness.ts';
import { startTestServer, type TestServer } from '../../../test_support/backend.ts';
import { seedPlayers, seedTournament } from '../../../test_support/tournament_fixture.ts';
import { routeForNotification } from './notification_routes.ts';

// The notice of a tournament's results: each player's own results as its body, in their list and
// on their device alike, and a tap opens the player's tournaments.

let server: TestServer;
let relay: http.Server;
let h: PolicyHarness;
const pushed: Array<{ tokens: string[]; title: string; body: string }> = [];

beforeAll(async () => {
  relay = http.createServer((request, response) => {
    let text = '';
    request.on('data', (chunk) => {
      text += chunk;
    });
    request.on('end', () => {
      pushed.push(JSON.parse(text));
      response.writeHead(200).end('{}');
    });
  });
  await new Promise<void>((resolve) => relay.listen(0, '127.0.0.1', resolve));
  const { port } = relay.address() as AddressInfo;
  server = await startTestServer({
    functionEnv: { PUSH_PROVIDER: 'webhook', PUSH_WEBHOOK_URL: `http://127.0.0.1:${port}/push` },
  });
  h = await createPolicyHarness(server, ['judge', 'scored', 'unscored']);
});

afterAll(async () => {
  await server?.dispose();
  await new Promise((resolve) => relay?.close(resolve));
});

describe('the tournament results notice', () => {
  it('tells each player their own results, in the list and on the device', async () => {
    const judge = h.users.judge as HarnessUser;
    const scored = h.users.scored as HarnessUser;
    const unscored = h.users.unscored as HarnessUser;
    for (const [user, token] of [
      [scored, 'token-scored'],
      [unscored, 'token-unscored'],
    ] as const) {
      const { error } = await h.service
        .from('profiles')
        .update({ velqa_fcm_token: token })
        .eq('id', user.id);
      expect(error).toBeNull();
    }
    const t = await seedTournament(h.service, {
      name: 'Winter Cup',
      pin: '515151',
      eventDate: '2026-12-20',
    });
    const [scoredPlayer] = await seedPlayers(h.service, t, [
      { name: 'S', tachi: 1, mato: 1, userId: scored.id },
      { name: 'U', tachi: 1, mato: 2, userId: unscored.id },
    ]);
    const marks = [true, false, true, true, null];
    const { error } = await h.service.from('taikai_scores').insert(
      marks.map((is_hit, i) => ({
        tournament_id: t,
        player_id: scoredPlayer,
        round_number: 1,
        arrow_number: i + 1,
        is_hit,
      })),
    );
    expect(error).toBeNull();
    await judge.client.rpc('verify_judge_pin', { p_tournament_id: t, p_pin: '515151' });
    await h.service.from('taikai_tournaments').update({ status: 'completed' }).eq('id', t);

    const sent = await judge.client.functions.invoke('send_tournament_push', {
      body: { tournament_id: t, tournament_name: 'Winter Cup', type: 'tournament_completed' },
    });
    expect(sent.error).toBeNull();

    const { data } = await h.service
      .from('velqa_notifications')
      .select('user_id, title, body, data, type')
      .eq('type', 'tournament_completed');
    const byUser = new Map((data ?? []).map((row) => [row.user_id, row]));
    // three hits of the four arrows decided; a player without arrows reads the day
    expect(byUser.get(scored.id)).toMatchObject({ title: 'Winter Cup', body: '3/4' });
    expect(byUser.get(unscored.id)).toMatchObject({ title: 'Winter Cup', body: '2026-12-20' });
    expect(
      pushed
        .map((p) => [p.title, p.body, p.tokens])
        .sort((a, b) => String(a[1]).localeCompare(String(b[1]))),
    ).toEqual([
      ['Winter Cup', '2026-12-20', ['token-unscored']],
      ['Winter Cup', '3/4', ['token-scored']],
    ]);
    const row = byUser.get(scored.id);
    expect(routeForNotification(row?.data ?? {}, row?.type ?? '')).toBe('/taikai/register');
  });
});
