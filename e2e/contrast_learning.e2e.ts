import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { loadCatalogue, type S } from '../app/src/l10n/catalogue.ts';
import { contrastChecks } from './support/contrast.ts';
import {
  type AppUnderTest,
  journeyBrowserArgs,
  newPhoneContext,
  skipStartupAnnouncement,
  startApp,
} from './support/harness.ts';
import { seedLearningContent } from './support/learning_seed.ts';
import { newNamedUser, openWithSession } from './support/sign_in.ts';

// Every text of the learning screens meets WCAG AA contrast with data on them, in English, in a
// long language (German) and in a CJK one (Japanese), at 390 px: the lessons with locked ones, a
// reading read aloud, the AI teacher's consent dialog, a conversation, the protocol dialog with
// consent given and withdrawn, a place's sheet and its report reasons. All findings are reported
// together; the screenshots are test-results/contrast-learning-<language>-<screen>.png.

let app: AppUnderTest;
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  app = await startApp(journeyBrowserArgs);
  await seedLearningContent(app.server.serviceClient());
});

afterAll(async () => {
  for (const context of contexts) await context.close().catch(() => {});
  await app?.close();
});

/** A phone page in `locale` whose browser has a Japanese voice that speaks at once. */
async function phonePage(locale: string): Promise<Page> {
  const context = await newPhoneContext(app.browser, app.server.url, locale);
  contexts.push(context);
  await skipStartupAnnouncement(context);
  await context.addInitScript(() => {
    class Utterance extends EventTarget {
      lang = '';
      rate = 1;
      voice: unknown = null;
      onend: (() => void) | null = null;
      onerror: ((event: { error: string }) => void) | null = null;
      constructor(readonly text: string) {
        super();
      }
    }
    const voice = { lang: 'ja-JP', name: 'Kyoko', default: true, localService: true };
    Object.assign(window, { SpeechSynthesisUtterance: Utterance });
    speechSynthesis.getVoices = () => [voice as unknown as SpeechSynthesisVoice];
    speechSynthesis.speak = (utterance) => {
      queueMicrotask(() => (utterance as unknown as Utterance).onend?.());
    };
  });
  return context.newPage();
}

it('keeps every learning text readable, in English, German and Japanese', {
  timeout: 600_000,
}, async () => {
  const findings: string[] = [];
  for (const [languageCode, locale] of [
    ['en', 'en-US'],
    ['de', 'de-DE'],
    ['ja', 'ja-JP'],
  ] as const) {
    const s: S = await loadCatalogue({ languageCode });
    const { findings: found, check } = contrastChecks(`contrast-learning-${languageCode}-`);
    const user = await newNamedUser(app.server, `Reader ${languageCode}`);
    const page = await phonePage(locale);
    await openWithSession(page, user.client, '/');

    // the lessons: the first open, the rest locked
    await page.getByRole('button', { name: s.community, exact: true }).click();
    await page.getByRole('tab', { name: s.learning }).click();
    await page.getByTestId('lesson-hassetsu_first_half').waitFor();
    expect(await page.getByTestId('lesson-hassetsu_first_half').getAttribute('data-state')).toBe(
      'locked',
    );
    await check(page, 'lessons');

    // a reading read aloud by the platform's voice
    await page.getByTestId('lesson-dojo_and_equipment').click();
    await page.getByRole('tab', { name: s.reading }).click();
    await page.getByTestId('reading-audio').waitFor();
    await check(page, 'reading');

    // the AI teacher: the consent dialog, an answer, the protocol dialog given and withdrawn
    await page.goto('/ai_teacher');
    // The chat is a fixed full-screen layer, so the page's body is 0 high; a dialog locks the
    // page's scrolling (overflow hidden on the body), and axe then takes every text of the dialog
    // for clipped away and judges none of them. A body as high as the screen lets it see them.
    await page.addStyleTag({ content: 'body { min-height: 100dvh; }' });
    await page.getByRole('button', { name: s.agreeAndContinue }).waitFor();
    await check(page, 'ai-consent');
    await page.getByRole('button', { name: s.agreeAndContinue }).click();
    const composer = page.getByRole('textbox', { name: s.question });
    await composer.fill('What is kai?');
    await composer.press('Enter');
    await page
      .getByTestId('ai-teacher-assistant-message')
      .filter({ hasText: '会 (かい, kai)' })
      .waitFor();
    await expect.poll(() => composer.isEnabled()).toBe(true);
    await check(page, 'ai-teacher');
    await page.getByRole('button', { name: s.aiDataAuthorization }).click();
    const protocol = page.getByRole('dialog');
    await protocol.getByRole('button', { name: s.revokeAuthorization }).waitFor();
    await check(page, 'ai-protocol');
    await protocol.getByRole('button', { name: s.revokeAuthorization }).click();
    await protocol.getByRole('button', { name: s.agreeAndContinue }).waitFor();
    await check(page, 'ai-protocol-withdrawn');
    await protocol.getByRole('button', { name: s.close, exact: true }).click();
    await protocol.waitFor({ state: 'detached' });

    // a place's sheet and the reasons it can be reported for
    await page.goto('/');
    await page.getByRole('button', { name: s.map, exact: true }).click();
    await page.getByRole('button', { name: 'Meiji Shrine Dojo · Tokyo' }).click();
    const sheet = page.getByTestId('place-detail-sheet');
    await sheet.getByText('Meiji Shrine Dojo').waitFor();
    await check(page, 'place');
    await sheet.getByRole('button', { name: s.reportPlace }).click();
    await page.getByTestId('report-sheet').getByRole('radio').first().waitFor();
    await check(page, 'place-report');
    findings.push(...found);
  }
  expect(findings).toEqual([]);
});
