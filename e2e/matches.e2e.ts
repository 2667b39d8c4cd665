import fs from 'node:fs';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import { seedPlayers, seedTournament } from '../app/test_support/tournament_fixture.ts';
import {
  animationsSettled,
  type Journey,
  newPhoneContext,
  resultsDir,
  skipStartupAnnouncement,
  startJourney,
} from './support/harness.ts';
import { must } from './support/seed.ts';
import { newNamedUser, openWithSession, phonePageAs, signInNewUser } from './support/sign_in.ts';

// Two journeys. A tournament: an organiser's tournament (seeded through the API), a judge joins
// with the PIN and scores on the fast judge screen while a second judge's screen follows live;
// the judge goes offline, scores three arrows, comes back, and every arrow arrives once, in
// order. A match: one user records an individual match, finishes it, sees the result and saves
// its poster. A team match's saved poster, decoded, shows what its result card shows. The scoring
// page stays within a phone's width in English, German and Japanese.

let journey: Journey;
let spectator: BrowserContext;
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  journey = await startJourney();
  await skipStartupAnnouncement(journey.context);
  spectator = await newPhoneContext(journey.browser, journey.server.url);
  await skipStartupAnnouncement(spectator);
});

afterEach(async () => {
  await journey.context.setOffline(false);
});

afterAll(async () => {
  for (const context of contexts) await context.close().catch(() => {});
  await spectator?.close().catch(() => {});
  await journey?.close();
});

async function joinAsJudge(page: Page, pin: string): Promise<void> {
  await page.goto('/taikai/join');
  await page.getByTestId('judge-tournament').first().click();
  await page.getByTestId('judge-pin').fill(pin);
  await page.getByTestId('judge-pin-confirm').click();
  await page.getByTestId('tachi-card').first().waitFor();
  await page.getByRole('button', { name: 'Fast Mode (O/X)' }).first().click();
  await page.getByTestId('shooter-name').waitFor();
}

/** The marks of the shooter shown, as their codes (0 none, 1 hit, 2 miss). */
async function marksShown(page: Page): Promise<string[]> {
  return page
    .getByTestId('marks')
    .getByTestId('mark')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-mark') ?? ''));
}

async function waitForMarks(page: Page, expected: string[]): Promise<void> {
  await expect.poll(() => marksShown(page), { timeout: 60_000 }).toEqual(expected);
}

it('a judge scores live, keeps scoring offline, and every arrow arrives once, in order', async () => {
  const { server, page } = journey;
  const service = server.serviceClient();
  const tournamentId = await seedTournament(service, {
    name: 'Journey Taikai',
    pin: '902113',
    rulesConfig: { rounds: [4, 4] },
  });
  await seedPlayers(service, tournamentId, [
    { name: 'Aoi', tachi: 1, mato: 1 },
    { name: 'Ben', tachi: 1, mato: 2 },
    { name: 'Chie', tachi: 1, mato: 3 },
  ]);

  await signInNewUser(page, server, 'Judge One');
  await joinAsJudge(page, '902113');
  const watcher = await spectator.newPage();
  await signInNewUser(watcher, server, 'Judge Two');
  await joinAsJudge(watcher, '902113');
  await journey.screenshot('matches-fast-judge');

  // online: the other screen follows without a reload
  await page.getByTestId('mark-hit').click();
  await waitForMarks(watcher, ['1', '0', '0', '0']);

  // offline: three arrows (Ben and Chie in round 1, Aoi in round 2) wait on the device
  await journey.context.setOffline(true);
  await page.getByTestId('advance-shooter').click();
  await page.getByTestId('mark-miss').click();
  await page.getByTestId('advance-shooter').click();
  await page.getByTestId('mark-hit').click();
  await page.getByTestId('advance-shooter').click();
  await page.getByText('Fast Mode - Tachi 1 R2').waitFor();
  await page.getByTestId('shooter-name').getByText('Aoi').waitFor();
  await page.getByTestId('mark-hit').click();
  await expect.poll(() => page.getByTestId('offline-banner').textContent()).toContain('3');
  await journey.screenshot('matches-fast-judge-offline');
  await waitForMarks(page, ['1', '0', '0', '0']);

  await journey.context.setOffline(false);
  await page.getByTestId('offline-banner').waitFor({ state: 'detached', timeout: 60_000 });

  // the watcher sees Ben's and Chie's arrows arrive
  await watcher.getByTestId('advance-shooter').click();
  await waitForMarks(watcher, ['2', '0', '0', '0']);
  await watcher.getByTestId('advance-shooter').click();
  await waitForMarks(watcher, ['1', '0', '0', '0']);

  const { data: rows } = await service
    .from('taikai_scores')
    .select(
      'round_number, arrow_number, is_hit, recorded_at, player:taikai_players!inner(display_name)',
    )
    .eq('tournament_id', tournamentId)
    .order('recorded_at');
  const written = (rows ?? []).map((r) => [
    (r.player as unknown as { display_name: string }).display_name,
    r.round_number,
    r.arrow_number,
    r.is_hit,
  ]);
  expect(written).toEqual([
    ['Aoi', 1, 1, true],
    ['Ben', 1, 1, false],
    ['Chie', 1, 1, true],
    ['Aoi', 2, 1, true],
  ]);
  await watcher.close();
});

it('one user records an individual match, finishes it and sees the result and the poster', async () => {
  const { server, page } = journey;
  await signInNewUser(page, server, 'Match Owner');
  // the form from the practice tab's match list; leaving it keeps what was typed
  const openForm = async () => {
    await page.getByRole('button', { name: 'Records' }).click();
    await page.getByRole('button', { name: 'Tournament' }).click();
    await page.getByRole('button', { name: 'Create Match' }).click();
    await page.getByTestId('match-name').waitFor();
  };
  await page.goto('/training');
  await openForm();
  await page.getByTestId('match-name').fill('Sunday match');
  await page.getByRole('button', { name: 'Back' }).click();
  await openForm();
  await expect.poll(() => page.getByTestId('match-name').inputValue()).toBe('Sunday match');
  await page.getByRole('button', { name: 'Individual', exact: true }).click();
  const size = page.getByRole('textbox', { name: 'Archers' });
  await size.fill('2');
  await size.press('Enter');
  const arrows = page.getByRole('textbox', { name: 'Arrows per archer' });
  await arrows.fill('1');
  await arrows.press('Enter');
  await expect.poll(() => page.getByTestId('roster-row').count()).toBe(2);
  const names = page.getByRole('textbox', { name: 'Archer', exact: true });
  await names.nth(0).fill('Hana');
  await names.nth(1).fill('Ken');
  await journey.screenshot('matches-create');
  await page.getByTestId('create-match').click();
  await page.waitForURL(/\/match\/[^/]+\/record/);

  const target = page.getByTestId('scoring-target');
  await target.waitFor();
  const box = await target.boundingBox();
  if (!box) throw new Error('no target');
  // Hana hits the centre, Ken misses outside the face
  await target.click({ position: { x: box.width / 2, y: box.height / 2 } });
  await journey.screenshot('matches-scoring');
  await page.getByTestId('confirm-shot').click();
  await expect.poll(() => page.getByTestId('scoring-progress').textContent()).toBe('1/2');
  await target.click({ position: { x: 4, y: 4 } });
  await page.getByTestId('confirm-shot').click();

  await page.waitForURL(/\/match\/[^/]+\/result/);
  await page.getByTestId('result-card').waitFor();
  await expect
    .poll(() =>
      page
        .getByTestId('ranked-row')
        .evaluateAll((els) => els.map((e) => `${e.getAttribute('data-rank')}:${e.textContent}`)),
    )
    .toEqual([expect.stringMatching(/^1:.*Hana1\/1$/), expect.stringMatching(/^2:.*Ken0\/1$/)]);
  await journey.screenshot('matches-result');

  const download = page.waitForEvent('download');
  await page.getByTestId('save-poster').click();
  const file = await (await download).path();
  const png = fs.readFileSync(file);
  expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
  expect(png.readUInt32BE(16)).toBe(1080);
});

/** What a saved poster shows, read from its pixels. */
interface PosterLook {
  width: number;
  /** Per archer colour: the pixels in that colour's chip tint (12 % of it over white). */
  chipPixels: number[];
  /** The lines of text above the accent bar under the card's header. */
  headerLines: number;
}

async function lookAtPoster(page: Page, png: Buffer, colours: string[]): Promise<PosterLook> {
  return page.evaluate(
    async ([bytes, hexes]) => {
      const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)]));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const ctx = canvas.getContext('2d');
      if (!ctx) throw new Error('no canvas');
      ctx.drawImage(bitmap, 0, 0);
      const { width, height } = bitmap;
      const data = ctx.getImageData(0, 0, width, height).data;
      const at = (x: number, y: number) => {
        const i = (y * width + x) * 4;
        return [data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0, data[i + 3] ?? 0];
      };
      const rgb = (hex: string) => [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
      const near = (p: number[], q: number[], within: number) =>
        Math.abs((p[0] ?? 0) - (q[0] ?? 0)) <= within &&
        Math.abs((p[1] ?? 0) - (q[1] ?? 0)) <= within &&
        Math.abs((p[2] ?? 0) - (q[2] ?? 0)) <= within;
      const tints = hexes.map((hex) => rgb(hex).map((v) => Math.round(v * 0.12 + 255 * 0.88)));
      const chipPixels = tints.map(() => 0);
      for (let y = 0; y < height; y++)
        for (let x = 0; x < width; x++) {
          const p = at(x, y);
          if ((p[3] ?? 0) < 250) continue;
          tints.forEach((tint, i) => {
            if (near(p, tint, 2)) chipPixels[i] = (chipPixels[i] ?? 0) + 1;
          });
        }
      // the accent bar: the first row that is mostly the accent colour
      const accent = rgb('#416F78');
      let bar = -1;
      for (let y = 0; y < height && bar < 0; y++) {
        let run = 0;
        for (let x = 0; x < width; x++) if (near(at(x, y), accent, 10)) run++;
        if (run > width * 0.6) bar = y;
      }
      let headerLines = 0;
      let inLine = false;
      for (let y = 0; y < bar; y++) {
        let inked = false;
        for (let x = 0; x < width && !inked; x++) {
          const p = at(x, y);
          inked = (p[3] ?? 0) > 128 && (p[0] ?? 0) + (p[1] ?? 0) + (p[2] ?? 0) < 450;
        }
        if (inked && !inLine) headerLines++;
        inLine = inked;
      }
      return { width, chipPixels, headerLines };
    },
    [[...png], colours] as const,
  );
}

it('saves a team match poster that shows the card: position chips and the whole header', async () => {
  const { server } = journey;
  const owner = await newNamedUser(server, 'Poster Owner');
  const names = ['Aoki', 'Baba', 'Chiba', 'Doi', 'Endo'];
  const matchId = must(
    await owner.client.rpc('create_match', {
      p_name: 'Autumn inter-school league, final round of the second day',
      p_school: 'North High',
      p_gender: 'men',
      p_match_type: 'team',
      p_team_size: 5,
      p_arrows_per_archer: 4,
      p_club_id: null,
      p_archer_names: names,
      p_linked_user_ids: names.map(() => null),
    }),
  ) as string;
  const shots = names.flatMap((_, i) =>
    [1, 2, 3, 4].map((round) => ({
      match_id: matchId,
      archer_position: i + 1,
      round_number: round,
      arrow_number: i * 4 + round,
      is_hit: (i + round) % 3 !== 0,
      pos_x: (i + round) % 3 !== 0 ? 0.1 * round - 0.2 : 1.05,
      pos_y: 0.05 * i - 0.1,
    })),
  );
  must(await owner.client.from('velqa_match_shot').insert(shots));
  must(await owner.client.from('velqa_match').update({ status: 'finished' }).eq('id', matchId));

  const page = await phonePageAs(journey, owner.client, `/match/${matchId}/result`, { contexts });
  await page.getByTestId('result-card').waitFor();
  await page.getByText('大前').waitFor();
  await page.screenshot({ path: path.join(resultsDir, 'matches-team-result.png') });
  const download = page.waitForEvent('download');
  await page.getByTestId('save-poster').click();
  const png = fs.readFileSync(await (await download).path());
  fs.writeFileSync(path.join(resultsDir, 'matches-team-poster.png'), png);
  // the card is photographed off screen and gone again once the poster is saved
  await page.getByTestId('result-poster').waitFor({ state: 'detached' });

  const look = await lookAtPoster(page, png, [
    '#1F8FEA',
    '#EF6C3B',
    '#22A06B',
    '#8B5CF6',
    '#E0457B',
  ]);
  expect(look.width).toBe(1080);
  // every archer's position label sits on its chip, as on the card
  for (const pixels of look.chipPixels) expect(pixels).toBeGreaterThan(1000);
  // the school, then the name line wrapped onto a second line with the date, as the card wraps it
  expect(look.headerLines).toBe(3);
});

/** Starts the page's widest-document watch: every frame and every change of the page is measured. */
function watchDocumentWidth(): void {
  const state = window as unknown as { __widest: number };
  state.__widest = 0;
  const measure = () => {
    state.__widest = Math.max(state.__widest, document.documentElement.scrollWidth);
  };
  // a change is measured before it is painted, so a view that starts wider is caught at its start
  new MutationObserver(measure).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
  });
  const frame = () => {
    measure();
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

it.each([
  ['en', 'Hits'],
  ['de', 'Treffer'],
  ['ja', '的中'],
])(
  'keeps the scoring page within a 390 px phone in %s, also while the next archer slides in',
  async (locale, hitsWord) => {
    const { server } = journey;
    const owner = await newNamedUser(server, `Scorer ${locale}`);
    const names = ['Aoki Wakamatsu', 'Baba', 'Chiba', 'Doi', 'Endo'];
    const matchId = must(
      await owner.client.rpc('create_match', {
        p_name: 'Herbstliga der Oberschulen, Finalrunde des zweiten Tages',
        p_school: 'Nordgymnasium',
        p_gender: 'men',
        p_match_type: 'team',
        p_team_size: 5,
        p_arrows_per_archer: 12,
        p_club_id: null,
        p_archer_names: names,
        p_linked_user_ids: names.map(() => null),
      }),
    ) as string;
    const context = await newPhoneContext(journey.browser, server.url);
    contexts.push(context);
    await skipStartupAnnouncement(context);
    await context.addInitScript((tag) => localStorage.setItem('app_locale', tag), locale);
    await context.addInitScript(watchDocumentWidth);
    const page = await context.newPage();
    await openWithSession(page, owner.client, `/match/${matchId}/record`);
    const card = page.getByTestId('archer-score-card');
    await card.getByText(hitsWord).waitFor();

    // the first archer's card slides in as the page opens, the second's after the first arrow
    const target = page.getByTestId('scoring-target');
    const box = await target.boundingBox();
    if (!box) throw new Error('no target');
    await target.click({ position: { x: box.width / 2, y: box.height / 2 } });
    await page.getByTestId('confirm-shot').click();
    await card.getByTestId('archer-name').getByText('Baba').waitFor();
    await target.click({ position: { x: box.width - 6, y: box.height / 2 } });
    await animationsSettled(page);

    const viewport = page.viewportSize()?.width ?? 0;
    expect(viewport).toBe(390);
    expect(
      await page.evaluate(() => (window as unknown as { __widest: number }).__widest),
    ).toBeLessThanOrEqual(viewport);
    // what the scorer needs stays on the screen: the progress, the card with every round, the
    // target with the pending arrow, and the buttons that confirm or drop it
    const offScreen = await page.evaluate(() =>
      [
        '[data-testid="scoring-progress"]',
        '[data-testid="scoring-line"]',
        '[data-testid="archer-score-card"]',
        '[data-testid="round-cell"]',
        '[data-testid="scoring-target"]',
        '[data-testid="pending-marker"]',
        '[data-testid="confirm-shot"]',
        'button[aria-label]',
      ].flatMap((selector) =>
        [...document.querySelectorAll(selector)]
          .filter((el) => {
            const r = el.getBoundingClientRect();
            return r.left < 0 || r.right > window.innerWidth;
          })
          .map((el) => `${selector} ${el.textContent ?? ''}`),
      ),
    );
    expect(offScreen).toEqual([]);
    await page.screenshot({
      path: path.join(resultsDir, `matches-scoring-${locale}.png`),
      fullPage: true,
    });
  },
);
