import type { SupabaseClient } from '@supabase/supabase-js';
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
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
import { formatDateYmd } from '../../../core/local_date.ts';
import { hasOpenOverlay } from '../../../core/ui/overlay_host.tsx';
import { SEn } from '../../../l10n/app_en.ts';
import { SEs } from '../../../l10n/app_es.ts';
import { ClubDutiesScreen } from './club_duties_screen.tsx';
import { ClubFeesScreen } from './club_fees_screen.tsx';

// The duty and fee screens against the local backend: what each viewer may do, and what the
// screens show when the server refuses a write.

type User = { client: SupabaseClient; userId: string };
let server: TestServer;
let captain: User;
let member: User;
let member2: User;
let former: User;
let clubId: string;

beforeAll(async () => {
  ensureBlobArrayBuffer();
  server = await startTestServer();
  captain = await signedInUser(server);
  clubId = await createClubAs(captain.client);
  member = await signedInUser(server);
  member2 = await signedInUser(server);
  former = await signedInUser(server);
  await addClubMembers(server.serviceClient(), clubId, [
    { user_id: member.userId },
    { user_id: member2.userId },
    { user_id: former.userId, status: 'left' },
  ]);
}, 60_000);

afterAll(async () => {
  await server?.dispose();
});

/** Sheets live outside the rendered view: dismiss them before the view goes. */
async function dismissSheets() {
  for (let i = 0; i < 5 && hasOpenOverlay(); i++) {
    for (const modal of document.querySelectorAll('.MuiModal-root')) {
      fireEvent.keyDown(modal, { key: 'Escape' });
    }
    await waitFor(() => expect(hasOpenOverlay()).toBe(false)).catch(() => {});
  }
}

afterEach(async () => {
  await dismissSheets();
  cleanup();
});

function show(
  view: (props: { clubId: string; isManager: boolean; onClose: () => void }) => React.ReactNode,
  user: User,
  isManager: boolean,
) {
  return renderInApp(view({ clubId, isManager, onClose: () => {} }), storeFor(user.client));
}

async function rows(table: string, filter: Record<string, unknown>) {
  let query = server.serviceClient().from(table).select('*');
  for (const [key, value] of Object.entries(filter)) query = query.eq(key, value);
  const { data } = await query;
  return (data ?? []) as Array<Record<string, unknown>>;
}

async function insert(table: string, row: Record<string, unknown>): Promise<string> {
  const { data, error } = await server
    .serviceClient()
    .from(table)
    .insert(row)
    .select('id')
    .single();
  if (error) throw error;
  return (data as { id: string }).id;
}

describe('duties', () => {
  it("a member ticks off their own duty and cannot touch another's", async () => {
    const today = formatDateYmd();
    const mine = await insert('velqa_club_duties', {
      club_id: clubId,
      title: 'Sweep the range',
      assignee_user_id: member.userId,
      due_on: today,
      created_by: captain.userId,
    });
    const theirs = await insert('velqa_club_duties', {
      club_id: clubId,
      title: 'Fix the nets',
      assignee_user_id: member2.userId,
      due_on: today,
      created_by: captain.userId,
    });
    show((p) => <ClubDutiesScreen {...p} />, member, false);
    const card = await screen.findByTestId('today-duty');
    expect(card.textContent).toContain("Today's duty · Your turn");
    expect(card.textContent).toContain('Sweep the range, Fix the nets');
    expect(screen.queryByTestId('add-duty')).toBeNull();
    expect(screen.queryByTestId('add-rotation')).toBeNull();

    const theirCheck = within(screen.getByTestId(`duty-${theirs}`)).getByTestId('duty-check');
    expect(theirCheck).toHaveProperty('disabled', true);
    fireEvent.click(theirCheck);
    fireEvent.click(within(screen.getByTestId(`duty-${mine}`)).getByTestId('duty-check'));
    await waitFor(() =>
      expect(screen.getByTestId(`duty-${mine}`).getAttribute('data-done')).toBe('true'),
    );
    expect((await rows('velqa_club_duties', { id: mine }))[0]?.done).toBe(true);
    expect((await rows('velqa_club_duties', { id: theirs }))[0]?.done).toBe(false);
  });

  it('a refused duty keeps the sheet open with what was typed and says why', async () => {
    // the manager flag only shows controls: the server still refuses a member
    show((p) => <ClubDutiesScreen {...p} />, member, true);
    fireEvent.click(await screen.findByTestId('add-duty'));
    const title = await screen.findByTestId('duty-title');
    fireEvent.change(title, { target: { value: 'Not mine to add' } });
    fireEvent.click(screen.getByTestId('club-tool-form-submit'));
    // the database's own refusal is never shown as it is
    await screen.findByText('An error occurred');
    expect(screen.queryByText(/row-level security|permission/i)).toBeNull();
    expect(screen.getByTestId('duty-title')).toHaveProperty('value', 'Not mine to add');
    expect(await rows('velqa_club_duties', { title: 'Not mine to add' })).toEqual([]);
  });

  it('a rotation takes the current members in turn and nobody who has left', async () => {
    show((p) => <ClubDutiesScreen {...p} />, captain, true);
    fireEvent.click(await screen.findByTestId('add-rotation'));
    fireEvent.change(await screen.findByTestId('rotation-title'), {
      target: { value: ' Open the dojo ' },
    });
    // no weekday yet: the button does nothing
    fireEvent.click(screen.getByTestId('club-tool-form-submit'));
    fireEvent.click(screen.getByTestId('weekday-2'));
    fireEvent.click(screen.getByTestId('club-tool-form-submit'));
    await eventually(
      async () => (await rows('velqa_club_duties', { title: 'Open the dojo' })).length === 8,
    );
    const stored = (await rows('velqa_club_duties', { title: 'Open the dojo' })).sort((a, b) =>
      String(a.due_on).localeCompare(String(b.due_on)),
    );
    // the members in turn, in the order of the member list, whatever that order is
    const assignees = stored.map((r) => r.assignee_user_id);
    expect(new Set(assignees.slice(0, 3))).toEqual(
      new Set([captain.userId, member.userId, member2.userId]),
    );
    expect(assignees).toEqual(assignees.map((_, i) => assignees[i % 3]));
    expect(stored.some((r) => r.assignee_user_id === former.userId)).toBe(false);
    await waitFor(() => expect(screen.getAllByText('Open the dojo').length).toBeGreaterThan(0));
  });
});

describe('fees', () => {
  it('a captain marks a member paid; the member sees it, and only their own mark', async () => {
    const feeId = await insert('velqa_club_fees', {
      club_id: clubId,
      title: 'Summer camp',
      amount: 3000,
      created_by: captain.userId,
    });
    // a former member's old mark is not part of the totals
    await server
      .serviceClient()
      .from('velqa_club_fee_marks')
      .insert([
        { fee_id: feeId, user_id: former.userId, paid: true, marked_by: captain.userId },
        { fee_id: feeId, user_id: member2.userId, paid: true, marked_by: captain.userId },
      ]);
    show((p) => <ClubFeesScreen {...p} />, captain, true);
    const card = await screen.findByTestId(`fee-${feeId}`);
    await waitFor(() =>
      expect(within(card).getByTestId('fee-paid-count').textContent).toBe('1/3 paid'),
    );
    expect(within(card).getByTestId('fee-sums').textContent).toBe('¥3000 / ¥9000');

    fireEvent.click(card);
    const row = await screen.findByTestId(`mark-${member.userId}`);
    fireEvent.click(within(row).getByRole('switch'));
    await eventually(
      async () =>
        (await rows('velqa_club_fee_marks', { fee_id: feeId, user_id: member.userId }))[0]?.paid ===
        true,
    );
    await waitFor(() =>
      expect(
        within(screen.getByTestId(`fee-${feeId}`)).getByTestId('fee-paid-count').textContent,
      ).toBe('2/3 paid'),
    );
    await dismissSheets();
    cleanup();

    show((p) => <ClubFeesScreen {...p} />, member, false);
    const own = await screen.findByTestId(`fee-${feeId}`);
    expect(within(own).getByTestId('fee-status').getAttribute('data-paid')).toBe('true');
    expect(screen.queryByTestId('add-fee')).toBeNull();
    const seen = await member.client
      .from('velqa_club_fee_marks')
      .select('user_id')
      .eq('fee_id', feeId);
    expect(seen.data).toEqual([{ user_id: member.userId }]);
  });

  it('a mark the server refuses turns the switch back with a red message', async () => {
    const feeId = await insert('velqa_club_fees', {
      club_id: clubId,
      title: 'Arrows order',
      amount: 1200,
      created_by: captain.userId,
    });
    show((p) => <ClubFeesScreen {...p} />, member, true);
    fireEvent.click(await screen.findByTestId(`fee-${feeId}`));
    const row = await screen.findByTestId(`mark-${member2.userId}`);
    const toggle = within(row).getByRole('switch') as HTMLInputElement;
    fireEvent.click(toggle);
    await screen.findByText('An error occurred');
    expect(screen.queryByText(/row-level security|permission|not allowed/i)).toBeNull();
    await waitFor(() => expect(toggle.checked).toBe(false));
    expect(await rows('velqa_club_fee_marks', { fee_id: feeId })).toEqual([]);
  });

  it.each([
    ['en', 'Dues', '1,500', 1500],
    ['es', 'Cuota', '1.500', 1500],
    ['en', 'Bows', '10000000', 10_000_000],
    ['en', 'Free', '', 0],
  ])('in %s, fee %j typed as %j stores %d', async (locale, title, typed, amount) => {
    const catalogue = locale === 'es' ? new SEs() : new SEn();
    renderInApp(
      <ClubFeesScreen clubId={clubId} isManager onClose={() => {}} />,
      storeFor(captain.client),
      catalogue,
    );
    fireEvent.click(await screen.findByTestId('add-fee'));
    fireEvent.change(await screen.findByTestId('fee-title'), { target: { value: ` ${title} ` } });
    fireEvent.change(screen.getByTestId('fee-amount'), { target: { value: typed } });
    fireEvent.change(screen.getByTestId('fee-note'), { target: { value: '   ' } });
    expect(screen.queryByText(catalogue.valueNotAccepted)).toBeNull();
    fireEvent.click(screen.getByTestId('club-tool-form-submit'));
    await eventually(async () => (await rows('velqa_club_fees', { title })).length === 1);
    expect((await rows('velqa_club_fees', { title }))[0]).toMatchObject({
      amount,
      note: null,
      due_on: null,
      created_by: captain.userId,
    });
  });

  it('refuses an amount that is not a whole amount a fee holds, keeping it as typed', async () => {
    show((p) => <ClubFeesScreen {...p} />, captain, true);
    fireEvent.click(await screen.findByTestId('add-fee'));
    fireEvent.change(await screen.findByTestId('fee-title'), { target: { value: 'Refused' } });
    const amount = screen.getByTestId('fee-amount');
    for (const typed of ['-30', '12.5', '1.500', '10000001']) {
      fireEvent.change(amount, { target: { value: typed } });
      expect(amount).toHaveProperty('value', typed);
      expect(amount.getAttribute('aria-invalid')).toBe('true');
      expect(screen.getByText('Enter a whole amount from 0 to 10,000,000.')).toBeTruthy();
      fireEvent.click(screen.getByTestId('club-tool-form-submit'));
      // the sheet stays open with what was typed
      expect(screen.getByTestId('fee-title')).toBeTruthy();
    }
    fireEvent.change(amount, { target: { value: '30' } });
    expect(screen.queryByText('Enter a whole amount from 0 to 10,000,000.')).toBeNull();
    fireEvent.click(screen.getByTestId('club-tool-form-submit'));
    await eventually(
      async () => (await rows('velqa_club_fees', { title: 'Refused' })).length === 1,
    );
    expect((await rows('velqa_club_fees', { title: 'Refused' }))[0]?.amount).toBe(30);
  });

  it('lists the members as they are when the marks open, one who joined meanwhile too', async () => {
    const owner = await signedInUser(server);
    const club = await createClubAs(owner.client, {
      school: 'East High',
      club: 'Late Club',
      region: 'Osaka',
    });
    const feeId = await insert('velqa_club_fees', {
      club_id: club,
      title: 'Dojo rent',
      amount: 500,
      created_by: owner.userId,
    });
    renderInApp(
      <ClubFeesScreen clubId={club} isManager onClose={() => {}} />,
      storeFor(owner.client),
    );
    const card = await screen.findByTestId(`fee-${feeId}`);
    await waitFor(() =>
      expect(within(card).getByTestId('fee-paid-count').textContent).toBe('0/1 paid'),
    );
    const newcomer = await signedInUser(server);
    await addClubMembers(server.serviceClient(), club, [{ user_id: newcomer.userId }]);
    fireEvent.click(card);
    const row = await screen.findByTestId(`mark-${newcomer.userId}`);
    fireEvent.click(within(row).getByRole('switch'));
    await eventually(
      async () =>
        (await rows('velqa_club_fee_marks', { fee_id: feeId, user_id: newcomer.userId }))[0]
          ?.paid === true,
    );
    await waitFor(() =>
      expect(
        within(screen.getByTestId(`fee-${feeId}`)).getByTestId('fee-paid-count').textContent,
      ).toBe('1/2 paid'),
    );
  });
});
