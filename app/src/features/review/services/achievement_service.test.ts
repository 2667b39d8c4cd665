// @vitest-environment node
process.env.TZ = 'Europe/Berlin';

import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  makeClient,
  startTestServer,
  type TestServer,
} from '../../../../../server/test/test_server.ts';
import { followSession } from '../../../core/backend/supabase_provider.ts';
import {
  loadAchievementsScreen,
  shownAchievements,
} from '../controllers/achievements_screen_loader.ts';
import { AchievementType } from '../models/achievement_type.ts';
import {
  summaryHitRate,
  TrainingSummaryRepository,
} from '../repositories/training_summary_repository.ts';
import { AchievementService } from './achievement_service.ts';

const noTotals = { sessions: 0, arrows: 0, hits: 0, countedArrows: 0, countedHits: 0 };

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server?.dispose();
});

interface User {
  client: SupabaseClient;
  userId: string;
}

/** A user whose client the app's session tracking follows from before the sign-in. */
async function newUser(): Promise<User> {
  const { email, userId } = await server.signUpUser();
  const client = makeClient(server.url, server.anonKey);
  followSession(client);
  const { error } = await client.auth.signInWithPassword({ email, password: 'secret-password-1' });
  if (error) throw error;
  await new Promise((r) => setTimeout(r, 0));
  return { client, userId };
}

interface SessionRow {
  date: string;
  distance_m: number;
  total_arrows: number | null;
  hits: number | null;
  notes?: string | null;
}

async function insertSessions(user: User, rows: readonly SessionRow[]): Promise<string[]> {
  const { data, error } = await user.client
    .from('velqa_training_sessions')
    .insert(rows.map((r) => ({ user_id: user.userId, ...r })))
    .select('session_id');
  if (error) throw error;
  return (data ?? []).map((r) => String((r as { session_id: string }).session_id));
}

async function insertArrows(
  user: User,
  sessionId: string,
  arrows: readonly Record<string, unknown>[],
): Promise<void> {
  const { error } = await user.client.from('velqa_training_arrows').insert(
    arrows.map((a, i) => ({
      session_id: sessionId,
      round_number: 1,
      arrow_number: i + 1,
      is_hit: true,
      ...a,
    })),
  );
  if (error) throw error;
}

// Wednesday 4 March 2026, 06:30 local time.
const wednesdayMorning = () => new Date(2026, 2, 4, 6, 30);
const keys = (types: readonly AchievementType[]) => types.map((t) => t.key);

describe('the practice check', () => {
  it('unlocks a first kaichu save in order, and nothing on the same data again', async () => {
    const user = await newUser();
    await insertSessions(user, [{ date: '2026-03-04', distance_m: 28, total_arrows: 4, hits: 4 }]);
    const service = new AchievementService(user.client, wednesdayMorning);
    const check = { distanceM: 28, hits: 4, dated: false, totalArrows: 4 };
    expect(keys(await service.checkTrainingAchievements(check))).toEqual([
      'first_session',
      'first_hit',
      'kaichu',
      'distance_28',
      'early_bird',
    ]);
    expect(await service.checkTrainingAchievements(check)).toEqual([]);
    expect(shownAchievements(await service.fetchMyAchievements())).toHaveLength(5);
  });

  it('gives a 2 m practice no kaichu and no place in the recent-hits walk', async () => {
    const user = await newUser();
    await insertSessions(user, [
      { date: '2026-03-04', distance_m: 2, total_arrows: 4, hits: 4 },
      { date: '2026-03-03', distance_m: 28, total_arrows: 4, hits: 4 },
      { date: '2026-03-02', distance_m: 28, total_arrows: 2, hits: 2 },
    ]);
    const service = new AchievementService(user.client, wednesdayMorning);
    const unlocked = keys(
      await service.checkTrainingAchievements({
        distanceM: 2,
        hits: 4,
        dated: false,
        totalArrows: 4,
      }),
    );
    expect(unlocked).toEqual(['first_session', 'first_hit', 'streak_hit_6', 'early_bird']);
  });

  it('awards no time-of-day member to a save with a chosen date', async () => {
    const user = await newUser();
    await insertSessions(user, [{ date: '2026-01-02', distance_m: 28, total_arrows: 4, hits: 1 }]);
    const service = new AchievementService(user.client, () => new Date(2026, 0, 2, 23, 30));
    const unlocked = keys(
      await service.checkTrainingAchievements({
        distanceM: 28,
        hits: 1,
        dated: true,
        totalArrows: 4,
      }),
    );
    expect(unlocked).toEqual(['first_session', 'first_hit', 'distance_28']);
  });

  it('counts the 1st of the month into the month’s totals', async () => {
    const user = await newUser();
    await insertSessions(user, [
      { date: '2026-03-01', distance_m: 28, total_arrows: 20, hits: 20 },
      { date: '2026-02-28', distance_m: 28, total_arrows: 20, hits: 0 },
    ]);
    const service = new AchievementService(user.client, () => new Date(2026, 2, 15, 12, 0));
    const unlocked = keys(
      await service.checkTrainingAchievements({
        distanceM: 28,
        hits: 20,
        dated: true,
        totalArrows: 20,
      }),
    );
    expect(unlocked.filter((k) => k.startsWith('month_rate_'))).toHaveLength(10);
  });

  it('counts every session and arrow beyond the backend’s row limit', async () => {
    const user = await newUser();
    const rows = Array.from({ length: 1001 }, (_, i) => ({
      date: `2025-${String((i % 12) + 1).padStart(2, '0')}-10`,
      distance_m: 28,
      total_arrows: 100,
      hits: i % 2 === 0 ? null : 50,
    }));
    await insertSessions(user, rows);
    const service = new AchievementService(user.client, () => new Date(2026, 5, 10, 12, 0));
    const figures = await service.fetchPracticeFigures();
    expect([figures.sessions, figures.arrowsShot]).toEqual([1001, 100_100]);
    const unlocked = keys(
      await service.checkTrainingAchievements({
        distanceM: 28,
        hits: 50,
        dated: true,
        totalArrows: 100,
      }),
    );
    expect(unlocked).toEqual(expect.arrayContaining(['arrows_100000', 'sessions_500']));

    // the profile summary counts the same, for another user too
    const other = await newUser();
    expect(
      await new TrainingSummaryRepository(other.client).fetchUserTrainingSummary(user.userId),
    ).toEqual({
      sessions: 1001,
      arrows: 100_100,
      hits: 500 * 50,
      countedArrows: 100_100,
      countedHits: 500 * 50,
    });
  }, 60_000);

  it('counts bullseyes, notes and AI-analysed arrows through the user’s own sessions', async () => {
    const user = await newUser();
    const [sessionId] = await insertSessions(user, [
      { date: '2026-03-04', distance_m: 28, total_arrows: 11, hits: 11, notes: 'good kai' },
    ]);
    if (!sessionId) throw new Error('no session');
    await insertArrows(user, sessionId, [
      ...Array.from({ length: 10 }, () => ({ arrow_position_x: 0.02, arrow_position_y: -0.02 })),
      { arrow_position_x: 0.05, arrow_position_y: 0.01, ai_mode: 'shaketsu' },
    ]);
    // another user's bullseyes never count
    const other = await newUser();
    const [otherSession] = await insertSessions(other, [
      { date: '2026-03-04', distance_m: 28, total_arrows: 1, hits: 1 },
    ]);
    if (otherSession)
      await insertArrows(other, otherSession, [{ arrow_position_x: 0, arrow_position_y: 0 }]);

    const figures = await new AchievementService(
      user.client,
      wednesdayMorning,
    ).fetchPracticeFigures();
    expect(figures).toMatchObject({ bullseyeArrows: 10, hasNote: true, hasAiArrow: true });
    const unlocked = keys(
      await new AchievementService(user.client, wednesdayMorning).checkTrainingAchievements({
        distanceM: 28,
        hits: 11,
        dated: true,
        totalArrows: 11,
      }),
    );
    expect(unlocked).toEqual(
      expect.arrayContaining(['bullseye', 'bullseye_10', 'first_note', 'first_analysis']),
    );
  });

  it('answers what it stored when a later query fails, instead of failing the save', async () => {
    const user = await newUser();
    const service = new AchievementService(user.client, wednesdayMorning);
    const rpc = vi.spyOn(user.client, 'rpc').mockRejectedValueOnce(new Error('network down'));
    const unlocked = await service.checkTrainingAchievements({
      distanceM: 28,
      hits: 1,
      dated: true,
      totalArrows: 4,
    });
    rpc.mockRestore();
    expect(keys(unlocked)).toEqual(['first_session', 'first_hit']);
    expect(keys(shownAchievements(await service.fetchMyAchievements()))).toEqual([
      'first_session',
      'first_hit',
    ]);
  });

  it('does nothing for a signed-out client', async () => {
    const client = makeClient(server.url, server.anonKey);
    followSession(client);
    const service = new AchievementService(client);
    expect(
      await service.checkTrainingAchievements({
        distanceM: 28,
        hits: 4,
        dated: false,
        totalArrows: 4,
      }),
    ).toEqual([]);
    expect(await service.fetchMyAchievements()).toEqual([]);
  });
});

describe('the rank check and the achievements screen', () => {
  it('unlocks the ranks of the profile’s dan text once', async () => {
    const user = await newUser();
    const { error } = await user.client
      .from('profiles')
      .update({ velqa_dan_rank: '五段 教士' })
      .eq('id', user.userId);
    expect(error).toBeNull();
    const service = new AchievementService(user.client);
    expect(keys(await service.checkRankAchievements())).toEqual([
      'rank_1',
      'rank_2',
      'rank_3',
      'rank_4',
      'rank_5',
      'rank_renshi',
      'rank_kyoshi',
    ]);
    expect(await service.checkRankAchievements()).toEqual([]);
  });

  it('still shows what is stored when the social check fails, and then skips the rank check', async () => {
    const user = await newUser();
    const service = new AchievementService(user.client);
    await service.saveUnlockedAchievement(AchievementType.firstHit);
    await service.saveUnlockedAchievement(AchievementType.firstSession);
    await service.saveUnlockedAchievement(AchievementType.firstHit);
    vi.spyOn(service, 'checkSocialAchievements').mockRejectedValueOnce(
      new Error('no friends table'),
    );
    const rank = vi.spyOn(service, 'checkRankAchievements');
    const shown = shownAchievements(await loadAchievementsScreen(service));
    expect(shown).toEqual([AchievementType.firstSession, AchievementType.firstHit]);
    expect(rank).not.toHaveBeenCalled();
  });
});

describe('who may read and write achievements', () => {
  it('shows others a user’s achievements only while the user shows them', async () => {
    const owner = await newUser();
    const reader = await newUser();
    await new AchievementService(owner.client).saveUnlockedAchievement(
      AchievementType.firstSession,
    );
    const readerService = new AchievementService(reader.client);
    expect(
      keys(shownAchievements(await readerService.fetchAchievementsOfUser(owner.userId))),
    ).toEqual(['first_session']);

    await owner.client
      .from('profiles')
      .update({ velqa_show_achievements: false })
      .eq('id', owner.userId);
    expect(await readerService.fetchAchievementsOfUser(owner.userId)).toEqual([]);
    expect(await new AchievementService(owner.client).fetchMyAchievements()).toHaveLength(1);
  });

  it('refuses rows for another user and changes to stored rows', async () => {
    const owner = await newUser();
    const intruder = await newUser();
    await new AchievementService(owner.client).saveUnlockedAchievement(AchievementType.kaichu);
    const forged = await intruder.client
      .from('velqa_achievements')
      .insert({ user_id: owner.userId, type: 'hyakui' });
    expect(forged.error?.code).toBe('42501');
    await intruder.client.from('velqa_achievements').delete().eq('user_id', owner.userId);
    const own = await owner.client.from('velqa_achievements').delete().eq('user_id', owner.userId);
    expect(own.error).not.toBeNull();
    expect(await new AchievementService(owner.client).fetchMyAchievements()).toHaveLength(1);
  });

  it('keeps one row per user and key however often it is saved', async () => {
    const user = await newUser();
    const service = new AchievementService(user.client);
    await Promise.all(
      [1, 2, 3].map(() => service.saveUnlockedAchievement(AchievementType.firstHit)),
    );
    expect(await service.fetchMyAchievements()).toHaveLength(1);
  });

  it('gives others zero totals while a user hides their statistics', async () => {
    const owner = await newUser();
    const reader = await newUser();
    await insertSessions(owner, [{ date: '2026-03-04', distance_m: 28, total_arrows: 8, hits: 3 }]);
    await owner.client.from('profiles').update({ velqa_show_stats: false }).eq('id', owner.userId);
    expect(
      await new TrainingSummaryRepository(reader.client).fetchUserTrainingSummary(owner.userId),
    ).toEqual(noTotals);
    expect(
      await new TrainingSummaryRepository(owner.client).fetchUserTrainingSummary(owner.userId),
    ).toEqual({ sessions: 1, arrows: 8, hits: 3, countedArrows: 8, countedHits: 3 });
    expect(
      await new TrainingSummaryRepository(reader.client).fetchUserTrainingSummary('not-a-uuid'),
    ).toEqual(noTotals);
  });

  it('counts for the hit rate only sessions at 5 m or more, as the statistics do', async () => {
    const owner = await newUser();
    const reader = await newUser();
    await insertSessions(owner, [
      { date: '2026-03-04', distance_m: 28, total_arrows: 8, hits: 5 },
      { date: '2026-03-05', distance_m: 2, total_arrows: 6, hits: 0 },
      { date: '2026-03-06', distance_m: 5, total_arrows: 4, hits: 1 },
    ]);
    const summary = await new TrainingSummaryRepository(reader.client).fetchUserTrainingSummary(
      owner.userId,
    );
    expect(summary).toEqual({
      sessions: 3,
      arrows: 18,
      hits: 6,
      countedArrows: 12,
      countedHits: 6,
    });
    expect(summaryHitRate(summary)).toBe(50);
  });
});
