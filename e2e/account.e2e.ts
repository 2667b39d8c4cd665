import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import {
  animationsSettled,
  type Journey,
  newPhoneContext,
  resultsDir,
  skipStartupAnnouncement,
  startJourney,
} from './support/harness.ts';
import { localDay, must } from './support/seed.ts';
import { newNamedUser, phonePageAs } from './support/sign_in.ts';

// The account journey: sign up by e-mail, choose a nickname, edit the profile with an avatar,
// see the public profile from a second user, switch the privacy switches and see that user's
// view change, and finally clear one's data. Then another archer's profile in Spanish: titled
// with the archer's name, its hit rate counted as the archer's own statistics count it, and a
// profile that does not exist saying so.

let journey: Journey;
let second: BrowserContext | null = null;
const contexts: BrowserContext[] = [];
let avatarFile: string;

// A 2 × 2 PNG picture.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR42mP8z8Dwn4EIwDiqkL4KAb/0Cf9gYQ+KAAAAAElFTkSuQmCC',
  'base64',
);

beforeAll(async () => {
  journey = await startJourney();
  await skipStartupAnnouncement(journey.context);
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-avatar-'));
  avatarFile = path.join(dir, 'avatar.png');
  fs.writeFileSync(avatarFile, png);
});

afterAll(async () => {
  for (const context of contexts) await context.close().catch(() => {});
  await second?.close().catch(() => {});
  await journey?.close();
});

async function shot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(resultsDir, { recursive: true });
  await page.screenshot({ path: path.join(resultsDir, `${name}.png`) });
}

/** Signs a new user up through the sign-in pages and sets their nickname. */
async function signUpWithNickname(page: Page, email: string, nickname: string): Promise<void> {
  await page.goto('/');
  await page.waitForURL(/\/login/);
  await page.getByText('ORVANTA').waitFor();
  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: 'Sign in with Email' }).click();
  await page.waitForURL(/\/email_login/);
  await page.getByRole('button', { name: 'No account yet? Sign up' }).click();
  await page.getByLabel('Email address').fill(email);
  await page.getByLabel('Password', { exact: true }).fill('secret-password-1');
  await page.getByLabel('Confirm Password').fill('secret-password-1');
  await page.getByRole('button', { name: 'Create Account' }).click();

  await page.waitForURL(/\/onboarding\/nickname/);
  await page.getByRole('heading', { name: 'Set your nickname' }).waitFor();
  await page.getByRole('textbox', { name: 'Enter a nickname' }).fill(`  ${nickname}  `);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.waitForURL((url) => url.pathname === '/');
}

async function openProfileTab(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Profile' }).last().click();
  await page.getByRole('heading', { name: 'Profile', level: 1 }).waitFor();
}

async function userIdOf(email: string): Promise<string> {
  const { data, error } = await journey.server
    .serviceClient()
    .from('profiles')
    .select('id')
    .eq('email', email)
    .single();
  if (error || !data) throw error ?? new Error(`no profile for ${email}`);
  return data.id as string;
}

async function chooseOption(page: Page, field: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: field }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  await page.getByRole('listbox').waitFor({ state: 'detached' });
}

it('signs up, edits the profile, is seen by another user, hides sections and clears the data', async () => {
  const { page, server } = journey;
  const emailA = `aiko${Date.now()}@example.test`;
  const emailB = `ben${Date.now()}@example.test`;

  // 1. Sign up by e-mail and choose a nickname.
  await signUpWithNickname(page, emailA, 'Aiko Archer');
  const uidA = await userIdOf(emailA);
  const { data: named } = await server
    .serviceClient()
    .from('profiles')
    .select('nickname, velqa_display_name, registered_from_app')
    .eq('id', uidA)
    .single();
  expect(named).toEqual({
    nickname: 'Aiko Archer',
    velqa_display_name: 'Aiko Archer',
    registered_from_app: 'velqa',
  });

  // 2. The profile tab: the name, and a first handle given on the first showing.
  await openProfileTab(page);
  await page.getByRole('heading', { name: 'Aiko Archer' }).waitFor();
  await page.getByText(/^@[a-z0-9]{8}$/).waitFor();
  await shot(page, 'account-01-profile-tab');

  // 3. Edit the profile with an uploaded avatar. What is typed survives closing the form.
  await page.getByRole('button', { name: 'Edit Profile', exact: true }).click();
  const form = page.getByRole('dialog', { name: 'Edit Profile' });
  await form.waitFor();
  await form.getByRole('textbox', { name: 'Bio' }).fill('Kyudo every morning');
  await form.getByRole('button', { name: 'Close' }).click();
  await form.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Edit Profile', exact: true }).click();
  await form.waitFor();
  await expect(form.getByRole('textbox', { name: 'Bio' }).inputValue()).resolves.toBe(
    'Kyudo every morning',
  );
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Add a photo' }).click();
  await (await chooser).setFiles(avatarFile);
  const avatarField = form.getByRole('textbox', { name: 'Avatar URL' });
  await expect
    .poll(() => avatarField.inputValue())
    .toMatch(new RegExp(`/storage/v1/object/public/avatars/${uidA}/\\d+\\.png$`));
  await chooseOption(page, 'Region', 'Japan');
  await chooseOption(page, 'Velqa Rank', '五段');
  await chooseOption(page, 'Title', '錬士');
  await form.getByRole('textbox', { name: 'Instagram' }).fill('https://www.instagram.com/aiko.k/');
  await form.getByRole('textbox', { name: 'Website' }).fill('aiko.example');
  await shot(page, 'account-02-edit-profile');
  await form.getByRole('button', { name: 'Save' }).click();
  await form.waitFor({ state: 'detached' });
  await page.getByText('Japan ǀ 錬士五段').waitFor();
  const { data: saved } = await server
    .serviceClient()
    .from('profiles')
    .select('avatar_url, velqa_region, velqa_dan_rank, bio, instagram, website')
    .eq('id', uidA)
    .single();
  expect(saved).toMatchObject({
    velqa_region: 'Japan',
    velqa_dan_rank: '錬士五段',
    bio: 'Kyudo every morning',
    instagram: 'aiko.k',
    website: 'aiko.example',
  });
  const served = await fetch(saved?.avatar_url as string);
  expect(served.status).toBe(200);
  expect(served.headers.get('content-type')).toContain('image/png');
  await shot(page, 'account-03-profile-saved');

  // 4. A second user sees the public profile, with the owner's achievements.
  const { error: unlockError } = await server
    .serviceClient()
    .from('velqa_achievements')
    .insert([{ user_id: uidA, type: 'first_session' }]);
  expect(unlockError).toBeNull();
  second = await newPhoneContext(journey.browser, server.url);
  await skipStartupAnnouncement(second);
  const pageB = await second.newPage();
  await signUpWithNickname(pageB, emailB, 'Ben');
  await pageB.goto(`/profile/${uidA}`);
  await pageB.getByRole('heading', { name: 'Aiko Archer' }).waitFor();
  await pageB.getByText('Kyudo every morning').waitFor();
  await pageB.getByText('Japan ǀ 錬士五段').waitFor();
  await pageB.getByRole('button', { name: 'Instagram' }).waitFor();
  await pageB.getByTestId('profile-achievements').getByText('First Arrow').waitFor();
  await pageB.getByTestId('profile-statistics').waitFor();
  expect(await pageB.getByRole('button', { name: 'Edit Profile', exact: true }).count()).toBe(0);
  await shot(pageB, 'account-04-public-profile-visible');

  // 5. The owner hides achievements and statistics; the visitor's view follows.
  await page.getByRole('switch', { name: 'Show Achievements' }).click();
  await page.getByRole('switch', { name: 'Show Practice Records' }).click();
  await expect
    .poll(async () => {
      const { data } = await server
        .serviceClient()
        .from('profiles')
        .select('velqa_show_achievements, velqa_show_stats')
        .eq('id', uidA)
        .single();
      return data;
    })
    .toEqual({ velqa_show_achievements: false, velqa_show_stats: false });
  await shot(page, 'account-05-privacy-switches-off');
  await pageB.reload();
  await pageB.getByRole('heading', { name: 'Aiko Archer' }).waitFor();
  await pageB.getByText('POSTS').waitFor();
  expect(await pageB.getByTestId('profile-achievements').count()).toBe(0);
  expect(await pageB.getByTestId('profile-statistics').count()).toBe(0);
  await shot(pageB, 'account-06-public-profile-hidden');

  // 6. Clear one's data: the backend rows, the device keys and the session go.
  await server
    .serviceClient()
    .from('profiles')
    .update({ velqa_fcm_token: 'push-token-a' })
    .eq('id', uidA);
  await page.evaluate((uid) => {
    localStorage.setItem(`training_draft_${uid}`, '{}');
    localStorage.setItem(`pending_training_session_${uid}_local1`, '{}');
    localStorage.setItem('pending_training_session_someone-else_1', '{}');
  }, uidA);
  await page.getByRole('button', { name: 'Clear My Data' }).click();
  const dialog = page.getByRole('dialog', { name: 'Clear My Data' });
  await dialog.waitFor();
  await animationsSettled(page); // the dialog's entrance
  await shot(page, 'account-07-clear-data-dialog');
  await dialog.getByRole('button', { name: 'Confirm Delete' }).click();
  await page.waitForURL(/\/login/);
  await page.getByText('Your data has been cleared').waitFor();
  const keys = await page.evaluate(() => Object.keys(localStorage));
  // the queue goes; the practice draft stays on the device
  expect(keys.filter((k) => k.includes(uidA))).toEqual([`training_draft_${uidA}`]);
  expect(keys).toContain('pending_training_session_someone-else_1');
  const { data: cleared } = await server
    .serviceClient()
    .from('profiles')
    .select('velqa_fcm_token, username, nickname')
    .eq('id', uidA)
    .single();
  expect(cleared?.velqa_fcm_token).toBeNull();
  expect(cleared?.nickname).toBe('Aiko Archer');
  await shot(page, 'account-08-after-clearing');
});

it('shows another archer’s profile under their name, with the rate of their statistics', async () => {
  const { server } = journey;
  const owner = await newNamedUser(server, 'Mio Archer');
  const visitor = await newNamedUser(server, 'Ken');
  // 5 of 8 at 28 m, and 6 arrows of makiwara practice, which no hit rate counts
  const today = localDay(new Date());
  must(
    await server
      .serviceClient()
      .from('velqa_training_sessions')
      .insert([
        { user_id: owner.userId, date: today, distance_m: 28, total_arrows: 8, hits: 5 },
        { user_id: owner.userId, date: today, distance_m: 2, total_arrows: 6, hits: 0 },
      ]),
  );

  const page = await phonePageAs(journey, visitor.client, `/profile/${owner.userId}`, {
    contexts,
    locale: 'es-ES',
  });
  await page.getByRole('heading', { level: 1, name: 'Mio Archer' }).waitFor();
  const stats = page.getByTestId('training-record-summary');
  await stats.waitFor();
  // sessions and arrows of every distance, the rate of the sessions at 5 m or more
  await expect.poll(() => stats.innerText()).toMatch(/^2\s+Sesiones\s+14\s+.+\s+63\s?%\s+/);
  await page.getByRole('button', { name: 'Añadir amigo' }).waitFor();
  await shot(page, 'account-09-other-profile-es');

  // a profile id no user has, well formed or not: no placeholder archer and no actions
  for (const id of [randomUUID(), 'not-a-user']) {
    await page.goto(`/profile/${id}`);
    await page.getByRole('heading', { level: 1, name: 'Usuario desconocido' }).waitFor();
    await page.getByTestId('profile-missing').getByText('No se encuentra este perfil').waitFor();
    for (const action of ['Añadir amigo', 'Seguir', 'Mensajes'])
      expect(await page.getByRole('button', { name: action }).count()).toBe(0);
    expect(await page.getByTestId('profile-statistics').count()).toBe(0);
  }
  await shot(page, 'account-10-missing-profile-es');
});
