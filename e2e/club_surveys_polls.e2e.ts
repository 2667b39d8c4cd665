import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { clubBrowserArgs, openClubTab } from './support/club_pages.ts';
import { type AppUnderTest, animationsSettled, resultsDir, startApp } from './support/harness.ts';
import { newNamedUser, type SignedUpUser } from './support/sign_in.ts';

// Club surveys and time polls from the tools tab: the captain creates a survey and a time poll,
// a member answers both, the captain sees the results and closes the poll, and the member's late
// answer to the closed poll is refused with a message. Both count the members who answered, and
// the captain reads who has not as a list of the app's language. Screens are photographed at
// 390 px in English, Spanish, German and Japanese.

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp(clubBrowserArgs);
});

afterAll(async () => {
  await app?.close();
});

const namedUser = (nickname: string) => newNamedUser(app.server, nickname);

async function toolsTab(user: SignedUpUser, clubId: string, locale: string) {
  const page = await openClubTab(app, user, clubId, locale, 4);
  await page.getByTestId('club-tools-tab').waitFor();
  return page;
}

function shot(page: Page, name: string) {
  return page.screenshot({ path: path.join(resultsDir, `club-polls-${name}.png`) });
}

function tomorrowDateText(): string {
  const d = new Date(Date.now() + 24 * 3600 * 1000);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/** The back button of the page on top. */
async function back(page: Page) {
  // a page that has just closed stays in the tree while it fades out
  await animationsSettled(page);
  await page.getByRole('dialog').last().getByRole('button').first().click();
}

it('runs a survey and a time poll from creation to a refused late answer', {
  timeout: 240_000,
}, async () => {
  const captain = await namedUser('Captain Aoi');
  const member = await namedUser('Member Ren');
  const created = await captain.client.rpc('create_club', {
    p_school_name: 'North High',
    p_club_name: 'Bow Club',
    p_region: 'Tokyo',
  });
  expect(created.error).toBeNull();
  const clubId = (created.data as Array<{ club_id: string }>)[0]!.club_id;
  const joined = await app.server
    .serviceClient()
    .from('velqa_club_members')
    .insert({ club_id: clubId, user_id: member.userId, role: 'member', status: 'active' });
  expect(joined.error).toBeNull();
  const mio = await namedUser('Member Mio');
  const mioJoined = await app.server
    .serviceClient()
    .from('velqa_club_members')
    .insert({ club_id: clubId, user_id: mio.userId, role: 'member', status: 'active' });
  expect(mioJoined.error).toBeNull();

  // The captain creates a survey with a single-choice and a free-text question.
  const lead = await toolsTab(captain, clubId, 'en-US');
  await lead.getByTestId('club-tool-surveys').click();
  await lead.getByTestId('club-survey-add').click();
  await lead.getByTestId('club-survey-title').fill('Summer camp');
  await lead.getByTestId('club-survey-prompt').first().fill('Where should we go?');
  await lead.getByTestId('club-survey-option').nth(0).fill('Mountain dojo');
  await lead.getByTestId('club-survey-option').nth(1).fill('Seaside dojo');
  await lead.getByTestId('club-survey-add-question').click();
  await lead.getByTestId('club-survey-type-text').last().click();
  await lead.getByTestId('club-survey-prompt').last().fill('Anything else?');
  await shot(lead, 'editor-en');
  await lead.getByTestId('club-survey-post').click();
  await lead.getByTestId('club-survey-card').filter({ hasText: 'Summer camp' }).waitFor();
  await shot(lead, 'surveys-en');
  await back(lead);

  // ...and a time poll with one candidate time.
  await lead.getByTestId('club-tool-time-polls').click();
  await lead.getByTestId('club-time-poll-add').click();
  await lead.getByTestId('club-time-poll-title').fill('Extra practice');
  await lead.getByTestId('club-time-poll-add-slot').click();
  await lead.getByTestId('club-date-input').fill(tomorrowDateText());
  await lead.getByTestId('club-date-ok').click();
  await lead.getByTestId('club-time-input').fill('18:30');
  await lead.getByTestId('club-time-ok').click();
  await lead.getByTestId('club-time-poll-slot').waitFor();
  await shot(lead, 'poll-sheet-en');
  await lead.getByTestId('club-tool-form-submit').click();
  await lead.getByTestId('club-time-poll-card').filter({ hasText: 'Extra practice' }).waitFor();

  // The member answers the survey...
  const ren = await toolsTab(member, clubId, 'en-US');
  await ren.getByTestId('club-tool-surveys').click();
  await ren.getByTestId('club-survey-card').filter({ hasText: 'Summer camp' }).click();
  await ren.getByTestId('club-survey-option-row').filter({ hasText: 'Seaside dojo' }).click();
  await ren.getByTestId('club-survey-text-answer').fill('A lake nearby');
  await ren.getByTestId('club-survey-submit').click();
  await ren.getByText('Submitted').waitFor();
  await ren.getByTestId('club-survey-answered').filter({ hasText: '1/3 answered' }).waitFor();
  expect(await ren.getByTestId('club-survey-unanswered').count()).toBe(0);
  await back(ren);
  await back(ren);

  // ...and the poll.
  await ren.getByTestId('club-tool-time-polls').click();
  await ren.getByTestId('club-time-poll-card').filter({ hasText: 'Extra practice' }).click();
  await ren.getByTestId('club-time-poll-answer-2').click();
  // the pill counts the members who have answered, as the survey's does
  await ren.getByTestId('club-time-poll-answered').filter({ hasText: '1/3 answered' }).waitFor();
  expect(await ren.getByTestId('club-time-poll-finalize').count()).toBe(0);
  await shot(ren, 'poll-member-en');

  // The captain sees the survey results and who has not answered.
  await back(lead);
  await lead.getByTestId('club-tool-surveys').click();
  await lead.getByTestId('club-survey-card').filter({ hasText: 'Summer camp' }).click();
  await lead.getByRole('button', { name: 'Results' }).click();
  await lead.getByTestId('club-survey-answered').filter({ hasText: '1/3 answered' }).waitFor();
  await lead.getByText('1 (100%)').waitFor();
  await lead.getByText('• A lake nearby').waitFor();
  await lead.getByTestId('club-survey-unanswered').filter({ hasText: 'Captain Aoi' }).waitFor();
  await shot(lead, 'results-en');
  await back(lead);
  await back(lead);

  // The captain sees who can come, then closes the poll.
  await lead.getByTestId('club-tool-time-polls').click();
  await lead.getByTestId('club-time-poll-card').filter({ hasText: 'Extra practice' }).click();
  await lead.getByTestId('club-time-poll-slot-card').filter({ hasText: 'Member Ren' }).waitFor();
  await lead.getByTestId('club-time-poll-badge').filter({ hasText: 'Most available' }).waitFor();
  await shot(lead, 'poll-captain-en');
  await back(lead);
  await lead.getByTestId('club-time-poll-menu').click();
  await lead.getByTestId('club-time-poll-close').click();
  await lead.getByTestId('club-time-poll-card').filter({ hasText: 'Closed' }).waitFor();

  // The member's late answer is refused, with the reason on screen.
  await ren.getByTestId('club-time-poll-answer-0').click();
  await ren.getByText('This time poll is closed and no longer takes answers').waitFor();
  await shot(ren, 'late-answer-en');
  expect(await ren.getByTestId('club-time-poll-answer-2').getAttribute('aria-pressed')).toBe(
    'true',
  );

  // In Spanish the captain reads who has not answered as a Spanish list.
  const es = await toolsTab(captain, clubId, 'es-ES');
  await es.getByTestId('club-tool-time-polls').click();
  await es.getByTestId('club-time-poll-card').first().click();
  await es
    .getByTestId('club-time-poll-unanswered')
    .filter({ hasText: 'Captain Aoi, Member Mio' })
    .waitFor();
  await es.getByTestId('club-time-poll-answered').filter({ hasText: '1/3' }).waitFor();
  await animationsSettled(es);
  await shot(es, 'poll-captain-es');

  // The same screens in German and Japanese.
  for (const locale of ['de-DE', 'ja-JP']) {
    const tag = locale.slice(0, 2);
    const page = await toolsTab(captain, clubId, locale);
    await page.getByTestId('club-tool-surveys').click();
    await page.getByTestId('club-survey-card').first().waitFor();
    await shot(page, `surveys-${tag}`);
    await page.getByTestId('club-survey-card').first().click();
    await page.getByTestId('club-survey-answer-card').first().waitFor();
    await shot(page, `answers-${tag}`);
    await page.getByRole('button', { name: tag === 'de' ? 'Ergebnisse' : '結果' }).click();
    await page.getByTestId('club-survey-result-card').first().waitFor();
    await shot(page, `results-${tag}`);
    await back(page);
    await page.getByTestId('club-survey-add').click();
    await page.getByTestId('club-survey-add-question').click();
    await page.getByTestId('club-survey-type-rating').last().click();
    await shot(page, `editor-${tag}`);
    await back(page);
    await back(page);
    await page.getByTestId('club-tool-time-polls').click();
    await page.getByTestId('club-time-poll-card').first().click();
    await page.getByTestId('club-time-poll-slot-card').first().waitFor();
    await shot(page, `poll-${tag}`);
    await back(page);
    await page.getByTestId('club-time-poll-add').click();
    await page.getByTestId('club-time-poll-add-slot').waitFor();
    await shot(page, `poll-sheet-${tag}`);
  }
});
