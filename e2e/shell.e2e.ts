import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect, it } from 'vitest';
import { SDe } from '../app/src/l10n/app_de.ts';
import { readOutbox } from '../server/src/auth/outbox.ts';
import {
  type AppUnderTest,
  journeyBrowserArgs,
  newPhoneContext,
  resultsDir,
  skipStartupAnnouncement,
  startApp,
  storeSession,
} from './support/harness.ts';

// The application shell end to end: the sign-in redirect and its way back, the five home tabs,
// the language switch, a notification that raises the bell's badge live and opens its route, and
// the product site's password-reset page that the reset mail leads to.

// One backend and browser for the file; every test starts on a page of its own.
let journey: AppUnderTest;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  journey = await startApp(journeyBrowserArgs);
});
afterAll(async () => {
  await journey?.close();
});
beforeEach(async () => {
  context = await newPhoneContext(journey.browser, journey.server.url);
  page = await context.newPage();
});
afterEach(async () => {
  await context?.close().catch(() => {});
});

async function screenshot(name: string): Promise<void> {
  await page.screenshot({ path: `${resultsDir}/${name}.png` });
}

/** A user with a nickname (so the onboarding page is not in the way); answers their session. */
async function namedUserSession(): Promise<{ userId: string; session: unknown }> {
  const { server } = journey;
  const user = await server.signUpUser();
  const named = await server
    .serviceClient()
    .from('profiles')
    .update({ nickname: 'Kyudo Ken', velqa_display_name: 'Kyudo Ken' })
    .eq('id', user.userId);
  expect(named.error).toBeNull();
  const { data } = await user.client.auth.getSession();
  return { userId: user.userId, session: data.session };
}

/** A new user signed in on this test's page, on the home screen, the announcement seen today. */
async function signedInAtHome(): Promise<string> {
  await skipStartupAnnouncement(context);
  const { userId, session } = await namedUserSession();
  await page.goto('/login');
  await storeSession(page, session);
  await page.goto('/');
  await page.locator('.MuiBottomNavigation-root').waitFor();
  return userId;
}

/** A tab of the bottom navigation (a screen may carry a button of the same name). */
function tab(page: Page, label: string) {
  return page
    .locator('.MuiBottomNavigation-root')
    .getByRole('button', { name: label, exact: true });
}

it('sends a signed-out visitor to the sign-in page, carrying where they wanted to go', async () => {
  await page.goto('/training');
  await page.waitForURL((url) => url.pathname === '/login');
  expect(new URL(page.url()).search).toBe('?redirect=%2Ftraining');
  await page.getByRole('progressbar').waitFor({ state: 'detached' });
  await page.waitForLoadState('networkidle');
  await screenshot('shell-01-login-redirect');
});

it('lands on the wanted page after signing in', async () => {
  const { session } = await namedUserSession();
  await page.goto('/login');
  // the page reads it as a signed-in start
  await storeSession(page, session);
  await page.goto('/login?redirect=%2Ftraining');
  await page.waitForURL((url) => url.pathname === '/training');
  await page.waitForLoadState('networkidle');
  await screenshot('shell-02-signed-in-training');
});

it('switches between the five home tabs; the AI tab opens the AI teacher over them', async () => {
  // the start-up announcement is another journey's subject
  await skipStartupAnnouncement(context);
  const { session } = await namedUserSession();
  await page.goto('/login');
  await storeSession(page, session);
  await page.goto('/');
  await page.locator('.MuiBottomNavigation-root').waitFor();
  await tab(page, 'Info').waitFor();
  await screenshot('shell-03-tab-news');

  await tab(page, 'Practice').click();
  await expect.poll(() => tab(page, 'Practice').getAttribute('class')).toContain('Mui-selected');
  await screenshot('shell-04-tab-practice');

  await tab(page, 'Community').click();
  await page.getByRole('tab', { name: 'Feed' }).waitFor();
  await screenshot('shell-05-tab-hub');

  await tab(page, 'Profile').click();
  await expect.poll(() => tab(page, 'Profile').getAttribute('class')).toContain('Mui-selected');
  await screenshot('shell-06-tab-profile');

  await tab(page, 'AI').click();
  await page.waitForURL((url) => url.pathname === '/ai_teacher');
  await screenshot('shell-07-ai-teacher');
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/');
  // the tab chosen before stays selected
  await expect.poll(() => tab(page, 'Profile').getAttribute('class')).toContain('Mui-selected');
});

it('switches the texts with the language picker', async () => {
  await signedInAtHome();
  await tab(page, 'Profile').click();
  await expect.poll(() => tab(page, 'Profile').getAttribute('class')).toContain('Mui-selected');
  await page.getByText('Language', { exact: true }).first().click();
  await page.getByRole('radio', { name: '日本語' }).click();
  await tab(page, 'マイページ').waitFor();
  await expect(tab(page, 'コミュニティ').isVisible()).resolves.toBe(true);
  await screenshot('shell-08-japanese');
  // and back to English
  await page.getByText('言語', { exact: true }).first().click();
  await page.getByRole('radio', { name: 'English' }).click();
  await tab(page, 'Profile').waitFor();
});

it('raises the bell’s badge for a new notification without a reload, and its tap opens the route', async () => {
  const { server } = journey;
  const userId = await signedInAtHome();
  await tab(page, 'Community').click();
  const bell = page.getByRole('button', { name: /^Notifications/ });
  await bell.waitFor();
  await expect(page.getByTestId('notification-badge').count()).resolves.toBe(0);

  const { error } = await server
    .serviceClient()
    .from('velqa_notifications')
    .insert({
      user_id: userId,
      type: 'post_comment',
      title: 'Someone replied to your comment',
      body: 'Ken · Nice shooting',
      data: { postId: 'p-42' },
    });
  expect(error).toBeNull();
  await page.getByTestId('notification-badge').filter({ hasText: '1' }).waitFor();
  await screenshot('shell-09-badge');

  await bell.click();
  await page.waitForURL((url) => url.pathname === '/notifications');
  const row = page.getByTestId('notification-row').first();
  await row.waitFor();
  await screenshot('shell-10-notification-list');
  await row.click();
  await page.waitForURL((url) => url.pathname === '/post/p-42');
  await screenshot('shell-11-notification-route');

  // the row was marked read on the server
  await expect
    .poll(async () => {
      const { data } = await server
        .serviceClient()
        .from('velqa_notifications')
        .select('is_read')
        .eq('user_id', userId);
      return (data ?? []).map((r: { is_read: boolean }) => r.is_read);
    })
    .toEqual([true]);
});

it('lets a user who forgot the password choose a new one from the reset mail, then sign in with it', async () => {
  const { server, browser } = journey;
  const { email } = await server.signUpUser(undefined, 'old-password-1');
  // a visitor of their own: signed out, in a browser of their own
  const context = await newPhoneContext(browser, server.url);
  const page = await context.newPage();
  const shot = (name: string) => page.screenshot({ path: `${resultsDir}/${name}.png` });
  try {
    await page.goto('/email_login');
    await page.getByLabel('Email address').fill(email);
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await page.getByText('Password reset link sent!').waitFor();
    await expect
      .poll(() => readOutbox(server.dataDir).filter((m) => m.kind === 'recovery' && m.to === email))
      .toHaveLength(1);
    const [mail] = readOutbox(server.dataDir).filter((m) => m.to === email);

    // The app asked with a PKCE challenge: the link lands on the page with a code, which the
    // page exchanges with the verifier this browser kept.
    await page.goto(mail?.link ?? '');
    await page.waitForURL((url) => url.pathname === '/content/reset-password.html');
    expect(new URL(page.url()).search).toBe('');
    await shot('shell-12-password-reset-form');
    await page.getByLabel('New password', { exact: true }).fill('new-password-2');
    await page.getByLabel('Repeat the new password').fill('new-password-3');
    await page.getByRole('button', { name: 'Save new password' }).click();
    await page.getByText('The two passwords are not the same.').waitFor();
    await page.getByLabel('Repeat the new password').fill('new-password-2');
    await page.getByRole('button', { name: 'Save new password' }).click();
    await page.getByText('Your password has been changed.').waitFor();
    await shot('shell-13-password-reset-done');

    const old = await server
      .anonClient()
      .auth.signInWithPassword({ email, password: 'old-password-1' });
    expect(old.error?.message).toMatch(/invalid/i);

    await page.getByRole('link', { name: 'Back to Orvanta' }).click();
    await page.waitForURL((url) => url.pathname === '/login');
    await page.goto('/email_login');
    await page.getByLabel('Email address').fill(email);
    await page.getByLabel('Password', { exact: true }).fill('new-password-2');
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    // signed in: a new account without a nickname goes on to the nickname page
    await page.waitForURL((url) => url.pathname === '/onboarding/nickname');
  } finally {
    await context.close();
  }
});

it('takes the session from the fragment of a reset link without PKCE, and refuses a used link', async () => {
  const { server, browser } = journey;
  const { email } = await server.signUpUser(undefined, 'old-password-1');
  const page = await browser.newPage({ baseURL: server.url });
  try {
    const { error } = await server.anonClient().auth.resetPasswordForEmail(email, {
      redirectTo: `${server.url}/content/reset-password.html`,
    });
    expect(error).toBeNull();
    const mail = readOutbox(server.dataDir).find((m) => m.kind === 'recovery' && m.to === email);
    await page.goto(mail?.link ?? '');
    await page.waitForURL((url) => url.pathname === '/content/reset-password.html');
    // the tokens do not stay in the address bar
    expect(new URL(page.url()).hash).toBe('');
    await page.getByLabel('New password', { exact: true }).fill('short');
    await page.getByLabel('Repeat the new password').fill('short');
    await page.getByRole('button', { name: 'Save new password' }).click();
    await page.getByText('The password must be at least 6 characters long.').waitFor();
    await page.getByLabel('New password', { exact: true }).fill('fragment-password-4');
    await page.getByLabel('Repeat the new password').fill('fragment-password-4');
    await page.getByRole('button', { name: 'Save new password' }).click();
    await page.getByText('Your password has been changed.').waitFor();
    const signIn = await server
      .anonClient()
      .auth.signInWithPassword({ email, password: 'fragment-password-4' });
    expect(signIn.error).toBeNull();

    await page.goto(mail?.link ?? '');
    await page.getByText('This link is invalid or has expired.', { exact: false }).waitFor();
    await expect(page.getByRole('button', { name: 'Save new password' }).isVisible()).resolves.toBe(
      false,
    );
  } finally {
    await page.close();
  }
});

it('writes the reset page in the language of the app that asked for the mail', async () => {
  const { server, browser } = journey;
  const { email } = await server.signUpUser(undefined, 'old-password-1');
  // a German phone: the app follows it, and so does the page its reset mail leads to
  const de = new SDe();
  const context = await newPhoneContext(browser, server.url, 'de-DE');
  const page = await context.newPage();
  try {
    await page.goto('/email_login');
    await page.getByLabel(de.emailAddress).fill(email);
    await page.getByRole('button', { name: de.forgotPassword }).click();
    await page.getByText(de.passwordResetLinkSent).waitFor();
    await expect
      .poll(() => readOutbox(server.dataDir).filter((m) => m.kind === 'recovery' && m.to === email))
      .toHaveLength(1);
    const [mail] = readOutbox(server.dataDir).filter((m) => m.to === email);
    await page.goto(mail?.link ?? '');
    await page.getByRole('heading', { name: 'Neues Passwort wählen' }).waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
    await page.getByLabel('Neues Passwort', { exact: true }).fill('neues-passwort-2');
    await page.getByLabel('Neues Passwort wiederholen').fill('neues-passwort-3');
    await page.getByRole('button', { name: 'Neues Passwort speichern' }).click();
    await page.getByText('Die beiden Passwörter stimmen nicht überein.').waitFor();
    await page.screenshot({ path: `${resultsDir}/shell-14-password-reset-de.png` });
    await page.getByLabel('Neues Passwort wiederholen').fill('neues-passwort-2');
    await page.getByRole('button', { name: 'Neues Passwort speichern' }).click();
    await page.getByText('Dein Passwort wurde geändert.', { exact: false }).waitFor();
    await page.getByRole('heading', { name: 'Passwort geändert' }).waitFor();
    expect(await page.getByText(/password|Orvanta could not/i).count()).toBe(0);
  } finally {
    await context.close();
  }
});

it('picks the reset page’s language from the link, else from the browser, else English', async () => {
  const { server, browser } = journey;
  // an address without a token: the page says in its language that the link is not usable
  const cases: Array<[string, string, string, string]> = [
    ['?lang=ja', 'en-US', 'ja', 'このリンクは無効か、有効期限が切れています。'],
    ['?lang=zh-Hans', 'en-US', 'zh-Hans', '此链接无效或已过期。'],
    ['?lang=zh', 'en-US', 'zh-Hant', '此連結無效或已過期。'],
    ['?lang=pt-BR', 'en-US', 'pt-BR', 'Este link é inválido ou expirou. Solicite no app'],
    ['?lang=pt', 'en-US', 'pt', 'Este link é inválido ou expirou. Peça na aplicação'],
    ['', 'ko-KR', 'ko', '링크가 잘못되었거나 만료되었어요.'],
    ['?lang=xx', 'ru-RU', 'ru', 'Ссылка недействительна или устарела.'],
    ['', 'nb-NO', 'en', 'This link is invalid or has expired.'],
  ];
  for (const [query, browserLocale, language, text] of cases) {
    const context = await newPhoneContext(browser, server.url, browserLocale);
    const page = await context.newPage();
    try {
      await page.goto(`/content/reset-password.html${query}`);
      await page.getByText(text, { exact: false }).waitFor();
      expect(await page.evaluate(() => document.documentElement.lang), query).toBe(language);
      if (language === 'ja') {
        await page.screenshot({ path: `${resultsDir}/shell-15-password-reset-ja.png` });
      }
    } finally {
      await context.close();
    }
  }
});
