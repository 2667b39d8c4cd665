import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createPolicyHarness, type HarnessUser, type PolicyHarness } from '../../policy_harness.ts';
import { startTestServer, type TestServer } from '../../test_server.ts';
import { seedPlayers, seedTournament } from '../../tournament_fixture.ts';

// The results announcement through a push relay: a failed delivery may be tried again and then
// reaches the devices, without telling the players twice in their notification lists.

let server: TestServer;
let relay: http.Server;
let h: PolicyHarness;
const delivered: Array<{ tokens: string[]; title: string }> = [];
let failNext = 0;

beforeAll(async () => {
  relay = http.createServer((request, response) => {
    let text = '';
    request.on('data', (chunk) => {
      text += chunk;
    });
    request.on('end', () => {
      if (failNext > 0) {
        failNext -= 1;
        response.writeHead(503).end();
        return;
      }
      delivered.push(JSON.parse(text));
      response.writeHead(200).end('{}');
    });
  });
  await new Promise<void>((resolve) => relay.listen(0, '127.0.0.1', resolve));
  const { port } = relay.address() as AddressInfo;
  server = await startTestServer({
    functionEnv: { PUSH_PROVIDER: 'webhook', PUSH_WEBHOOK_URL: `http://127.0.0.1:${port}/push` },
  });
  h = await createPolicyHarness(server, ['judge', 'player']);
});
afterAll(async () => {
  await server?.dispose();
  await new Promise((resolve) => relay?.close(resolve));
});

async function invoke(user: HarnessUser, body: Record<string, unknown>): Promise<number> {
  const { error } = await user.client.functions.invoke('send_tournament_push', { body });
  if (!error) return 200;
  return (error as { context?: Response }).context?.status ?? 0;
}

describe('results announcement delivery', () => {
  it('retries a failed delivery without a second notification, and stops once delivered', async () => {
    const judge = h.users.judge as HarnessUser;
    const player = h.users.player as HarnessUser;
    const { error } = await h.service
      .from('profiles')
      .update({ velqa_fcm_token: 'device-token-1' })
      .eq('id', player.id);
    expect(error).toBeNull();
    const t = await seedTournament(h.service, { name: 'Spring Cup', pin: '707070' });
    await seedPlayers(h.service, t, [{ name: 'P', tachi: 1, mato: 1, userId: player.id }]);
    await judge.client.rpc('verify_judge_pin', { p_tournament_id: t, p_pin: '707070' });
    await h.service.from('taikai_tournaments').update({ status: 'completed' }).eq('id', t);
    const body = { tournament_id: t, tournament_name: 'Spring Cup', type: 'tournament_completed' };

    failNext = 1;
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      expect(await invoke(judge, body)).toBe(502);
      expect(logged).toHaveBeenCalledWith(
        'send_tournament_push: push delivery failed',
        expect.any(Error),
      );
    } finally {
      logged.mockRestore();
    }
    expect(delivered).toEqual([]);
    expect(await invoke(judge, body)).toBe(200);
    expect(await invoke(judge, body)).toBe(200);
    expect(delivered.map((d) => [d.tokens, d.title])).toEqual([[['device-token-1'], 'Spring Cup']]);
    const { data } = await h.service
      .from('velqa_notifications')
      .select('user_id')
      .eq('type', 'tournament_completed');
    expect(data).toEqual([{ user_id: player.id }]);
  });
});
