import type { SupabaseClient } from '@supabase/supabase-js';
import { readAppConfig } from '../app_config.ts';
import { backendError } from '../backend/backend_error.ts';
import { backendClient, currentUserId } from '../backend/supabase_provider.ts';
import { debugLog } from '../debug_log.ts';
import { errorText } from '../errors/error_text.ts';
import { addLocalDays, formatDateYmd } from '../local_date.ts';
import { createPlatformStoreReview, type StoreReview } from '../platform/store_review.ts';
import { platformUrlLauncher, type UrlLauncher } from '../platform/url_launcher.ts';
import { RemoteConfigService } from '../remote_config/remote_config_service.ts';
import { provider } from '../state/provider.ts';

const reviewIntervalMs = 2_592_000_000;
/** A visit counts when it lasts more than this (20 s). */
const longVisitMicros = 19_999_999;

/** The local date 30 days before `now`, as "yyyy-MM-dd". */
export function dateDaysBefore(now: Date, days: number): string {
  return formatDateYmd(addLocalDays(now, -days));
}

function asInt(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value))
    return Number.parseInt(value, 10);
  return 0;
}

export interface ReviewServiceDeps {
  client: () => SupabaseClient;
  remoteConfig: () => Pick<RemoteConfigService, 'reviewPromptEnabled' | 'reviewPromptMinSessions'>;
  storeReview: StoreReview;
  launcher: () => UrlLauncher;
  now?: () => Date;
  appStoreId?: string;
  androidPackageId?: string;
}

/**
 * When to ask for a store review: screens report completed actions with a weight; the backend
 * counts them per user; once the count reaches the remotely configured threshold, and the user
 * was not asked in the last 30 days, the platform's review dialog is shown and the time stamped.
 */
export class ReviewService {
  private static shared: ReviewService | null = null;

  /** The process-wide service over the app-wide client. */
  static get instance(): ReviewService {
    if (!ReviewService.shared) {
      const config = readAppConfig();
      ReviewService.shared = new ReviewService({
        client: () => backendClient(),
        remoteConfig: () => RemoteConfigService.instance,
        storeReview: createPlatformStoreReview(),
        launcher: () => platformUrlLauncher(),
        appStoreId: config.appStoreId,
        androidPackageId: config.androidPackageId,
      });
    }
    return ReviewService.shared;
  }

  constructor(private readonly deps: ReviewServiceDeps) {}

  private now(): Date {
    return this.deps.now?.() ?? new Date();
  }

  /** Bumps the counter and says whether the prompt is due. */
  async recordReviewAction(weight: number): Promise<boolean> {
    const config = this.deps.remoteConfig();
    if (!config.reviewPromptEnabled) return false;
    const client = this.deps.client();
    const userId = currentUserId(client);
    if (!userId) return false;
    const { data, error } = await client.rpc('velqa_bump_review_action', { _weight: weight });
    if (error) throw backendError(error);
    const count = asInt(data);
    if (count < config.reviewPromptMinSessions) return false;
    const { data: row, error: readError } = await client
      .from('profiles')
      .select('velqa_review_last_prompt_at')
      .eq('id', userId)
      .maybeSingle();
    if (readError) throw backendError(readError);
    const last = (row as { velqa_review_last_prompt_at?: unknown } | null)
      ?.velqa_review_last_prompt_at;
    if (typeof last === 'string') {
      const at = Date.parse(last);
      if (!Number.isNaN(at) && this.now().getTime() - at < reviewIntervalMs) return false;
    }
    return true;
  }

  /** Shows the review dialog when the platform has one, then stamps the time on the server. */
  async showReviewPrompt(): Promise<void> {
    let available: boolean;
    try {
      available = await this.deps.storeReview.isAvailable();
    } catch {
      available = false;
    }
    if (!available) return;
    await this.deps.storeReview.requestReview();
    const { error } = await this.deps.client().rpc('velqa_stamp_review_prompt');
    if (error) throw backendError(error);
  }

  /** Records an action of `weight`; shows the prompt when due and allowed. Never fails. */
  async onActionCompleted(weight = 1, showPrompt = true): Promise<void> {
    try {
      if ((await this.recordReviewAction(weight)) && showPrompt) await this.showReviewPrompt();
    } catch (error) {
      debugLog(`ReviewService.onActionCompleted failed: ${errorText(error)}`);
    }
  }

  /** After a practice save: counted always; prompted only for sessions that went well. */
  async onTrainingSaved(args: {
    arrowCount: number;
    hitCount: number;
    promptAllowed: boolean;
    perfectEnd: boolean;
    shortDistance: boolean;
  }): Promise<void> {
    try {
      if (!(await this.recordReviewAction(1))) return;
      if (!args.promptAllowed || args.shortDistance || args.arrowCount < 1) return;
      if (!args.perfectEnd) {
        const rate = args.hitCount / args.arrowCount;
        if (!(await this.isAtOrAboveRecentHitRate(rate))) return;
      }
      await this.showReviewPrompt();
    } catch (error) {
      debugLog(`ReviewService.onTrainingSaved failed: ${errorText(error)}`);
    }
  }

  /** Whether `rate` is at least the user's hit rate over the last 30 days at 5 m or more. */
  async isAtOrAboveRecentHitRate(rate: number): Promise<boolean> {
    const client = this.deps.client();
    const userId = currentUserId(client);
    if (!userId) return false;
    const from = dateDaysBefore(this.now(), 30);
    const { data, error } = await client
      .from('velqa_training_sessions')
      .select('total_arrows, hits')
      .eq('user_id', userId)
      .gte('distance_m', 5)
      .gte('date', from)
      .limit(1000);
    if (error) throw backendError(error);
    let hits = 0;
    let arrows = 0;
    for (const row of (data ?? []) as Array<{ total_arrows?: unknown; hits?: unknown }>) {
      hits += asInt(row.hits);
      arrows += asInt(row.total_arrows);
    }
    return arrows === 0 ? true : rate >= hits / arrows;
  }

  /** Counts a visit that lasted more than 20 s (`startedAt` in ms, performance clock). */
  reviewAfterLongVisit(startedAtMs: number, nowMs: number = performance.now()): void {
    if ((nowMs - startedAtMs) * 1000 > longVisitMicros) void this.onActionCompleted();
  }

  /** Opens the store listing; falls back to the Play Store page of the app's package. */
  async openStoreListing(): Promise<void> {
    try {
      await this.deps.storeReview.openStoreListing({ appStoreId: this.deps.appStoreId ?? '' });
    } catch {
      const url = new URL('https://play.google.com/store/apps/details');
      url.searchParams.set('id', this.deps.androidPackageId ?? '');
      await this.deps.launcher().launchExternal(url);
    }
  }
}

/** `reviewAfterLongVisit` of the app-wide service. */
export function reviewAfterLongVisit(
  startedAtMs: number,
  service: ReviewService = ReviewService.instance,
): void {
  service.reviewAfterLongVisit(startedAtMs);
}

/** The review service (tests replace it). */
export const reviewServiceProvider = provider<ReviewService>(
  () => ReviewService.instance,
  'reviewServiceProvider',
);
