// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../../../../server/test/test_server.ts';
import { addClubMembers, createClubAs } from '../../../../test_support/club_fixture.ts';
import { followSession } from '../../../core/backend/supabase_provider.ts';
import type { SessionArrow } from '../../training/models/session_arrow.ts';
import { ShotMarker } from '../../training/models/shot_marker.ts';
import { TrainingRepository } from '../../training/repositories/training_repository.ts';
import { ClubMember } from '../models/club.ts';
import {
  ClubMemberStatsRepository,
  type MemberSessionSummary,
  memberActivityOf,
  needsAttention,
} from './club_member_stats_repository.ts';
import { ClubRepository } from './club_repository.ts';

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

describe("members' practice", () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(async () => {
    await server?.dispose();
  });

  it('reads each arrow once when a page boundary falls among arrows of one shot time', async () => {
    const { client, userId } = await server.signUpUser();
    followSession(client);
    await client.auth.getSession();
    await new Promise((r) => setTimeout(r, 0));
    const training = new TrainingRepository(client);
    // one upload stamps all arrows of a practice with the insert's time
    const practice = async (count: number) => {
      const id = await training.insertSessionRow({
        userId,
        distanceM: 28,
        hits: 0,
        totalArrows: count,
      });
      await training.insertArrows(
        id,
        Array.from(
          { length: count },
          (_, i) =>
            new ShotMarker({ arrowIndex: i % 4, endIndex: Math.floor(i / 4), hit: i % 3 === 0 }),
        ),
        userId,
      );
      return id;
    };
    const long = await practice(2_500);
    const later = await practice(4);
    const stats = new ClubMemberStatsRepository(client, new ClubRepository(client));
    const yesterday = new Date(Date.now() - 86_400_000);
    const arrows = await stats.fetchMembersArrows([userId], yesterday);
    const keys = arrows.map((a) => `${a.sessionId}/${a.roundNumber}/${a.arrowNumber}`);
    expect(keys).toHaveLength(2_504);
    expect(new Set(keys).size).toBe(2_504);
    expect(arrows.slice(0, 2_500).every((a) => a.sessionId === long)).toBe(true);
    expect(arrows.slice(2_500).every((a) => a.sessionId === later)).toBe(true);
  });

  it("lets a club's managers read a member's sessions and arrows with their sessions' fields while the member hides them from others", async () => {
    type User = Awaited<ReturnType<typeof server.signUpUser>>;
    const users = await Promise.all([0, 1, 2].map(() => server.signUpUser()));
    for (const user of users) followSession(user.client);
    await Promise.all(users.map((user) => user.client.auth.getSession()));
    await new Promise((r) => setTimeout(r, 0));
    const [lead, archer, stranger] = users as [User, User, User];
    const service = server.serviceClient();
    const clubId = await createClubAs(lead.client);
    await addClubMembers(service, clubId, [{ user_id: archer.userId }]);
    const training = new TrainingRepository(archer.client);
    const sessionId = await training.insertSessionRow({
      userId: archer.userId,
      distanceM: 28,
      hits: 1,
      totalArrows: 2,
      notes: 'private',
    });
    await training.insertArrows(
      sessionId,
      [0, 1].map((i) => new ShotMarker({ arrowIndex: i, endIndex: 0, hit: i === 0 })),
      archer.userId,
    );
    await service.from('profiles').update({ velqa_show_stats: false }).eq('id', archer.userId);
    const yesterday = new Date(Date.now() - 86_400_000);
    const readBy = async (reader: User) => {
      const stats = new ClubMemberStatsRepository(reader.client, new ClubRepository(reader.client));
      const sessions = await stats.fetchMembersSessions([archer.userId], yesterday);
      const arrows = await stats.fetchMembersArrows([archer.userId], yesterday);
      return {
        sessions: sessions.map((s) => [s.userId, s.totalArrows, s.hits, s.distanceM]),
        // one shot time for the practice: in id order among themselves
        arrows: arrows
          .map((a) => [a.sessionId, a.userId, a.distanceM, a.arrowNumber, a.isHit])
          .sort((a, b) => Number(a[3]) - Number(b[3])),
      };
    };
    expect(await readBy(lead)).toEqual({
      sessions: [[archer.userId, 2, 1, 28]],
      arrows: [
        [sessionId, archer.userId, 28, 1, true],
        [sessionId, archer.userId, 28, 2, false],
      ],
    });
    expect(await readBy(stranger)).toEqual({ sessions: [], arrows: [] });
  });
});
