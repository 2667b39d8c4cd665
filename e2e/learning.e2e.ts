import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { loadCatalogue } from '../app/src/l10n/catalogue.ts';
import {
  type Journey,
  skipStartupAnnouncement,
  startJourney,
  storeSession,
} from './support/harness.ts';
import { seedLearningContent } from './support/learning_seed.ts';
import { newNamedUser, phonePageAs } from './support/sign_in.ts';

// The learning journey: complete a lesson and see the next one open; tick the shinsa checklist
// and change its date without losing the ticks; read a blog post; open an official item and a
// video from the news tab; find a seeded dojo on the map; ask the AI teacher (offline teacher)
// and see the answer stream in; reload and find the conversation again. The offline teacher in
// Vietnamese and Italian; a lesson's reading read aloud where the browser has a Japanese voice.

let journey: Journey;
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  journey = await startJourney();
  await skipStartupAnnouncement(journey.context);
  await seedLearningContent(journey.server.serviceClient());
});

afterAll(async () => {
  for (const context of contexts) await context.close().catch(() => {});
  await journey?.close();
});

async function signIn(page: Page): Promise<string> {
  const user = await journey.server.signUpUser();
  await journey.server
    .serviceClient()
    .from('profiles')
    .update({ nickname: 'Learner', velqa_display_name: 'Learner' })
    .eq('id', user.userId);
  const { data } = await user.client.auth.getSession();
  await page.goto('/');
  await storeSession(page, data.session);
  await page.goto('/');
  return user.userId;
}

async function openHubPage(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Community', exact: true }).click();
  await page.getByRole('tab', { name }).click();
}

it('walks through lessons, shinsa, blog, news, map and the AI teacher', async () => {
  const { page } = journey;
  const videoOpens: string[] = [];
  await page.exposeFunction('__recordOpen', (url: string) => videoOpens.push(url));
  await page.addInitScript(() => {
    window.open = ((url?: string | URL) => {
      (window as unknown as { __recordOpen(u: string): void }).__recordOpen(String(url));
      return null;
    }) as typeof window.open;
  });
  await signIn(page);

  // Lessons: complete the first one (flip every card) and the second opens.
  await page.goto('/');
  await openHubPage(page, 'Learning');
  const first = page.getByTestId('lesson-dojo_and_equipment');
  await first.waitFor();
  expect(await page.getByTestId('lesson-hassetsu_first_half').getAttribute('data-state')).toBe(
    'locked',
  );
  await first.click();
  await page.waitForURL(/\/learning\/lesson/);
  for (;;) {
    await page.getByTestId('flash-card').click();
    const next = page.getByRole('button', { name: 'Next' });
    if (await next.isVisible()) {
      await next.click();
      continue;
    }
    await page.getByRole('button', { name: 'Complete' }).click();
    break;
  }
  await page.waitForURL((url) => url.pathname === '/');
  await expect
    .poll(() => page.getByTestId('lesson-hassetsu_first_half').getAttribute('data-state'))
    .toBe('unlocked');
  expect(await first.getAttribute('data-state')).toBe('completed');
  await journey.screenshot('learning-lessons');

  // Shinsa: a checklist, a tick, a new date, the tick still there and saved on the way back.
  await page.goto('/shinsa');
  await page.getByRole('button', { name: /New Shinsa/ }).click();
  await page.getByTestId('shinsa-create-sheet').getByRole('button', { name: 'Create' }).click();
  await page.getByTestId('shinsa-checklist-card').click();
  const detail = page.getByTestId('shinsa-detail');
  await detail.getByRole('checkbox', { name: '会確認' }).click();
  await detail.getByTestId('shinsa-menu').click();
  await page.getByRole('menuitem', { name: 'Edit Exam Date' }).click();
  const date = new Date(Date.now() + 40 * 86_400_000);
  const ymd = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  await page.getByTestId('shinsa-edit-date').fill(ymd);
  await page.getByTestId('shinsa-date-sheet').getByRole('button', { name: 'Save' }).click();
  await detail.getByTestId('shinsa-exam-date-chip').waitFor();
  expect(await detail.getByRole('checkbox', { name: '会確認' }).getAttribute('aria-checked')).toBe(
    'true',
  );
  await detail.getByRole('button', { name: 'Back' }).click();
  await detail.waitFor({ state: 'detached' });
  const { data: stored } = await journey.server
    .serviceClient()
    .from('velqa_shinsa_checklist')
    .select('items, exam_date');
  const row = (stored ?? [])[0] as {
    items: { item: string; checked: boolean }[];
    exam_date: string;
  };
  expect(row.exam_date).toBe(ymd);
  expect(row.items.find((i) => i.item === '会確認')?.checked).toBe(true);

  // Blog: the list and one post from the product site's feed.
  await page.goto('/');
  await openHubPage(page, 'Blog');
  await page.getByText('Preparing for your first shinsa').click();
  await page.waitForURL(/\/blog\/preparing-for-your-first-shinsa/);
  await page.getByTestId('blog-html').getByRole('cell', { name: 'Equipment' }).waitFor();
  await journey.screenshot('learning-blog-post');

  // News: the official item and a video.
  await page.goto('/');
  await page.getByTestId('official-news-card').click();
  await page.waitForURL(/\/official_detail\//);
  await page.getByRole('heading', { name: 'Spring grading dates announced' }).waitFor();
  await page.getByRole('link', { name: 'https://example.org/gradings' }).waitFor();
  await journey.screenshot('learning-official-item');
  await page.goto('/');
  await page.getByRole('button', { name: 'Videos' }).click();
  await page.getByTestId('live-event-card').click();
  // The video page loads with its route, then hands the video over.
  await expect.poll(() => videoOpens.some((u) => u.includes('watch?v=dQw4w9WgXcQ'))).toBe(true);
  // The video page closes itself one frame after handing the video over (a step back in the
  // history); a navigation started before that step would be cancelled by it.
  await page.waitForURL((url) => !url.pathname.startsWith('/official/youtube/'));

  // Map: the seeded dojo's pin and its sheet.
  await page.goto('/');
  await page.getByRole('button', { name: 'Map' }).click();
  // a pin is a button named after its place
  await page.getByRole('button', { name: 'Meiji Shrine Dojo · Tokyo' }).click();
  const place = page.getByTestId('place-detail-sheet');
  await place.getByText('Meiji Shrine Dojo').waitFor();
  // the report flag names what it reports: this place, not a post
  expect(await place.getByTestId('place-report').getAttribute('aria-label')).toBe(
    'Report this place',
  );
  await journey.screenshot('learning-map');
  await page.keyboard.press('Escape');

  // AI teacher: consent, a question, the streamed offline answer, and the conversation again after a reload.
  await page.goto('/ai_teacher');
  await page.getByRole('button', { name: 'Agree & Continue' }).click();
  // the question box is named for what it holds, the button beside it for what it does
  const composer = page.getByRole('textbox', { name: 'Question' });
  await page.getByRole('button', { name: 'Send question' }).waitFor();
  expect(await page.getByRole('textbox', { name: 'Send question' }).count()).toBe(0);
  await composer.fill('What is kai?');
  await composer.press('Enter');
  const answer = page.getByTestId('ai-teacher-assistant-message');
  await answer.filter({ hasText: 'offline teacher' }).waitFor();
  await answer.filter({ hasText: '会 (かい, kai)' }).waitFor();
  await journey.screenshot('learning-ai-teacher');
  await page.reload();
  await page.getByTestId('ai-teacher-user-message').filter({ hasText: 'What is kai?' }).waitFor();
  await answer.filter({ hasText: 'offline teacher' }).waitFor();
});

it('answers a Vietnamese or Italian question with its own sentences in that language', async () => {
  for (const [locale, languageCode, question, framing] of [
    ['vi-VN', 'vi', 'Kai là gì?', 'Đây là giáo viên ngoại tuyến'],
    ['it-IT', 'it', "Che cos'è il kai?", 'Sono l’insegnante offline'],
  ] as const) {
    const s = await loadCatalogue({ languageCode });
    const user = await newNamedUser(journey.server, `Learner ${languageCode}`);
    const page = await phonePageAs(journey, user.client, '/ai_teacher', { contexts, locale });
    await page.getByRole('button', { name: s.agreeAndContinue }).click();
    const composer = page.getByRole('textbox', { name: s.question });
    await composer.fill(question);
    await composer.press('Enter');
    const answer = page.getByTestId('ai-teacher-assistant-message');
    // the framing in the user's language, the quoted term as the lessons have it
    await answer.filter({ hasText: framing }).waitFor();
    await answer.filter({ hasText: '会 (かい, kai)' }).waitFor();
    const text = (await answer.last().textContent()) ?? '';
    expect(text).not.toContain('offline teacher');
    expect(text).not.toContain('no language model');
    await page.screenshot({ path: `test-results/learning-ai-teacher-${languageCode}.png` });
  }
});

/** The first lesson's reading tab, in a context made by `prepare`. */
async function readingTab(prepare?: (context: BrowserContext) => Promise<void>): Promise<Page> {
  const user = await newNamedUser(journey.server, 'Reader');
  const page = await phonePageAs(journey, user.client, '/', {
    contexts,
    locale: 'en-US',
  });
  if (prepare) {
    await prepare(page.context());
    await page.reload();
  }
  await openHubPage(page, 'Learning');
  await page.getByTestId('lesson-dojo_and_equipment').click();
  await page.getByRole('tab', { name: 'Reading' }).click();
  await page.getByTestId('reading-passage').waitFor();
  return page;
}

it('reads a lesson aloud with a Japanese voice, and offers no button that would say nothing', async () => {
  // this Chromium has speech synthesis but no voice: speaking fails at once
  const voiceless = await readingTab();
  await voiceless.locator('[data-reading-voice="none"]').waitFor({ state: 'attached' });
  expect(await voiceless.getByTestId('reading-audio').count()).toBe(0);
  expect(await voiceless.getByRole('button', { name: 'Play Audio' }).count()).toBe(0);

  // a browser with a Japanese voice reads the passage, sentence by sentence
  const voiced = await readingTab(async (context) => {
    await context.addInitScript(() => {
      const spoken: { text: string; lang: string }[] = [];
      (window as unknown as { __spoken: typeof spoken }).__spoken = spoken;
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
        const u = utterance as unknown as Utterance;
        spoken.push({ text: u.text, lang: u.lang });
        queueMicrotask(() => u.onend?.());
      };
    });
  });
  await voiced.getByTestId('reading-audio').click();
  const spoken = () =>
    voiced.evaluate(() => (window as unknown as { __spoken: { lang: string }[] }).__spoken);
  await expect.poll(async () => (await spoken()).length).toBeGreaterThan(0);
  await voiced.getByRole('button', { name: 'Play Audio' }).waitFor();
  const passage = (await voiced.getByTestId('reading-passage').textContent()) ?? '';
  const parts = (await spoken()) as { text: string; lang: string }[];
  expect(parts.length).toBeGreaterThan(1);
  expect(parts.every((part) => part.lang === 'ja-JP')).toBe(true);
  expect(parts.map((part) => part.text).join('')).toBe(passage);
  await voiced.screenshot({ path: 'test-results/learning-reading-spoken.png' });
});
