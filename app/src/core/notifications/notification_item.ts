import { asJsonMap, JsonFormatError, type JsonMap, Model } from '../model.ts';

function requiredText(json: JsonMap, key: string): string {
  const value = json[key];
  if (typeof value !== 'string')
    throw new JsonFormatError(`NotificationItem.${key}: expected text`);
  return value;
}

/** One row of the signed-in user's notification list. */
export class NotificationItem extends Model {
  readonly data: Readonly<Record<string, unknown>>;

  constructor(
    readonly id: string,
    readonly userId: string,
    readonly type: string,
    readonly title: string,
    readonly body: string,
    data: Record<string, unknown>,
    readonly isRead: boolean,
    readonly createdAt: Date,
    readonly senderAvatarUrl: string | null,
    /** Who caused the notification (null when the row names nobody). */
    readonly senderId: string | null = null,
  ) {
    super();
    this.data = Object.freeze({ ...data });
  }

  protected fields(): Record<string, unknown> {
    return {
      id: this.id,
      userId: this.userId,
      type: this.type,
      title: this.title,
      body: this.body,
      data: this.data,
      isRead: this.isRead,
      createdAt: this.createdAt,
      senderAvatarUrl: this.senderAvatarUrl,
      senderId: this.senderId,
    };
  }

  /**
   * The avatar to show beside the notification: the sender's, unless the user sent it to
   * themselves (an equipment alert), where the notification's own icon stands instead.
   */
  get shownSenderAvatarUrl(): string | null {
    return this.senderId !== null && this.senderId === this.userId ? null : this.senderAvatarUrl;
  }

  static fromJson(value: unknown): NotificationItem {
    const json = asJsonMap(value, 'NotificationItem');
    const createdText = requiredText(json, 'created_at');
    const createdAt = new Date(createdText);
    if (Number.isNaN(createdAt.getTime())) {
      throw new JsonFormatError('NotificationItem.created_at: expected an ISO 8601 time');
    }
    const data = json.data;
    if (data !== null && data !== undefined && (typeof data !== 'object' || Array.isArray(data))) {
      throw new JsonFormatError('NotificationItem.data: expected an object');
    }
    const isRead = json.is_read;
    if (isRead !== null && isRead !== undefined && typeof isRead !== 'boolean') {
      throw new JsonFormatError('NotificationItem.is_read: expected a boolean');
    }
    const avatar = json.sender_avatar_url;
    const sender = json.sender_id;
    return new NotificationItem(
      requiredText(json, 'id'),
      requiredText(json, 'user_id'),
      requiredText(json, 'type'),
      requiredText(json, 'title'),
      requiredText(json, 'body'),
      (data as Record<string, unknown> | null | undefined) ?? {},
      isRead ?? false,
      createdAt,
      typeof avatar === 'string' ? avatar : null,
      typeof sender === 'string' ? sender : null,
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      user_id: this.userId,
      type: this.type,
      title: this.title,
      body: this.body,
      data: { ...this.data },
      is_read: this.isRead,
      created_at: this.createdAt.toISOString(),
      sender_avatar_url: this.senderAvatarUrl,
      ...(this.senderId !== null ? { sender_id: this.senderId } : {}),
    };
  }

  copyWith(
    changes: Partial<{
      id: string;
      userId: string;
      type: string;
      title: string;
      body: string;
      data: Record<string, unknown>;
      isRead: boolean;
      createdAt: Date;
      senderAvatarUrl: string | null;
      senderId: string | null;
    }>,
  ): NotificationItem {
    return new NotificationItem(
      changes.id ?? this.id,
      changes.userId ?? this.userId,
      changes.type ?? this.type,
      changes.title ?? this.title,
      changes.body ?? this.body,
      changes.data ?? { ...this.data },
      changes.isRead ?? this.isRead,
      changes.createdAt ?? this.createdAt,
      changes.senderAvatarUrl !== undefined ? changes.senderAvatarUrl : this.senderAvatarUrl,
      changes.senderId !== undefined ? changes.senderId : this.senderId,
    );
  }
}
