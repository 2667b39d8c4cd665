import { asJsonMap, JsonFormatError, type JsonMap, Model } from '../../../core/model.ts';
import { SEn } from '../../../l10n/app_en.ts';
import { loadCatalogue, type S } from '../../../l10n/catalogue.ts';

// the role-change notice writes roles too, so the label lives in core

// The club records as the club tables and procedures return them. Reads are strict where a field
// is required (the whole read fails) and lenient for optional fields.

export const demoClubId = 'demo-club-001';

/** Club ids beginning "demo-" are the built-in demo club, answered without the backend. */
export function isDemoClubId(clubId: string): boolean {
  return clubId.startsWith('demo-');
}

/** Captains and advisors manage a club; coaches do not. */
export function isManagerRole(role: string | null | undefined): boolean {
  return role === 'captain' || role === 'advisor';
}

function requiredText(map: JsonMap, key: string, what: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new JsonFormatError(`${what}.${key}: expected a text`);
  return value;
}

function optionalText(map: JsonMap, key: string): string | null {
  const value = map[key];
  return typeof value === 'string' ? value : null;
}

/** Any JSON number, cut to its integer part; the default when absent. */
function wholeNumber(map: JsonMap, key: string, fallback: number): number {
  const value = map[key];
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : fallback;
}

function optionalWholeNumber(map: JsonMap, key: string): number | null {
  const value = map[key];
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null;
}

/** An ISO 8601 instant; a malformed text fails the read unless `lenient`. */
function timestamp(map: JsonMap, key: string, what: string, lenient = false): Date | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  const parsed = typeof value === 'string' ? new Date(value) : new Date(Number.NaN);
  if (Number.isNaN(parsed.getTime())) {
    if (lenient) return null;
    throw new JsonFormatError(`${what}.${key}: expected an ISO 8601 timestamp`);
  }
  return parsed;
}

function requiredTimestamp(map: JsonMap, key: string, what: string): Date {
  const value = timestamp(map, key, what);
  if (!value) throw new JsonFormatError(`${what}.${key}: expected an ISO 8601 timestamp`);
  return value;
}

const iso = (value: Date | null): string | null => (value ? value.toISOString() : null);

export interface ClubFields {
  clubId: string;
  schoolName: string;
  clubName: string;
  imageUrl: string | null;
  region: string | null;
  dojoLocation: string | null;
  description: string | null;
  createdBy: string | null;
  createdAt: Date | null;
  memberCount: number;
  lastActivity: Date | null;
}

export class Club extends Model implements ClubFields {
  readonly clubId: string;
  readonly schoolName: string;
  readonly clubName: string;
  readonly imageUrl: string | null;
  readonly region: string | null;
  readonly dojoLocation: string | null;
  readonly description: string | null;
  readonly createdBy: string | null;
  readonly createdAt: Date | null;
  readonly memberCount: number;
  readonly lastActivity: Date | null;

  constructor(f: Pick<ClubFields, 'clubId' | 'schoolName' | 'clubName'> & Partial<ClubFields>) {
    super();
    this.clubId = f.clubId;
    this.schoolName = f.schoolName;
    this.clubName = f.clubName;
    this.imageUrl = f.imageUrl ?? null;
    this.region = f.region ?? null;
    this.dojoLocation = f.dojoLocation ?? null;
    this.description = f.description ?? null;
    this.createdBy = f.createdBy ?? null;
    this.createdAt = f.createdAt ?? null;
    this.memberCount = f.memberCount ?? 0;
    this.lastActivity = f.lastActivity ?? null;
  }

  protected fields(): ClubFields & Record<string, unknown> {
    return {
      clubId: this.clubId,
      schoolName: this.schoolName,
      clubName: this.clubName,
      imageUrl: this.imageUrl,
      region: this.region,
      dojoLocation: this.dojoLocation,
      description: this.description,
      createdBy: this.createdBy,
      createdAt: this.createdAt,
      memberCount: this.memberCount,
      lastActivity: this.lastActivity,
    };
  }

  static fromJson(json: unknown): Club {
    const map = asJsonMap(json, 'Club');
    return new Club({
      clubId: requiredText(map, 'club_id', 'Club'),
      schoolName: requiredText(map, 'school_name', 'Club'),
      clubName: requiredText(map, 'club_name', 'Club'),
      imageUrl: optionalText(map, 'image_url'),
      region: optionalText(map, 'region'),
      dojoLocation: optionalText(map, 'dojo_location'),
      description: optionalText(map, 'description'),
      createdBy: optionalText(map, 'created_by'),
      createdAt: timestamp(map, 'created_at', 'Club'),
      memberCount: wholeNumber(map, 'member_count', 0),
      lastActivity: timestamp(map, 'last_activity', 'Club'),
    });
  }

  toJson(): JsonMap {
    return {
      club_id: this.clubId,
      school_name: this.schoolName,
      club_name: this.clubName,
      image_url: this.imageUrl,
      region: this.region,
      dojo_location: this.dojoLocation,
      description: this.description,
      created_by: this.createdBy,
      created_at: iso(this.createdAt),
      member_count: this.memberCount,
      last_activity: iso(this.lastActivity),
    };
  }

  copyWith(f: Partial<ClubFields>): Club {
    return new Club({ ...this.fields(), ...f });
  }
}

export interface ClubMemberProfileFields {
  username: string | null;
  displayName: string | null;
  avatarUrl: string | null;
  showStats: boolean;
}

export class ClubMemberProfile extends Model implements ClubMemberProfileFields {
  readonly username: string | null;
  readonly displayName: string | null;
  readonly avatarUrl: string | null;
  readonly showStats: boolean;

  constructor(f: Partial<ClubMemberProfileFields> = {}) {
    super();
    this.username = f.username ?? null;
    this.displayName = f.displayName ?? null;
    this.avatarUrl = f.avatarUrl ?? null;
    this.showStats = f.showStats ?? true;
  }

  protected fields(): ClubMemberProfileFields & Record<string, unknown> {
    return {
      username: this.username,
      displayName: this.displayName,
      avatarUrl: this.avatarUrl,
      showStats: this.showStats,
    };
  }

  static fromJson(json: unknown): ClubMemberProfile {
    const map = asJsonMap(json, 'ClubMemberProfile');
    return new ClubMemberProfile({
      username: optionalText(map, 'username'),
      displayName: optionalText(map, 'velqa_display_name'),
      avatarUrl: optionalText(map, 'avatar_url'),
      showStats: typeof map.velqa_show_stats === 'boolean' ? map.velqa_show_stats : true,
    });
  }

  toJson(): JsonMap {
    return {
      username: this.username,
      velqa_display_name: this.displayName,
      avatar_url: this.avatarUrl,
      velqa_show_stats: this.showStats,
    };
  }
}

function nestedProfile(map: JsonMap): ClubMemberProfile | null {
  const value = map.profiles;
  return value && typeof value === 'object' && !Array.isArray(value)
    ? ClubMemberProfile.fromJson(value)
    : null;
}

export interface ClubMemberFields {
  id: string;
  clubId: string;
  userId: string;
  role: string;
  status: string;
  joinedAt: Date | null;
  canPost: boolean;
  profiles: ClubMemberProfile | null;
}

export class ClubMember extends Model implements ClubMemberFields {
  readonly id: string;
  readonly clubId: string;
  readonly userId: string;
  readonly role: string;
  readonly status: string;
  readonly joinedAt: Date | null;
  readonly canPost: boolean;
  readonly profiles: ClubMemberProfile | null;

  constructor(
    f: Pick<ClubMemberFields, 'id' | 'clubId' | 'userId' | 'role' | 'status'> &
      Partial<ClubMemberFields>,
  ) {
    super();
    this.id = f.id;
    this.clubId = f.clubId;
    this.userId = f.userId;
    this.role = f.role;
    this.status = f.status;
    this.joinedAt = f.joinedAt ?? null;
    this.canPost = f.canPost ?? false;
    this.profiles = f.profiles ?? null;
  }

  /** The member's shown name: display name, else username, else null. */
  get label(): string | null {
    return this.profiles?.displayName || this.profiles?.username || null;
  }

  protected fields(): ClubMemberFields & Record<string, unknown> {
    return {
      id: this.id,
      clubId: this.clubId,
      userId: this.userId,
      role: this.role,
      status: this.status,
      joinedAt: this.joinedAt,
      canPost: this.canPost,
      profiles: this.profiles,
    };
  }

  static fromJson(json: unknown): ClubMember {
    const map = asJsonMap(json, 'ClubMember');
    return new ClubMember({
      id: requiredText(map, 'id', 'ClubMember'),
      clubId: requiredText(map, 'club_id', 'ClubMember'),
      userId: requiredText(map, 'user_id', 'ClubMember'),
      role: requiredText(map, 'role', 'ClubMember'),
      status: requiredText(map, 'status', 'ClubMember'),
      joinedAt: timestamp(map, 'joined_at', 'ClubMember'),
      canPost: typeof map.can_post === 'boolean' ? map.can_post : false,
      profiles: nestedProfile(map),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      club_id: this.clubId,
      user_id: this.userId,
      role: this.role,
      status: this.status,
      joined_at: iso(this.joinedAt),
      can_post: this.canPost,
      profiles: this.profiles ? this.profiles.toJson() : null,
    };
  }
}

export const clubEventTypes = ['practice', 'match', 'camp', 'meeting'] as const;
export interface ClubEventFields {
  eventId: string;
  clubId: string;
  title: string;
  description: string | null;
  notes: string | null;
  eventType: string;
  startAt: Date;
  endAt: Date | null;
  location: string | null;
  createdBy: string | null;
  rsvpDeadline: Date | null;
}

export class ClubEvent extends Model implements ClubEventFields {
  readonly eventId: string;
  readonly clubId: string;
  readonly title: string;
  readonly description: string | null;
  readonly notes: string | null;
  readonly eventType: string;
  readonly startAt: Date;
  readonly endAt: Date | null;
  readonly location: string | null;
  readonly createdBy: string | null;
  readonly rsvpDeadline: Date | null;

  constructor(
    f: Pick<ClubEventFields, 'eventId' | 'clubId' | 'title' | 'eventType' | 'startAt'> &
      Partial<ClubEventFields>,
  ) {
    super();
    this.eventId = f.eventId;
    this.clubId = f.clubId;
    this.title = f.title;
    this.description = f.description ?? null;
    this.notes = f.notes ?? null;
    this.eventType = f.eventType;
    this.startAt = f.startAt;
    this.endAt = f.endAt ?? null;
    this.location = f.location ?? null;
    this.createdBy = f.createdBy ?? null;
    this.rsvpDeadline = f.rsvpDeadline ?? null;
  }

  protected fields(): ClubEventFields & Record<string, unknown> {
    return {
      eventId: this.eventId,
      clubId: this.clubId,
      title: this.title,
      description: this.description,
      notes: this.notes,
      eventType: this.eventType,
      startAt: this.startAt,
      endAt: this.endAt,
      location: this.location,
      createdBy: this.createdBy,
      rsvpDeadline: this.rsvpDeadline,
    };
  }

  static fromJson(json: unknown): ClubEvent {
    const map = asJsonMap(json, 'ClubEvent');
    return new ClubEvent({
      eventId: requiredText(map, 'event_id', 'ClubEvent'),
      clubId: requiredText(map, 'club_id', 'ClubEvent'),
      title: requiredText(map, 'title', 'ClubEvent'),
      description: optionalText(map, 'description'),
      notes: optionalText(map, 'notes'),
      eventType: requiredText(map, 'event_type', 'ClubEvent'),
      startAt: requiredTimestamp(map, 'start_at', 'ClubEvent'),
      endAt: timestamp(map, 'end_at', 'ClubEvent'),
      location: optionalText(map, 'location'),
      createdBy: optionalText(map, 'created_by'),
      rsvpDeadline: timestamp(map, 'rsvp_deadline', 'ClubEvent'),
    });
  }

  toJson(): JsonMap {
    return {
      event_id: this.eventId,
      club_id: this.clubId,
      title: this.title,
      description: this.description,
      notes: this.notes,
      event_type: this.eventType,
      start_at: this.startAt.toISOString(),
      end_at: iso(this.endAt),
      location: this.location,
      created_by: this.createdBy,
      rsvp_deadline: iso(this.rsvpDeadline),
    };
  }

  /** Answers are taken while there is no deadline or it has not passed. */
  acceptsAnswers(now: Date = new Date()): boolean {
    return this.rsvpDeadline === null || this.rsvpDeadline.getTime() >= now.getTime();
  }
}

export interface ClubInviteFields {
  id: string;
  clubId: string;
  inviteCode: string;
  createdBy: string;
  uses: number;
  maxUses: number | null;
  expiresAt: Date | null;
  createdAt: Date | null;
}

export class ClubInvite extends Model implements ClubInviteFields {
  readonly id: string;
  readonly clubId: string;
  readonly inviteCode: string;
  readonly createdBy: string;
  readonly uses: number;
  readonly maxUses: number | null;
  readonly expiresAt: Date | null;
  readonly createdAt: Date | null;

  constructor(
    f: Pick<ClubInviteFields, 'id' | 'clubId' | 'inviteCode' | 'createdBy'> &
      Partial<ClubInviteFields>,
  ) {
    super();
    this.id = f.id;
    this.clubId = f.clubId;
    this.inviteCode = f.inviteCode;
    this.createdBy = f.createdBy;
    this.uses = f.uses ?? 0;
    this.maxUses = f.maxUses ?? null;
    this.expiresAt = f.expiresAt ?? null;
    this.createdAt = f.createdAt ?? null;
  }

  /** Not expired and not used up (the server decides at the join; this picks a code to offer). */
  isUsable(now: Date = new Date()): boolean {
    if (this.expiresAt && this.expiresAt.getTime() <= now.getTime()) return false;
    return this.maxUses === null || this.uses < this.maxUses;
  }

  protected fields(): ClubInviteFields & Record<string, unknown> {
    return {
      id: this.id,
      clubId: this.clubId,
      inviteCode: this.inviteCode,
      createdBy: this.createdBy,
      uses: this.uses,
      maxUses: this.maxUses,
      expiresAt: this.expiresAt,
      createdAt: this.createdAt,
    };
  }

  static fromJson(json: unknown): ClubInvite {
    const map = asJsonMap(json, 'ClubInvite');
    return new ClubInvite({
      id: requiredText(map, 'id', 'ClubInvite'),
      clubId: requiredText(map, 'club_id', 'ClubInvite'),
      inviteCode: requiredText(map, 'invite_code', 'ClubInvite'),
      createdBy: requiredText(map, 'created_by', 'ClubInvite'),
      uses: wholeNumber(map, 'uses', 0),
      maxUses: optionalWholeNumber(map, 'max_uses'),
      expiresAt: timestamp(map, 'expires_at', 'ClubInvite'),
      createdAt: timestamp(map, 'created_at', 'ClubInvite'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      club_id: this.clubId,
      invite_code: this.inviteCode,
      created_by: this.createdBy,
      uses: this.uses,
      max_uses: this.maxUses,
      expires_at: iso(this.expiresAt),
      created_at: iso(this.createdAt),
    };
  }
}

export class ClubRSVP extends Model {
  constructor(
    readonly id: string,
    readonly eventId: string,
    readonly userId: string,
    readonly status: string,
    readonly updatedAt: Date | null = null,
    readonly profiles: ClubMemberProfile | null = null,
  ) {
    super();
  }

  protected fields(): Record<string, unknown> {
    return {
      id: this.id,
      eventId: this.eventId,
      userId: this.userId,
      status: this.status,
      updatedAt: this.updatedAt,
      profiles: this.profiles,
    };
  }

  static fromJson(json: unknown): ClubRSVP {
    const map = asJsonMap(json, 'ClubRSVP');
    return new ClubRSVP(
      requiredText(map, 'id', 'ClubRSVP'),
      requiredText(map, 'event_id', 'ClubRSVP'),
      requiredText(map, 'user_id', 'ClubRSVP'),
      requiredText(map, 'status', 'ClubRSVP'),
      timestamp(map, 'updated_at', 'ClubRSVP'),
      nestedProfile(map),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      event_id: this.eventId,
      user_id: this.userId,
      status: this.status,
      updated_at: iso(this.updatedAt),
      profiles: this.profiles ? this.profiles.toJson() : null,
    };
  }
}

export class LeaderboardEntry extends Model {
  constructor(
    readonly userId: string,
    readonly username: string,
    readonly fullName: string | null,
    readonly avatarUrl: string | null,
    readonly totalArrows: number,
    readonly totalHits: number,
    readonly hitRate: number,
    readonly lastPracticeDate: Date | null,
    readonly showStats = true,
  ) {
    super();
  }

  protected fields(): Record<string, unknown> {
    return {
      userId: this.userId,
      username: this.username,
      fullName: this.fullName,
      avatarUrl: this.avatarUrl,
      totalArrows: this.totalArrows,
      totalHits: this.totalHits,
      hitRate: this.hitRate,
      lastPracticeDate: this.lastPracticeDate,
      showStats: this.showStats,
    };
  }

  static fromJson(json: unknown): LeaderboardEntry {
    const map = asJsonMap(json, 'LeaderboardEntry');
    const rate = Number(map.hit_rate);
    return new LeaderboardEntry(
      requiredText(map, 'user_id', 'LeaderboardEntry'),
      optionalText(map, 'username') ?? 'Unknown',
      optionalText(map, 'full_name'),
      optionalText(map, 'avatar_url'),
      wholeNumber(map, 'total_arrows', 0),
      wholeNumber(map, 'total_hits', 0),
      map.hit_rate === null || map.hit_rate === undefined || !Number.isFinite(rate) ? 0 : rate,
      timestamp(map, 'last_practice_date', 'LeaderboardEntry', true),
    );
  }
}

/**
 * An invite code as typed or scanned: full-width letters and digits (a Japanese or Chinese
 * keyboard's) as plain ones, and every space left out, also inside ("6c5 rp6"), as the judge
 * PIN takes it. The server compares it upper-cased.
 */
export function typedInviteCode(text: string): string {
  return text.normalize('NFKC').replace(/\s+/g, '');
}

const inviteCodeAlphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** Six characters drawn uniformly from the alphabet (no I, O, 0 or 1), from the secure source. */
export function generateInviteCode(random: (n: number) => Uint8Array = secureBytes): string {
  const bytes = random(6);
  let code = '';
  // 256 is a multiple of 32, so the low five bits are uniform
  for (const byte of bytes) code += inviteCodeAlphabet[byte & 31];
  return code;
}

function secureBytes(n: number): Uint8Array {
  return crypto.getRandomValues(new Uint8Array(n));
}

const english = new SEn();

/**
 * The catalogue of the demo club's texts: Chinese (Traditional, the plain "zh" catalogue) for a
 * "zh" locale, English otherwise and when no locale is chosen.
 */
export async function demoCatalogueFor(languageCode: string | null | undefined): Promise<S> {
  const code = (languageCode ?? '').toLowerCase().split(/[-_]/)[0];
  if (code !== 'zh') return english;
  try {
    return await loadCatalogue({ languageCode: 'zh' }, { legalTexts: false });
  } catch {
    return english;
  }
}
