import type { SupabaseClient } from '@supabase/supabase-js';
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  signedInUser,
  startTestServer,
  type TestServer,
} from '../../../../test_support/backend.ts';
import { ensureBlobArrayBuffer } from '../../../../test_support/blob_bytes.ts';
import { addClubMembers, createClubAs, storeFor } from '../../../../test_support/club_fixture.ts';
import { renderInApp } from '../../../../test_support/render.tsx';
import { ConsultInboxScreen } from './consult_inbox_screen.tsx';
import { ConsultThreadScreen } from './consult_thread_screen.tsx';

// The member questions list and a thread against the local backend: counts and filters, the
// member picker, day dividers and the send button's guards.

type User = { client: SupabaseClient; userId: string };
let server: TestServer;
let captain: User;
const members: User[] = [];
let clubId: string;

async function named(user: User, name: string) {
  await server
    .serviceClient()
    .from('profiles')
    .update({ nickname: name, velqa_display_name: name })
    .eq('id', user.userId);
}

beforeAll(async () => {
  ensureBlobArrayBuffer();
  server = await startTestServer();
  captain = await signedInUser(server);
  await named(captain, 'Captain Aoi');
  clubId = await createClubAs(captain.client, {
    school: 'West High',
    club: 'Bow Club',
    region: 'Nara',
  });
  for (const [i, name] of ['Ren', 'Mio', 'Sora', 'Left Kai'].entries()) {
    const user = await signedInUser(server);
    await named(user, name);
    members.push(user);
    await addClubMembers(server.serviceClient(), clubId, [
      { user_id: user.userId, status: i === 3 ? 'left' : 'active' },
    ]);
  }
  const [ren, mio, sora] = members as [User, User, User];
  const at = (h: number) => new Date(Date.UTC(2026, 4, 10, h)).toISOString();
  const row = (member: User, author: User, body: string, hour: number) => ({
    club_id: clubId,
    member_id: member.userId,
    author_id: author.userId,
    body,
    created_at: at(hour),
  });
  const { error } = await server
    .serviceClient()
    .from('velqa_club_consult_messages')
    .insert([
      row(ren, ren, 'Ren asks', 1),
      row(ren, captain, 'Captain answers Ren', 2),
      row(mio, mio, 'Mio asks', 3),
      row(sora, sora, 'Sora asks', 4),
      row(sora, captain, 'Captain answers Sora', 5),
    ]);
  if (error) throw error;
}, 90_000);

afterAll(async () => {
  await server?.dispose();
});

afterEach(() => cleanup());

describe('member questions', () => {
  it('counts all, awaiting and answered threads and filters the cards', async () => {
    renderInApp(
      <ConsultInboxScreen clubId={clubId} isManager onClose={() => {}} />,
      storeFor(captain.client),
    );
    await screen.findByText('All (3)');
    expect(screen.getByText('Awaiting reply (1)')).toBeTruthy();
    expect(screen.getByText('Replied (2)')).toBeTruthy();
    // newest thread first
    const names = screen.getAllByTestId('consult-thread').map((c) => c.textContent ?? '');
    expect(names.map((t) => ['Sora', 'Mio', 'Ren'].find((n) => t.includes(n)))).toEqual([
      'Sora',
      'Mio',
      'Ren',
    ]);
    fireEvent.click(screen.getByTestId('consult-filter-awaiting'));
    const cards = screen.getAllByTestId('consult-thread');
    expect(cards).toHaveLength(1);
    expect(within(cards[0]!).getByText('Mio asks')).toBeTruthy();
    expect(cards[0]!.querySelector('[data-awaiting="true"]')).not.toBeNull();
  });

  it('offers only other active members for a new consultation', async () => {
    renderInApp(
      <ConsultInboxScreen clubId={clubId} isManager onClose={() => {}} />,
      storeFor(captain.client),
    );
    fireEvent.click(await screen.findByText('Message a member'));
    await waitFor(() => expect(screen.getAllByTestId('consult-pick')).toHaveLength(3));
    // each row is the member's initial and name
    const offered = screen.getAllByTestId('consult-pick').map((p) => p.textContent?.slice(1));
    expect(offered).toEqual(['Ren', 'Mio', 'Sora']);
  });
});

describe('a consult thread', () => {
  it('divides days by the local calendar and sends nothing for blanks', async () => {
    const previousZone = process.env.TZ;
    process.env.TZ = 'Asia/Tokyo';
    try {
      const ren = members[0]!;
      renderInApp(
        <ConsultThreadScreen clubId={clubId} memberId={ren.userId} onClose={() => {}} />,
        storeFor(ren.client),
      );
      await screen.findByText('Captain answers Ren');
      // 10:00 and 11:00 in Tokyo: one day
      expect(screen.getAllByTestId('consult-day')).toHaveLength(1);
      fireEvent.change(screen.getByTestId('consult-input'), { target: { value: '   ' } });
      fireEvent.click(screen.getByTestId('consult-send'));
      await new Promise((r) => setTimeout(r, 200));
      const { count } = await server
        .serviceClient()
        .from('velqa_club_consult_messages')
        .select('id', { count: 'exact', head: true })
        .eq('member_id', ren.userId);
      expect(count).toBe(2);
    } finally {
      process.env.TZ = previousZone;
    }
  });

  it('starts a new day divider after local midnight, even within the hour', async () => {
    const sora = members[2]!;
    const previousZone = process.env.TZ;
    process.env.TZ = 'UTC';
    try {
      await server
        .serviceClient()
        .from('velqa_club_consult_messages')
        .insert([
          {
            club_id: clubId,
            member_id: sora.userId,
            author_id: sora.userId,
            body: 'Before midnight',
            created_at: '2026-05-11T23:50:00Z',
          },
          {
            club_id: clubId,
            member_id: sora.userId,
            author_id: sora.userId,
            body: 'After midnight',
            created_at: '2026-05-12T00:10:00Z',
          },
        ]);
      renderInApp(
        <ConsultThreadScreen clubId={clubId} memberId={sora.userId} onClose={() => {}} />,
        storeFor(captain.client),
      );
      await screen.findByText('After midnight');
      expect(screen.getAllByTestId('consult-day')).toHaveLength(3);
      // the leader's view is titled with the member's name
      await waitFor(() => expect(document.querySelector('h1')?.textContent).toBe('Sora'));
    } finally {
      process.env.TZ = previousZone;
    }
  });

  it('keeps an unsent message when the member leaves and comes back, and drops it once sent', async () => {
    const mio = members[1]!;
    const open = () =>
      renderInApp(
        <ConsultThreadScreen clubId={clubId} memberId={mio.userId} onClose={() => {}} />,
        storeFor(mio.client),
      );
    open();
    await screen.findByText('Mio asks');
    fireEvent.change(screen.getByTestId('consult-input'), {
      target: { value: 'And the grip?' },
    });
    cleanup();
    open();
    await screen.findByText('Mio asks');
    expect(screen.getByTestId('consult-input')).toHaveProperty('value', 'And the grip?');
    fireEvent.click(screen.getByTestId('consult-send'));
    await screen.findByText('And the grip?', { selector: ':not(textarea)' });
    cleanup();
    open();
    await screen.findByText('Mio asks');
    expect(screen.getByTestId('consult-input')).toHaveProperty('value', '');
  });
});
