import { randomUUID } from 'node:crypto';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { clubBrowserArgs } from './support/club_pages.ts';
import {
  type AppUnderTest,
  animationsSettled,
  newPhoneContext,
  resultsDir,
  skipStartupAnnouncement,
  startApp,
} from './support/harness.ts';
import { localDay, must } from './support/seed.ts';
import { newNamedUser, openWithSession, type SignedUpUser } from './support/sign_in.ts';

// A member's notices, tapped in the notification list: each opens what it is about. A club post
// opens the club's feed on the post, an announcement its page, a time poll, survey or
// consultation its tool page, an event its sheet, a role change the members, a coach's note the
// member's own sheet, an accepted friend request the friend's profile, a tournament's results
// the member's tournaments; a broadcast is read in the list itself.

let app: AppUnderTest;
let captain: SignedUpUser;
let member: SignedUpUser;
let friend: SignedUpUser;
let clubId: string;
let page: Page;

const ids: Record<string, string> = {};

beforeAll(async () => {
  app = await startApp(clubBrowserArgs);
  captain = await newNamedUser(app.server, 'Captain Aoi');
  member = await newNamedUser(app.server, 'Member Ren');
  friend = await newNamedUser(app.server, 'Friend Sora');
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

  // the items the notices are about, written as the app writes them
  const post = async (title: string, announcement: boolean) =>
    (
      must(
        await captain.client
          .from('velqa_link_posts')
          .insert({
            author_id: captain.userId,
            club_id: clubId,
            title,
            description: 'Details inside.',
            status: 'visible',
            is_announcement: announcement,
          })
          .select('post_id')
          .single(),
      ) as { post_id: string }
    ).post_id;
  ids.post = await post('Range open late', false);
  // newer posts, so that the one a notice is about lies below the first screen
  for (const n of [1, 2, 3, 4, 5]) await post(`Practice note ${n}`, false);
  ids.announcement = await post('Camp details', true);
  ids.poll = must(
    await captain.client.rpc('create_time_poll', {
      p_club_id: clubId,
      p_title: 'Extra practice',
      p_allow_maybe: true,
      p_slots: [new Date(Date.now() + 2 * 86_400_000).toISOString()],
    }),
  ) as string;
  ids.survey = must(
    await captain.client.rpc('create_survey', {
      p_club_id: clubId,
      p_title: 'Summer camp',
      p_is_anonymous: false,
      p_questions: [{ position: 0, type: 'text', prompt: 'Where to?', options: [], rating_max: 5 }],
    }),
  ) as string;
  ids.event = (
    must(
      await captain.client
        .from('velqa_club_events')
        .insert({
          club_id: clubId,
          title: 'Evening practice',
          event_type: 'practice',
          start_at: new Date(Date.now() + 86_400_000).toISOString(),
          created_by: captain.userId,
        })
        .select('event_id')
        .single(),
    ) as { event_id: string }
  ).event_id;
  ids.message = (
    must(
      await captain.client
        .from('velqa_club_consult_messages')
        .insert({
          club_id: clubId,
          member_id: member.userId,
          author_id: captain.userId,
          body: 'Relax the grip.',
        })
        .select('id')
        .single(),
    ) as { id: string }
  ).id;
  ids.session = randomUUID();
  must(
    await service.from('velqa_training_sessions').insert({
      session_id: ids.session,
      user_id: member.userId,
      date: localDay(new Date()),
      distance_m: 28,
      total_arrows: 8,
      hits: 5,
      arrows_per_end: 4,
    }),
  );
  must(
    await captain.client.rpc('save_coach_feedback', {
      p_session_id: ids.session,
      p_feedback: 'Keep the elbow up.',
    }),
  );
  ids.tournament = randomUUID();

  // the member's notices, with the data each writer gives them
  const notices: Array<[string, string, Record<string, unknown>]> = [
    ['club_post', 'New post', { club_id: clubId, club_post_id: ids.post }],
    ['club_announcement', 'New announcement', { club_id: clubId, club_post_id: ids.announcement }],
    [
      'club_announcement',
      'Range closed tomorrow',
      { club_id: clubId, broadcast: true, push: true },
    ],
    ['club_time_poll', 'Time poll reminder', { club_id: clubId, poll_id: ids.poll }],
    ['club_survey', 'Survey reminder', { club_id: clubId, survey_id: ids.survey }],
    [
      'club_consult',
      'New message in your club conversation',
      { club_id: clubId, member_id: member.userId, message_id: ids.message },
    ],
    ['club_event', 'New event', { club_id: clubId, event_id: ids.event }],
    ['role_changed', 'Role updated', { club_id: clubId }],
    ['coach_feedback', 'Coach Feedback', { session_id: ids.session }],
    ['friend_accepted', 'Friend Accepted', {}],
    ['tournament_completed', 'Winter Cup', { tournament_id: ids.tournament }],
  ];
  const senders: Record<string, string> = { friend_accepted: friend.userId };
  must(
    await service.from('velqa_notifications').insert(
      notices.map(([type, title, data], i) => {
        const sender = senders[type] ?? captain.userId;
        return {
          user_id: member.userId,
          sender_id: sender,
          type,
          title,
          body: '',
          data: { ...data, sender_id: sender },
          created_at: new Date(Date.now() - i * 1000).toISOString(),
        };
      }),
    ),
  );

  const context = await newPhoneContext(app.browser, app.server.url, 'en-US');
  await skipStartupAnnouncement(context);
  page = await context.newPage();
  await openWithSession(page, member.client, '/notifications');
});

afterAll(async () => {
  await page?.context().close();
  await app?.close();
});

/** Opens the list and taps the notice titled `title`. */
async function tap(title: string): Promise<void> {
  await page.goto('/notifications');
  await page.getByTestId('notification-row').filter({ hasText: title }).first().click();
}

const shot = (name: string) =>
  page.screenshot({ path: path.join(resultsDir, `club-notice-${name}.png`) });

it('opens what each notice is about', { timeout: 300_000 }, async () => {
  // a club post: the club's feed, scrolled to the post
  await tap('New post');
  const card = page.locator(`[data-club-post-id="${ids.post}"]`);
  await card.waitFor();
  await expect.poll(() => page.getByRole('tab', { name: 'Feed', selected: true }).count()).toBe(1);
  await expect
    .poll(async () => {
      const box = await card.boundingBox();
      return box !== null && box.y >= 0 && box.y < 844;
    })
    .toBe(true);
  await shot('post');

  // an announcement: its page
  await tap('New announcement');
  await page.getByTestId('read-count').waitFor();
  await page.getByText('Camp details').first().waitFor();

  // a broadcast is its message: it stays in the list, read
  await tap('Range closed tomorrow');
  const broadcast = page.getByTestId('notification-row').filter({ hasText: 'Range closed' });
  await expect.poll(() => broadcast.getAttribute('data-unread')).toBe('false');
  expect(new URL(page.url()).pathname).toBe('/notifications');

  // a time poll, a survey and a consultation: their tool pages
  await tap('Time poll reminder');
  await page.getByTestId('club-time-poll-answered').waitFor();
  await page.getByText('Extra practice').first().waitFor();
  await animationsSettled(page);
  await shot('time-poll');
  await tap('Survey reminder');
  await page.getByTestId('club-survey-answer-card').waitFor();
  await tap('New message in your club conversation');
  await page.getByTestId('consult-thread-list').getByText('Relax the grip.').waitFor();

  // an event: its sheet on the club's events
  await tap('New event');
  await page.getByTestId('event-detail-sheet').getByText('Evening practice').waitFor();
  await shot('event');

  // a role change: the club's members
  await tap('Role updated');
  await expect
    .poll(() => page.getByRole('tab', { name: 'Members', selected: true }).count())
    .toBe(1);
  await page.getByTestId(`member-${member.userId}`).waitFor();

  // a coach's note: the member's own sheet with the note
  await tap('Coach Feedback');
  const sheet = page.getByTestId('member-detail-sheet');
  await expect
    .poll(() => sheet.getByTestId('coach-feedback-text').textContent())
    .toBe('Keep the elbow up.');
  await animationsSettled(page);
  await shot('coach-feedback');

  // an accepted friend request: the friend's profile
  await tap('Friend Accepted');
  await page.waitForURL(`**/profile/${friend.userId}`);
  await page.getByText('Friend Sora').first().waitFor();

  // a tournament's results: the member's tournaments
  await tap('Winter Cup');
  await page.waitForURL('**/taikai/register');
});
