// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { SessionArrow } from '../../training/models/session_arrow.ts';
import { ClubMember } from '../models/club.ts';
import {
  type MemberSessionSummary,
  memberActivityOf,
  needsAttention,
} from './club_member_stats_repository.ts';

// The member-activity rules, in a zone with summer time: ages are calendar days.

const previousZone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Europe/Berlin';
});
afterAll(() => {
  process.env.TZ = previousZone;
});

const member = new ClubMember({
  id: 'm',
  clubId: 'c',
  userId: 'u',
  role: 'member',
  status: 'active',
});
const today = { year: 2026, month: 3, day: 29 };
const session = (
  day: number,
  totalArrows: number,
  hits: number,
  distanceM = 28,
): MemberSessionSummary => ({
  userId: 'u',
  date: new Date(2026, 2, day),
  totalArrows,
  hits,
  distanceM,
});
const shitsu = (n: number) => Array.from({ length: n }, () => ({ isShitsu: true }) as SessionArrow);

describe('member activity', () => {
  it.each([
    ['only empty sessions', [session(28, 0, 0)], 0, { neverPractised: true }, true],
    [
      'a session exactly 7 days ago across the clock change',
      [session(22, 20, 10)],
      0,
      { daysSinceLastPractice: 7 },
      true,
    ],
    ['a session 6 days ago', [session(23, 20, 10)], 0, { daysSinceLastPractice: 6 }, false],
    [
      'a drop of exactly 10 points',
      [session(27, 20, 10), session(10, 20, 12)],
      0,
      { recentHitRate: 50, previousHitRate: 60 },
      true,
    ],
    [
      '19 recent arrows (no recent rate)',
      [session(27, 19, 0), session(10, 20, 20)],
      0,
      { recentHitRate: null },
      false,
    ],
    [
      'close-range practice only, with 3 shitsu',
      [session(26, 30, 30, 2)],
      3,
      { daysSinceLastPractice: 3, recentHitRate: null },
      true,
    ],
  ])('%s', (_name, sessions, misfires, figures, listed) => {
    const activity = memberActivityOf(member, shitsu(misfires), sessions, today);
    expect(activity).toMatchObject(figures);
    expect(needsAttention(activity)).toBe(listed);
  });
});
