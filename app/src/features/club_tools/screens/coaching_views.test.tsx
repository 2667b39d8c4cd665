import { randomUUID } from 'node:crypto';
import type { SupabaseClient } from '@supabase/supabase-js';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  signedInUser,
  startTestServer,
  type TestServer,
} from '../../../../test_support/backend.ts';
import { ensureBlobArrayBuffer } from '../../../../test_support/blob_bytes.ts';
import { recordCanvases } from '../../../../test_support/canvas.ts';
import { addClubMembers, createClubAs, storeFor } from '../../../../test_support/club_fixture.ts';
import { renderInApp } from '../../../../test_support/render.tsx';
import { clearSnackBars } from '../../../core/ui/snack_bar.tsx';
import { LeaderboardEntry } from '../../clubs/models/club.ts';
import { ClubMemberDetailSheet } from '../widgets/club_member_detail_sheet.tsx';
import { ClubRecordsRankingScreen } from './club_records_ranking_screen.tsx';

// The records ranking's controls and the member sheet's feedback rules against the local backend.

type User = { client: SupabaseClient; userId: string };
let server: TestServer;
let captain: User;
let ren: User;
let mio: User;
let fresh: User;
let clubId: string;

const localDay = (d = new Date()) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

async function practice(user: User, marks: string, distanceM = 28): Promise<string> {
  const sessionId = randomUUID();
  const service = server.serviceClient();
  await service.from('velqa_training_sessions').insert({
    session_id: sessionId,
    user_id: user.userId,
    date: localDay(),
    distance_m: distanceM,
    arrows_per_end: 4,
    total_arrows: marks.length,
    hits: [...marks].filter((m) => m === 'o').length,
    environment: { practice_type: 'free' },
  });
  await service.from('velqa_training_arrows').insert(
    [...marks].map((m, i) => ({
      session_id: sessionId,
      round_number: Math.floor(i / 4) + 1,
      arrow_number: (i % 4) + 1,
      is_hit: m === 'o',
    })),
  );
  return sessionId;
}

beforeAll(async () => {
  ensureBlobArrayBuffer();
  recordCanvases();
  server = await startTestServer();
  [captain, ren, mio, fresh] = (await Promise.all(
    [0, 1, 2, 3].map(() => signedInUser(server)),
  )) as unknown as [User, User, User, User];
  clubId = await createClubAs(captain.client, {
    school: 'Hill High',
    club: 'Bow Club',
    region: 'Nagano',
  });
  for (const [user, name] of [
    [ren, 'Ren'],
    [mio, 'Mio'],
    [fresh, 'Fresh'],
  ] as const) {
    await server
      .serviceClient()
      .from('profiles')
      .update({ nickname: name, velqa_display_name: name })
      .eq('id', user.userId);
    await addClubMembers(server.serviceClient(), clubId, [{ user_id: user.userId }]);
  }
  await practice(ren, 'ooxxoxxx');
  await practice(mio, 'oooooxox');
}, 90_000);

afterAll(async () => {
  await server?.dispose();
});

afterEach(() => {
  clearSnackBars();
  cleanup();
});

const order = () =>
  screen.getAllByTestId(/^ranking-entry-/).map((e) => e.getAttribute('data-testid'));

describe('the records ranking', () => {
  it('sorts, flips, keeps its choice across periods and can hide everyone', async () => {
    renderInApp(
      <ClubRecordsRankingScreen clubId={clubId} isManager onClose={() => {}} />,
      storeFor(captain.client),
    );
    await screen.findByTestId(`ranking-entry-${mio.userId}`);
    // members without arrows have no card
    expect(order()).toEqual([`ranking-entry-${mio.userId}`, `ranking-entry-${ren.userId}`]);
    expect(screen.getByText('Candidates (2/2)')).toBeTruthy();

    // choosing the current figure flips the direction
    fireEvent.click(screen.getByTestId('ranking-sort'));
    fireEvent.click(await screen.findByTestId('ranking-metric-1'));
    await waitFor(() => expect(screen.getByText('Hit rate ↑')).toBeTruthy());
    expect(order()[0]).toBe(`ranking-entry-${ren.userId}`);

    fireEvent.click(screen.getByTestId('ranking-period-90'));
    await screen.findByTestId(`ranking-entry-${ren.userId}`);
    expect(screen.getByText('Hit rate ↑')).toBeTruthy();

    fireEvent.click(screen.getByTestId('ranking-filter'));
    fireEvent.click(await screen.findByTestId(`ranking-filter-${ren.userId}`));
    fireEvent.click(screen.getByTestId(`ranking-filter-${mio.userId}`));
    fireEvent.click(screen.getByTestId('ranking-filter-confirm'));
    await waitFor(() => expect(screen.getByText('Candidates (0/2)')).toBeTruthy());
    expect(screen.queryAllByTestId(/^ranking-entry-/)).toHaveLength(0);
    expect(screen.getByTestId('consult-notice')).toBeTruthy();
  });
});

describe('the member sheet', () => {
  const entryOf = (user: User, name: string) =>
    new LeaderboardEntry(user.userId, name, name, null, 8, 3, 37.5, new Date());

  it('shows a plain member the feedback read-only', async () => {
    const sessionId = await practice(ren, 'oxox');
    await captain.client.rpc('save_coach_feedback', {
      p_session_id: sessionId,
      p_feedback: 'Lower the shoulders',
    });
    renderInApp(
      <ClubMemberDetailSheet
        entry={entryOf(ren, 'Ren')}
        viewerRole="member"
        ownRow
        clubId={clubId}
      />,
      storeFor(ren.client),
    );
    expect((await screen.findByTestId('coach-feedback-text')).textContent).toBe(
      'Lower the shoulders',
    );
    expect(screen.queryByTestId('coach-feedback-input')).toBeNull();
    expect(screen.getByText('38%')).toBeTruthy();
    // arrows without positions leave the target empty
    expect(screen.getByTestId('session-target').getAttribute('data-marks')).toBe('0');
  });

  it('stores the note on the session its figures count, which it names, and keeps a draft', async () => {
    const member = await signedInUser(server);
    await addClubMembers(server.serviceClient(), clubId, [{ user_id: member.userId }]);
    const counted = await practice(member, 'ooxo');
    // a later session close up: the club's figures leave it out
    const makiwara = await practice(member, 'oooooooo', 2);
    const open = () =>
      renderInApp(
        <ClubMemberDetailSheet
          entry={entryOf(member, 'Kai')}
          viewerRole="captain"
          ownRow={false}
          clubId={clubId}
        />,
        storeFor(captain.client),
      );
    const first = open();
    const named = await screen.findByTestId('coach-feedback-session');
    expect(named.textContent).toContain('28 m');
    expect(named.textContent).toContain('4 arrows');
    fireEvent.change(screen.getByTestId('coach-feedback-input'), {
      target: { value: 'Watch the release' },
    });
    // the sheet is closed without saving, then opened again
    first.unmount();
    open();
    await screen.findByTestId('coach-feedback-session');
    const input = screen.getByTestId('coach-feedback-input') as HTMLTextAreaElement;
    expect(input.value).toBe('Watch the release');
    fireEvent.click(screen.getByTestId('coach-feedback-save'));
    await screen.findByText('Comment saved');
    const { data } = await server
      .serviceClient()
      .from('velqa_training_sessions')
      .select('session_id, coach_feedback')
      .in('session_id', [counted, makiwara]);
    expect(Object.fromEntries((data ?? []).map((r) => [r.session_id, r.coach_feedback]))).toEqual({
      [counted]: 'Watch the release',
      [makiwara]: null,
    });
  });

  it('saves nothing for a member without sessions', async () => {
    renderInApp(
      <ClubMemberDetailSheet
        entry={entryOf(fresh, 'Fresh')}
        viewerRole="advisor"
        ownRow={false}
        clubId={clubId}
      />,
      storeFor(captain.client),
    );
    await screen.findByText('No arrow records found');
    const input = screen.getByTestId('coach-feedback-input') as HTMLTextAreaElement;
    expect(input.value).toBe('');
    // the field takes no more than the backend stores
    expect(input.maxLength).toBe(300);
    fireEvent.change(input, { target: { value: 'Come to practice' } });
    fireEvent.click(screen.getByTestId('coach-feedback-save'));
    await new Promise((r) => setTimeout(r, 200));
    expect(screen.queryByText('Comment saved')).toBeNull();
  });
});
