import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { languageEntries } from '../app/src/features/account/models/language_entries.ts';
import {
  type CatalogueLocaleName,
  catalogueLocaleNameFor,
  catalogueLocales,
  loadCatalogue,
  type S,
} from '../app/src/l10n/catalogue.ts';
import {
  type Journey,
  skipStartupAnnouncement,
  startJourney,
  storeSession,
} from './support/harness.ts';

// Every language of the picker in turn: chosen on the profile tab (whose language row then names
// it in itself), then the practice tab in that language, with one screenshot each (test-results/language-<code>.png). The expected
// texts come from the language classes themselves.

const languages: readonly CatalogueLocaleName[] = [
  'de',
  'en',
  'es',
  'fr',
  'id',
  'it',
  'ja',
  'ko',
  'ms',
  'nl',
  'pl',
  'pt',
  'pt_BR',
  'ru',
  'sv',
  'th',
  'vi',
  'zh_Hans',
  'zh_Hant',
];

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
  await skipStartupAnnouncement(journey.context);
});

afterAll(async () => {
  await journey?.close();
});

async function catalogueOf(name: CatalogueLocaleName): Promise<S> {
  const entry = catalogueLocales.find((e) => e.name === name);
  if (!entry) throw new Error(`no catalogue for ${name}`);
  return loadCatalogue(entry.locale);
}

/** The picker's label of a language (each language is named in itself). */
function pickerLabel(name: CatalogueLocaleName): string {
  const entry = languageEntries.find((e) => e.locale && catalogueLocaleNameFor(e.locale) === name);
  if (!entry?.label) throw new Error(`the language picker has no row for ${name}`);
  return entry.label;
}

function tab(page: Page, label: string) {
  return page
    .locator('.MuiBottomNavigation-root')
    .getByRole('button', { name: label, exact: true });
}

/** The texts that show which language the practice tab is in. */
function practiceTexts(s: S): string[] {
  return [s.practice, s.records, s.addPractice, s.profile];
}

/** A signed-in user with a nickname, so the router lets them in to the home tabs. */
async function signIn(page: Page): Promise<void> {
  const { server } = journey;
  const user = await server.signUpUser();
  const named = await server
    .serviceClient()
    .from('profiles')
    .update({ nickname: 'Polyglot Archer', velqa_display_name: 'Polyglot Archer' })
    .eq('id', user.userId);
  expect(named.error).toBeNull();
  const { data } = await user.client.auth.getSession();
  expect(data.session).not.toBeNull();
  await page.goto('/login');
  await storeSession(page, data.session);
  await page.goto('/');
  await page.waitForURL((url) => url.pathname === '/');
  await page.locator('.MuiBottomNavigation-root').waitFor();
}

async function chooseLanguage(page: Page, from: S, to: CatalogueLocaleName): Promise<void> {
  await tab(page, from.profile).click();
  await page.getByText(from.language, { exact: true }).first().click();
  const picker = page.getByRole('dialog');
  await picker.waitFor();
  // Follow the system, then the 19 languages.
  await expect(picker.getByRole('radio').count()).resolves.toBe(20);
  await picker.getByRole('radio', { name: pickerLabel(to), exact: true }).click();
  await picker.waitFor({ state: 'detached' });
}

it('shows the practice tab in each language chosen with the picker', async () => {
  const { page } = journey;
  try {
    await signIn(page);
    let current = await catalogueOf('en');
    await tab(page, current.practice).waitFor();

    for (const name of languages) {
      const next = await catalogueOf(name);
      // The texts checked below must tell the new language from the one before.
      expect(practiceTexts(next), name).not.toEqual(practiceTexts(current));
      await chooseLanguage(page, current, name);
      // the profile's language row names the chosen language in itself
      await page
        .getByRole('button')
        .filter({ hasText: next.language })
        .filter({ hasText: pickerLabel(name) })
        .first()
        .waitFor();

      const practiceTab = tab(page, next.practice);
      await practiceTab.click();
      await expect
        .poll(() => practiceTab.getAttribute('class'), { message: name })
        .toContain('Mui-selected');
      const screen = page.getByTestId('training-screen');
      await screen.getByText(next.records, { exact: true }).first().waitFor();
      await screen.getByText(next.addPractice, { exact: true }).first().waitFor();
      await tab(page, next.profile).waitFor();
      await page.waitForLoadState('networkidle');
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      await journey.screenshot(`language-${name}`);
      current = next;
    }
  } catch (error) {
    await journey.screenshot('language-failure').catch(() => undefined);
    throw error;
  }
});
