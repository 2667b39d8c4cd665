import { safeInternalPath } from '../router/auth_redirect.ts';

function textValue(data: Readonly<Record<string, unknown>>, key: string): string | null {
  const value = data[key];
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}

function firstValue(
  data: Readonly<Record<string, unknown>>,
  keys: readonly string[],
): string | null {
  for (const key of keys) {
    const value = textValue(data, key);
    if (value !== null) return value;
  }
  return null;
}

/**
 * The route a notification's data points to: a safe "route" first, then a conversation, a post,
 * a club, a user, equipment, an official item, and the type "reengagement"; null when none.
 */
export function routeForNotification(
  data: Readonly<Record<string, unknown>>,
  type: string,
): string | null {
  const explicit = safeInternalPath(textValue(data, 'route'));
  if (explicit !== null) return explicit;
  const conversation = firstValue(data, ['conversation_id', 'conversationId']);
  if (conversation !== null) return `/chat/${encodeURIComponent(conversation)}`;
  const post = firstValue(data, ['postId', 'post_id']);
  if (post !== null) return `/post/${encodeURIComponent(post)}`;
  const club = firstValue(data, ['clubId', 'club_id']);
  if (club !== null) return `/club/${encodeURIComponent(club)}`;
  const user = firstValue(data, ['userId', 'user_id']);
  if (user !== null) return `/profile/${encodeURIComponent(user)}`;
  if (firstValue(data, ['equipment_id', 'equipmentId']) !== null) return '/equipment';
  const item = firstValue(data, ['item_id', 'itemId']);
  if (item !== null) return `/official_detail/${encodeURIComponent(item)}`;
  if (type === 'reengagement') return '/training';
  return null;
}

/** The type of a notification's data, as text ("unknown" when absent). */
export function notificationTypeOf(data: Readonly<Record<string, unknown>>): string {
  const type = data.type;
  if (type === undefined || type === null) return 'unknown';
  return typeof type === 'string' ? type : JSON.stringify(type);
}

/** The route of a tapped local notification: a path payload, or the JSON data of a push. */
export function routeForLocalPayload(payload: string | null | undefined): string | null {
  if (payload === null || payload === undefined || payload === '') return null;
  if (payload.startsWith('/')) return safeInternalPath(payload);
  let decoded: unknown;
  try {
    decoded = JSON.parse(payload);
  } catch {
    return null;
  }
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) return null;
  const data = decoded as Record<string, unknown>;
  return routeForNotification(data, notificationTypeOf(data));
}
