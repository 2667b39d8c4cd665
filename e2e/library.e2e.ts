import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { unnamedControls } from './support/control_names.ts';
import { type Journey, skipStartupAnnouncement, startJourney } from './support/harness.ts';
import { must } from './support/seed.ts';
import { namedUser, signInByEmail } from './support/signed_in.ts';
import { recordTestVideo, seedShotClip } from './support/test_video.ts';

// The video library journey: pick a short video on the add-video screen, fill the form, upload
// it with the progress bar, see it in the library, play it, share it to the feed, delete it;
// then open a shot clip stored on the device, jump to a phase, mark where the arrow landed and
// find the one-arrow practice once in the history.

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
  // the start-up announcement is another journey's subject
  await skipStartupAnnouncement(journey.context);
});

afterAll(async () => {
  await journey?.close();
});

async function signUp(page: Page, email: string, nickname: string): Promise<void> {
  await page.goto('/');
  await page.waitForURL(/\/login/);
  await page.getByRole('checkbox', { name: /I agree to/ }).check();
  await page.getByRole('button', { name: 'Sign in with Email' }).click();
  await page.waitForURL(/\/email_login/);
  await page.getByRole('button', { name: 'No account yet? Sign up' }).click();
  await page.getByLabel('Email address').fill(email);
  await page.getByLabel('Password', { exact: true }).fill('secret-password-1');
  await page.getByLabel('Confirm Password').fill('secret-password-1');
  await page.getByRole('button', { name: 'Create Account' }).click();
  await page.waitForURL(/\/onboarding\/nickname/);
  await page.getByRole('textbox', { name: 'Enter a nickname' }).fill(nickname);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.waitForURL((url) => url.pathname === '/');
}

async function signedInUserId(page: Page): Promise<string> {
  return page.evaluate(() => {
    const raw = localStorage.getItem('sb-localhost-auth-token') ?? '{}';
    return (JSON.parse(raw) as { user?: { id?: string } }).user?.id ?? '';
  });
}

it('uploads, plays, shares and deletes a library video, and records a stored clip as practice', async () => {
  try {
    await libraryJourney();
  } catch (error) {
    await journey.screenshot('library-failure').catch(() => undefined);
    throw error;
  }
});

async function libraryJourney(): Promise<void> {
  const { page, server } = journey;
  await signUp(page, `aiko${Date.now()}@example.test`, 'Aiko');
  const userId = await signedInUserId(page);
  expect(userId).not.toBe('');
  const video = await recordTestVideo(page, 2);
  const service = server.serviceClient();

  // 1. The empty library.
  await page.goto('/library');
  await page.getByText('No practice records yet.', { exact: false }).waitFor();
  await journey.screenshot('library-01-empty');

  // 2. The form: a picked video, a venue, an arrow count, a condition and one arrow mark.
  await page.getByRole('button', { name: 'Add Practice Record' }).click();
  await page.waitForURL(/\/library\/new/);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('library-select-video').click();
  await (await chooser).setFiles({ name: 'practice.webm', mimeType: 'video/webm', buffer: video });
  await page.getByTestId('library-preview').waitFor();
  await page.getByTestId('library-location').fill('  Central Dojo ');
  await page.getByTestId('library-arrow-count').fill(' 4 ');
  await page.getByRole('button', { name: 'Good', exact: true }).click();
  const target = page.getByTestId('arrow-mark-target');
  await target.scrollIntoViewIfNeeded();
  await target.click({ position: { x: 110, y: 110 } });
  await expect.poll(() => page.getByTestId('arrow-mark').count()).toBe(1);
  await page.evaluate(() => window.scrollTo(0, 0));
  await journey.screenshot('library-02-form');

  // Leaving the form keeps what was picked and typed: back to the list and in again.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL((url) => url.pathname === '/library');
  await page.getByRole('button', { name: 'Add Practice Record' }).click();
  await page.waitForURL(/\/library\/new/);
  await page.getByTestId('library-preview').waitFor();
  expect(await page.getByTestId('library-location').inputValue()).toBe('  Central Dojo ');
  expect(await page.getByTestId('library-arrow-count').inputValue()).toBe(' 4 ');
  expect(await page.getByTestId('arrow-mark').count()).toBe(1);

  // 3. The upload, with its progress bar.
  await page.getByTestId('library-save').click();
  await page.getByTestId('upload-progress').waitFor();
  await journey.screenshot('library-03-uploading');
  await page.waitForURL((url) => url.pathname === '/library', { timeout: 120_000 });
  const tile = page.getByTestId('library-video-tile');
  await tile.waitFor();
  await expect.poll(() => tile.textContent()).toContain('Central Dojo');
  await journey.screenshot('library-04-list');
  // the uploaded video's form is not offered again
  await page.getByRole('button', { name: 'Add Practice Record' }).click();
  await page.waitForURL(/\/library\/new/);
  expect(await page.getByTestId('library-location').inputValue()).toBe('');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL((url) => url.pathname === '/library');
  const rows = await service.from('velqa_video_library').select('*').eq('user_id', userId);
  expect(rows.data).toHaveLength(1);
  const row = rows.data?.[0] as Record<string, unknown>;
  expect([row.location, row.arrow_count, row.condition]).toEqual(['Central Dojo', 4, 'good']);
  expect(row.arrow_marks).toEqual([{ idx: 1, x: 0, y: 0, hit_zone: 'hit' }]);

  // 4. The player.
  await tile.click();
  await page.waitForURL(/\/library\/[0-9a-f-]{36}$/);
  const player = page.getByTestId('library-player');
  await player.waitFor({ state: 'visible' });
  await page.getByTestId('library-detail-card').waitFor();
  await player.click();
  await expect.poll(() => player.evaluate((v: HTMLVideoElement) => v.currentTime > 0)).toBe(true);
  await journey.screenshot('library-05-player');

  // 5. Sharing to the feed, after the confirmation.
  await page.getByTestId('library-share').click();
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await page.getByText('Shared to Feed').waitFor();
  await expect
    .poll(
      async () =>
        (
          await service
            .from('velqa_video_library')
            .select('shared_to_feed')
            .eq('id', row.id as string)
        ).data?.[0]?.shared_to_feed,
    )
    .toBe(true);

  // the player in a long language and in a CJK one
  for (const locale of ['de', 'ja', 'en']) {
    await page.evaluate((code) => localStorage.setItem('app_locale', code), locale);
    await page.reload();
    await page.getByTestId('library-detail-card').waitFor();
    if (locale !== 'en') await journey.screenshot(`library-05-${locale}-player`);
  }
  // back through the list, so closing the player returns to it
  await page.goto('/library');
  await page.getByTestId('library-video-tile').click();
  await page.getByTestId('library-detail-card').waitFor();

  // 6. Deleting it.
  await page.getByTestId('library-delete').click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/library');
  await page.getByText('No practice records yet.', { exact: false }).waitFor();
  const gone = await service
    .from('velqa_video_library')
    .select('deleted_at')
    .eq('id', row.id as string);
  expect(gone.data?.[0]?.deleted_at).not.toBeNull();

  // 7. A shot clip on the device: jump to kai, log the landing as practice.
  const clipId = String(Date.now() - 60_000);
  await seedShotClip(page, { userId, clipId, video });
  await page.goto(`/ai_coach/clips/${clipId}`);
  const clipPlayer = page.getByTestId('clip-player');
  await clipPlayer.waitFor({ state: 'visible' });
  await expect(await page.getByTestId('clip-phase-uchiokoshi').isDisabled()).toBe(true);
  await page.getByTestId('clip-phase-kai').click();
  await expect
    .poll(() => clipPlayer.evaluate((v: HTMLVideoElement) => Math.round(v.currentTime * 1000)))
    .toBe(300);
  await journey.screenshot('library-06-clip');
  await page.getByTestId('clip-log-landing').click();
  const dialog = page.getByRole('dialog');
  // the target face is one tap area named by the question
  const face = dialog.getByRole('button', { name: 'Where did this arrow land?' });
  await face.waitFor();
  const box = await face.boundingBox();
  if (!box) throw new Error('no target face');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await dialog.getByTestId('landing-result').waitFor();
  await dialog.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByTestId('clip-landing').waitFor();
  await journey.screenshot('library-07-clip-logged');
  const sessions = await service
    .from('velqa_training_sessions')
    .select('session_id, total_arrows')
    .eq('user_id', userId);
  expect(sessions.data).toHaveLength(1);

  // 8. Once in the practice history.
  await page.goto('/training');
  await page.getByRole('button', { name: 'Records' }).click();
  await page.getByRole('button', { name: 'History' }).click();
  await page.getByTestId('practice-history').waitFor();
  const day = page.getByTestId('practice-day-card').first();
  await expect.poll(() => day.textContent()).toContain('1 session · 1 arrow');
  await expect.poll(() => page.getByTestId('practice-day-card').count()).toBe(1);
  await journey.screenshot('library-08-history');

  // 9. The screens in a long language and in a CJK one.
  for (const locale of ['de', 'ja']) {
    await page.evaluate((code) => localStorage.setItem('app_locale', code), locale);
    await page.goto('/library');
    await page.getByTestId('pull-to-refresh').waitFor();
    await journey.screenshot(`library-09-${locale}-list`);
    await page.goto('/library/new');
    await page.getByTestId('library-select-video').waitFor();
    await journey.screenshot(`library-10-${locale}-form`);
    await page.getByTestId('arrow-mark-target').scrollIntoViewIfNeeded();
    await journey.screenshot(`library-11-${locale}-form-target`);
    await page.goto(`/ai_coach/clips/${clipId}`);
    await page.getByTestId('clip-player').waitFor({ state: 'visible' });
    await journey.screenshot(`library-12-${locale}-clip`);
  }
}

it('names every control of the add-video form and the clip player, and shows the target hint whole', async () => {
  const { page, server } = journey;
  const user = await namedUser(server, 'Rin');
  must(
    await server
      .serviceClient()
      .from('velqa_equipment')
      .insert({ user_id: user.userId, name: 'Main bow', type: 'bow', status: 'active' }),
  );
  // the archer of the journey above (if any) gives the phone to another one
  await page.goto('/');
  await page.evaluate(() => localStorage.clear());
  await signInByEmail(page, user.email);
  const video = await recordTestVideo(page, 1);
  const clipId = String(Date.now() - 60_000);
  await seedShotClip(page, { userId: user.userId, clipId, video });

  const languages = [
    [
      'en',
      ['Practice Type', 'Shooting Style', 'Equipment'],
      'Playback position',
      /^\d\.\d seconds$/,
    ],
    ['de', ['Trainingsart', 'Schießweise', 'Ausrüstung'], 'Wiedergabeposition', /^\d,\d Sekunden$/],
    ['ja', ['稽古の種類', '射の形式', '弓具'], '再生位置', /^\d\.\d ?秒$/],
  ] as const;
  for (const [locale, choices, position, seconds] of languages) {
    await page.evaluate((code) => localStorage.setItem('app_locale', code), locale);
    await page.goto('/library/new');
    await page.getByTestId('library-select-video').waitFor();
    // each choice is a combobox named by its heading
    for (const name of choices) await page.getByRole('combobox', { name }).waitFor();
    expect(await unnamedControls(page), locale).toEqual([]);
    // the target's hint is shown whole inside the screen, never cut off
    const hint = page.getByTestId('arrow-mark-hint');
    await hint.scrollIntoViewIfNeeded();
    const fits = await hint.evaluate(
      (el) => el.scrollWidth <= el.clientWidth && el.getBoundingClientRect().right <= innerWidth,
    );
    expect(fits, locale).toBe(true);
    await journey.screenshot(`library-13-${locale}-form-hint`);

    // the clip player's position slider says what it is and where it stands, in seconds
    await page.goto(`/ai_coach/clips/${clipId}`);
    await page.getByTestId('clip-player').waitFor({ state: 'visible' });
    const slider = page.getByRole('slider', { name: position });
    await expect.poll(() => slider.getAttribute('aria-valuetext')).toMatch(seconds);
    expect(await unnamedControls(page), locale).toEqual([]);
  }
});
