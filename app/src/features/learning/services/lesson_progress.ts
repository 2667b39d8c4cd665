import type { SupabaseClient } from '@supabase/supabase-js';
import { currentUserId } from '../../../core/backend/supabase_provider.ts';
import type { PackageInfoSource } from '../../../core/platform/package_info.ts';
import type { Preferences } from '../../../core/platform/preferences.ts';
import type { UserDeviceKey } from '../../../core/platform/user_device_keys.ts';
import { generateUuidV4 } from '../../../core/ui/uuid.ts';
import type { LessonModel } from '../models/lesson_models.ts';

export const learningInstallIdKey = 'velqa_learning_install_id';
const completionKeyPrefix = 'completed_lesson_';
const oldCompletionKey = (lessonId: string) => `${completionKeyPrefix}${lessonId}`;
const lessonCompletionKey = (userId: string, lessonId: string) =>
  `${completionKeyPrefix}${userId}_${lessonId}`;

/**
 * The user's completion flags are their data on the device; the flags of earlier versions,
 * written without a user, stay.
 */
export const lessonProgressDeviceKeys: readonly UserDeviceKey[] = [
  { kind: 'userPrefixed', prefix: completionKeyPrefix },
];

/** The completed lesson ids of the current user; flags of earlier versions pass to them. */
export async function loadLessonProgress(
  prefs: Preferences,
  userId: string,
  lessons: readonly LessonModel[],
): Promise<Set<string>> {
  const done = new Set<string>();
  for (const lesson of lessons) {
    const oldKey = oldCompletionKey(lesson.id);
    const newKey = lessonCompletionKey(userId, lesson.id);
    const old = (await prefs.getString(oldKey)) === 'true';
    if (userId !== '' && old) {
      await prefs.setString(newKey, 'true');
      await prefs.remove(oldKey);
    }
    if ((await prefs.getString(newKey)) === 'true' || (userId === '' && old)) done.add(lesson.id);
  }
  return done;
}

export async function storeLessonCompletion(
  prefs: Preferences,
  userId: string,
  lessonId: string,
): Promise<void> {
  await prefs.setString(lessonCompletionKey(userId, lessonId), 'true');
}

/** Completed, unlocked or locked: a lesson opens when it is the first or the one before is done. */
export function lessonStates(
  lessons: readonly LessonModel[],
  completed: ReadonlySet<string>,
): { completed: boolean; unlocked: boolean }[] {
  return lessons.map((lesson, j) => ({
    completed: completed.has(lesson.id),
    unlocked: j === 0 || completed.has(lessons[j - 1]?.id ?? ''),
  }));
}

/** The list position of the promotion card: right after the first lesson not yet completed. */
export function promoCardPosition(
  lessons: readonly LessonModel[],
  completed: ReadonlySet<string>,
): number {
  let k = 0;
  while (k < lessons.length && completed.has(lessons[k]?.id ?? '')) k++;
  return Math.min(lessons.length, k + 1);
}

export type LearningEvent = 'tab_open' | 'lesson_open' | 'lesson_complete';

export interface LearningEventDeps {
  client: SupabaseClient | null;
  prefs: Preferences;
  packageInfo: PackageInfoSource;
}

let appVersion: Promise<string> | null = null;

/** One row in the learning-event log; fire and forget, never fails. */
export async function logLearningEvent(
  deps: LearningEventDeps,
  event: LearningEvent,
  locale: string,
  lessonId?: string,
): Promise<void> {
  try {
    const client = deps.client;
    if (!client || currentUserId(client) === null) return;
    let installId = await deps.prefs.getString(learningInstallIdKey);
    if (!installId) {
      installId = generateUuidV4();
      await deps.prefs.setString(learningInstallIdKey, installId);
    }
    appVersion ??= deps.packageInfo.read().then((p) => `${p.version}+${p.buildNumber}`);
    const row = {
      install_id: installId,
      event,
      platform: 'android',
      app_version: await appVersion,
      locale: locale.slice(0, 16),
      ...(event !== 'tab_open' && lessonId !== undefined ? { lesson_id: lessonId } : {}),
    };
    await client.from('velqa_learning_events').insert(row);
  } catch {
    // the log never disturbs the screens
  }
}

let tabOpenLogged = false;

/** "tab_open", at most once per run of the app. */
export function logLearningTabOpen(deps: LearningEventDeps, locale: string): void {
  if (tabOpenLogged) return;
  tabOpenLogged = true;
  void logLearningEvent(deps, 'tab_open', locale);
}
