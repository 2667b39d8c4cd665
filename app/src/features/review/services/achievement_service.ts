import type { PostgrestError, SupabaseClient } from '@supabase/supabase-js';
import { backendError } from '../../../core/backend/backend_error.ts';
import {
  currentSession,
  currentUserId,
  supabaseProvider,
} from '../../../core/backend/supabase_provider.ts';
import { debugLog } from '../../../core/debug_log.ts';
import { parseDateTimeLenient } from '../../../core/local_date.ts';
import type { JsonMap } from '../../../core/model.ts';
import { provider } from '../../../core/state/provider.ts';
import { Achievement } from '../models/achievement.ts';
import { AchievementType } from '../models/achievement_type.ts';
import {
  anniversaryReached,
  arrowThresholds,
  countPracticeWeekends,
  countRecentPerfectHits,
  membersAtThresholds,
  monthRateMembers,
  monthStartKey,
  practiceDayStreak,
  practiceTimeMembers,
  rankAchievementsFromDanText,
  recentHitThresholds,
  type SessionTally,
  sessionThresholds,
  streakThresholds,
} from './achievement_rules.ts';

const achievementsTable = 'velqa_achievements';

/** What the practice check is told about the session just saved. */
export interface TrainingAchievementCheck {
  distanceM: number;
  hits: number;
  /** The session carried a user-chosen date (then no time-of-day member is awarded). */
  dated: boolean;
  totalArrows: number;
}

/** The caller's practice counts, made on the backend (`velqa_my_practice_figures`). */
export interface PracticeFigures {
  /** The latest 100 sessions at 5 m or more, newest first. */
  recent: SessionTally[];
  monthArrows: number;
  monthHits: number;
  arrowsShot: number;
  sessions: number;
  perfectSessions: number;
  bullseyeArrows: number;
  /** Distinct practice days, newest first. */
  practiceDates: Date[];
  hasNote: boolean;
  hasAiArrow: boolean;
}

function raiseIf(error: PostgrestError | null): void {
  if (error) throw backendError(error);
}

function intOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function nullableInt(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

function parseFigures(json: unknown): PracticeFigures {
  const map = (json && typeof json === 'object' ? json : {}) as JsonMap;
  const recent = Array.isArray(map.recent) ? map.recent : [];
  const dates = Array.isArray(map.practice_dates) ? map.practice_dates : [];
  return {
    recent: recent.map((pair) => {
      const [hits, total] = Array.isArray(pair) ? pair : [];
      return { hits: nullableInt(hits), totalArrows: nullableInt(total) };
    }),
    monthArrows: intOf(map.month_arrows),
    monthHits: intOf(map.month_hits),
    arrowsShot: intOf(map.arrows_shot),
    sessions: intOf(map.sessions),
    perfectSessions: intOf(map.perfect_sessions),
    bullseyeArrows: intOf(map.bullseye_arrows),
    practiceDates: dates.map((d) => parseDateTimeLenient(d)).filter((d): d is Date => d !== null),
    hasNote: map.has_note === true,
    hasAiArrow: map.has_ai_arrow === true,
  };
}

/** One check run: the keys already unlocked (grown by every unlock) and the run's unlocks. */
class CheckRun {
  readonly unlocked: AchievementType[] = [];

  constructor(
    private readonly service: AchievementService,
    readonly keys: Set<string>,
  ) {}

  has(type: AchievementType): boolean {
    return this.keys.has(type.key);
  }

  async unlockIfNew(type: AchievementType): Promise<void> {
    if (this.keys.has(type.key)) return;
    await this.service.saveUnlockedAchievement(type);
    this.unlocked.push(type);
    this.keys.add(type.key);
  }

  async unlockAll(types: Iterable<AchievementType>): Promise<void> {
    for (const type of types) await this.unlockIfNew(type);
  }
}

/** Reads and unlocks achievements, always for the signed-in user. */
export class AchievementService {
  constructor(
    readonly client: SupabaseClient,
    /** The device clock; tests set it. */
    private readonly now: () => Date = () => new Date(),
  ) {}

  private get userId(): string | null {
    return currentUserId(this.client);
  }

  /** The signed-in user's achievements, newest first; empty when signed out. */
  async fetchMyAchievements(): Promise<Achievement[]> {
    const userId = this.userId;
    if (!userId) return [];
    return this.fetchAchievementsOfUser(userId);
  }

  /** Any user's achievements, as far as their privacy switch lets the caller read them. */
  async fetchAchievementsOfUser(userId: string): Promise<Achievement[]> {
    const { data, error } = await this.client
      .from(achievementsTable)
      .select('*')
      .eq('user_id', userId)
      .order('unlocked_at', { ascending: false, nullsFirst: false });
    raiseIf(error);
    return (data ?? []).map((row: unknown) => Achievement.fromJson(row));
  }

  /** Stores one unlock; a row already stored for this user and key counts as done. */
  async saveUnlockedAchievement(type: AchievementType): Promise<void> {
    const userId = this.userId;
    if (!userId) throw new Error('Not authenticated');
    const { error } = await this.client
      .from(achievementsTable)
      .upsert(
        { user_id: userId, type: type.key },
        { onConflict: 'user_id,type', ignoreDuplicates: true },
      );
    if (error && error.code !== '23505') raiseIf(error);
  }

  private async startRun(): Promise<CheckRun> {
    const stored = await this.fetchMyAchievements();
    return new CheckRun(this, new Set(stored.map((a) => a.type)));
  }

  /** The caller's practice counts, made on the backend. */
  async fetchPracticeFigures(): Promise<PracticeFigures> {
    const { data, error } = await this.client.rpc('velqa_my_practice_figures', {
      p_month_start: monthStartKey(this.now()),
    });
    raiseIf(error);
    return parseFigures(data);
  }

  /**
   * The members a practice save has newly unlocked, in unlock order. It runs after the session
   * is stored, so a failure here must not turn the save into a failed one (which would invite a
   * second copy of the session): it is logged and the members stored so far are answered.
   */
  async checkTrainingAchievements(check: TrainingAchievementCheck): Promise<AchievementType[]> {
    if (!this.userId) return [];
    let run: CheckRun | null = null;
    try {
      run = await this.startRun();
      await this.runPracticeRules(run, check);
      return run.unlocked;
    } catch (error) {
      debugLog(`[AchievementService] practice check failed: ${String(error)}`);
      return run?.unlocked ?? [];
    }
  }

  private async runPracticeRules(run: CheckRun, check: TrainingAchievementCheck): Promise<void> {
    const { distanceM, hits, totalArrows } = check;
    await run.unlockIfNew(AchievementType.firstSession);
    if (hits >= 1) await run.unlockIfNew(AchievementType.firstHit);
    if (totalArrows >= 100) await run.unlockIfNew(AchievementType.hyakui);
    if (distanceM >= 5 && totalArrows >= 4 && hits === totalArrows)
      await run.unlockIfNew(AchievementType.kaichu);

    const figures = await this.fetchPracticeFigures();
    const now = this.now();
    await run.unlockAll(
      membersAtThresholds(countRecentPerfectHits(figures.recent), recentHitThresholds),
    );
    await run.unlockAll(monthRateMembers(figures.monthArrows, figures.monthHits));
    await run.unlockAll(membersAtThresholds(figures.arrowsShot, arrowThresholds));
    await run.unlockAll(
      membersAtThresholds(practiceDayStreak(figures.practiceDates, now), streakThresholds),
    );
    await run.unlockAll(membersAtThresholds(figures.sessions, sessionThresholds));
    if (figures.perfectSessions >= 10) await run.unlockIfNew(AchievementType.perfectSession10);
    if (figures.bullseyeArrows >= 1) await run.unlockIfNew(AchievementType.bullseye);
    if (figures.bullseyeArrows >= 10) await run.unlockIfNew(AchievementType.bullseye10);
    if (distanceM === 28) await run.unlockIfNew(AchievementType.distance28);
    if (distanceM === 60) await run.unlockIfNew(AchievementType.distance60);
    if (!check.dated) await run.unlockAll(practiceTimeMembers(now));
    if (countPracticeWeekends(figures.practiceDates, now) >= 4)
      await run.unlockIfNew(AchievementType.weekendWarrior);
    if (figures.hasNote) await run.unlockIfNew(AchievementType.firstNote);
    if (figures.hasAiArrow) await run.unlockIfNew(AchievementType.firstAnalysis);
    const createdText = currentSession(this.client)?.user.created_at;
    const createdAt = createdText ? parseDateTimeLenient(createdText) : null;
    if (createdAt && anniversaryReached(createdAt, now))
      await run.unlockIfNew(AchievementType.anniversary1);
  }

  private async countRows(table: string, userId: string): Promise<number> {
    const { count, error } = await this.client
      .from(table)
      .select('id', { count: 'exact', head: true })
      .eq('user_id', userId);
    raiseIf(error);
    return count ?? 0;
  }

  /** Friends, clubs and tournaments; errors reach the caller. */
  async checkSocialAchievements(): Promise<AchievementType[]> {
    const userId = this.userId;
    if (!userId) return [];
    const run = await this.startRun();
    const friends = await this.countRows('velqa_friends', userId);
    if (friends >= 1) await run.unlockIfNew(AchievementType.firstFriend);
    if (friends >= 10) await run.unlockIfNew(AchievementType.friends10);
    if ((await this.countRows('velqa_club_members', userId)) > 0)
      await run.unlockIfNew(AchievementType.firstClubJoin);
    const tournaments = await this.countRows('taikai_players', userId);
    if (tournaments >= 1) await run.unlockIfNew(AchievementType.firstTaikai);
    if (tournaments >= 5) await run.unlockIfNew(AchievementType.taikai5);
    return run.unlocked;
  }

  /** The dan rank and title of the profile; errors reach the caller. */
  async checkRankAchievements(): Promise<AchievementType[]> {
    const userId = this.userId;
    if (!userId) return [];
    const { data, error } = await this.client
      .from('profiles')
      .select('velqa_dan_rank')
      .eq('id', userId)
      .maybeSingle();
    raiseIf(error);
    const text = (data as JsonMap | null)?.velqa_dan_rank;
    const earned = rankAchievementsFromDanText(typeof text === 'string' ? text : null);
    if (earned.length === 0) return [];
    const run = await this.startRun();
    await run.unlockAll(earned);
    return run.unlocked;
  }
}

export const achievementServiceProvider = provider(
  (get) => new AchievementService(get(supabaseProvider)),
  'achievementServiceProvider',
);
