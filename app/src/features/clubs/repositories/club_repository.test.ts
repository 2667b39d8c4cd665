// @vitest-environment node
import type { SupabaseClient } from '@supabase/supabase-js';
import { createStore } from 'jotai';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  eventually,
  signedInUser,
  startTestServer,
  type TestServer,
} from '../../../../test_support/backend.ts';
import { supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { catalogueForRecipient } from '../../../core/notifications/notify_users.ts';
import { clubInvitesControllerProvider } from '../controllers/club_invites_controller.ts';
import { AttendanceRepository } from './attendance_repository.ts';
import { ClubEventRepository } from './club_event_repository.ts';
import { ClubInviteRepository } from './club_invite_repository.ts';
import { ClubMemberRepository } from './club_member_repository.ts';
import { ClubNoticeRepository } from './club_notice_repository.ts';
import { ClubRepository } from './club_repository.ts';
import { ClubRsvpRepository } from './club_rsvp_repository.ts';

// The club repositories (clubs, invites, members, events, answers, notices) and attendance
// against a real local backend.

let server: TestServer;

interface Person {
  client: SupabaseClient;
  userId: string;
  clubs: ClubRepository;
  invites: ClubInviteRepository;
  members: ClubMemberRepository;
  events: ClubEventRepository;
  rsvps: ClubRsvpRepository;
  notices: ClubNoticeRepository;
  attendance: AttendanceRepository;
}

async function person(
  locale: string | null = null,
  nickname: string | null = null,
): Promise<Person> {
  const { client, userId } = await signedInUser(server);
  if (locale || nickname) {
    await server
      .serviceClient()
      .from('profiles')
      .update({ app_locale: locale, nickname })
      .eq('id', userId);
  }
  return {
    client,
    userId,
    clubs: new ClubRepository(client),
    invites: new ClubInviteRepository(client),
    members: new ClubMemberRepository(client),
    events: new ClubEventRepository(client),
    rsvps: new ClubRsvpRepository(client),
    notices: new ClubNoticeRepository(client),
    attendance: new AttendanceRepository(client, () => 'Asia/Tokyo'),
  };
}

async function inviteOf(captain: Person, clubId: string): Promise<string> {
  const code = await captain.invites.createInvite(clubId);
  if (!code) throw new Error('no invite');
  return code;
}

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server?.dispose();
});

describe('clubs and membership', () => {
  it('creates a club with its captain, once per creator', async () => {
    const captain = await person();
    const club = await captain.clubs.createClub('North High', 'Bow Club', null);
    expect(club.clubName).toBe('Bow Club');
    expect((await captain.clubs.getMyActiveClubIds()).has(club.clubId)).toBe(true);
    await expect(captain.clubs.createClub('A', 'B', 'x')).rejects.toThrow('CLUB_LIMIT_REACHED');
    const listed = await captain.clubs.getMyClubs('en');
    expect(listed[0]?.clubId).toBe('demo-club-001');
    expect(listed.find((c) => c.clubId === club.clubId)?.memberCount).toBe(1);
  });

  it('joins by code with the right messages and tells the captain in their language', async () => {
    const captain = await person('ja');
    const club = await captain.clubs.createClub('S', 'Join Club', null);
    const code = await inviteOf(captain, club.clubId);
    const member = await person(null, '  Kai ');
    expect(await member.clubs.joinClubByCode('ZZZZZZ', 'en')).toBe('Invalid Code');
    expect(await member.clubs.joinClubByCode(code.toLowerCase(), 'ja')).toBeNull();
    expect(await member.clubs.joinClubByCode(code, 'en')).toBe('You are already a member');
    // the captain joining their own club by code is already a member: no notice
    expect(await captain.clubs.joinClubByCode(code, 'en')).toBe('You are already a member');
    await eventually(async () => {
      const { data } = await server
        .serviceClient()
        .from('velqa_notifications')
        .select('type, body, data')
        .eq('user_id', captain.userId);
      return (data ?? []).length === 1;
    });
    const { data } = await server
      .serviceClient()
      .from('velqa_notifications')
      .select('type, title, body, data')
      .eq('user_id', captain.userId)
      .single();
    expect(data?.type).toBe('new_member');
    expect(data?.body).toContain('Kai');
    expect(data?.body).not.toContain('joined the club');
    const members = await captain.members.getClubMembers(club.clubId);
    expect(data?.data).toEqual({
      club_id: club.clubId,
      membership_id: members.find((m) => m.userId === member.userId)?.id,
      sender_id: member.userId,
    });
    // the join is announced once: a second notice about it is refused
    await member.notices.notifyCaptainsOfNewMember(club.clubId, member.userId);
    const again = await server
      .serviceClient()
      .from('velqa_notifications')
      .select('id')
      .eq('user_id', captain.userId);
    expect(again.data).toHaveLength(1);
  });

  it('answers a join that fails in the catalogue’s words, never the database’s', async () => {
    const captain = await person();
    const club = await captain.clubs.createClub('S', 'Failing Club', null);
    const code = await inviteOf(captain, club.clubId);
    const signedOut = new ClubRepository(server.anonClient());
    expect(await signedOut.joinClubByCode(code, 'en')).toBe('Not logged in');
    expect(await signedOut.joinClubByCode(code, 'de')).toBe(
      (await catalogueForRecipient('de')).joinNotLoggedIn,
    );

    const member = await person();
    const rpc = vi.spyOn(member.client, 'rpc');
    const answer = (error: { message: string; code: string }) =>
      rpc.mockReturnValueOnce(
        Promise.resolve({ data: null, error: { details: '', hint: '', ...error } }) as never,
      );
    answer({
      message:
        'new row for relation "velqa_club_members" violates check constraint "velqa_club_members_role_check"',
      code: '23514',
    });
    expect(await member.clubs.joinClubByCode(code, 'en')).toBe('An error occurred');
    answer({ message: 'Not authenticated', code: 'P0001' });
    expect(await member.clubs.joinClubByCode(code, 'en')).toBe('Not logged in');
    rpc.mockReturnValueOnce(Promise.reject(new TypeError('Failed to fetch')) as never);
    expect(await member.clubs.joinClubByCode(code, 'en')).toBe(
      'Network unstable, please try again later',
    );
    answer({ message: 'The invite service is resting {"retry": 5}', code: '' });
    expect(await member.clubs.joinClubByCode(code, 'en')).toBe(
      'Failed to join: The invite service is resting',
    );
    rpc.mockRestore();
    expect(await member.clubs.joinClubByCode(code, 'en')).toBeNull();
  });

  it('tells a member of a new role and the new captain of a hand-over, in their language', async () => {
    const captain = await person('en');
    const club = await captain.clubs.createClub('S', 'Role Club', null);
    const code = await inviteOf(captain, club.clubId);
    const member = await person('ja');
    const heir = await person('de');
    await member.clubs.joinClubByCode(code, null);
    await heir.clubs.joinClubByCode(code, null);
    const rowOf = async (userId: string) =>
      (await captain.members.getClubMembers(club.clubId)).find((m) => m.userId === userId)!.id;
    await captain.members.updateMemberRole(club.clubId, await rowOf(member.userId), 'advisor');
    // setting the same role again changes nothing and tells nobody
    await captain.members.updateMemberRole(club.clubId, await rowOf(member.userId), 'advisor');
    await captain.members.transferClubOwnership(club.clubId, heir.userId);
    const noticeOf = async (userId: string) =>
      (
        await server
          .serviceClient()
          .from('velqa_notifications')
          .select('sender_id, title, body, data')
          .eq('user_id', userId)
          .eq('type', 'role_changed')
      ).data;
    const ja = await catalogueForRecipient('ja');
    const de = await catalogueForRecipient('de');
    const data = { club_id: club.clubId, sender_id: captain.userId };
    expect(await noticeOf(member.userId)).toEqual([
      {
        sender_id: captain.userId,
        title: ja.roleUpdated,
        body: ja.clubRoleChangedTo(ja.roleCoach),
        data,
      },
    ]);
    expect(await noticeOf(heir.userId)).toEqual([
      {
        sender_id: captain.userId,
        title: de.ownershipTransferred,
        body: de.youAreNewCaptain,
        data,
      },
    ]);
  });

  it('answers the codes of leaving, and removes members only for the captain', async () => {
    const captain = await person();
    const club = await captain.clubs.createClub('S', 'Leave Club', null);
    const member = await person();
    await member.clubs.joinClubByCode(await inviteOf(captain, club.clubId), null);
    await expect(captain.clubs.leaveClub(club.clubId)).rejects.toThrow('CAPTAIN_MUST_TRANSFER');
    await expect(member.clubs.leaveClub('demo-club-001')).rejects.toThrow('CANNOT_LEAVE_DEMO');
    const members = await member.members.getClubMembers(club.clubId);
    const captainRow = members.find((m) => m.userId === captain.userId)!;
    await expect(member.members.removeMember(club.clubId, captainRow.id)).rejects.toThrow(
      'NOT_CLUB_CAPTAIN',
    );
    await member.clubs.leaveClub(club.clubId);
    await expect(member.clubs.leaveClub(club.clubId)).rejects.toThrow('NOT_CLUB_MEMBER');
    await expect(member.clubs.deleteClub(club.clubId)).rejects.toThrow('NOT_CLUB_CAPTAIN');
  });

  it('offers a usable invite: the newest valid one, else a new code', async () => {
    const captain = await person();
    const club = await captain.clubs.createClub('S', 'Invite Club', null);
    const store = createStore();
    store.set(supabaseProvider, captain.client);
    const invites = clubInvitesControllerProvider(club.clubId).of(store);
    const first = await invites.ensureInviteCode();
    expect(first).toMatch(/^[A-HJ-NP-Z2-9]{6}$/);
    expect(await invites.ensureInviteCode()).toBe(first);
    await server
      .serviceClient()
      .from('velqa_club_invites')
      .update({ max_uses: 1, uses: 1 })
      .eq('invite_code', first);
    const second = await invites.ensureInviteCode();
    expect(second).not.toBe(first);
    expect((await captain.invites.getClubInvites(club.clubId))[0]?.inviteCode).toBe(second);
  });

  it('stores one answer per member and event, and counts them', async () => {
    const captain = await person();
    const club = await captain.clubs.createClub('S', 'Event Club', null);
    const member = await person();
    await member.clubs.joinClubByCode(await inviteOf(captain, club.clubId), null);
    await captain.events.createEvent(
      club.clubId,
      'Practice',
      'practice',
      new Date(2030, 0, 3, 9, 0),
      null,
      '  Bring your own arrows ',
    );
    const [event] = await member.events.getClubEvents(club.clubId);
    expect(event?.rsvpDeadline).toBeNull();
    // what the manager wrote in the sheet reaches the members as the event's description
    expect(event?.description).toBe('Bring your own arrows');
    expect(await member.rsvps.getEventRsvps(event!.eventId)).toBeNull();
    expect(await member.rsvps.upsertRsvp(event!.eventId, 'going')).toBe(true);
    expect(await member.rsvps.upsertRsvp(event!.eventId, 'no')).toBe(true);
    expect(await member.rsvps.getEventRsvpStats(event!.eventId)).toEqual({ going: 0, no: 1 });
    await expect(member.events.deleteEvent(event!.eventId)).rejects.toThrow('NOT_CLUB_MANAGER');
    await eventually(async () => {
      const { data } = await server
        .serviceClient()
        .from('velqa_notifications')
        .select('body')
        .eq('user_id', member.userId)
        .eq('type', 'club_event');
      return data?.[0]?.body === 'Practice (1/3)';
    });
  });
});

describe('attendance', () => {
  it('finds an open check-in from before UTC midnight and closes only the own row', async () => {
    const me = await person();
    const other = await person();
    const opened = await me.attendance.checkIn();
    // as if checked in early in the local morning east of UTC, on the previous UTC day
    await server
      .serviceClient()
      .from('velqa_attendance')
      .update({ check_in_at: new Date(Date.now() - 20 * 3_600_000).toISOString() })
      .eq('id', opened.id);
    expect((await me.attendance.getOpenCheckIn())?.id).toBe(opened.id);
    await expect(other.attendance.checkOut(opened.id)).rejects.toThrow();
    const closed = await me.attendance.checkOut(opened.id);
    expect(closed.durationMinutes).toBeGreaterThanOrEqual(1199);
    expect(await me.attendance.getOpenCheckIn()).toBeNull();
    const stats = await me.attendance.getAttendanceStats();
    expect(stats.totalDays).toBe(1);
  });

  it('checks in by scan and lists the day and month with profiles and rankings', async () => {
    const captain = await person();
    const club = await captain.clubs.createClub('S', 'Dojo', null);
    const member = await person();
    await member.clubs.joinClubByCode(await inviteOf(captain, club.clubId), null);
    expect(await member.attendance.scanCheckIn(club.clubId)).toBe('checkin');
    expect(await member.attendance.scanCheckIn('demo-club-001')).toBe('demo');
    const outsider = await person();
    await expect(outsider.attendance.scanCheckIn(club.clubId)).rejects.toThrow('NOT_CLUB_MEMBER');
    const now = new Date();
    const day = { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
    const rows = await captain.attendance.fetchClubDayAttendance(club.clubId, day);
    expect(rows.map((r) => r.user_id)).toEqual([member.userId]);
    expect(rows[0]?.profiles).toBeTruthy();
    const days = await captain.attendance.fetchClubCheckInDays(club.clubId, day.year, day.month);
    expect(days.size).toBe(1);
    const summary = await captain.attendance.getClubAttendanceSummary(club.clubId, 30);
    expect(summary[0]).toMatchObject({ user_id: member.userId, attended_days: 1 });
    expect(summary).toHaveLength(2);
    expect(await outsider.attendance.getClubAttendanceSummary('demo-club-001', 30)).toEqual([]);
  });
});
