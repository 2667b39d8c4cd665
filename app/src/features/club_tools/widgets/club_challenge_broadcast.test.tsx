import type { SupabaseClient } from '@supabase/supabase-js';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  eventually,
  signedInUser,
  startTestServer,
  type TestServer,
} from '../../../../test_support/backend.ts';
import { ensureBlobArrayBuffer } from '../../../../test_support/blob_bytes.ts';
import { addClubMembers, createClubAs, storeFor } from '../../../../test_support/club_fixture.ts';
import { renderInApp } from '../../../../test_support/render.tsx';
import { installFeatureHooks } from '../../../app/feature_hooks.ts';
import { ClubDashboardTab } from '../../clubs/widgets/club_dashboard_tab.tsx';
import { challengeDates, challengeTarget } from './club_challenge_broadcast.tsx';

describe('challenge form values', () => {
  it.each([
    ['en', '12', 12],
    ['en', ' 12 ', 12],
    ['en', '1,000', 1000],
    ['es', '1.000', 1000],
    ['en', '0', null],
    ['en', '-3', null],
    ['en', 'abc', null],
    ['en', '1.5', null],
    ['es', '1,5', null],
    ['en', '', null],
    ['en', '10000000', 10_000_000],
    ['en', '10000001', null],
    ['en', '99999999999', null],
  ])('%s target %j reads as %s', (locale, text, target) => {
    expect(challengeTarget(text, locale)).toBe(target);
  });

  it('a challenge made late in the evening starts that day and ends 30 days later', () => {
    expect(challengeDates(new Date(2026, 0, 10, 23, 30))).toEqual({
      startsOn: '2026-01-10',
      endsOn: '2026-02-09',
    });
  });
});

type User = { client: SupabaseClient; userId: string };
let server: TestServer;
let captain: User;
let member: User;
let clubId: string;

beforeAll(async () => {
  ensureBlobArrayBuffer();
  // the dashboard's challenge and broadcast dialogs, as the app wires them at start-up
  installFeatureHooks();
  server = await startTestServer();
  captain = await signedInUser(server);
  clubId = await createClubAs(captain.client);
  member = await signedInUser(server);
  await addClubMembers(server.serviceClient(), clubId, [{ user_id: member.userId }]);
}, 60_000);

afterAll(async () => {
  await server?.dispose();
});

afterEach(() => {
  cleanup();
});

function dashboard(user: User, isManager: boolean) {
  return renderInApp(
    <ClubDashboardTab clubId={clubId} isManager={isManager} />,
    storeFor(user.client),
  );
}

describe('the dashboard challenge and broadcast', () => {
  it('a captain starts a challenge, members see it, and the captain ends it', async () => {
    dashboard(captain, true);
    fireEvent.click(await screen.findByTestId('new-challenge'));
    fireEvent.change(await screen.findByTestId('challenge-title'), {
      target: { value: ' Practice days ' },
    });
    fireEvent.click(screen.getByTestId('challenge-type-attendance'));
    fireEvent.change(screen.getByTestId('challenge-target'), { target: { value: '0' } });
    // a target below 1 keeps the form open
    fireEvent.click(screen.getByTestId('club-tool-form-submit'));
    expect(screen.getByTestId('challenge-title')).toBeTruthy();
    // nor a target above ten million: the field keeps it as typed and says it is refused
    fireEvent.change(screen.getByTestId('challenge-target'), { target: { value: '10000001' } });
    expect(screen.getByTestId('challenge-target')).toHaveProperty('value', '10000001');
    expect(screen.getByText('Enter a whole number from 1 to 10,000,000.')).toBeTruthy();
    fireEvent.click(screen.getByTestId('club-tool-form-submit'));
    expect(screen.getByTestId('challenge-title')).toBeTruthy();
    fireEvent.change(screen.getByTestId('challenge-target'), { target: { value: ' 12 ' } });
    fireEvent.click(screen.getByTestId('club-tool-form-submit'));
    await waitFor(() =>
      expect(screen.getByTestId('challenge-card').textContent).toContain('Practice days'),
    );
    expect(screen.getByTestId('challenge-card').textContent).toContain('0 / 12');
    const { data } = await server.serviceClient().from('velqa_club_challenges').select('*');
    expect(data).toMatchObject([{ type: 'attendance', title: 'Practice days', target: 12 }]);
    cleanup();

    dashboard(member, false);
    await waitFor(() =>
      expect(screen.getByTestId('challenge-card').textContent).toContain('Practice days'),
    );
    expect(screen.queryByTestId('delete-challenge')).toBeNull();
    expect(screen.queryByTestId('club-broadcast')).toBeNull();
    cleanup();

    dashboard(captain, true);
    fireEvent.click(await screen.findByTestId('delete-challenge'));
    fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    await waitFor(() =>
      expect(screen.getByTestId('challenge-card').textContent).toContain('No active challenge'),
    );
  });

  it('the second broadcast of a day says it only shows in the app', async () => {
    dashboard(captain, true);
    const send = async (text: string) => {
      fireEvent.click(await screen.findByTestId('club-broadcast'));
      const field = await screen.findByTestId('broadcast-text');
      fireEvent.change(field, { target: { value: '   ' } });
      expect(screen.getByTestId('broadcast-send')).toHaveProperty('disabled', true);
      fireEvent.change(field, { target: { value: text } });
      fireEvent.click(screen.getByTestId('broadcast-send'));
      await waitFor(() => expect(screen.queryByTestId('broadcast-dialog')).toBeNull());
    };
    await send('Range closed tomorrow');
    await screen.findByText('Members notified');
    await send('Bring gloves');
    await screen.findByText(/Already notified today/);
    await eventually(async () => {
      const { data } = await server
        .serviceClient()
        .from('velqa_notifications')
        .select('title')
        .eq('user_id', member.userId);
      return (data ?? []).length === 2;
    });
  });
});
