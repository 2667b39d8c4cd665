import { type Atom, atom } from 'jotai';
import type { Achievement } from '../models/achievement.ts';
import { achievementServiceProvider } from './achievement_service.ts';

const members = new Map<string, Atom<Promise<Achievement[]>>>();

/**
 * A user's unlocked achievements, newest first (any user: the profile pages read it). Built once
 * per user id; a failed load is the provider's error.
 */
export function userAchievementsProvider(userId: string): Atom<Promise<Achievement[]>> {
  let member = members.get(userId);
  if (!member) {
    member = atom((get) => get(achievementServiceProvider).fetchAchievementsOfUser(userId));
    member.debugLabel = `userAchievementsProvider(${userId})`;
    members.set(userId, member);
  }
  return member;
}

/** The catalogue keys of the rows, each once (overlapping checks may have stored a key twice). */
export function unlockedKeys(achievements: readonly Achievement[]): Set<string> {
  return new Set(achievements.map((a) => a.type));
}
