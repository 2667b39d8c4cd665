import type { Page } from 'playwright-core';
import type { TestServer } from '../../server/test/test_server.ts';

export const journeyPassword = 'secret-password-1';

/** A new user with a nickname (so onboarding is not in the way); answers its id and address. */
export async function namedUser(
  server: TestServer,
  nickname = 'Archer',
): Promise<{ userId: string; email: string }> {
  const user = await server.signUpUser(undefined, journeyPassword);
  const named = await server
    .serviceClient()
    .from('profiles')
    .update({ nickname })
    .eq('id', user.userId);
  if (named.error) throw named.error;
  return { userId: user.userId, email: user.email };
}

/** Signs in through the e-mail page and waits until it has gone. */
export async function signInByEmail(page: Page, email: string, redirect = '/'): Promise<void> {
  await page.goto(`/email_login?redirect=${encodeURIComponent(redirect)}`);
  await page.getByLabel('Email address').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(journeyPassword);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.waitForURL((url) => url.pathname !== '/email_login');
}

/** The rectangle of the first element a locator finds, failing when it has none. */
export async function boxOf(page: Page, selector: Parameters<Page['locator']>[0]) {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`no box for ${String(selector)}`);
  return box;
}
