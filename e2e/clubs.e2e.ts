import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { clubBrowserArgs } from './support/club_pages.ts';
import {
  type AppUnderTest,
  newPhoneContext,
  resultsDir,
  skipStartupAnnouncement,
  startApp,
} from './support/harness.ts';
import { writeQrY4m } from './support/qr_camera.ts';
import { newNamedUser, openWithSession } from './support/sign_in.ts';

// The clubs journey: a captain creates a club and shows its invite code; a second user joins by
// the code; the captain creates an event; the member answers it and checks in by scanning the
// club's check-in QR code with the (fake) camera; the attendance ranking and the dashboard show
// the check-in; a third user who has not joined opens the club's address and gets the join prompt.

let app: AppUnderTest;
let cameraDir: string;
let cameraFile: string;
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  cameraDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-clubs-'));
  cameraFile = path.join(cameraDir, 'camera.y4m');
  // a blank code until the club exists; the camera reads the file when it starts
  writeQrY4m(cameraFile, 'nothing yet');
  app = await startApp([
    ...clubBrowserArgs,
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${cameraFile}`,
  ]);
});

afterAll(async () => {
  for (const context of contexts) await context.close().catch(() => {});
  await app?.close();
  if (cameraDir) fs.rmSync(cameraDir, { recursive: true, force: true });
});

async function signedInPage(nickname: string): Promise<{ page: Page; userId: string }> {
  const user = await newNamedUser(app.server, nickname);
  const context = await newPhoneContext(app.browser, app.server.url);
  await context.grantPermissions(['camera'], { origin: app.server.url });
  contexts.push(context);
  await skipStartupAnnouncement(context);
  const page = await context.newPage();
  await openWithSession(page, user.client, '/');
  await page.locator('.MuiBottomNavigation-root').waitFor();
  return { page, userId: user.userId };
}

async function openClubsTab(page: Page): Promise<void> {
  await page
    .locator('.MuiBottomNavigation-root')
    .getByRole('button', { name: 'Community' })
    .click();
  await page.getByRole('tab', { name: 'Club', exact: true }).click();
  await page.getByText('My clubs').first().waitFor();
}

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(resultsDir, `${name}.png`) });
}

it('runs a club from creation to a scanned check-in', { timeout: 240_000 }, async () => {
  // The captain creates the club.
  const captain = await signedInPage('Captain Aoi');
  await openClubsTab(captain.page);
  await shot(captain.page, 'clubs-01-list');
  await captain.page.getByRole('button', { name: 'Create Club' }).last().click();
  await captain.page.getByRole('button', { name: 'I Understand and Agree' }).click();
  await captain.page.getByLabel('School Name').fill('North High');
  await captain.page.getByLabel('Club Name').fill('Bow Club');
  await captain.page.getByLabel('Region').fill('Tokyo');
  await captain.page.getByRole('button', { name: 'Create Club' }).last().click();
  const clubIds = async () =>
    ((await app.server.serviceClient().from('velqa_clubs').select('club_id')).data ?? []).map(
      (row) => row.club_id as string,
    );
  await expect.poll(async () => (await clubIds()).length).toBe(1);
  const [clubId = ''] = await clubIds();
  await captain.page.getByTestId(`club-card-${clubId}`).click();
  await captain.page.getByTestId('club-detail').waitFor();

  // The invite sheet shows a code; the member types it.
  await captain.page.getByRole('button', { name: 'Settings' }).click();
  await captain.page.getByRole('menuitem', { name: 'Invite Code' }).click();
  const codeText = captain.page.getByTestId('invite-code');
  await codeText.waitFor();
  const code = (await codeText.textContent())?.trim() ?? '';
  expect(code).toMatch(/^[A-HJ-NP-Z2-9]{6}$/);
  await shot(captain.page, 'clubs-02-invite');
  await captain.page.getByRole('button', { name: 'Close', exact: true }).last().click();

  const member = await signedInPage('Member Ren');
  await openClubsTab(member.page);
  await member.page.getByRole('button', { name: 'Join Club' }).first().click();
  // typed with a space in the middle, as the code is read out in two halves
  await member.page
    .getByLabel('Enter Invite Code')
    .fill(`${code.slice(0, 3)} ${code.slice(3)}`.toLowerCase());
  await member.page.getByRole('button', { name: 'Join Club' }).last().click();
  await member.page.getByText('Joined club successfully!').waitFor();
  await member.page.getByTestId(`club-card-${clubId}`).click();
  await member.page.getByTestId('club-detail').waitFor();

  // The captain creates an event for tomorrow.
  await captain.page.getByRole('tab', { name: 'Practice' }).click();
  await captain.page.getByRole('button', { name: 'Events' }).click();
  await captain.page.getByRole('button', { name: 'Create Event' }).click();
  await captain.page.getByLabel('Title').fill('Evening practice');
  await captain.page.getByRole('button', { name: 'Create', exact: true }).click();
  await captain.page.getByText('Evening practice').waitFor();

  // The member answers it.
  await member.page.getByRole('tab', { name: 'Practice' }).click();
  await member.page.getByRole('button', { name: 'Events' }).click();
  await member.page.getByText('Evening practice').waitFor();
  await member.page.getByTestId('rsvp-toggle').click();
  await member.page.getByText('Registered for "Evening practice"').waitFor();
  await expect.poll(() => member.page.getByTestId('going-count').textContent()).toBe('1');
  await shot(member.page, 'clubs-03-event');

  // The member scans the club's check-in code.
  writeQrY4m(cameraFile, `velqa://checkin/${clubId}`);
  await member.page.getByRole('button', { name: 'Attendance' }).click();
  await member.page.getByRole('button', { name: 'Scan to Check In' }).click();
  await member.page.getByText('✅ Checked in!').waitFor();
  await member.page.getByTestId('day-row').first().waitFor();
  await expect
    .poll(() => member.page.getByTestId('day-row').first().textContent())
    .toContain('Member Ren');
  await shot(member.page, 'clubs-04-checked-in');

  // The attendance ranking and the dashboard show it.
  await member.page.getByRole('button', { name: 'Attendance Stats' }).click();
  await expect.poll(() => member.page.getByTestId('rank-1').textContent()).toContain('Member Ren');
  await expect.poll(() => member.page.getByTestId('rank-1').textContent()).toMatch(/1 days?/);
  await shot(member.page, 'clubs-05-ranking');
  await member.page.getByRole('button', { name: 'Close' }).first().click();
  await captain.page.getByRole('tab', { name: 'Overview' }).click();
  await captain.page.getByTestId('club-dashboard').waitFor();
  await expect
    .poll(() => captain.page.getByTestId('club-dashboard').textContent())
    .toContain('Member Ren');
  await shot(captain.page, 'clubs-06-dashboard');

  // In Spanish the captain's menu asks "¿Eliminar el club?" with both its question marks.
  await captain.page.evaluate(() => localStorage.setItem('app_locale', 'es'));
  await captain.page.goto(`/club/${clubId}`);
  await captain.page.getByTestId('club-detail').waitFor();
  await captain.page.getByRole('button', { name: 'Ajustes' }).click();
  await captain.page.getByRole('menuitem', { name: '¿Eliminar el club?', exact: true }).waitFor();
  await shot(captain.page, 'clubs-08-menu-es');
  await captain.page.keyboard.press('Escape');

  // Someone who has not joined gets the join prompt at the club's address.
  const visitor = await signedInPage('Visitor Sora');
  await visitor.page.goto(`/club/${clubId}`);
  await visitor.page.getByTestId('join-prompt').waitFor();
  expect(await visitor.page.getByTestId('club-detail').count()).toBe(0);
  await shot(visitor.page, 'clubs-07-join-prompt');
});
