import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { createStore } from 'jotai';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  createPolicyHarness,
  type HarnessUser,
  type PolicyHarness,
} from '../../../../../server/test/policy_harness.ts';
import { makeClient } from '../../../../../server/test/test_server.ts';
import { startTestServer, type TestServer } from '../../../../test_support/backend.ts';
import { renderInApp } from '../../../../test_support/render.tsx';
import { seedPlayers, seedTournament } from '../../../../test_support/tournament_fixture.ts';
import { clearSnackBars, hideCurrentSnackBar } from '../../../core/ui/snack_bar.tsx';
import { SEn } from '../../../l10n/app_en.ts';
import {
  TaikaiRepository,
  taikaiRepositoryProvider,
  verifiedJudgeTournaments,
} from '../repositories/taikai_repository.ts';
import { JudgeMenuScreen } from './judge_menu_screen.tsx';

// Announcing a tournament's results from the judge's menu, against the local backend and its
// announcement function: the judge learns whether the players were told, whether the tournament
// must end first, or whether to try again.

let server: TestServer;
let h: PolicyHarness;
const s = new SEn();

beforeAll(async () => {
  server = await startTestServer();
  h = await createPolicyHarness(server, ['judge', 'stranger', 'player']);
});
afterAll(async () => {
  await server?.dispose();
});
afterEach(() => {
  cleanup();
  clearSnackBars();
  verifiedJudgeTournaments.clear();
});

const judge = () => h.users.judge as HarnessUser;

async function judgedTournament(name: string): Promise<string> {
  const t = await seedTournament(h.service, { name, pin: '515151' });
  await seedPlayers(h.service, t, [{ name: 'P', tachi: 1, mato: 1, userId: h.users.player?.id }]);
  const granted = await judge().client.rpc('verify_judge_pin', {
    p_tournament_id: t,
    p_pin: '515151',
  });
  expect(granted.data).toBe(true);
  return t;
}

async function announceFromMenu(tournamentId: string): Promise<string> {
  const store = createStore();
  store.set(taikaiRepositoryProvider, new TaikaiRepository(judge().client));
  verifiedJudgeTournaments.add(tournamentId);
  const router = createMemoryRouter([
    { path: '*', element: <JudgeMenuScreen tournamentId={tournamentId} /> },
  ]);
  renderInApp(<RouterProvider router={router} />, store);
  await screen.findByTestId('tachi-card');
  fireEvent.click(screen.getByRole('button', { name: s.notifyArchers }));
  await act(async () => {
    fireEvent.click(await screen.findByTestId('send-announcement'));
  });
  const shown = await screen.findByText(
    (_, node) =>
      node?.classList.contains('MuiSnackbarContent-message') === true &&
      (node.textContent ?? '') !== '',
    {},
    { timeout: 10_000 },
  );
  const text = shown.textContent ?? '';
  cleanup();
  hideCurrentSnackBar();
  return text;
}

describe('announcing the results from the judge menu', () => {
  it('says a running tournament must end first, then tells the players once', async () => {
    const t = await judgedTournament('Autumn Cup');
    expect(await announceFromMenu(t)).toBe(s.tournamentNotFinishedYet);

    await h.service.from('taikai_tournaments').update({ status: 'completed' }).eq('id', t);
    expect(await announceFromMenu(t)).toBe(s.notificationSent);
    // a second press finds the players told: still a success, and no second notice
    expect(await announceFromMenu(t)).toBe(s.notificationSent);
    const notices = await h.service
      .from('velqa_notifications')
      .select('user_id')
      .eq('type', 'tournament_completed')
      .eq('data->>tournament_id', t);
    expect(notices.data).toEqual([{ user_id: h.users.player?.id }]);
  });

  it('tells apart sent, already told, not over and failed', async () => {
    const t = await judgedTournament('Winter Cup');
    const asJudge = new TaikaiRepository(judge().client);
    const asStranger = new TaikaiRepository((h.users.stranger as HarnessUser).client);
    const unreachable = new TaikaiRepository(makeClient('http://127.0.0.1:9', 'anon'));

    expect(await asJudge.sendTournamentPush(t, 'Winter Cup')).toBe('notOver');
    await h.service.from('taikai_tournaments').update({ status: 'completed' }).eq('id', t);
    // a caller with no judge's grant is refused, and a backend out of reach never answers
    expect(await asStranger.sendTournamentPush(t, 'Winter Cup')).toBe('failed');
    expect(await unreachable.sendTournamentPush(t, 'Winter Cup')).toBe('failed');
    expect(await asJudge.sendTournamentPush(t, 'Winter Cup')).toBe('sent');
    expect(await asJudge.sendTournamentPush(t, 'Winter Cup')).toBe('alreadyAnnounced');
  });

  it('says a failure is worth another try', async () => {
    const t = await judgedTournament('Spring Cup');
    await h.service.from('taikai_tournaments').update({ status: 'completed' }).eq('id', t);
    // a judge whose grant is gone is refused
    await h.service.from('taikai_judge_grants').delete().eq('tournament_id', t);
    expect(await announceFromMenu(t)).toBe(s.failedSendNotificationTryAgain);
  });
});
