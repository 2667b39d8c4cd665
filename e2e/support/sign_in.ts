import type { SupabaseClient } from '@supabase/supabase-js';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { TestServer } from '../../server/test/test_server.ts';
import { newPhoneContext, skipStartupAnnouncement, storeSession } from './harness.ts';

export type SignedUpUser = { client: SupabaseClient; userId: string };

/** A new user whose nickname and display name are `nickname` (so onboarding is not in the way). */
export async function newNamedUser(server: TestServer, nickname: string): Promise<SignedUpUser> {
  const user = await server.signUpUser();
  const named = await server
    .serviceClient()
    .from('profiles')
    .update({ nickname, velqa_display_name: nickname })
    .eq('id', user.userId);
  if (named.error) throw named.error;
  return user;
}

/** Hands the client's session over to the page, then opens `path` signed in. */
export async function openWithSession(page: Page, client: SupabaseClient, path: string) {
  const { data } = await client.auth.getSession();
  if (!data.session) throw new Error('the user has no session');
  await page.goto('/login');
  await storeSession(page, data.session);
  await page.goto(path);
}

/** A new user with a nickname, signed in on the page by handing over their session. */
export async function signInNewUser(
  page: Page,
  server: TestServer,
  nickname: string,
): Promise<{ userId: string }> {
  const user = await newNamedUser(server, nickname);
  await openWithSession(page, user.client, '/');
  await page.waitForURL((url) => url.pathname === '/');
  await page.locator('.MuiBottomNavigation-root').waitFor();
  return { userId: user.userId };
}

/**
 * A phone page of its own, past the start-up announcement, showing `path` signed in as the
 * client's user; its context joins `contexts`, which the journey closes.
 */
export async function phonePageAs(
  app: { browser: Browser; server: TestServer },
  client: SupabaseClient,
  path: string,
  options: { contexts: BrowserContext[]; locale?: string },
): Promise<Page> {
  const context = await newPhoneContext(app.browser, app.server.url, options.locale);
  options.contexts.push(context);
  await skipStartupAnnouncement(context);
  const page = await context.newPage();
  await openWithSession(page, client, path);
  return page;
}
