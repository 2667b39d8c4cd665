import { asJsonMap, type JsonMap, Model, valueToString } from '../../../core/model.ts';
import { flag, optionalText, requiredInstant, requiredText } from './json_fields.ts';

/** The id prefix of a message the sender shows before the server's row arrives. */
export const optimisticIdPrefix = 'optimistic_';

/**
 * A new message's stored id, made on the device when the user sends it: a send repeated after
 * its answer was lost names the same row, which the backend then stores only once.
 */
export function newMessageId(): string {
  return crypto.randomUUID();
}

export interface MessageFields {
  id: string;
  conversationId: string;
  senderId: string;
  content: string;
  messageType?: string | null;
  mediaUrl?: string | null;
  createdAt: Date;
  isUnsent?: boolean | null;
  senderName?: string | null;
  senderAvatarUrl?: string | null;
}

/** One chat message. */
export class Message extends Model {
  readonly id: string;
  readonly conversationId: string;
  readonly senderId: string;
  readonly content: string;
  readonly messageType: string;
  readonly mediaUrl: string | null;
  readonly createdAt: Date;
  readonly isUnsent: boolean;
  readonly senderName: string | null;
  readonly senderAvatarUrl: string | null;

  constructor(fields: MessageFields) {
    super();
    this.id = fields.id;
    this.conversationId = fields.conversationId;
    this.senderId = fields.senderId;
    this.content = fields.content;
    this.messageType = fields.messageType ?? 'text';
    this.mediaUrl = fields.mediaUrl ?? null;
    this.createdAt = fields.createdAt;
    this.isUnsent = fields.isUnsent ?? false;
    this.senderName = fields.senderName ?? null;
    this.senderAvatarUrl = fields.senderAvatarUrl ?? null;
  }

  get isOptimistic(): boolean {
    return this.id.startsWith(optimisticIdPrefix);
  }

  protected fields(): Record<string, unknown> {
    return {
      id: this.id,
      conversationId: this.conversationId,
      senderId: this.senderId,
      content: this.content,
      messageType: this.messageType,
      mediaUrl: this.mediaUrl,
      createdAt: this.createdAt,
      isUnsent: this.isUnsent,
      senderName: this.senderName,
      senderAvatarUrl: this.senderAvatarUrl,
    };
  }

  override toString(): string {
    return valueToString('Message', this.fields());
  }

  static fromJson(value: unknown): Message {
    const json = asJsonMap(value, 'Message');
    return new Message({
      id: requiredText(json, 'id', 'Message'),
      conversationId: requiredText(json, 'conversation_id', 'Message'),
      senderId: requiredText(json, 'sender_id', 'Message'),
      // an image row may carry no text; it reads as empty
      content: optionalText(json, 'content', 'Message') ?? '',
      messageType: optionalText(json, 'message_type', 'Message'),
      mediaUrl: optionalText(json, 'media_url', 'Message'),
      createdAt: requiredInstant(json, 'created_at', 'Message'),
      isUnsent: flag(json, 'is_unsent', 'Message'),
      senderName: optionalText(json, 'senderName', 'Message'),
      senderAvatarUrl: optionalText(json, 'senderAvatarUrl', 'Message'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      conversation_id: this.conversationId,
      sender_id: this.senderId,
      content: this.content,
      message_type: this.messageType,
      media_url: this.mediaUrl,
      created_at: this.createdAt.toISOString(),
      is_unsent: this.isUnsent,
      senderName: this.senderName,
      senderAvatarUrl: this.senderAvatarUrl,
    };
  }

  copyWith(changes: Partial<MessageFields>): Message {
    return new Message({ ...(this.fields() as unknown as MessageFields), ...changes });
  }
}
