import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { clubBrowserArgs } from './support/club_pages.ts';
import { contrastChecks } from './support/contrast.ts';
import { type AppUnderTest, startApp } from './support/harness.ts';
import { localDay, must } from './support/seed.ts';
import { newNamedUser, phonePageAs, type SignedUpUser } from './support/sign_in.ts';

// Every text of the club screens beyond the club's own tabs meets WCAG AA contrast, each with
// data on it: the creation guide, the dashboard with a challenge and both rankings, the hit-rate
// ranking, the member's own attendance page, a time poll with answers (as a member and as the
// captain, who sees the names), a survey being answered, the duties, the hoshitori, a consult
// thread and the member summary.
// All findings are reported together.

let app: AppUnderTest;
const contexts: BrowserContext[] = [];
const { findings, check } = contrastChecks('contrast-clubs-');
let captain: SignedUpUser;
let member: SignedUpUser;
let newcomer: SignedUpUser;
let clubId: string;

beforeAll(async () => {
  app = await startApp(clubBrowserArgs);
  captain = await newNamedUser(app.server, 'Captain Aoi');
  member = await newNamedUser(app.server, 'Member Ren');
  newcomer = await newNamedUser(app.server, 'Newcomer Sora');
  await seed();
});

afterAll(async () => {
  for (const context of contexts) await context.close().catch(() => {});
  await app?.close();
});

async function seed(): Promise<void> {
  const service = app.server.serviceClient();
  const created = must(
    await captain.client.rpc('create_club', {
      p_school_name: 'North High',
      p_club_name: 'Bow Club',
      p_region: 'Tokyo',
    }),
  ) as Array<{ club_id: string }>;
  clubId = created[0]!.club_id;
  must(
    await service
      .from('velqa_club_members')
      .insert({ club_id: clubId, user_id: member.userId, role: 'member', status: 'active' }),
  );
  const now = Date.now();
  const today = localDay(new Date());
  must(
    await service.from('velqa_attendance').insert(
      [member, captain].map((u) => ({
        user_id: u.userId,
        club_id: clubId,
        check_in_at: new Date(now - 2 * 3_600_000).toISOString(),
        check_out_at: new Date(now - 3_600_000).toISOString(),
        duration_minutes: 60,
      })),
    ),
  );
  // the member's own attendance, with no club
  must(
    await service.from('velqa_attendance').insert({
      user_id: member.userId,
      check_in_at: new Date(now - 26 * 3_600_000).toISOString(),
      check_out_at: new Date(now - 25 * 3_600_000).toISOString(),
      duration_minutes: 65,
    }),
  );
  for (const [user, marks] of [
    [member, 'ooxo'],
    [captain, 'oxxo'],
  ] as const) {
    const session = must(
      await service
        .from('velqa_training_sessions')
        .insert({
          user_id: user.userId,
          date: today,
          distance_m: 28,
          total_arrows: 4,
          hits: [...marks].filter((m) => m === 'o').length,
          arrows_per_end: 4,
          environment: { practice_type: 'free' },
        })
        .select('session_id')
        .single(),
    ) as { session_id: string };
    must(
      await service.from('velqa_training_arrows').insert(
        [...marks].map((m, i) => ({
          session_id: session.session_id,
          round_number: 1,
          arrow_number: i + 1,
          is_hit: m === 'o',
          arrow_position_x: m === 'o' ? 0.1 : 0.9,
          arrow_position_y: 0,
          zone: m === 'o' ? 'center' : 'out',
          shot_timestamp: new Date(now - (4 - i) * 60_000).toISOString(),
        })),
      ),
    );
  }
  must(
    await captain.client.from('velqa_club_challenges').insert({
      club_id: clubId,
      title: 'Thousand arrows',
      type: 'arrows',
      target: 1000,
      starts_on: today,
      ends_on: localDay(new Date(now + 20 * 86_400_000)),
      created_by: captain.userId,
    }),
  );
  must(
    await service.from('velqa_club_duties').insert([
      {
        club_id: clubId,
        title: 'Sweep the range',
        assignee_user_id: member.userId,
        due_on: today,
        created_by: captain.userId,
      },
      {
        club_id: clubId,
        title: 'Fix the nets',
        assignee_user_id: captain.userId,
        due_on: localDay(new Date(now + 86_400_000)),
        created_by: captain.userId,
      },
    ]),
  );
  const pollId = must(
    await captain.client.rpc('create_time_poll', {
      p_club_id: clubId,
      p_title: 'Extra practice',
      p_allow_maybe: true,
      p_slots: [new Date(now + 3 * 86_400_000), new Date(now + 4 * 86_400_000)].map((d) =>
        d.toISOString(),
      ),
    }),
  ) as string;
  const slots = must(
    await service.from('velqa_club_time_poll_slots').select('id').eq('poll_id', pollId),
  ) as Array<{ id: string }>;
  must(
    await service.from('velqa_club_time_poll_responses').insert([
      { poll_id: pollId, slot_id: slots[0]!.id, user_id: member.userId, status: 2 },
      { poll_id: pollId, slot_id: slots[1]!.id, user_id: member.userId, status: 1 },
      { poll_id: pollId, slot_id: slots[0]!.id, user_id: captain.userId, status: 0 },
      { poll_id: pollId, slot_id: slots[1]!.id, user_id: captain.userId, status: 2 },
    ]),
  );
  must(
    await captain.client.rpc('create_survey', {
      p_club_id: clubId,
      p_title: 'Summer camp',
      p_is_anonymous: false,
      p_questions: [
        { position: 0, type: 'single', prompt: 'Where?', options: ['Mountain', 'Sea'] },
        { position: 1, type: 'multi', prompt: 'Which days?', options: ['Sat', 'Sun'] },
        { position: 2, type: 'rating', prompt: 'How keen?', rating_max: 5 },
      ],
    }),
  );
  must(
    await service.from('velqa_club_consult_messages').insert([
      { club_id: clubId, member_id: member.userId, author_id: member.userId, body: 'My grip?' },
      {
        club_id: clubId,
        member_id: member.userId,
        author_id: captain.userId,
        body: 'Softer, and keep the thumb low.',
      },
    ]),
  );
}

const phonePage = (user: SignedUpUser, where: string): Promise<Page> =>
  phonePageAs(app, user.client, where, { contexts });

/** Leaves the page on top (a tool's page or a poll over it) for the one under it. */
async function back(page: Page, under: string): Promise<void> {
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await page.getByTestId(under).waitFor();
}

async function openTool(page: Page, key: string): Promise<void> {
  await page.getByTestId('club-detail').getByRole('tab').nth(4).click();
  await page.getByTestId('club-tools-tab').waitFor();
  await page.getByTestId(`club-tool-${key}`).click();
}

it('keeps every text of the club screens readable, with data', { timeout: 300_000 }, async () => {
  // the creation guide, for someone without a club
  const home = await phonePage(newcomer, '/');
  await home
    .locator('.MuiBottomNavigation-root')
    .getByRole('button', { name: 'Community' })
    .click();
  await home.getByRole('tab', { name: 'Club', exact: true }).click();
  await home.getByRole('button', { name: 'Create Club' }).last().click();
  await home.getByRole('button', { name: 'I Understand and Agree' }).waitFor();
  await check(home, 'create-guide');

  // the captain's dashboard with a challenge and both rankings
  const lead = await phonePage(captain, `/club/${clubId}`);
  const dashboard = lead.getByTestId('club-dashboard');
  await dashboard.waitFor();
  await expect.poll(() => dashboard.textContent()).toContain('Thousand arrows');
  await expect.poll(() => dashboard.textContent()).toContain('Member Ren');
  await check(lead, 'dashboard-captain');
  await lead.getByRole('button', { name: 'View all' }).last().click();
  await lead.getByTestId('rank-1').waitFor();
  await check(lead, 'hit-rate-ranking');
  await lead.getByRole('button', { name: 'Close' }).first().click();

  // the time poll, as the captain sees it with the answers' names
  await openTool(lead, 'time-polls');
  await lead.getByTestId('club-time-poll-card').filter({ hasText: 'Extra practice' }).click();
  await lead.getByTestId('club-time-poll-slot-card').first().waitFor();
  await lead.getByText('Member Ren').first().waitFor();
  await check(lead, 'time-poll-captain');
  await back(lead, 'club-time-poll-card');
  await back(lead, 'club-tools-tab');

  // the duties and the hoshitori
  await openTool(lead, 'duties');
  await lead.getByText('Sweep the range').first().waitFor();
  await check(lead, 'duties');
  await back(lead, 'club-tools-tab');
  await openTool(lead, 'hoshitori');
  await lead.getByTestId('hoshitori-range').waitFor();
  await check(lead, 'hoshitori');

  // the member: the time poll with their answers, the consult thread, the summary tab
  const ren = await phonePage(member, `/club/${clubId}`);
  await ren.getByTestId('club-dashboard').waitFor();
  await openTool(ren, 'time-polls');
  await ren.getByTestId('club-time-poll-card').filter({ hasText: 'Extra practice' }).click();
  await ren.getByTestId('club-time-poll-slot-card').first().waitFor();
  await check(ren, 'time-poll-member');
  await back(ren, 'club-time-poll-card');
  await back(ren, 'club-tools-tab');
  await openTool(ren, 'surveys');
  await ren.getByTestId('club-survey-card').filter({ hasText: 'Summer camp' }).click();
  await ren.getByTestId('club-survey-option-row').first().waitFor();
  await check(ren, 'survey-answering');
  await back(ren, 'club-survey-card');
  await back(ren, 'club-tools-tab');
  await ren.getByTestId('club-detail').getByRole('tab').nth(5).click();
  await ren.getByTestId('member-summary').waitFor();
  await check(ren, 'member-summary');
  await ren.getByTestId('ask-your-coach').click();
  await ren.getByText('Softer, and keep the thumb low.').waitFor();
  await check(ren, 'consult-thread');

  // the member's own attendance page with figures and history
  const own = await phonePage(member, '/attendance');
  await own.getByTestId('attendance-row').first().waitFor();
  await check(own, 'attendance-page');

  expect(findings).toEqual([]);
});
