import { afterAll, beforeAll, expect, it } from 'vitest';
import { contrastChecks } from './support/contrast.ts';
import {
  type AppUnderTest,
  journeyBrowserArgs,
  newPhoneContext,
  skipStartupAnnouncement,
  startApp,
} from './support/harness.ts';
import { newNamedUser, openWithSession, type SignedUpUser } from './support/sign_in.ts';

// Every text of the sign-in, account and shell screens meets WCAG AA contrast, with data on
// them: the sign-in pages with a failure shown, the profile tab and its forms and dialogs, a
// visitor's view of a filled-in profile, the about page and the password-reset page with its
// messages. All findings are reported together.

let app: AppUnderTest;
let owner: SignedUpUser;
const { findings, check } = contrastChecks('contrast-account-');

beforeAll(async () => {
  app = await startApp(journeyBrowserArgs);
  owner = await newNamedUser(app.server, 'Aoi Archer');
  const { error } = await app.server
    .serviceClient()
    .from('profiles')
    .update({
      bio: 'Morning practice at the dojo, evening reading.',
      velqa_region: 'Japan',
      velqa_dan_rank: '錬士五段',
      instagram: 'aoi.archer',
      website: 'aoi.example',
    })
    .eq('id', owner.userId);
  if (error) throw error;
});
afterAll(async () => {
  await app?.close();
});

it('keeps every text readable on the sign-in, account and shell screens', async () => {
  const context = await newPhoneContext(app.browser, app.server.url);
  await skipStartupAnnouncement(context);
  const page = await context.newPage();
  try {
    // signed out: the sign-in page, the e-mail page with a failure in its snack bar
    await page.goto('/login');
    await page.getByRole('button', { name: 'Sign in with Email' }).waitFor();
    await check(page, 'login');
    await page.goto('/email_login');
    await page.getByLabel('Email address').fill('nobody@example.test');
    await page.getByLabel('Password', { exact: true }).fill('wrong-password');
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await page.getByText('Login failed. Please check your email and password.').waitFor();
    await check(page, 'email-login-failed');

    // the reset page: the form, a refusal and the invalid-link message
    await page.goto('/content/reset-password.html?code=made-up');
    await page.getByRole('button', { name: 'Save new password' }).waitFor();
    await page.getByLabel('New password', { exact: true }).fill('short');
    await page.getByLabel('Repeat the new password').fill('short');
    await page.getByRole('button', { name: 'Save new password' }).click();
    await page.getByText('The password must be at least 6 characters long.').waitFor();
    await check(page, 'reset-page-refusal');
    await page.goto('/content/reset-password.html');
    await page.getByText('This link is invalid or has expired.', { exact: false }).waitFor();
    await check(page, 'reset-page-invalid-link');

    // signed in: the profile tab, the edit form, the language picker, the about page
    await openWithSession(page, owner.client, '/');
    const profileTab = page
      .locator('.MuiBottomNavigation-root')
      .getByRole('button', { name: 'Profile' });
    await profileTab.click();
    await page.getByRole('heading', { name: 'Aoi Archer' }).waitFor();
    await check(page, 'profile-tab');
    await page.getByRole('button', { name: 'Edit Profile', exact: true }).click();
    const form = page.getByRole('dialog', { name: 'Edit Profile' });
    await form.getByRole('textbox', { name: 'Bio' }).waitFor();
    await check(page, 'edit-profile');
    await form.getByRole('button', { name: 'Close' }).click();
    await form.waitFor({ state: 'detached' });
    await page.getByText('Language', { exact: true }).first().click();
    await page.getByRole('dialog').getByRole('radio').first().waitFor();
    await check(page, 'language-picker');
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.goto('/about');
    await page.getByText('Zen in Archery').waitFor();
    await check(page, 'about');
  } finally {
    await context.close();
  }

  // a visitor of the filled-in profile
  const visitorContext = await newPhoneContext(app.browser, app.server.url);
  await skipStartupAnnouncement(visitorContext);
  const visitorPage = await visitorContext.newPage();
  try {
    const visitor = await newNamedUser(app.server, 'Ren Visitor');
    await openWithSession(visitorPage, visitor.client, `/profile/${owner.userId}`);
    await visitorPage.getByText('Morning practice at the dojo', { exact: false }).waitFor();
    await check(visitorPage, 'public-profile');
  } finally {
    await visitorContext.close();
  }

  expect(findings).toEqual([]);
});
