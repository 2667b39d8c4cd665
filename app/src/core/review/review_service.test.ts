// @vitest-environment node
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signedInUser, startTestServer, type TestServer } from '../../../test_support/backend.ts';
import { captureDebugLog } from '../../../test_support/log_capture.ts';
import { FakeStoreReview } from '../platform/store_review.ts';
import { FakeUrlLauncher } from '../platform/url_launcher.ts';
import { dateDaysBefore, ReviewService } from './review_service.ts';

/**
 * One backend serves all the tests; each signs in through `signedInUser` and expects that user's
 * counter to start at 0.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  // `server` is still unset if start-up failed, and the optional call keeps that first error from
  // being joined by a second.
  await server?.dispose();
});

const day = 24 * 3600 * 1000;

/**
 * Builds the service with a prompt switched on and a threshold of 2 unless told otherwise. `now`
 * is left out when not given, so the service then uses the real clock.
 */
function service(
  client: SupabaseClient,
  options: { enabled?: boolean; minSessions?: number; now?: Date; store?: FakeStoreReview } = {},
) {
  const store = options.store ?? new FakeStoreReview();
  const launcher = new FakeUrlLauncher();
  const review = new ReviewService({
    client: () => client,
    remoteConfig: () => ({
      reviewPromptEnabled: options.enabled ?? true,
      reviewPromptMinSessions: options.minSessions ?? 2,
    }),
    storeReview: store,
    launcher: () => launcher,
    androidPackageId: 'app.orvanta',
    ...(options.now ? { now: () => options.now as Date } : {}),
  });
  return { review, store, launcher };
}

/**
 * Reads the stored counter and stamp straight from the profile row, so the tests check what the
 * backend kept and not what the service returned.
 */
async function counter(userId: string): Promise<{ count: number; last: string | null }> {
  const { data } = await server
    .serviceClient()
    .from('profiles')
    .select('velqa_review_action_count, velqa_review_last_prompt_at')
    .eq('id', userId)
    .single();
  const row = data as {
    velqa_review_action_count: number;
    velqa_review_last_prompt_at: string | null;
  };
  return { count: row.velqa_review_action_count, last: row.velqa_review_last_prompt_at };
}

describe('ReviewService against the backend', () => {
  it('counts nothing while the prompt is switched off', async () => {
    const { client, userId } = await signedInUser(server);
    const { review, store } = service(client, { enabled: false });
    // The switch is looked at before the backend is called, so even a weight of 2 leaves the count
    // at 0.
    await review.onActionCompleted(2);
    expect((await counter(userId)).count).toBe(0);
    expect(store.requests).toBe(0);
  });

  it('prompts once the count reaches the threshold, stamps it and waits 30 days', async () => {
    const { client, userId } = await signedInUser(server);
    const { review, store } = service(client);
    expect(await review.recordReviewAction(1)).toBe(false); // count 1
    await review.onActionCompleted(1); // count 2: due
    expect(store.requests).toBe(1);
    const stamped = await counter(userId);
    expect(stamped.count).toBe(2);
    expect(stamped.last).not.toBeNull();
    const last = Date.parse(stamped.last ?? '');
    // One hour short of 30 days: the count is already past the threshold, so only the interval can
    // hold the prompt back. `recordReviewAction` never stamps, so the next check measures from the
    // same `last`.
    const almost = service(client, { now: new Date(last + 30 * day - 3600_000) });
    expect(await almost.review.recordReviewAction(1)).toBe(false);
    // Exactly 30 days is 2,592,000,000 ms, which is no longer below the interval, so the prompt is
    // due again.
    const exactly = service(client, { now: new Date(last + 30 * day) });
    expect(await exactly.review.recordReviewAction(1)).toBe(true);
  });

  it('counts a like without showing the dialog, and stamps nothing where no review dialog exists', async () => {
    const { client, userId } = await signedInUser(server);
    const { review, store } = service(client, { minSessions: 1 });
    // Due at a count of 1, but the second argument suppresses the dialog, and with it the stamp.
    await review.onActionCompleted(1, false);
    expect(store.requests).toBe(0);
    // The next action is due as well; `showReviewPrompt` returns before both the request and the
    // stamp, which leaves the count at 2 and `last` null.
    store.available = false;
    await review.onActionCompleted(1);
    expect(store.requests).toBe(0);
    expect(await counter(userId)).toEqual({ count: 2, last: null });
  });

  it('refuses weights outside 1 and 2 on the server', async () => {
    const { client } = await signedInUser(server);
    // Calls the database function directly, since the service passes any weight on unchanged and
    // leaves the range check to the server.
    const { error } = await client.rpc('velqa_bump_review_action', { _weight: 50 });
    expect(error?.message).toContain('invalid_review_weight');
  });

  // The two recent 28 m rows give (49 + 6) / (90 + 10) = 0.55. Counting the 2 m row as well would
  // lower that to 55 / 200 and let 0.5 pass; counting the 40-day-old row instead would raise it to
  // 155 / 200 and turn 0.6 away.
  it('after a practice save prompts only for sessions at or above the recent hit rate', async () => {
    const { client, userId } = await signedInUser(server);
    const today = dateDaysBefore(new Date(), 0);
    const { error } = await server
      .serviceClient()
      .from('velqa_training_sessions')
      .insert([
        { user_id: userId, date: today, distance_m: 28, total_arrows: 90, hits: 49 },
        { user_id: userId, date: today, distance_m: 28, total_arrows: 10, hits: 6 },
        // makiwara and old sessions are left out
        { user_id: userId, date: today, distance_m: 2, total_arrows: 100, hits: 0 },
        {
          user_id: userId,
          date: dateDaysBefore(new Date(), 40),
          distance_m: 28,
          total_arrows: 100,
          hits: 100,
        },
      ]);
    expect(error).toBeNull();
    const { review, store } = service(client, { minSessions: 1 });
    const session = {
      arrowCount: 10,
      hitCount: 6,
      promptAllowed: true,
      perfectEnd: false,
      shortDistance: false,
    };
    expect(await review.isAtOrAboveRecentHitRate(0.6)).toBe(true); // 55 / 100
    expect(await review.isAtOrAboveRecentHitRate(0.5)).toBe(false);
    // 6 hits of 10 is 0.6, above 0.55, so the dialog is requested and the time stamped.
    await review.onTrainingSaved(session);
    expect(store.requests).toBe(1);
    // Clears the stamp, because the 30-day interval would otherwise block the following saves
    // before their hit rate is looked at. The query is only sent when the returned builder is
    // awaited.
    const forget = () =>
      server
        .serviceClient()
        .from('profiles')
        .update({ velqa_review_last_prompt_at: null })
        .eq('id', userId);
    await forget();
    // 2 of 10 is 0.2, below 0.55: no prompt and so no new stamp, which is why the next save needs
    // no second reset.
    await review.onTrainingSaved({ ...session, hitCount: 2 });
    expect(store.requests).toBe(1);
    // A perfect end skips the hit rate comparison, so the same 0.2 now prompts.
    await review.onTrainingSaved({ ...session, hitCount: 2, perfectEnd: true });
    expect(store.requests).toBe(2);
  });

  it('counts but never prompts for no arrows, a short distance or a blocked prompt', async () => {
    const { client, userId } = await signedInUser(server);
    const { review, store } = service(client, { minSessions: 1 });
    // Would prompt as it stands, with the perfect end bypassing the hit rate; each call below
    // changes one field, so that field alone stops the dialog. Counting comes before these
    // conditions, hence the final count of 3.
    const base = {
      arrowCount: 4,
      hitCount: 4,
      promptAllowed: true,
      perfectEnd: true,
      shortDistance: false,
    };
    await review.onTrainingSaved({ ...base, arrowCount: 0 });
    await review.onTrainingSaved({ ...base, shortDistance: true });
    await review.onTrainingSaved({ ...base, promptAllowed: false });
    expect(store.requests).toBe(0);
    expect((await counter(userId)).count).toBe(3);
  });

  it('logs and swallows a failure instead of raising it', async () => {
    const log = captureDebugLog();
    try {
      const { client } = await signedInUser(server);
      const review = new ReviewService({
        client: () => client,
        // Throws inside `recordReviewAction`, before any backend call; `onActionCompleted` catches
        // it and writes the log line expected below.
        remoteConfig: () => {
          throw new Error('Remote configuration is not initialised');
        },
        storeReview: new FakeStoreReview(),
        launcher: () => new FakeUrlLauncher(),
      });
      await review.onActionCompleted();
      expect(log.lines).toContain(
        'ReviewService.onActionCompleted failed: Error: Remote configuration is not initialised',
      );
    } finally {
      // Runs even when an assertion fails, so the log capture doesn't outlive this test.
      log.restore();
    }
  });

  it('counts a visit of more than 20 s and not one of 19.9 s; the listing falls back to the Play Store', async () => {
    const { client, userId } = await signedInUser(server);
    // A threshold of 100 keeps the single counted visit from leading to a prompt.
    const { review, store, launcher } = service(client, { minSessions: 100 });
    review.reviewAfterLongVisit(0, 19_900);
    // The comparison is in microseconds: 19,900 ms gives 19,900,000, not above 19,999,999, while
    // 20,000 ms gives 20,000,000 and counts.
    review.reviewAfterLongVisit(0, 20_000);
    // `reviewAfterLongVisit` returns nothing to await, so this pause gives the background call
    // time to reach the backend.
    await new Promise((r) => setTimeout(r, 300));
    expect((await counter(userId)).count).toBe(1);
    // Makes the store's own listing call fail, so the service builds the web address from the
    // package id and hands it to the launcher.
    store.failListing = true;
    await review.openStoreListing();
    expect(launcher.launched).toEqual([
      'https://play.google.com/store/apps/details?id=app.orvanta',
    ]);
  });
});
