import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import { SEn } from '../app/src/l10n/app_en.ts';
import { SIt } from '../app/src/l10n/app_it.ts';
import {
  type AppUnderTest,
  journeyBrowserArgs,
  newPhoneContext,
  resultsDir,
  skipStartupAnnouncement,
  startApp,
} from './support/harness.ts';
import { newNamedUser, openWithSession, type SignedUpUser } from './support/sign_in.ts';

// Date and time fields write their value in the app's language, whatever the browser's: an
// Italian app on an English browser, an English app on a German one. A date field with no date
// shows its not-set text. The journeys give a field its value through the platform picker's
// input, as a pick would (the picker itself is the browser's).

let app: AppUnderTest;
let context: BrowserContext;

beforeAll(async () => {
  app = await startApp(journeyBrowserArgs);
});
afterEach(async () => {
  await context?.close().catch(() => {});
});
afterAll(async () => {
  await app?.close();
});

/** A page on `path` for `user`, the app in `appLocale` on a browser in `browserLocale`. */
async function pageIn(
  user: SignedUpUser,
  path: string,
  appLocale: string,
  browserLocale: string,
): Promise<Page> {
  context = await newPhoneContext(app.browser, app.server.url, browserLocale);
  await skipStartupAnnouncement(context);
  await context.addInitScript((tag) => localStorage.setItem('app_locale', tag), appLocale);
  const page = await context.newPage();
  await openWithSession(page, user.client, path);
  await page.waitForFunction((tag) => document.documentElement.lang === tag, appLocale);
  return page;
}

async function clubOf(user: SignedUpUser): Promise<string> {
  const created = await user.client.rpc('create_club', {
    p_school_name: 'North High',
    p_club_name: 'Bow Club',
    p_region: 'Tokyo',
  });
  expect(created.error).toBeNull();
  return (created.data as Array<{ club_id: string }>)[0]!.club_id;
}

/** A day some weeks ahead as the picker's input takes it, and as a Date. */
function dayAhead(days: number): { iso: string; date: Date } {
  const date = new Date();
  date.setHours(0, 0, 0, 0);
  date.setDate(date.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return { iso: `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`, date };
}

it('writes the dates of an Italian app in Italian on an English browser', async () => {
  const s = new SIt();
  const captain = await newNamedUser(app.server, 'Capitano Aoi');
  const clubId = await clubOf(captain);
  const { iso, date } = dayAhead(40);

  // the shinsa sheet: nothing chosen shows the hint, a chosen day the checklists' own form
  const page = await pageIn(captain, '/shinsa', 'it', 'en-US');
  await page.getByRole('button', { name: s.newShinsa }).click();
  const sheet = page.getByTestId('shinsa-create-sheet');
  const examDate = sheet.getByRole('textbox', { name: s.examDate });
  await expect.poll(() => examDate.inputValue()).toBe(s.selectDate);
  await page.getByTestId('shinsa-exam-date').fill(iso);
  const shinsaForm = `${date.getFullYear()}/${date.getMonth() + 1}/${date.getDate()}`;
  await expect.poll(() => examDate.inputValue()).toBe(shinsaForm);
  await page.screenshot({ path: `${resultsDir}/date-fields-shinsa-it.png` });
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });

  // a club fee with no due date shows the not-set text; the time poll's day is Italian
  await page.goto(`/club/${clubId}`);
  await page.getByTestId('club-detail').getByRole('tab').nth(4).click();
  await page.getByTestId('club-tool-fees').click();
  await page.getByTestId('add-fee').click();
  await expect.poll(() => page.getByTestId('club-date-row').textContent()).toBe(s.notSet);
  await page.screenshot({ path: `${resultsDir}/date-fields-fee-it.png` });
  await page.keyboard.press('Escape');
  await page.getByTestId('club-date-row').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: s.back }).click();
  await page.getByTestId('club-tool-time-polls').click();
  await page.getByTestId('club-time-poll-add').click();
  await page.getByTestId('club-time-poll-add-slot').click();
  await page.getByTestId('club-date-input').fill(iso);
  const italianDay = await page.evaluate(
    (time) =>
      new Intl.DateTimeFormat('it', { year: 'numeric', month: 'short', day: 'numeric' }).format(
        new Date(time),
      ),
    date.getTime(),
  );
  expect(italianDay).toMatch(new RegExp(`^${date.getDate()} \\S+ ${date.getFullYear()}$`));
  const day = page.getByRole('textbox', { name: s.dateLabel });
  await expect.poll(() => day.inputValue()).toBe(italianDay);
  await page.screenshot({ path: `${resultsDir}/date-fields-poll-day-it.png` });
});

it('writes the times of an English app in English on a German browser', async () => {
  const s = new SEn();
  const captain = await newNamedUser(app.server, 'Captain Aoi');
  const clubId = await clubOf(captain);
  const page = await pageIn(captain, `/club/${clubId}`, 'en', 'de-DE');
  await page.getByTestId('club-detail').getByRole('tab').nth(4).click();
  await page.getByTestId('club-tool-time-polls').click();
  await page.getByTestId('club-time-poll-add').click();
  await page.getByTestId('club-time-poll-add-slot').click();
  await page.getByTestId('club-date-ok').click();
  const time = page.getByRole('textbox', { name: s.time });
  // the sheet starts at 18:00, which the app's English writes with its twelve-hour clock
  // (the browser's German would write 18:00)
  const english = (minute: number) =>
    page.evaluate(
      (m) =>
        new Intl.DateTimeFormat('en', { hour: 'numeric', minute: '2-digit' }).format(
          new Date(2027, 2, 5, 18, m),
        ),
      minute,
    );
  expect(await english(0)).toMatch(/^6:00\sPM$/);
  await expect.poll(() => time.inputValue()).toBe(await english(0));
  await page.getByTestId('club-time-input').fill('18:30');
  await expect.poll(() => time.inputValue()).toBe(await english(30));
  await page.screenshot({ path: `${resultsDir}/date-fields-poll-time-en.png` });
  await page.getByTestId('club-time-ok').click();
  await page.getByTestId('club-time-poll-slot').waitFor();
});
