import type { SupabaseClient } from '@supabase/supabase-js';
import type { Page } from 'playwright-core';
import { type AppUnderTest, newPhoneContext, skipStartupAnnouncement } from './harness.ts';
import { openWithSession } from './sign_in.ts';

/** The flags of the club journeys' Chromium. */
export const clubBrowserArgs = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
];

/**
 * A phone page of its own for the user, in `locale`, signed in on the club's page with its
 * `tab`-th tab chosen.
 */
export async function openClubTab(
  app: AppUnderTest,
  user: { client: SupabaseClient },
  clubId: string,
  locale: string,
  tab: number,
): Promise<Page> {
  const context = await newPhoneContext(app.browser, app.server.url, locale);
  await skipStartupAnnouncement(context);
  const page = await context.newPage();
  await openWithSession(page, user.client, `/club/${clubId}`);
  const detail = page.getByTestId('club-detail');
  await detail.waitFor();
  await detail.getByRole('tab').nth(tab).click();
  return page;
}
