import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { seedTournament } from '../app/test_support/tournament_fixture.ts';
import { type Journey, skipStartupAnnouncement, startJourney } from './support/harness.ts';
import { signInNewUser } from './support/sign_in.ts';

// The map's place sheet (report button, notice of an unverified place), the message after saving
// a match poster in a browser (a download, not an album), and a judge PIN pasted with a blank in
// front.

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
  await skipStartupAnnouncement(journey.context);
  const dojos = await journey.server
    .serviceClient()
    .from('velqa_dojos')
    .insert([
      {
        id: 'dojo-verified',
        name: 'Meiji Shrine Dojo',
        lat: 35.6764,
        lng: 139.6993,
        prefecture: 'Tokyo',
        address: '1-1 Yoyogi',
        verified: true,
      },
      {
        id: 'dojo-unverified',
        name: 'Riverside Community Hall Archery Range',
        lat: 34.6937,
        lng: 135.5023,
        prefecture: 'Osaka',
        address: '2-3 Kita',
        verified: false,
      },
    ]);
  if (dojos.error) throw dojos.error;
});

afterAll(async () => {
  await journey?.close();
});

async function openPlace(page: Page, id: string): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: /^(Map|Karte|マップ)$/ }).click();
  await page.getByTestId(`map-pin-${id}`).click();
  await page.getByTestId('place-detail-sheet').waitFor();
}

it('shows the unverified notice without actions, and reports a dojo from its sheet', async () => {
  const { page, server } = journey;
  const { userId } = await signInNewUser(page, server, 'Map Reader');

  await openPlace(page, 'dojo-unverified');
  const sheet = page.getByTestId('place-detail-sheet');
  await sheet.getByTestId('place-not-verified').waitFor();
  expect(await sheet.getByTestId('place-not-verified').textContent()).toBe(
    'This place has not been verified. Its details may be out of date.',
  );
  expect(await sheet.getByTestId('place-actions').count()).toBe(0);
  await journey.screenshot('place-unverified-en');

  // a place is reported for what goes wrong with a place, never for a post's nudity or bullying
  await sheet.getByRole('button', { name: 'Report this place' }).click();
  const report = page.getByTestId('report-sheet');
  const reasons = report.getByRole('radio');
  await reasons.first().waitFor();
  expect(await reasons.allTextContents()).toEqual([
    'Wrong location or address',
    'Wrong phone number, hours or website',
    'Closed or no longer exists',
    'Not a velqa dojo or shop',
    'Duplicate of another place',
    'Inappropriate content',
    'Spam',
    'Other',
  ]);
  await journey.screenshot('place-report-reasons-en');
  await report.getByRole('radio', { name: 'Wrong location or address' }).click();
  await report.getByRole('button', { name: 'Submit Report' }).click();
  await page.getByText('Report submitted. We will review it shortly.').waitFor();
  const { data, error } = await server
    .serviceClient()
    .from('velqa_reports')
    .select('reporter_id, target_type, target_id, reason')
    .eq('reporter_id', userId);
  if (error) throw error;
  expect(data).toEqual([
    {
      reporter_id: userId,
      target_type: 'dojo',
      target_id: 'dojo-unverified',
      reason: 'wrong_location',
    },
  ]);
  await page.keyboard.press('Escape');

  // a pin is a button named after its place, and opens its sheet from the keyboard
  await page.goto('/');
  await page.getByRole('button', { name: /^(Map|Karte|マップ)$/ }).click();
  const pin = page.getByRole('button', { name: 'Meiji Shrine Dojo · Tokyo' });
  await pin.focus();
  await page.keyboard.press('Enter');
  await sheet.getByText('Meiji Shrine Dojo').waitFor();
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });

  // a verified place has its directions and no notice
  await openPlace(page, 'dojo-verified');
  await sheet.getByTestId('place-actions').waitFor();
  expect(await sheet.getByTestId('place-not-verified').count()).toBe(0);
  expect(await sheet.getByTestId('place-report').count()).toBe(1);
  await page.keyboard.press('Escape');

  // the notice in a long language and in a CJK one, at 390 px: nothing in English, nothing clipped
  for (const [locale, notice] of [
    ['de', 'Dieser Ort ist nicht verifiziert. Die Angaben sind möglicherweise nicht aktuell.'],
    ['ja', 'この場所は未確認です。情報が最新でない可能性があります。'],
  ] as const) {
    await page.evaluate((tag) => localStorage.setItem('app_locale', tag), locale);
    await openPlace(page, 'dojo-unverified');
    const box = sheet.getByTestId('place-not-verified');
    expect(await box.textContent()).toBe(notice);
    const fits = await box.evaluate((el) => {
      const r = el.getBoundingClientRect();
      return r.left >= 0 && r.right <= window.innerWidth && el.scrollWidth <= el.clientWidth;
    });
    expect(fits).toBe(true);
    await journey.screenshot(`place-unverified-${locale}`);
    await page.keyboard.press('Escape');
  }
  await page.evaluate(() => localStorage.setItem('app_locale', 'en'));
});

it('says the poster was exported when the browser downloads it, not that it is in an album', async () => {
  const { page } = journey;
  await page.goto('/match/create');
  await page.getByTestId('match-name').fill('Poster match');
  await page.getByRole('button', { name: 'Individual', exact: true }).click();
  const size = page.getByRole('textbox', { name: 'Archers' });
  await size.fill('1');
  await size.press('Enter');
  const arrows = page.getByRole('textbox', { name: 'Arrows per archer' });
  await arrows.fill('1');
  await arrows.press('Enter');
  await expect.poll(() => page.getByTestId('roster-row').count()).toBe(1);
  await page.getByRole('textbox', { name: 'Archer', exact: true }).nth(0).fill('Hana');
  await page.getByTestId('create-match').click();
  await page.waitForURL(/\/match\/[^/]+\/record/);
  const target = page.getByTestId('scoring-target');
  await target.waitFor();
  const box = await target.boundingBox();
  if (!box) throw new Error('no target');
  await target.click({ position: { x: box.width / 2, y: box.height / 2 } });
  await page.getByTestId('confirm-shot').click();
  await page.waitForURL(/\/match\/[^/]+\/result/);
  await page.getByTestId('result-card').waitFor();

  const download = page.waitForEvent('download');
  await page.getByTestId('save-poster').click();
  expect((await download).suggestedFilename()).toMatch(/\.png$/);
  await page.getByText('Export complete').waitFor();
  expect(await page.getByText('Saved to album').count()).toBe(0);
});

it('accepts a judge PIN pasted with a blank in front of it', async () => {
  const { page, server } = journey;
  const tournamentId = await seedTournament(server.serviceClient(), {
    name: 'Paste Taikai',
    pin: '902113',
  });
  await page.goto('/taikai/join');
  await page.getByTestId('judge-tournament').filter({ hasText: 'Paste Taikai' }).click();
  await page.getByTestId('judge-pin').focus();
  // a paste arrives as one inserted text, which the browser would cut at an input's length limit
  await page.keyboard.insertText(' 902113');
  expect(await page.getByTestId('judge-pin').inputValue()).toBe('902113');
  await page.getByTestId('judge-pin-confirm').click();
  await page.waitForURL((url) => url.pathname === `/taikai/judge/${tournamentId}`);
});
