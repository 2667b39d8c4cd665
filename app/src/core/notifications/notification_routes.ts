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

const segment = encodeURIComponent;

/**
 * The club screen opened on one of its items: the query names the item ("post", "event", "poll",
 * "survey", "consult" with the member whose thread it is, "tab=members"), which the club screen
 * opens (the feed's post or announcement, the event, the tool's page, the thread, the tab).
 */
function clubItemRoute(clubId: string, key: string, value: string): string {
  return `/club/${segment(clubId)}?${key}=${segment(value)}`;
}

/**
 * The route of a notice the app knows by its type and the row it names, each to the screen that
 * shows what it is about; null for any other notice (the generic keys decide).
 */
function routeForNoticeType(data: Readonly<Record<string, unknown>>, type: string): string | null {
  const club = firstValue(data, ['club_id', 'clubId']);
  const of = (key: string) => textValue(data, key);
  switch (type) {
    case 'club_post':
    case 'club_announcement': {
      const post = of('club_post_id');
      if (club !== null && post !== null) return clubItemRoute(club, 'post', post);
      // a broadcast is its message alone: the notification list is where it is read
      if (data.broadcast === true || data.broadcast === 'true') return '/notifications';
      return null;
    }
    case 'club_event': {
      const event = of('event_id');
      return club !== null && event !== null ? clubItemRoute(club, 'event', event) : null;
    }
    case 'club_time_poll': {
      const poll = of('poll_id');
      return club !== null && poll !== null ? clubItemRoute(club, 'poll', poll) : null;
    }
    case 'club_survey': {
      const survey = of('survey_id');
      return club !== null && survey !== null ? clubItemRoute(club, 'survey', survey) : null;
    }
    case 'club_consult': {
      const member = of('member_id');
      return club !== null && member !== null ? clubItemRoute(club, 'consult', member) : null;
    }
    case 'new_member':
    case 'role_changed':
      return club !== null ? clubItemRoute(club, 'tab', 'members') : null;
    case 'coach_feedback': {
      // the note is read on the member's own sheet in the club of the coach who wrote it
      const session = of('session_id');
      if (session === null) return null;
      const coach = of('sender_id');
      return `/club_feedback/${segment(session)}${coach === null ? '' : `?coach=${segment(coach)}`}`;
    }
    case 'friend_accepted':
    case 'new_follower': {
      const user = of('sender_id');
      return user !== null ? `/profile/${segment(user)}` : null;
    }
    case 'tournament_completed':
      // the player's tournaments, with each one's state
      return of('tournament_id') !== null ? '/taikai/register' : null;
    default:
      return null;
  }
}

/**
 * The route a notification's data points to: a safe "route" first, then what a notice the app
 * knows by its type is about, then a conversation, a post, a club, a user, equipment, an official
 * item, and the type "reengagement"; null when none.
 */
export function routeForNotification(
  data: Readonly<Record<string, unknown>>,
  type: string,
): string | null {
  const explicit = safeInternalPath(textValue(data, 'route'));
  if (explicit !== null) return explicit;
  const known = routeForNoticeType(data, type);
  if (known !== null) return known;
  const conversation = firstValue(data, ['conversation_id', 'conversationId']);
  if (conversation !== null) return `/chat/${segment(conversation)}`;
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
