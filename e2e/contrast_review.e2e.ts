import { randomUUID } from 'node:crypto';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { seedPlayers, seedTournament } from '../app/test_support/tournament_fixture.ts';
import { contrastChecks, pageLoaded } from './support/contrast.ts';
import {
  type AppUnderTest,
  animationsSettled,
  journeyBrowserArgs,
  startApp,
} from './support/harness.ts';
import { localDay, must } from './support/seed.ts';
import { newNamedUser, phonePageAs, type SignedUpUser } from './support/sign_in.ts';

// Every text of the practice and match screens the main contrast journey does not open meets
// WCAG AA, with data on them: the practice statistics with their charts and grouping analysis,
// a session's score sheet with hits, misses and notes, the practice entry with two ends and its
// summary, the match form, the judge's tournament list and menu with its notice that a running
// tournament's results wait for its end, a tournament's registration with the archer's
// entries, and a team match's result card with its position chips and its AI poster cards.
// Findings of every screen are reported together.

let app: AppUnderTest;
const contexts: BrowserContext[] = [];
const { findings, check } = contrastChecks('contrast-review-', { fullPage: true });
let archer: SignedUpUser;

beforeAll(async () => {
  app = await startApp(journeyBrowserArgs);
  archer = await newNamedUser(app.server, 'Archer Mio');
  await seed();
});

afterAll(async () => {
  for (const context of contexts) await context.close().catch(() => {});
  await app?.close();
});

/** Where one arrow struck: "o" a hit near the centre, "x" a miss out to the right. */
const positions = {
  o: [
    [0.12, -0.08],
    [0.2, 0.1],
    [0.05, 0.18],
    [0.25, -0.15],
  ],
  x: [
    [1.2, 0.3],
    [1.15, -0.4],
  ],
} as const;

async function seedSession(options: {
  daysAgo: number;
  distanceM: number;
  marks: string;
  notes?: string;
}): Promise<void> {
  const service = app.server.serviceClient();
  const when = new Date(Date.now() - options.daysAgo * 86_400_000);
  const sessionId = randomUUID();
  const hits = [...options.marks].filter((m) => m === 'o').length;
  must(
    await service.from('velqa_training_sessions').insert({
      session_id: sessionId,
      user_id: archer.userId,
      date: localDay(when),
      distance_m: options.distanceM,
      total_arrows: options.marks.length,
      hits,
      arrows_per_end: 4,
      notes: options.notes ?? null,
      environment: { practice_type: 'standard' },
      created_at: when.toISOString(),
    }),
  );
  must(
    await service.from('velqa_training_arrows').insert(
      [...options.marks].map((m, i) => {
        const list = m === 'o' ? positions.o : positions.x;
        const [x, y] = list[i % list.length] ?? [0, 0];
        return {
          session_id: sessionId,
          round_number: Math.floor(i / 4) + 1,
          arrow_number: (i % 4) + 1,
          is_hit: m === 'o',
          arrow_position_x: x,
          arrow_position_y: y,
          zone: m === 'o' ? 'inner' : 'miss',
          shot_timestamp: new Date(when.getTime() + i * 60_000).toISOString(),
        };
      }),
    ),
  );
}

async function seed(): Promise<void> {
  await seedSession({ daysAgo: 40, distanceM: 28, marks: 'ooxooxoo' });
  await seedSession({ daysAgo: 2, distanceM: 28, marks: 'oxoooxox' });
  await seedSession({ daysAgo: 1, distanceM: 60, marks: 'ooxo' });
  await seedSession({
    daysAgo: 0,
    distanceM: 28,
    marks: 'ooxoxooo',
    notes: 'Condition: good\nWorked on kai',
  });
  const service = app.server.serviceClient();
  const entered = await seedTournament(service, {
    name: 'Spring Taikai',
    status: 'active',
    inviteCode: 'SPRING',
    registrationOpen: true,
  });
  await seedPlayers(service, entered, [
    { name: 'Archer Mio', tachi: 2, mato: 3, userId: archer.userId },
  ]);
  await seedTournament(service, {
    name: 'Summer Taikai',
    status: 'active',
    inviteCode: 'SUMMER',
    registrationOpen: true,
  });
  const judged = await seedTournament(service, { name: 'Judged Taikai', pin: judgePin });
  await seedPlayers(service, judged, [
    { name: 'Aoi', tachi: 1, mato: 1 },
    { name: 'Ben', tachi: 1, mato: 2 },
  ]);
}

const judgePin = '246810';

const phonePage = (where: string, locale = 'en-US'): Promise<Page> =>
  phonePageAs(app, archer.client, where, { contexts, locale });

/** Taps the entry face at (x, y) face radii from its centre. */
async function tapFace(page: Page, x: number, y: number): Promise<void> {
  const face = page.getByTestId('target-face');
  const box = await face.boundingBox();
  if (!box) throw new Error('no target face');
  const r = 0.34 * box.width;
  await page.mouse.click(box.x + box.width / 2 + x * r, box.y + box.height / 2 + y * r);
}

it('keeps every text readable on the practice and match screens with data', {
  timeout: 300_000,
}, async () => {
  const page = await phonePage('/training');
  await page.getByTestId('training-screen').waitFor();

  // the statistics, scrolled through so every card has loaded its arrows
  await page.getByRole('button', { name: 'Records' }).click();
  await page.getByRole('button', { name: 'Stats' }).click();
  const stats = page.getByTestId('practice-statistics');
  await stats.waitFor();
  await page.getByTestId('grouping-summary').first().waitFor();
  await check(page, 'statistics');

  // the period review and the calendar
  await page.getByRole('button', { name: 'Practice review' }).click();
  await page.getByTestId('practice-review').getByTestId('period-table').waitFor();
  await check(page, 'period-review');
  await page.goto('/training');
  await page.getByRole('button', { name: 'Records' }).click();

  // a session's score sheet: hits, misses and notes
  await page.getByRole('button', { name: 'History' }).click();
  await page.getByRole('button', { name: 'Date' }).click();
  await page.getByTestId('practice-calendar').waitFor();
  await check(page, 'calendar');
  await page.getByRole('button', { name: 'History', exact: true }).click();
  const dayCard = page.getByTestId('practice-day-card').first();
  await dayCard.getByRole('button', { expanded: false }).click();
  await page.getByTestId('practice-session-card').first().click();
  await page.getByTestId('session-sheet').waitFor();
  await check(page, 'session-sheet');
  await page.keyboard.press('Escape');
  await page.getByTestId('session-sheet').waitFor({ state: 'detached' });

  // the entry with two ends, one arrow carrying a fault, and its summary
  await page.goto('/training');
  await page.getByRole('button', { name: 'Add Practice' }).click();
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await page.getByTestId('target-face').waitFor();
  await page.getByText('Add Session').waitFor({ state: 'detached' });
  for (const [x, y] of [
    [0, 0],
    [1.3, 0],
    [0.3, 0.2],
    [0.5, -0.3],
    [0.1, 0.1],
    [1.4, 0.5],
  ] as const)
    await tapFace(page, x, y);
  await page.getByRole('button', { name: 'Shitsu (Force Miss)' }).click();
  await check(page, 'entry');
  await page.getByRole('button', { name: 'Finish' }).click();
  await page.getByTestId('summary-result').waitFor();
  await check(page, 'summary');
  // thrown away, so its draft does not come back on the practice screen
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Discard' }).click();
  await page.getByTestId('practice-hub').waitFor();

  // the match form and the tournaments
  for (const [where, address, shown] of [
    ['match-create', '/match/create', 'team-size'],
    ['judge-join', '/taikai/join', 'judge-tournament'],
  ] as const) {
    await page.goto(address);
    await page.getByTestId(shown).first().waitFor();
    await check(page, where);
  }
  await page.goto('/taikai/register');
  await page.getByTestId('taikai-entry').first().waitFor();
  await page.getByTestId('invite-code').fill('SUMMER');
  await page.getByTestId('invite-search').click();
  await page.getByTestId('register-self').click();
  await page.getByTestId('registered').waitFor();
  await check(page, 'taikai-register');

  // a judge's fast screen with a hit and a miss marked
  await page.goto('/taikai/join');
  await page.getByTestId('judge-tournament').filter({ hasText: 'Judged Taikai' }).click();
  await page.getByTestId('judge-pin').fill(judgePin);
  await page.getByTestId('judge-pin-confirm').click();
  await page.getByTestId('tachi-card').first().waitFor();
  await check(page, 'judge-menu');
  // announcing the results of a tournament still running: the notice says to wait for its end
  await page.getByRole('button', { name: 'Notify Archers' }).click();
  await page.getByTestId('send-announcement').click();
  await page.getByText('The tournament is not over yet.', { exact: false }).waitFor();
  await animationsSettled(page);
  await check(page, 'judge-not-over');
  await page.getByRole('button', { name: 'Fast Mode (O/X)' }).first().click();
  await page.getByTestId('shooter-name').waitFor();
  await page.getByTestId('mark-hit').click();
  await expect
    .poll(() => page.getByTestId('marks').getByTestId('mark').first().getAttribute('data-mark'))
    .toBe('1');
  await check(page, 'fast-judge');

  // the archer's matches and a finished match's result
  await page.goto('/training');
  await page.getByRole('button', { name: 'Records' }).click();
  await page.getByRole('button', { name: 'Tournament' }).click();
  await page.getByRole('button', { name: 'Create Match' }).click();
  await page.getByTestId('match-name').fill('Sunday match');
  await page.getByRole('button', { name: 'Individual', exact: true }).click();
  const size = page.getByRole('textbox', { name: 'Archers' });
  await size.fill('1');
  await size.press('Enter');
  const arrows = page.getByRole('textbox', { name: 'Arrows per archer' });
  await arrows.fill('1');
  await arrows.press('Enter');
  await page.getByRole('textbox', { name: 'Archer', exact: true }).fill('Mio');
  await page.getByTestId('create-match').click();
  const target = page.getByTestId('scoring-target');
  await target.waitFor();
  await target.click({ position: { x: 4, y: 4 } });
  await page.getByTestId('pending-marker').waitFor();
  await check(page, 'match-scoring');
  await page.getByTestId('confirm-shot').click();
  await page.getByTestId('result-card').waitFor();
  await check(page, 'match-result');
  await page.goto('/training');
  await page.getByRole('button', { name: 'Records' }).click();
  await page.getByRole('button', { name: 'Tournament' }).click();
  await page.getByText('Sunday match').waitFor();
  await check(page, 'match-list');

  // a team match: the result card with its totals and position chips, and the AI poster cards
  const names = ['Aoki', 'Baba', 'Chiba', 'Doi', 'Endo'];
  const teamMatch = must(
    await archer.client.rpc('create_match', {
      p_name: 'Club league',
      p_school: 'North High',
      p_gender: 'men',
      p_match_type: 'team',
      p_team_size: names.length,
      p_arrows_per_archer: 2,
      p_club_id: null,
      p_archer_names: names,
      p_linked_user_ids: names.map(() => null),
    }),
  ) as string;
  must(
    await archer.client.from('velqa_match_shot').insert(
      names.flatMap((_, i) =>
        [1, 2].map((round) => ({
          match_id: teamMatch,
          archer_position: i + 1,
          round_number: round,
          arrow_number: i * 2 + round,
          is_hit: (i + round) % 3 !== 0,
          pos_x: 0.1 * round,
          pos_y: 0.1 * i - 0.2,
        })),
      ),
    ),
  );
  must(await archer.client.from('velqa_match').update({ status: 'finished' }).eq('id', teamMatch));
  await page.goto(`/match/${teamMatch}/result`);
  await page.getByTestId('team-rate').waitFor();
  await check(page, 'team-match-result');
  await page.goto(`/match/${teamMatch}/cards`);
  await page.getByText('Endo').waitFor();
  await check(page, 'player-poster-cards');

  expect(findings).toEqual([]);
});

it('shows the statistics whole in Japanese: no plot is cut at its card', {
  timeout: 120_000,
}, async () => {
  const page = await phonePage('/training', 'ja-JP');
  await page.getByTestId('training-screen').waitFor();
  await page.getByRole('button', { name: '記録', exact: true }).click();
  await page.getByRole('button', { name: '統計' }).click();
  await page.getByTestId('grouping-summary').first().waitFor();
  await pageLoaded(page);
  const cut = await page.getByTestId('practice-statistics').evaluate((root) =>
    [...root.querySelectorAll('canvas')].flatMap((canvas) => {
      const card = canvas.closest('.MuiCard-root');
      if (!card) return [];
      const a = canvas.getBoundingClientRect();
      const b = card.getBoundingClientRect();
      return a.left < b.left || a.right > b.right
        ? [`${a.left}-${a.right} in ${b.left}-${b.right}`]
        : [];
    }),
  );
  expect(cut).toEqual([]);
  // the seeded misses lie 1.2 face radii right of the centre, beyond the 200 px square of the
  // face: the plot widens so that they show whole
  const plot = page.getByTestId('practice-statistics').locator('canvas').nth(3);
  expect((await plot.boundingBox())?.width).toBeGreaterThan(200);
  await check(page, 'statistics-ja');
  expect(findings).toEqual([]);
});
