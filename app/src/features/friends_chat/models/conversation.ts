import { asJsonMap, type JsonMap, Model, valueToString } from '../../../core/model.ts';
import {
  flag,
  optionalInstant,
  optionalText,
  requiredInstant,
  requiredText,
} from './json_fields.ts';
import { Message } from './message.ts';

export interface ConversationMemberFields {
  id: string;
  conversationId: string;
  userId: string;
  joinedAt: Date;
  lastReadAt?: Date | null;
  visibleSince?: Date | null;
  updatedAt?: Date | null;
  displayName?: string | null;
  avatarUrl?: string | null;
}

/** One participant of a conversation; the name and picture come from the public profile. */
export class ConversationMember extends Model {
  readonly id: string;
  readonly conversationId: string;
  readonly userId: string;
  readonly joinedAt: Date;
  readonly lastReadAt: Date | null;
  readonly visibleSince: Date | null;
  readonly updatedAt: Date | null;
  readonly displayName: string | null;
  readonly avatarUrl: string | null;

  constructor(fields: ConversationMemberFields) {
    super();
    this.id = fields.id;
    this.conversationId = fields.conversationId;
    this.userId = fields.userId;
    this.joinedAt = fields.joinedAt;
    this.lastReadAt = fields.lastReadAt ?? null;
    this.visibleSince = fields.visibleSince ?? null;
    this.updatedAt = fields.updatedAt ?? null;
    this.displayName = fields.displayName ?? null;
    this.avatarUrl = fields.avatarUrl ?? null;
  }

  protected fields(): Record<string, unknown> {
    return {
      id: this.id,
      conversationId: this.conversationId,
      userId: this.userId,
      joinedAt: this.joinedAt,
      lastReadAt: this.lastReadAt,
      visibleSince: this.visibleSince,
      updatedAt: this.updatedAt,
      displayName: this.displayName,
      avatarUrl: this.avatarUrl,
    };
  }

  override toString(): string {
    return valueToString('ConversationMember', this.fields());
  }

  static fromJson(value: unknown): ConversationMember {
    const json = asJsonMap(value, 'ConversationMember');
    const what = 'ConversationMember';
    return new ConversationMember({
      id: requiredText(json, 'id', what),
      conversationId: requiredText(json, 'conversation_id', what),
      userId: requiredText(json, 'user_id', what),
      joinedAt: requiredInstant(json, 'joined_at', what),
      lastReadAt: optionalInstant(json, 'last_read_at', what),
      visibleSince: optionalInstant(json, 'visible_since', what),
      updatedAt: optionalInstant(json, 'updated_at', what),
      displayName: optionalText(json, 'displayName', what),
      avatarUrl: optionalText(json, 'avatarUrl', what),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      conversation_id: this.conversationId,
      user_id: this.userId,
      joined_at: this.joinedAt.toISOString(),
      last_read_at: this.lastReadAt?.toISOString() ?? null,
      visible_since: this.visibleSince?.toISOString() ?? null,
      updated_at: this.updatedAt?.toISOString() ?? null,
      displayName: this.displayName,
      avatarUrl: this.avatarUrl,
    };
  }
}

export interface ConversationFields {
  id: string;
  type: string;
  clubId?: string | null;
  createdAt: Date;
  updatedAt: Date;
  isRequest?: boolean | null;
  members?: readonly ConversationMember[] | null;
  lastMessage?: Message | null;
  unreadCount?: number | null;
}

/** One chat thread: a direct conversation ("dm") or a club chat (any other type). */
export class Conversation extends Model {
  readonly id: string;
  readonly type: string;
  readonly clubId: string | null;
  readonly createdAt: Date;
  readonly updatedAt: Date;
  readonly isRequest: boolean;
  readonly members: readonly ConversationMember[];
  readonly lastMessage: Message | null;
  readonly unreadCount: number;

  constructor(fields: ConversationFields) {
    super();
    this.id = fields.id;
    this.type = fields.type;
    this.clubId = fields.clubId ?? null;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.isRequest = fields.isRequest ?? false;
    this.members = fields.members ?? [];
    this.lastMessage = fields.lastMessage ?? null;
    this.unreadCount = Math.trunc(fields.unreadCount ?? 0);
  }

  get isDirect(): boolean {
    return this.type === 'dm';
  }

  protected fields(): Record<string, unknown> {
    return {
      id: this.id,
      type: this.type,
      clubId: this.clubId,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      isRequest: this.isRequest,
      members: this.members,
      lastMessage: this.lastMessage,
      unreadCount: this.unreadCount,
    };
  }

  override toString(): string {
    return valueToString('Conversation', this.fields());
  }

  /** Reads a conversation; the stored row's `club_id` is read when "clubId" is absent. */
  static fromJson(value: unknown): Conversation {
    const json = asJsonMap(value, 'Conversation');
    const what = 'Conversation';
    const members = json.members;
    const last = json.lastMessage;
    const unread = json.unreadCount;
    return new Conversation({
      id: requiredText(json, 'id', what),
      type: requiredText(json, 'type', what),
      clubId: optionalText(json, 'clubId', what) ?? optionalText(json, 'club_id', what),
      createdAt: requiredInstant(json, 'created_at', what),
      updatedAt: requiredInstant(json, 'updated_at', what),
      isRequest: flag(json, 'is_request', what),
      members: Array.isArray(members) ? members.map((m) => ConversationMember.fromJson(m)) : [],
      lastMessage: last === null || last === undefined ? null : Message.fromJson(last),
      unreadCount: typeof unread === 'number' ? unread : 0,
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      type: this.type,
      clubId: this.clubId,
      created_at: this.createdAt.toISOString(),
      updated_at: this.updatedAt.toISOString(),
      is_request: this.isRequest,
      members: this.members.map((m) => m.toJson()),
      lastMessage: this.lastMessage?.toJson() ?? null,
      unreadCount: this.unreadCount,
    };
  }

  copyWith(changes: Partial<ConversationFields>): Conversation {
    return new Conversation({ ...(this.fields() as unknown as ConversationFields), ...changes });
  }
}
