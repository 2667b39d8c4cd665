import { describe, expect, it } from 'vitest';
import { clubRoleLabel } from '../../../core/notifications/club_role_label.ts';
import { SDe } from '../../../l10n/app_de.ts';
import { SEn } from '../../../l10n/app_en.ts';
import { arrangeClubList, clubListingFilter } from '../controllers/club_controller.ts';
import { durationText, stayClock } from '../screens/attendance_screen.tsx';
import { challengeFigures, trendBarHeight } from '../widgets/club_dashboard_tab.tsx';
import { countOf, hitRateText } from '../widgets/club_rankings.tsx';
import { inviteCodeOfScan } from '../widgets/join_club_dialog.tsx';
import { clubIdOfCheckInPayload } from './attendance.ts';
import {
  Club,
  ClubInvite,
  ClubMember,
  demoCatalogueFor,
  generateInviteCode,
  LeaderboardEntry,
} from './club.ts';

const s = new SEn();
const row = { club_id: 'c1', school_name: 'North', club_name: 'Bow' };

describe('reading club rows', () => {
  it('takes whole numbers, defaults and required fields as the tables give them', () => {
    expect(Club.fromJson({ ...row, member_count: 7.9 }).memberCount).toBe(7);
    expect(Club.fromJson(row).memberCount).toBe(0);
    expect(() => Club.fromJson({ club_id: 'c1', club_name: 'Bow' })).toThrow(/school_name/);
    expect(() => Club.fromJson({ ...row, created_at: 'yesterday' })).toThrow(/created_at/);
    const member = ClubMember.fromJson({
      id: 'm',
      club_id: 'c',
      user_id: 'u',
      role: 'member',
      status: 'active',
      profiles: { username: 'k' },
    });
    expect(member.canPost).toBe(false);
    expect(member.profiles?.showStats).toBe(true);
    const entry = LeaderboardEntry.fromJson({ user_id: 'u', last_practice_date: 'not a date' });
    expect([entry.username, entry.lastPracticeDate, entry.hitRate]).toEqual(['Unknown', null, 0]);
    expect(Club.fromJson(row).toString()).toMatch(/^Club\(clubId: c1, schoolName: North/);
    expect(Club.fromJson(row).equals(Club.fromJson({ ...row }))).toBe(true);
  });

  it('tells a usable invite from an expired or used-up one', () => {
    const now = new Date('2026-07-01T00:00:00Z');
    const invite = (f: object) =>
      ClubInvite.fromJson({ id: 'i', club_id: 'c', invite_code: 'ABCDEF', created_by: 'u', ...f });
    expect(invite({}).isUsable(now)).toBe(true);
    expect(invite({ expires_at: '2026-06-30T00:00:00Z' }).isUsable(now)).toBe(false);
    expect(invite({ max_uses: 2, uses: 2 }).isUsable(now)).toBe(false);
    expect(invite({ max_uses: 2, uses: 1 }).isUsable(now)).toBe(true);
  });

  it('makes invite codes of six letters and digits without I, O, 0 or 1', () => {
    for (let i = 0; i < 200; i++) expect(generateInviteCode()).toMatch(/^[A-HJ-NP-Z2-9]{6}$/);
    expect(generateInviteCode(() => new Uint8Array([0, 31, 32, 255, 8, 24]))).toBe('A9A9J2');
  });

  it.each([
    ['captain', 'Captain'],
    ['advisor', 'Coach'],
    ['coach', 'Coach'],
    ['member', 'Member'],
    ['treasurer', 'treasurer'],
    [null, ''],
  ])('labels the role %s', (role, label) => {
    expect(clubRoleLabel(s, role)).toBe(label);
  });

  it('takes the demo texts in Chinese only for a zh locale', async () => {
    expect((await demoCatalogueFor('ja')).demoClubName).toBe(s.demoClubName);
    expect((await demoCatalogueFor(null)).demoClubName).toBe(s.demoClubName);
    expect((await demoCatalogueFor('zh_Hans')).demoClubName).not.toBe(s.demoClubName);
  });
});

describe('the club list', () => {
  const club = (id: string, f: Partial<ConstructorParameters<typeof Club>[0]> = {}) =>
    new Club({ clubId: id, schoolName: 'School', clubName: id, ...f });

  it.each([
    ['a demo by its school name', { schoolName: 'my demo school', memberCount: 1 }, true],
    ['4 members', { memberCount: 4, lastActivity: new Date('2026-07-01T00:00:00Z') }, false],
    [
      '5 members active before the cut-off',
      { memberCount: 5, lastActivity: new Date('2026-06-01T00:00:00Z') },
      false,
    ],
    [
      '5 members active at the cut-off',
      { memberCount: 5, lastActivity: new Date('2026-06-15T00:00:00Z') },
      false,
    ],
    [
      '5 members active after the cut-off',
      { memberCount: 5, lastActivity: new Date('2026-06-16T00:00:00Z') },
      true,
    ],
    ['5 members without activity', { memberCount: 5 }, true],
  ])('lists an unjoined club with %s: %s', (_name, fields, listed) => {
    expect(clubListingFilter(club('x', fields))).toBe(listed);
  });

  it('puts joined clubs first, whatever their size, and drops unlisted others', () => {
    const clubs = [
      club('other', { memberCount: 9 }),
      club('small'),
      club('mine', { memberCount: 1 }),
    ];
    expect(arrangeClubList(clubs, new Set(['mine'])).map((c) => c.clubId)).toEqual([
      'mine',
      'other',
    ]);
  });
});

describe('scanned and shown texts', () => {
  it.each([
    ['  AB12CD ', 'AB12CD'],
    ['https://orvanta.app/join?code=%20XY34ZW%20', 'XY34ZW'],
    ['https://orvanta.app/join?code=', 'https://orvanta.app/join?code='],
    ['https://orvanta.app/join', 'https://orvanta.app/join'],
  ])('reads the invite code of %j', (text, code) => {
    expect(inviteCodeOfScan(text)).toBe(code);
  });

  it.each([
    ['velqa://checkin/club-1', 'club-1'],
    ['velqa://checkin/', ''],
    [' velqa://checkin/club-1', null],
    ['https://example.com', null],
  ])('reads the check-in payload %j', (text, club) => {
    expect(clubIdOfCheckInPayload(text)).toBe(club);
  });

  it('writes stays, clocks and rates as the screens show them', () => {
    expect([durationText(s, null), durationText(s, 59), durationText(s, 60)]).toEqual([
      s.inProgress,
      '59 min',
      '1 hr 0 min',
    ]);
    expect([stayClock(3_909_000), stayClock(100 * 3_600_000)]).toEqual(['01:05:09', '100:00:00']);
    expect([
      hitRateText(s, { hit_rate: 33.333 }),
      hitRateText(s, {}),
      hitRateText(s, { hit_rate: null }),
    ]).toEqual(['33.3%', '—', '—']);
    expect([countOf({ hits: 4.7 }, 'hits'), countOf({}, 'hits')]).toEqual([4, 0]);
    // the rate as the language writes it, as every other screen does
    expect(hitRateText(new SDe(), { hit_rate: 73.7 })).toBe('73,7\u00a0%');
  });

  it('sizes trend bars and reads challenge progress and days left', () => {
    expect([trendBarHeight(0, 0), trendBarHeight(40, 80), trendBarHeight(80, 80)]).toEqual([
      8, 33, 58,
    ]);
    const now = new Date(2026, 5, 10, 12);
    expect(challengeFigures({ target: 200, progress: 50, ends_on: '2026-06-15' }, now)).toEqual({
      ratio: 0.25,
      daysLeft: 4,
    });
    expect(challengeFigures({ target: 0, progress: 5, ends_on: 'soon' }, now)).toEqual({
      ratio: 0,
      daysLeft: 0,
    });
    expect(challengeFigures({ target: 10, progress: 30, ends_on: '2026-06-01' }, now)).toEqual({
      ratio: 1,
      daysLeft: 0,
    });
  });
});
