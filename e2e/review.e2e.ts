import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { SDe } from '../app/src/l10n/app_de.ts';
import { SFr } from '../app/src/l10n/app_fr.ts';
import { animationsSettled, type Journey, resultsDir, startJourney } from './support/harness.ts';
import { localDay, must } from './support/seed.ts';
import { newNamedUser, phonePageAs } from './support/sign_in.ts';

// The archer records two practices on the practice screen, unlocks the first achievements on the
// first save, then looks at the statistics, the period review and the calendar, and shares a
// record image; the shared files are caught in the page. A French archer's figures are written
// with the French decimal comma and percent form on every screen, and French and German archers
// read their practice days in their own order of day and month.

let journey: Journey;
let page: Page;
const contexts: BrowserContext[] = [];

interface SharedFile {
  name: string;
  type: string;
  size: number;
  /** The file's bytes as a data URL, to look at the picture afterwards. */
  dataUrl: string;
}

beforeAll(async () => {
  journey = await startJourney();
  page = journey.page;
  await journey.context.addInitScript(() => {
    const shared: SharedFile[] = [];
    (window as unknown as { __sharedFiles: SharedFile[] }).__sharedFiles = shared;
    Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        for (const f of data.files ?? []) {
          const dataUrl = await new Promise<string>((resolve) => {
            const reader = new FileReader();
            reader.onload = () => resolve(String(reader.result));
            reader.readAsDataURL(f);
          });
          shared.push({ name: f.name, type: f.type, size: f.size, dataUrl });
        }
      },
    });
  });

  // An archer with a nickname, signed in through the app's stored session.
  const { client, userId } = await journey.server.signUpUser();
  await client
    .from('profiles')
    .update({ nickname: 'archer_one', velqa_display_name: 'Archer One' })
    .eq('id', userId);
  const { data } = await client.auth.getSession();
  const host = new URL(journey.server.url).hostname.split('.')[0];
  await page.goto('/');
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [
    `sb-${host}-auth-token`,
    JSON.stringify(data.session),
  ] as const);
});

afterAll(async () => {
  for (const context of contexts) await context.close().catch(() => {});
  await journey?.close();
});

async function sharedFiles(): Promise<SharedFile[]> {
  return page.evaluate(() => (window as unknown as { __sharedFiles: SharedFile[] }).__sharedFiles);
}

/** Writes a shared picture under test-results/ to look at. */
function saveShared(file: SharedFile | undefined, name: string): void {
  if (!file) return;
  const base64 = file.dataUrl.slice(file.dataUrl.indexOf(',') + 1);
  fs.writeFileSync(path.join(resultsDir, `${name}.png`), Buffer.from(base64, 'base64'));
}

/** One practice of four arrows on the practice screen: three near the centre, one wide. */
async function recordPractice(positions: readonly (readonly [number, number])[]): Promise<void> {
  await page.getByRole('button', { name: 'Add Practice' }).click();
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  const face = page.getByTestId('target-face');
  await face.waitFor();
  const box = await face.boundingBox();
  if (!box) throw new Error('no target face');
  const r = 0.34 * box.width;
  for (const [x, y] of positions) {
    await face.click({ position: { x: box.width / 2 + x * r, y: box.height / 2 + y * r } });
  }
  await page.getByRole('button', { name: 'Finish' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
}

it('reviews two practices: achievements, statistics, period review, calendar and a shared image', async () => {
  await page.goto('/training');
  await page.getByTestId('practice-hub').waitFor();
  await journey.screenshot('review-01-practice-hub');

  await recordPractice([
    [0, 0],
    [0.1, 0.05],
    [-0.05, 0.1],
    [0.02, -0.08],
  ]);
  const dialog = page.getByTestId('new-achievements-dialog');
  await dialog.waitFor();
  await expect.poll(() => dialog.getByText('First Arrow').count()).toBe(1);
  expect(await dialog.getByText('First Hit').count()).toBe(1);
  expect(await dialog.getByText('First Kaichu').count()).toBe(1);
  await animationsSettled(page);
  await journey.screenshot('review-02-achievements-dialog');
  await dialog.getByRole('button', { name: 'Awesome' }).click();
  await dialog.waitFor({ state: 'detached' });

  await page.goto('/training');
  await page.getByTestId('practice-hub').waitFor();
  await recordPractice([
    [0, 0],
    [1.3, 0.2],
    [0.2, 0.2],
    [-1.3, 0],
  ]);
  // the second save may unlock nothing new; either way the save is confirmed, and a dialog of
  // newly unlocked achievements opens with that confirmation
  await page.getByText('Saved successfully').waitFor();
  await animationsSettled(page);
  if (await page.getByTestId('new-achievements-dialog').count()) {
    await page.getByRole('button', { name: 'Awesome' }).click();
  }

  await page.goto('/my_achievements');
  await expect
    .poll(async () => Number(await page.getByTestId('achievements-count').textContent()))
    .toBeGreaterThanOrEqual(3);
  await journey.screenshot('review-03-my-achievements');

  await page.goto('/training');
  await page.getByRole('button', { name: 'Records' }).click();
  await page.getByRole('button', { name: 'Stats' }).click();
  const stats = page.getByTestId('practice-statistics');
  await stats.waitFor();
  await stats.getByTestId('practice-frequency-card').waitFor();
  await animationsSettled(page, { unchanging: stats });
  await journey.screenshot('review-04-statistics');

  await stats.getByRole('button', { name: 'Practice review' }).click();
  const review = page.getByTestId('practice-review');
  await review.getByTestId('period-table').waitFor();
  expect(await review.getByTestId('period-row').first().textContent()).toContain('Practice Days');
  await animationsSettled(page, { unchanging: review });
  await journey.screenshot('review-05-period-review');
  // the custom period's picker comes up above the review page
  await review.getByRole('button', { name: 'Custom dates' }).click();
  await page.getByTestId('review-date-start').waitFor();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.getByTestId('review-date-start').waitFor({ state: 'detached' });
  await review.getByRole('button', { name: 'Share report' }).click();
  await expect.poll(async () => (await sharedFiles()).length).toBe(1);
  const [report] = await sharedFiles();
  expect(report?.name).toMatch(/^velqa_daily_period_report_\d+\.png$/);
  expect(report?.type).toBe('image/png');
  expect(report?.size).toBeGreaterThan(10_000);
  saveShared(report, 'review-07-shared-period-report');
  await review.getByRole('button', { name: 'Back' }).first().click();

  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('button', { name: 'History' }).click();
  await page.getByTestId('practice-history').waitFor();
  await page.getByRole('button', { name: 'Share' }).first().click();
  await page.getByTestId('share-style-sheet').getByText('Target heatmap').click();
  await expect.poll(async () => (await sharedFiles()).length).toBe(2);
  const heatmap = (await sharedFiles())[1];
  expect(heatmap?.name).toMatch(/^velqa_daily_heatmap_\d+\.png$/);
  expect(heatmap?.size).toBeGreaterThan(10_000);
  saveShared(heatmap, 'review-08-shared-heatmap');

  // the calendar keeps the side margins of the history's day cards
  const dayCard = await page.getByTestId('practice-day-card').first().boundingBox();
  if (!dayCard) throw new Error('no day card');
  await page.getByRole('button', { name: 'Date' }).click();
  const calendar = page.getByTestId('practice-calendar');
  await calendar.waitFor();
  const grid = await calendar.evaluate((el) => {
    const cells = [
      ...el.querySelectorAll(
        '[data-testid="calendar-day"], [data-testid="calendar-day-with-practice"], [data-testid="calendar-blank"]',
      ),
    ].map((cell) => cell.getBoundingClientRect());
    return {
      left: Math.min(...cells.map((r) => r.left)),
      right: Math.max(...cells.map((r) => r.right)),
      screen: document.documentElement.clientWidth,
    };
  });
  expect(grid.left).toBeCloseTo(dayCard.x, 0);
  expect(grid.screen - grid.right).toBeCloseTo(dayCard.x, 0);
  await journey.screenshot('review-06-calendar');
  await calendar.getByTestId('calendar-day-with-practice').first().click();
  const daySheet = page.getByTestId('calendar-day-sheet');
  await daySheet.waitFor();
  expect(await daySheet.getByTestId('practice-session-card').count()).toBe(2);
  await animationsSettled(page);
  await journey.screenshot('review-06-calendar-day');
}, 240_000);

it('starts a shinsa checklist at /shinsa, ticks an item and finds it ticked in the list', async () => {
  await page.goto('/shinsa');
  await page.getByTestId('shinsa-empty').waitFor();
  await page.getByRole('button', { name: /New Shinsa/ }).click();
  const sheet = page.getByTestId('shinsa-create-sheet');
  await sheet.getByLabel('Target Rank').click();
  await page.getByRole('option', { name: '参段' }).click();
  await sheet.getByRole('button', { name: 'Create' }).click();
  const card = page.getByTestId('shinsa-checklist-card');
  await card.waitFor();
  expect(await card.textContent()).toContain('参段');
  expect(await card.textContent()).toContain('0/24');
  await card.click();
  const detail = page.getByTestId('shinsa-detail');
  await detail.getByTestId('shinsa-item').first().click();
  await journey.screenshot('review-09-shinsa-checklist');
  // leaving with a ticked item stores it first
  await detail.getByRole('button', { name: 'Back' }).click();
  await expect.poll(async () => await card.textContent()).toContain('1/24');
}, 120_000);

it('writes a French archer’s rates as French writes them, on every practice screen', async () => {
  const fr = new SFr();
  const archer = await newNamedUser(journey.server, 'Camille');
  const service = journey.server.serviceClient();
  const sessionId = randomUUID();
  // 5 of 8 at 28 m: 62,5 % with a decimal, 63 % as a whole percentage
  const marks = 'ooxoxoxo';
  must(
    await service.from('velqa_training_sessions').insert({
      session_id: sessionId,
      user_id: archer.userId,
      date: localDay(new Date()),
      distance_m: 28,
      total_arrows: marks.length,
      hits: 5,
      arrows_per_end: 4,
    }),
  );
  must(
    await service.from('velqa_training_arrows').insert(
      [...marks].map((m, i) => ({
        session_id: sessionId,
        round_number: Math.floor(i / 4) + 1,
        arrow_number: (i % 4) + 1,
        is_hit: m === 'o',
        arrow_position_x: m === 'o' ? 0.1 : 1.2,
        arrow_position_y: 0.1,
        zone: m === 'o' ? 'inner' : 'miss',
        shot_timestamp: new Date(Date.now() - (8 - i) * 60_000).toISOString(),
      })),
    ),
  );
  const french = await phonePageAs(journey, archer.client, '/training', {
    contexts,
    locale: 'fr-FR',
  });
  // either no-break space before the sign: ICU builds differ between the narrow and the plain one
  const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

  await french.getByRole('button', { name: fr.records, exact: true }).click();
  await french.getByRole('button', { name: fr.history, exact: true }).click();
  const day = french.getByTestId('practice-day-card').first();
  await expect.poll(async () => plain(await day.innerText())).toContain('63 %');

  await french.goto('/training');
  await french.getByRole('button', { name: fr.records, exact: true }).click();
  await french.getByRole('button', { name: fr.stats2, exact: true }).click();
  const stats = french.getByTestId('practice-statistics');
  await expect.poll(async () => plain(await stats.innerText())).toContain('63 %');

  await french.getByRole('button', { name: fr.practiceReview }).click();
  const table = french.getByTestId('practice-review').getByTestId('period-table');
  await expect.poll(async () => plain(await table.innerText())).toContain('62,5 %');
  expect(await table.innerText()).not.toMatch(/\d\.\d/);
  await french.screenshot({ path: path.join(resultsDir, 'review-period-fr.png'), fullPage: true });
});

it.each([
  // the 28th of a month, so that the English order ("11/28") and the archer's own tell apart
  ['fr', new SFr(), (m: number) => `28/${String(m).padStart(2, '0')}`],
  ['de', new SDe(), (m: number) => `28.${m}.`],
])(
  'writes a practice day in the order of day and month of the app’s language (%s), not the browser’s',
  async (locale, texts, dayText) => {
    const archer = await newNamedUser(journey.server, `Archer ${locale}`);
    const now = new Date();
    const day = new Date(now.getFullYear(), now.getMonth() - 1, 28);
    const expected = dayText(day.getMonth() + 1);
    const englishOrder = `${day.getMonth() + 1}/28`;
    const sessionId = randomUUID();
    must(
      await journey.server
        .serviceClient()
        .from('velqa_training_sessions')
        .insert({
          session_id: sessionId,
          user_id: archer.userId,
          date: localDay(day),
          distance_m: 28,
          total_arrows: 4,
          hits: 3,
          arrows_per_end: 4,
        }),
    );
    must(
      await journey.server
        .serviceClient()
        .from('velqa_training_arrows')
        .insert(
          [true, true, false, true].map((hit, i) => ({
            session_id: sessionId,
            round_number: 1,
            arrow_number: i + 1,
            is_hit: hit,
            arrow_position_x: hit ? 0.1 : 1.2,
            arrow_position_y: 0.1,
            zone: hit ? 'inner' : 'miss',
            shot_timestamp: new Date(day.getTime() + 10 * 3_600_000 + i * 60_000).toISOString(),
          })),
        ),
    );
    // an English browser: the app's language is the one chosen in the app
    const archerPage = await phonePageAs(journey, archer.client, '/training', {
      contexts,
      locale: 'en-US',
    });
    await archerPage.evaluate((tag) => localStorage.setItem('app_locale', tag), locale);
    await archerPage.reload();
    const firstLines = (text: string) => text.split('\n').map((line) => line.trim());

    await archerPage.getByRole('button', { name: texts.records, exact: true }).click();
    await archerPage.getByRole('button', { name: texts.history, exact: true }).click();
    const dayCard = archerPage.getByTestId('practice-day-card').first();
    await expect.poll(async () => firstLines(await dayCard.innerText())).toContain(expected);
    expect(firstLines(await dayCard.innerText())).not.toContain(englishOrder);

    await archerPage.goto('/training');
    await archerPage.getByRole('button', { name: texts.records, exact: true }).click();
    await archerPage.getByRole('button', { name: texts.stats2, exact: true }).click();
    const stats = archerPage.getByTestId('practice-statistics');
    // the hoshitori sheet's ends, and a session chosen for the comparison
    const end = stats.getByTestId('hoshitori-sheet-card').getByTestId('hoshitori-row').first();
    await expect.poll(async () => firstLines(await end.innerText())).toContain(expected);
    await stats.getByRole('button', { name: texts.sessionA }).click();
    await archerPage
      .getByRole('button', { name: new RegExp(`^${day.getFullYear()}/${day.getMonth() + 1}/28`) })
      .click();
    await expect
      .poll(async () =>
        firstLines(await stats.getByRole('button', { name: texts.sessionA }).innerText()),
      )
      .toContain(expected);
    await archerPage.screenshot({
      path: path.join(resultsDir, `review-days-${locale}.png`),
      fullPage: true,
    });
  },
);
