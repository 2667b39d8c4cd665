import type { Page } from 'playwright-core';
import type { TestServer } from '../../server/test/test_server.ts';
import { storeSession } from './harness.ts';

/** A new user with a nickname, signed in on the page by handing over their session. */
export async function signInNewUser(
  page: Page,
  server: TestServer,
  nickname: string,
): Promise<{ userId: string }> {
  const user = await server.signUpUser();
  const named = await server
    .serviceClient()
    .from('profiles')
    .update({ nickname, velqa_display_name: nickname })
    .eq('id', user.userId);
  if (named.error) throw named.error;
  const { data } = await user.client.auth.getSession();
  if (!data.session) throw new Error('sign-up gave no session');
  await page.goto('/login');
  await storeSession(page, data.session);
  await page.goto('/');
  await page.waitForURL((url) => url.pathname === '/');
  await page.locator('.MuiBottomNavigation-root').waitFor();
  return { userId: user.userId };
}
