import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { clubBrowserArgs, openClubTab } from './support/club_pages.ts';
import { type AppUnderTest, resultsDir, startApp } from './support/harness.ts';
import { newNamedUser, type SignedUpUser } from './support/sign_in.ts';

// A member asks the club's leaders a question; the captain finds it among the member questions
// and replies; the member reads the reply. The captain then leaves feedback from the member's
// sheet on the session the sheet's figures count and names, and the member is notified. The coaching pages are looked at
// in English, German and Japanese.

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp(clubBrowserArgs);
});

afterAll(async () => {
  await app?.close();
});

type User = SignedUpUser;

let practiceDay = '';

const namedUser = (nickname: string) => newNamedUser(app.server, nickname);

const clubTab = (user: User, clubId: string, locale: string, tab: number) =>
  openClubTab(app, user, clubId, locale, tab);

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(resultsDir, `club-consult-${name}.png`) });

/** The practice day the hoshitori should show (the member's practice is dated by this clock). */
function localDay(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

/**
 * Steps the hoshitori back to the practice's day, should the date have turned since the practice
 * was recorded (the page opens on the browser's today).
 */
async function showPracticeDay(tools: Page, day: string): Promise<void> {
  const today = await tools.evaluate(() => {
    const now = new Date();
    return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  });
  const behind = Math.round((Date.parse(today) - Date.parse(day)) / 86_400_000);
  for (let step = 0; step < behind; step++) {
    const range = tools.getByTestId('hoshitori-range');
    const shown = (await range.textContent()) ?? '';
    await tools.getByTestId('hoshitori-prev').click();
    await range.filter({ hasNotText: shown }).waitFor();
  }
}

async function practice(member: User): Promise<string> {
  const service = app.server.serviceClient();
  const sessionId = randomUUID();
  const day = localDay(new Date());
  practiceDay = day;
  const session = await service.from('velqa_training_sessions').insert({
    session_id: sessionId,
    user_id: member.userId,
    date: day,
    distance_m: 28,
    total_arrows: 8,
    hits: 5,
    arrows_per_end: 4,
    environment: { practice_type: 'free' },
  });
  expect(session.error).toBeNull();
  const marks = 'ooxooxox';
  const arrows = await service.from('velqa_training_arrows').insert(
    [...marks].map((m, i) => ({
      session_id: sessionId,
      round_number: Math.floor(i / 4) + 1,
      arrow_number: (i % 4) + 1,
      is_hit: m === 'o',
      arrow_position_x: m === 'o' ? 0.1 * (i % 3) : 0.9,
      arrow_position_y: m === 'o' ? -0.1 * (i % 2) : 0.2,
      zone: m === 'o' ? 'center' : 'out',
      shot_timestamp: new Date(Date.now() - (8 - i) * 60_000).toISOString(),
    })),
  );
  expect(arrows.error).toBeNull();
  return sessionId;
}

it('carries a member’s question, the captain’s reply and the coach feedback', {
  timeout: 300_000,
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
  const sessionId = await practice(member);
  // a later close-up session, which the club's figures do not count
  const makiwara = await app.server
    .serviceClient()
    .from('velqa_training_sessions')
    .insert({
      session_id: randomUUID(),
      user_id: member.userId,
      date: localDay(new Date()),
      distance_m: 2,
      total_arrows: 12,
      hits: 12,
      arrows_per_end: 4,
      environment: { practice_type: 'free' },
    });
  expect(makiwara.error).toBeNull();

  // The member asks from the summary tab.
  const memberPage = await clubTab(member, clubId, 'en-US', 5);
  await memberPage.getByTestId('ask-your-coach').click();
  await memberPage.getByTestId('consult-input').fill('How do I keep my bow hand steady?');
  await memberPage.getByTestId('consult-send').click();
  await memberPage
    .getByTestId('consult-message')
    .filter({ hasText: 'How do I keep my bow hand steady?' })
    .waitFor();
  expect(await memberPage.getByTestId('consult-input').inputValue()).toBe('');

  // The captain finds it among the member questions, awaiting a reply, and answers.
  const captainPage = await clubTab(captain, clubId, 'en-US', 4);
  await captainPage.getByTestId('club-tool-consult').click();
  const card = captainPage.getByTestId('consult-thread');
  await card.filter({ hasText: 'Member Ren' }).waitFor();
  expect(await card.locator('[data-awaiting="true"]').count()).toBe(1);
  await shot(captainPage, 'inbox-en');
  await card.click();
  await captainPage.getByTestId('consult-input').fill('Relax the grip and push from the shoulder.');
  await captainPage.getByTestId('consult-send').click();
  await captainPage.getByTestId('consult-message').filter({ hasText: 'Relax the grip' }).waitFor();
  await shot(captainPage, 'thread-en');
  await captainPage.getByTestId('page-back').last().click();
  await captainPage.getByText('Replied').first().waitFor();

  // The member sees the reply when opening the thread again.
  await memberPage.getByTestId('page-back').last().click();
  await memberPage.getByTestId('ask-your-coach').click();
  await memberPage.getByTestId('consult-message').filter({ hasText: 'Relax the grip' }).waitFor();
  await shot(memberPage, 'member-thread-en');

  // The captain leaves feedback from the member's sheet on the session its figures count (the
  // 28 m one, not the later makiwara practice), which the sheet names; a note left by tapping
  // outside the sheet is still there when it opens again.
  const statsPage = await clubTab(captain, clubId, 'en-US', 2);
  await statsPage.getByTestId(`member-practice-${member.userId}`).click();
  const sheet = statsPage.getByTestId('member-detail-sheet');
  await sheet.waitFor();
  await sheet.getByTestId('session-target').waitFor();
  await expect
    .poll(() => sheet.getByTestId('coach-feedback-session').textContent())
    .toContain('28 m');
  await sheet.getByTestId('coach-feedback-input').fill('Good rhythm today. Keep the elbow up.');
  await statsPage
    .locator('.MuiBackdrop-root')
    .last()
    .click({ position: { x: 20, y: 20 } });
  await sheet.waitFor({ state: 'detached' });
  await statsPage.getByTestId(`member-practice-${member.userId}`).click();
  await expect
    .poll(() => sheet.getByTestId('coach-feedback-input').inputValue())
    .toBe('Good rhythm today. Keep the elbow up.');
  await sheet.getByTestId('coach-feedback-save').click();
  await statsPage.getByText('Comment saved').waitFor();
  await shot(statsPage, 'member-sheet-en');
  const stored = await app.server
    .serviceClient()
    .from('velqa_training_sessions')
    .select('coach_feedback')
    .eq('session_id', sessionId)
    .single();
  expect((stored.data as { coach_feedback: string }).coach_feedback).toBe(
    'Good rhythm today. Keep the elbow up.',
  );

  // The member has the notices of the reply and of the feedback.
  await memberPage.goto('/notifications');
  await memberPage.getByText('Coach Feedback').first().waitFor();
  await memberPage.getByText('New message in your club conversation').first().waitFor();
  await shot(memberPage, 'notifications-en');

  // The coaching pages in three languages.
  for (const locale of ['en-US', 'de-DE', 'ja-JP']) {
    const lang = locale.slice(0, 2);
    const tools = await clubTab(captain, clubId, locale, 4);
    await tools.getByTestId('club-tool-hoshitori').click();
    await tools.getByTestId('hoshitori-range').waitFor();
    await showPracticeDay(tools, practiceDay);
    await tools.getByTestId(`hoshitori-member-${member.userId}`).waitFor();
    // the day's tiles count their figures in the language's own forms: 8 arrows, 5 hits, no kaichu
    const tiles = {
      en: ['8 shots', '5 hits', '0 times'],
      de: ['8 Schuss', '5 Treffer', '0-mal'],
      ja: ['8射', '5中', '0回'],
    }[lang];
    const tileText = (id: string) =>
      tools.getByTestId(id).getByTestId('stat-tile-value').textContent();
    expect([
      await tileText('day-arrows'),
      await tileText('day-hits'),
      await tileText('day-kaichu'),
    ]).toEqual(tiles);
    await shot(tools, `hoshitori-day-${lang}`);
    if (lang === 'en') {
      // the day shown is shared as a picture of the sheet at twice its size
      const download = tools.waitForEvent('download');
      await tools.getByTestId('hoshitori-share').click();
      const saved = await download;
      expect(saved.suggestedFilename()).toMatch(/^velqa_hoshitori_\d+\.png$/);
      const png = fs.readFileSync(await saved.path());
      expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
      expect(png.readUInt32BE(16)).toBe(1440);
    }
    await tools.getByTestId('hoshitori-mode-week').click();
    await tools.getByTestId(`week-line-${member.userId}`).waitFor();
    await shot(tools, `hoshitori-week-${lang}`);
    await tools.getByTestId('page-back').last().click();
    await tools.getByTestId('club-tool-records-ranking').click();
    await tools.getByTestId(`ranking-entry-${member.userId}`).waitFor();
    await shot(tools, `ranking-${lang}`);
    if (lang !== 'en') {
      await tools.getByTestId('page-back').last().click();
      await tools.getByTestId('club-tool-consult').click();
      await tools.getByTestId('consult-thread').first().click();
      await tools.getByTestId('consult-message').first().waitFor();
      await shot(tools, `thread-${lang}`);
      const sheetPage = await clubTab(captain, clubId, locale, 2);
      await sheetPage.getByTestId(`member-practice-${member.userId}`).click();
      await sheetPage.getByTestId('session-target').waitFor();
      await shot(sheetPage, `member-sheet-${lang}`);
      await sheetPage.context().close();
    }
    await tools.context().close();
  }
});
