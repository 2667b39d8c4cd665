import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import {
  animationsSettled,
  type Journey,
  resultsDir,
  skipStartupAnnouncement,
  startJourney,
} from './support/harness.ts';
import { gradientPng } from './support/png.ts';
import { localDay, must } from './support/seed.ts';
import { newNamedUser, phonePageAs } from './support/sign_in.ts';

// The equipment journey: add a bow and a string, each with a photo; make both current; record a
// practice at 28 m through the practice screen with enough arrows to reach the string's alert
// threshold; see the replacement alert; replace the string; compare the new string with the old.
// Then a bow used at 28 m and on the makiwara: one figure per label on its screen, and its form's
// pickers named for what they choose.

let journey: Journey;
let photoDir: string;
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  journey = await startJourney();
  // the start-up announcement is another journey's subject
  await skipStartupAnnouncement(journey.context);
  photoDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-equipment-'));
  fs.writeFileSync(path.join(photoDir, 'bow.png'), gradientPng(160, 120, [176, 112, 48]));
  fs.writeFileSync(path.join(photoDir, 'string.png'), gradientPng(160, 120, [40, 110, 170]));
});

afterAll(async () => {
  for (const context of contexts) await context.close().catch(() => {});
  await journey?.close();
  fs.rmSync(photoDir, { recursive: true, force: true });
});

async function shot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(resultsDir, { recursive: true });
  await page.screenshot({ path: path.join(resultsDir, `${name}.png`) });
}

async function signUpWithNickname(page: Page, email: string, nickname: string): Promise<void> {
  await page.goto('/');
  await page.waitForURL(/\/login/);
  await page.getByRole('checkbox', { name: /I agree to/ }).check();
  await page.getByRole('button', { name: 'Sign in with Email' }).click();
  await page.waitForURL(/\/email_login/);
  await page.getByRole('button', { name: 'No account yet? Sign up' }).click();
  await page.getByLabel('Email address').fill(email);
  await page.getByLabel('Password', { exact: true }).fill('secret-password-1');
  await page.getByLabel('Confirm Password').fill('secret-password-1');
  await page.getByRole('button', { name: 'Create Account' }).click();
  await page.waitForURL(/\/onboarding\/nickname/);
  await page.getByRole('textbox', { name: 'Enter a nickname' }).fill(nickname);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.waitForURL((url) => url.pathname === '/');
}

/** Picks a row of the picker sheet that is open on top and waits for the sheet to go. */
async function pickOption(page: Page, name: string | RegExp): Promise<void> {
  const option = page.getByRole('option', { name, exact: typeof name === 'string' });
  await option.click();
  await option.waitFor({ state: 'detached' });
}

/** Takes the picture for the open form from the gallery. */
async function attachPhoto(page: Page, form: Locator, file: string): Promise<void> {
  await form.getByRole('button', { name: 'Add a photo' }).click();
  const chooser = page.waitForEvent('filechooser');
  await pickOption(page, 'Choose from photos');
  await (await chooser).setFiles(file);
  await form.locator('img').waitFor();
}

/** Chooses a name in the name picker by searching for it. */
async function chooseName(page: Page, form: Locator, search: string, name: string): Promise<void> {
  await form.getByRole('button', { name: 'Search or type a name' }).click();
  await page.getByRole('textbox', { name: /name/i }).fill(search);
  await pickOption(page, name);
}

async function openItem(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).first().click();
  await page.getByRole('heading', { name, level: 1 }).waitFor();
}

async function menuAction(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'View More' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

/** The back button of the item screen titled `name` (other screens may stay mounted below it). */
async function backToList(page: Page, name: string): Promise<void> {
  await page
    .getByRole('banner')
    .filter({ has: page.getByRole('heading', { name, level: 1 }) })
    .getByRole('button', { name: 'Back' })
    .click();
  await page.getByRole('heading', { name: 'Equipment Management', level: 1 }).waitFor();
}

it('adds a bow and a string, counts a practice, alerts, replaces the string and compares the two', async () => {
  try {
    await equipmentJourney();
  } catch (error) {
    await shot(journey.page, 'equipment-failure').catch(() => {});
    throw error;
  }
});

async function equipmentJourney(): Promise<void> {
  const { page, server } = journey;
  const email = `kenji${Date.now()}@example.test`;
  await signUpWithNickname(page, email, 'Kenji');

  // 1. The empty list.
  await page.goto('/equipment');
  await page.getByText('No equipment records yet').waitFor();
  await shot(page, 'equipment-01-empty-list');

  // 2. A bow with a photo; its name from the built-in makers, found by its reading.
  await page.getByRole('button', { name: 'Add Equipment' }).click();
  let form = page.getByRole('dialog', { name: 'Add Equipment' });
  await form.waitFor();
  await attachPhoto(page, form, path.join(photoDir, 'bow.png'));
  await chooseName(page, form, 'jikishin ii', '直心Ⅱ');
  await shot(page, 'equipment-02-bow-form');
  await form.getByRole('button', { name: 'Save' }).click();
  await form.waitFor({ state: 'detached' });

  // 3. A string with a photo and an alert threshold of 200 shots.
  await page.getByRole('button', { name: 'Add Equipment' }).click();
  form = page.getByRole('dialog', { name: 'Add Equipment' });
  await form.waitFor();
  await form.getByRole('button', { name: 'Type Bow', exact: true }).click();
  await pickOption(page, 'String');
  await form.getByRole('button', { name: '500 shots' }).click();
  await pickOption(page, '200 shots');
  await attachPhoto(page, form, path.join(photoDir, 'string.png'));
  await chooseName(page, form, '翔美', 'ひのくに翔美弦');
  await shot(page, 'equipment-03-string-form');
  await form.getByRole('button', { name: 'Save' }).click();
  await form.waitFor({ state: 'detached' });
  await page.getByRole('heading', { name: 'String 1' }).waitFor();
  await shot(page, 'equipment-04-list-with-photos');

  const { data: rows } = await server
    .serviceClient()
    .from('velqa_equipment')
    .select('id, name, type, shot_alert_threshold, details')
    .order('created_at');
  expect(rows?.map((r) => [r.name, r.type, r.shot_alert_threshold])).toEqual([
    ['直心Ⅱ', 'bow', null],
    ['ひのくに翔美弦', 'string', 200],
  ]);
  for (const row of rows ?? [])
    expect((row.details as { photo?: string }).photo).toMatch(/^eq_\d+\.jpg$/);
  const stringId = rows?.[1]?.id as string;

  // 4. Both become the current set.
  for (const name of ['直心Ⅱ', 'ひのくに翔美弦']) {
    await openItem(page, name);
    await menuAction(page, 'Set as in use');
    await page.getByText('In use').first().waitFor();
    await backToList(page, name);
  }
  await expect.poll(() => page.getByText('In use').count()).toBe(2);
  await shot(page, 'equipment-05-current-set');

  // 5. A practice at 28 m with 200 arrows, through the practice screen, its equipment preselected.
  await page.goto('/training');
  await page.getByText('Add Practice').first().click();
  const setup = page.getByRole('dialog').filter({ hasText: 'Add Session' });
  await setup.waitFor();
  await setup.getByText('直心Ⅱ').first().waitFor();
  await setup.getByText('ひのくに翔美弦').first().scrollIntoViewIfNeeded();
  await animationsSettled(page); // the sheet's slide-in
  await shot(page, 'equipment-06-practice-setup');
  await setup.getByRole('button', { name: 'Start', exact: true }).click();
  const face = page.getByTestId('target-face');
  await face.waitFor();
  const box = await face.boundingBox();
  if (!box) throw new Error('the target face is not laid out');
  for (let i = 0; i < 200; i++) {
    // round the centre, inside the face: hits at varying places
    const angle = (i * 137.5 * Math.PI) / 180;
    const r = 0.04 + 0.1 * ((i % 7) / 7);
    await face.click({
      position: {
        x: box.width * (0.5 + r * Math.cos(angle)),
        y: box.height * (0.5 + r * Math.sin(angle)),
      },
    });
  }
  await page.getByText('Total Arrows').first().waitFor();
  await page.getByRole('button', { name: 'Finish' }).click();
  await page.getByRole('button', { name: 'Save' }).click();

  // 6. The replacement alert for the string (under the first practice's achievements, if any).
  const awesome = page.getByRole('button', { name: 'Awesome' });
  const alert = page.getByRole('dialog').filter({ hasText: 'Equipment Alert' });
  await awesome.or(alert).first().waitFor();
  if (await awesome.isVisible()) {
    await shot(page, 'equipment-07a-achievements-over-alert');
    await awesome.click();
    await awesome.waitFor({ state: 'detached' });
  }
  await alert.waitFor();
  await alert.getByText('ひのくに翔美弦: 200/200 shots').waitFor();
  await shot(page, 'equipment-07-alert-sheet');
  await alert.getByRole('button', { name: 'Confirm' }).click();
  await alert.waitFor({ state: 'detached' });
  const { data: notes } = await server
    .serviceClient()
    .from('velqa_notifications')
    .select('type, body, data')
    .eq('type', 'equipment_alert');
  expect(notes).toHaveLength(1);
  expect(notes?.[0]?.data).toMatchObject({
    equipment_id: stringId,
    route: `/equipment/${stringId}`,
  });

  // 7. The worn string in the list, then replaced.
  await page.goto('/equipment');
  await page.getByText('200 / 200 shots').waitFor();
  await shot(page, 'equipment-08-string-at-threshold');
  await openItem(page, 'ひのくに翔美弦');
  await page.getByTestId('shot-alert-progress').waitFor();
  // the practice figures of the item, drawn by practice review
  await page.getByTestId('equipment-records').getByText('Records with this item').waitFor();
  await shot(page, 'equipment-09-string-detail');
  await menuAction(page, 'Replace with a new string');
  await page.getByRole('heading', { name: 'Equipment Management', level: 1 }).waitFor();
  await page.getByText('New string in use; the old one is retired').waitFor();
  await page.getByText('Retired (1)').waitFor();
  await shot(page, 'equipment-10-replaced');
  const { data: strings } = await server
    .serviceClient()
    .from('velqa_equipment')
    .select('id, status, total_shots, details')
    .eq('type', 'string')
    .order('created_at');
  expect(strings?.map((r) => [r.status, r.total_shots])).toEqual([
    ['retired', 200],
    ['active', 0],
  ]);
  expect(strings?.[1]?.details).toMatchObject({ replaces: stringId });
  const newStringId = strings?.[1]?.id as string;
  const current = await page.evaluate(
    () =>
      Object.entries(localStorage).find(([k]) => k.startsWith('velqa_current_equipment_v1_'))?.[1],
  );
  expect(JSON.parse(current ?? '[]')).toContain(newStringId);
  expect(JSON.parse(current ?? '[]')).not.toContain(stringId);

  // 8. The new string against the old one.
  await openItem(page, 'ひのくに翔美弦');
  await page.getByText('The previous string lasted 200 shots').waitFor();
  await menuAction(page, 'Compare with another');
  await pickOption(page, /ひのくに翔美弦/);
  await page.waitForURL(new RegExp(`/equipment/${newStringId}/compare/${stringId}$`));
  const table = page.getByRole('table', { name: 'Equipment comparison' });
  await table.waitFor();
  await expect.poll(() => table.getByRole('row').nth(1).innerText()).toMatch(/Arrows\s+0\s+200/);
  await page.getByRole('img', { name: 'ひのくに翔美弦' }).first().waitFor();
  await shot(page, 'equipment-11-comparison');
}

it('shows a bow’s shot counter and its recorded arrows under labels of their own', async () => {
  const { server } = journey;
  const archer = await newNamedUser(server, 'Rin');
  const service = server.serviceClient();
  const bowId = randomUUID();
  // 24 shots on the bow's counter: 19 arrows at 28 m and 5 on the makiwara, which no record counts
  must(
    await service.from('velqa_equipment').insert({
      id: bowId,
      user_id: archer.userId,
      name: 'Practice bow',
      type: 'bow',
      total_shots: 24,
    }),
  );
  const day = localDay(new Date());
  for (const [distance, marks] of [
    [28, 'ooxoxooxooxoooxooxo'],
    [2, 'xxxxx'],
  ] as const) {
    const sessionId = randomUUID();
    must(
      await service.from('velqa_training_sessions').insert({
        session_id: sessionId,
        user_id: archer.userId,
        date: day,
        distance_m: distance,
        total_arrows: marks.length,
        hits: [...marks].filter((m) => m === 'o').length,
        equipment_ids: [bowId],
      }),
    );
    must(
      await service.from('velqa_training_arrows').insert(
        [...marks].map((m, i) => ({
          session_id: sessionId,
          round_number: Math.floor(i / 4) + 1,
          arrow_number: (i % 4) + 1,
          is_hit: m === 'o',
          zone: m === 'o' ? 'inner' : 'miss',
          shot_timestamp: new Date(Date.now() - (marks.length - i) * 60_000).toISOString(),
        })),
      ),
    );
  }

  const page = await phonePageAs(journey, archer.client, `/equipment/${bowId}`, { contexts });
  await page.getByRole('heading', { name: 'Practice bow', level: 1 }).waitFor();
  const records = page.getByTestId('equipment-records');
  await records.getByText('Records with this item').waitFor();
  await expect.poll(() => records.innerText()).toMatch(/\b19\s+Arrows\b/);
  await page.getByTestId('equipment-info-card').getByText('Total Shots  24 shots').waitFor();
  expect(await page.getByText('Total Shots').count()).toBe(1);
  await shot(page, 'equipment-12-counter-and-records');

  // the form's pickers say what they choose, not only "Not set"
  await menuAction(page, 'Edit');
  const form = page.getByRole('dialog', { name: 'Edit Equipment' });
  await form.waitFor();
  for (const name of ['Material Not set', 'Draw Weight (kg) Not set', 'Bow length Not set'])
    await form.getByRole('button', { name, exact: true }).waitFor();
  expect(await form.getByRole('button', { name: 'Not set', exact: true }).count()).toBe(0);
});
