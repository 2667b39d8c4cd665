import { asJsonMap, JsonFormatError, type JsonMap, Model } from '../../../core/model.ts';

/** The fields of a `UserProfile`, for `copyWith` and the constructor. */
export interface UserProfileFields {
  id: string;
  username?: string | null;
  fullName?: string | null;
  avatarUrl?: string | null;
  email?: string | null;
  region?: string | null;
  velqaRank?: string | null;
  bio?: string | null;
  instagram?: string | null;
  twitter?: string | null;
  line?: string | null;
  website?: string | null;
  showAchievements?: boolean;
  showStats?: boolean;
}

function optionalText(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new JsonFormatError(`UserProfile.${key}: expected text`);
  return value;
}

function switchValue(json: JsonMap, key: string): boolean {
  const value = json[key];
  if (value === undefined || value === null) return true;
  if (typeof value !== 'boolean')
    throw new JsonFormatError(`UserProfile.${key}: expected a boolean`);
  return value;
}

/**
 * A user's public face: handle, display name, avatar, region, rank text, biography, social
 * handles and the two privacy switches. Read from `profiles_public` (never with an e-mail) or the
 * own `profiles` row.
 */
export class UserProfile extends Model {
  readonly id: string;
  readonly username: string | null;
  readonly fullName: string | null;
  readonly avatarUrl: string | null;
  readonly email: string | null;
  readonly region: string | null;
  readonly velqaRank: string | null;
  readonly bio: string | null;
  readonly instagram: string | null;
  readonly twitter: string | null;
  readonly line: string | null;
  readonly website: string | null;
  readonly showAchievements: boolean;
  readonly showStats: boolean;

  constructor(fields: UserProfileFields) {
    super();
    this.id = fields.id;
    this.username = fields.username ?? null;
    this.fullName = fields.fullName ?? null;
    this.avatarUrl = fields.avatarUrl ?? null;
    this.email = fields.email ?? null;
    this.region = fields.region ?? null;
    this.velqaRank = fields.velqaRank ?? null;
    this.bio = fields.bio ?? null;
    this.instagram = fields.instagram ?? null;
    this.twitter = fields.twitter ?? null;
    this.line = fields.line ?? null;
    this.website = fields.website ?? null;
    this.showAchievements = fields.showAchievements ?? true;
    this.showStats = fields.showStats ?? true;
  }

  protected fields(): Record<string, unknown> {
    return {
      id: this.id,
      username: this.username,
      fullName: this.fullName,
      avatarUrl: this.avatarUrl,
      email: this.email,
      region: this.region,
      velqaRank: this.velqaRank,
      bio: this.bio,
      instagram: this.instagram,
      twitter: this.twitter,
      line: this.line,
      website: this.website,
      showAchievements: this.showAchievements,
      showStats: this.showStats,
    };
  }

  /** Reads a profile row; a wrongly typed value under any key fails the whole read. */
  static fromJson(value: unknown): UserProfile {
    const json = asJsonMap(value, 'UserProfile');
    const id = json.id;
    if (typeof id !== 'string') throw new JsonFormatError('UserProfile.id: expected text');
    return new UserProfile({
      id,
      username: optionalText(json, 'username'),
      fullName: optionalText(json, 'velqa_display_name'),
      avatarUrl: optionalText(json, 'avatar_url'),
      email: optionalText(json, 'email'),
      region: optionalText(json, 'velqa_region'),
      velqaRank: optionalText(json, 'velqa_dan_rank'),
      bio: optionalText(json, 'bio'),
      instagram: optionalText(json, 'instagram'),
      twitter: optionalText(json, 'twitter'),
      line: optionalText(json, 'line'),
      website: optionalText(json, 'website'),
      showAchievements: switchValue(json, 'velqa_show_achievements'),
      showStats: switchValue(json, 'velqa_show_stats'),
    });
  }

  /** All fourteen keys, nulls included. */
  toJson(): JsonMap {
    return {
      id: this.id,
      username: this.username,
      velqa_display_name: this.fullName,
      avatar_url: this.avatarUrl,
      email: this.email,
      velqa_region: this.region,
      velqa_dan_rank: this.velqaRank,
      bio: this.bio,
      instagram: this.instagram,
      twitter: this.twitter,
      line: this.line,
      website: this.website,
      velqa_show_achievements: this.showAchievements,
      velqa_show_stats: this.showStats,
    };
  }

  copyWith(changes: Partial<UserProfileFields>): UserProfile {
    return new UserProfile({ ...(this.fields() as unknown as UserProfileFields), ...changes });
  }
}

/** The columns of `profiles_public` that a `UserProfile` is read from (never the e-mail). */
export const publicProfileColumns =
  'id, username, velqa_display_name, avatar_url, velqa_region, velqa_dan_rank, bio, instagram, twitter, line, website, velqa_show_achievements, velqa_show_stats';
