import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { SDe } from '../app/src/l10n/app_de.ts';
import { SEn } from '../app/src/l10n/app_en.ts';
import { SJa } from '../app/src/l10n/app_ja.ts';
import { clubBrowserArgs, openClubTab } from './support/club_pages.ts';
import { type AppUnderTest, animationsSettled, resultsDir, startApp } from './support/harness.ts';
import { newNamedUser } from './support/sign_in.ts';

// The club forms at the backend's limits, in English, German and Japanese at 390 px: the survey
// editor stops offering options at fifty, the fee amount refuses more than ten million, and
// the create-event sheet marks a day it does not offer instead of sending it.

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp(clubBrowserArgs);
});

afterAll(async () => {
  await app?.close();
});

function shot(page: Page, name: string) {
  return page.screenshot({ path: path.join(resultsDir, `club-limits-${name}.png`) });
}

it('keeps the club forms within the backend’s limits', { timeout: 300_000 }, async () => {
  const captain = await newNamedUser(app.server, 'Captain Aoi');
  const created = await captain.client.rpc('create_club', {
    p_school_name: 'North High',
    p_club_name: 'Bow Club',
    p_region: 'Tokyo',
  });
  expect(created.error).toBeNull();
  const clubId = (created.data as Array<{ club_id: string }>)[0]!.club_id;

  for (const [locale, s] of [
    ['en-US', new SEn()],
    ['de-DE', new SDe()],
    ['ja-JP', new SJa()],
  ] as const) {
    const tag = locale.slice(0, 2);

    // fifty options, and no button for a fifty-first
    const tools = await openClubTab(app, captain, clubId, locale, 4);
    await tools.getByTestId('club-tool-surveys').click();
    await tools.getByTestId('club-survey-add').click();
    await tools.getByTestId('club-survey-prompt').fill(s.question);
    const addOption = tools.getByTestId('club-survey-add-option');
    for (let i = 2; i < 50; i++) await addOption.click();
    await addOption.waitFor({ state: 'detached' });
    expect(await tools.getByTestId('club-survey-option').count()).toBe(50);
    await tools.getByTestId('club-survey-add-question').scrollIntoViewIfNeeded();
    await animationsSettled(tools);
    await shot(tools, `survey-options-${tag}`);
    await tools.context().close();

    // an amount of ten million is taken; a further digit is refused under the field, kept as
    // typed and not stored
    const fees = await openClubTab(app, captain, clubId, locale, 4);
    await fees.getByTestId('club-tool-fees').click();
    await fees.getByTestId('add-fee').click();
    await fees.getByTestId('fee-title').fill(s.fees);
    const amount = fees.getByTestId('fee-amount');
    await amount.fill('10000000');
    expect(await fees.getByText(s.feeAmountNotAccepted).count()).toBe(0);
    await amount.press('End');
    await amount.pressSequentially('0');
    expect(await amount.inputValue()).toBe('100000000');
    await fees.getByText(s.feeAmountNotAccepted).waitFor();
    await fees.getByTestId('club-tool-form-submit').click();
    await fees.getByTestId('fee-title').waitFor();
    await animationsSettled(fees);
    await shot(fees, `fee-amount-${tag}`);
    const stored = await app.server
      .serviceClient()
      .from('velqa_club_fees')
      .select('id')
      .eq('club_id', clubId);
    expect(stored.data).toEqual([]);
    await fees.context().close();

    // a day past the year ahead is marked, and the sheet stays
    const events = await openClubTab(app, captain, clubId, locale, 2);
    await events.getByRole('button', { name: s.events, exact: true }).click();
    await events.getByRole('button', { name: s.createEventAction }).click();
    await events.getByLabel(s.titleLabel, { exact: true }).fill(s.practice);
    const day = events.getByLabel(s.day, { exact: true });
    // the field shows its day; the platform picker's input beside it takes the value
    await events
      .locator('[data-date-time-field]')
      .filter({ has: day })
      .locator('input[aria-hidden]')
      .fill('2100-01-01');
    await events.getByRole('button', { name: s.create, exact: true }).click();
    expect(await day.getAttribute('aria-invalid')).toBe('true');
    await animationsSettled(events);
    await shot(events, `event-day-${tag}`);
    const { data } = await app.server
      .serviceClient()
      .from('velqa_club_events')
      .select('event_id')
      .eq('club_id', clubId);
    expect(data).toEqual([]);
    await events.context().close();
  }
});
