import type { SupabaseClient } from '@supabase/supabase-js';
import type { Locator, Page } from 'playwright-core';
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

/**
 * Pulls a list down from its top by 120 px with one finger and lets go, as a phone's touch
 * screen does, so that its pull to refresh runs (the nearest pull-to-refresh area of `area`).
 */
export async function pullDown(area: Locator): Promise<void> {
  await area.evaluate((element) => {
    const target =
      element.closest('[data-testid="pull-to-refresh"]') ??
      element.querySelector('[data-testid="pull-to-refresh"]') ??
      element;
    const box = target.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const touchAt = (y: number) =>
      new Touch({ identifier: 1, target, clientX: x, clientY: y, pageX: x, pageY: y });
    const send = (type: string, y: number, down: boolean) => {
      const touch = touchAt(y);
      target.dispatchEvent(
        new TouchEvent(type, {
          bubbles: true,
          cancelable: true,
          touches: down ? [touch] : [],
          targetTouches: down ? [touch] : [],
          changedTouches: [touch],
        }),
      );
    };
    const top = box.top + 10;
    send('touchstart', top, true);
    for (const step of [40, 80, 120]) send('touchmove', top + step, true);
    send('touchend', top + 120, false);
  });
}
