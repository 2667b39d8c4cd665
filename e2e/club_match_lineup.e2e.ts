import path from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { SJa } from '../app/src/l10n/app_ja.ts';
import { clubBrowserArgs } from './support/club_pages.ts';
import {
  type AppUnderTest,
  newPhoneContext,
  resultsDir,
  skipStartupAnnouncement,
  startApp,
} from './support/harness.ts';
import { newNamedUser, openWithSession } from './support/sign_in.ts';

// A club's lineup for a team match, as a screen reader reads it: each of the five archer boxes
// is named by the seat it fills in the tachi, in the app's language, not five times "Archer".

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp(clubBrowserArgs);
});

afterAll(async () => {
  await app?.close();
});

it('names each archer box of a team lineup by its seat', { timeout: 180_000 }, async () => {
  const captain = await newNamedUser(app.server, 'Captain Aoi');
  const created = await captain.client.rpc('create_club', {
    p_school_name: 'North High',
    p_club_name: 'Bow Club',
    p_region: 'Tokyo',
  });
  expect(created.error).toBeNull();
  for (const [locale, names] of [
    [
      'en-US',
      ['Ōmae · Archer', 'Niteki · Archer', 'Naka · Archer', 'Ochimae · Archer', 'Ochi · Archer'],
    ],
    [
      'ja-JP',
      [new SJa().omae, new SJa().niteki, new SJa().naka, new SJa().ochimae, new SJa().ochi],
    ],
  ] as const) {
    const context = await newPhoneContext(app.browser, app.server.url, locale);
    await skipStartupAnnouncement(context);
    const page = await context.newPage();
    await openWithSession(page, captain.client, '/match/create');
    const rows = page.getByTestId('roster-row');
    await expect.poll(() => rows.count()).toBe(5);
    const labels = await rows
      .locator('input')
      .evaluateAll((inputs) => inputs.map((i) => i.getAttribute('aria-label') ?? ''));
    expect(new Set(labels).size).toBe(5);
    labels.forEach((label, i) => {
      expect(label).toContain(names[i]);
    });
    await page.screenshot({
      path: path.join(resultsDir, `club-match-lineup-${locale.slice(0, 2)}.png`),
    });
    await context.close();
  }
});
