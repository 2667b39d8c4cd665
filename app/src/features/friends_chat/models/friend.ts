import { asJsonMap, type JsonMap, Model, valueToString } from '../../../core/model.ts';
import { optionalText, requiredText } from './json_fields.ts';

/** The public profile embedded in a friend or a request. */
export class FriendProfile extends Model {
  readonly username: string | null;
  readonly fullName: string | null;
  readonly avatarUrl: string | null;

  constructor(fields: {
    username?: string | null;
    fullName?: string | null;
    avatarUrl?: string | null;
  }) {
    super();
    this.username = fields.username ?? null;
    this.fullName = fields.fullName ?? null;
    this.avatarUrl = fields.avatarUrl ?? null;
  }

  protected fields(): Record<string, unknown> {
    return { username: this.username, fullName: this.fullName, avatarUrl: this.avatarUrl };
  }

  override toString(): string {
    return valueToString('FriendProfile', this.fields());
  }

  static fromJson(value: unknown): FriendProfile {
    const json = asJsonMap(value, 'FriendProfile');
    return new FriendProfile({
      username: optionalText(json, 'username', 'FriendProfile'),
      fullName: optionalText(json, 'velqa_display_name', 'FriendProfile'),
      avatarUrl: optionalText(json, 'avatar_url', 'FriendProfile'),
    });
  }

  toJson(): JsonMap {
    return {
      username: this.username,
      velqa_display_name: this.fullName,
      avatar_url: this.avatarUrl,
    };
  }
}

function embeddedProfile(json: JsonMap): FriendProfile | null {
  const value = json.profiles;
  return value === null || value === undefined ? null : FriendProfile.fromJson(value);
}

/** One row of the friends table seen from its owner. */
export class Friend extends Model {
  readonly id: string;
  readonly userId: string;
  readonly friendId: string;
  readonly createdAt: string | null;
  readonly profiles: FriendProfile | null;

  constructor(fields: {
    id: string;
    userId: string;
    friendId: string;
    createdAt?: string | null;
    profiles?: FriendProfile | null;
  }) {
    super();
    this.id = fields.id;
    this.userId = fields.userId;
    this.friendId = fields.friendId;
    this.createdAt = fields.createdAt ?? null;
    this.profiles = fields.profiles ?? null;
  }

  protected fields(): Record<string, unknown> {
    return {
      id: this.id,
      userId: this.userId,
      friendId: this.friendId,
      createdAt: this.createdAt,
      profiles: this.profiles,
    };
  }

  override toString(): string {
    return valueToString('Friend', this.fields());
  }

  static fromJson(value: unknown): Friend {
    const json = asJsonMap(value, 'Friend');
    return new Friend({
      id: requiredText(json, 'id', 'Friend'),
      userId: requiredText(json, 'user_id', 'Friend'),
      friendId: requiredText(json, 'friend_id', 'Friend'),
      createdAt: optionalText(json, 'created_at', 'Friend'),
      profiles: embeddedProfile(json),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      user_id: this.userId,
      friend_id: this.friendId,
      created_at: this.createdAt,
      profiles: this.profiles?.toJson() ?? null,
    };
  }
}

/** One friend request. */
export class FriendRequest extends Model {
  readonly id: string;
  readonly senderId: string;
  readonly receiverId: string;
  readonly status: string;
  readonly createdAt: string | null;
  readonly profiles: FriendProfile | null;

  constructor(fields: {
    id: string;
    senderId: string;
    receiverId: string;
    status?: string | null;
    createdAt?: string | null;
    profiles?: FriendProfile | null;
  }) {
    super();
    this.id = fields.id;
    this.senderId = fields.senderId;
    this.receiverId = fields.receiverId;
    this.status = fields.status ?? 'pending';
    this.createdAt = fields.createdAt ?? null;
    this.profiles = fields.profiles ?? null;
  }

  protected fields(): Record<string, unknown> {
    return {
      id: this.id,
      senderId: this.senderId,
      receiverId: this.receiverId,
      status: this.status,
      createdAt: this.createdAt,
      profiles: this.profiles,
    };
  }

  override toString(): string {
    return valueToString('FriendRequest', this.fields());
  }

  static fromJson(value: unknown): FriendRequest {
    const json = asJsonMap(value, 'FriendRequest');
    return new FriendRequest({
      id: requiredText(json, 'id', 'FriendRequest'),
      senderId: requiredText(json, 'sender_id', 'FriendRequest'),
      receiverId: requiredText(json, 'receiver_id', 'FriendRequest'),
      status: optionalText(json, 'status', 'FriendRequest'),
      createdAt: optionalText(json, 'created_at', 'FriendRequest'),
      profiles: embeddedProfile(json),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      sender_id: this.senderId,
      receiver_id: this.receiverId,
      status: this.status,
      created_at: this.createdAt,
      profiles: this.profiles?.toJson() ?? null,
    };
  }
}

/** The relation of the signed-in user to another user. */
export type FriendshipStatus = 'none' | 'self' | 'accepted' | 'pendingSent' | 'pendingReceived';

/** The procedure's answer, exact case only; anything else is no relation. */
export function friendshipStatusFromText(value: unknown): FriendshipStatus {
  switch (value) {
    case 'accepted':
    case 'pendingSent':
    case 'pendingReceived':
    case 'self':
      return value;
    default:
      return 'none';
  }
}

/** A person's name in the friends lists: full name, else username, else the fallback. */
export function friendDisplayName(profile: FriendProfile | null, fallback: string): string {
  return profile?.fullName || profile?.username || fallback;
}
