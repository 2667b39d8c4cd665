import type { S } from '../../../l10n/catalogue.ts';
import {
  Club,
  ClubEvent,
  ClubMember,
  ClubMemberProfile,
  demoClubId,
  LeaderboardEntry,
} from './club.ts';

// The built-in demo club every user belongs to; its data never reaches the backend.

const dayMs = 86_400_000;
const demoImage = 'https://images.unsplash.com/photo-1578662996442-48f60103fc96?w=512';

function demoAvatar(seed: string): string {
  return `https://api.dicebear.com/9.x/initials/svg?seed=${encodeURIComponent(seed)}`;
}

export function demoClub(s: S, now: Date): Club {
  return new Club({
    clubId: demoClubId,
    clubName: s.demoClubName,
    schoolName: s.demoClubSchoolName,
    region: s.demoClubRegion,
    imageUrl: demoImage,
    createdBy: 'demo-user-001',
    createdAt: new Date('2025-01-01T00:00:00.000000'),
    memberCount: 99,
    lastActivity: now,
  });
}

const people = [
  ['member-001', 'demo-teacher', 'captain', 365, 'VelqaMaster', 'Velqa Demo Teacher', 'Teacher'],
  ['member-002', 'demo-student-a', 'member', 200, 'StudentA', 'Student A', 'A'],
  ['member-003', 'demo-student-b', 'member', 100, 'StudentB', 'Student B', 'B'],
] as const;

export function demoClubMembers(clubId: string, now: Date): ClubMember[] {
  return people.map(
    ([id, userId, role, days, username, displayName, seed]) =>
      new ClubMember({
        id,
        clubId,
        userId,
        role,
        status: 'active',
        joinedAt: new Date(now.getTime() - days * dayMs),
        canPost: false,
        profiles: new ClubMemberProfile({
          username,
          displayName,
          avatarUrl: demoAvatar(seed),
          showStats: true,
        }),
      }),
  );
}

/** Today's practice at 18:00-20:00 and a match in three days at 09:00-15:00, local time. */
export function demoClubEvents(clubId: string, s: S, now: Date): ClubEvent[] {
  const at = (days: number, hour: number) =>
    new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour, 0, 0, 0);
  return [
    new ClubEvent({
      eventId: 'event-001',
      clubId,
      eventType: 'practice',
      title: s.demoPracticeTitle,
      description: s.demoPracticeDescription,
      location: s.demoPracticeLocation,
      startAt: at(0, 18),
      endAt: at(0, 20),
      createdBy: 'demo-teacher',
    }),
    new ClubEvent({
      eventId: 'event-002',
      clubId,
      eventType: 'match',
      title: s.demoMatchTitle,
      description: s.demoMatchDescription,
      location: s.demoMatchLocation,
      startAt: at(3, 9),
      endAt: at(3, 15),
      createdBy: 'demo-teacher',
    }),
  ];
}

export function demoLeaderboard(now: Date): LeaderboardEntry[] {
  return [
    new LeaderboardEntry(
      'demo-teacher',
      'VelqaMaster',
      'Velqa Demo Teacher',
      demoAvatar('Teacher'),
      1000,
      850,
      85,
      new Date(now.getTime() - dayMs),
    ),
    new LeaderboardEntry(
      'demo-student-a',
      'StudentA',
      'Student A',
      demoAvatar('A'),
      500,
      300,
      60,
      new Date(now.getTime() - 2 * dayMs),
    ),
  ];
}

export function demoOverallStats(): Record<string, unknown> {
  return {
    total_hits: 1150,
    total_arrows: 1500,
    hit_rate: 76.7,
    member_count: 3,
    active_members: 3,
  };
}
