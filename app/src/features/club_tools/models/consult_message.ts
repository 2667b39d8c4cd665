/** One message of a consult thread (the messages of one club and one member). */
export interface ConsultMessage {
  readonly id: string;
  readonly clubId: string;
  readonly memberId: string;
  /** The writer: the member or one of the club's leaders; missing on some stored rows. */
  readonly authorId: string | null;
  readonly body: string;
  readonly createdAt: Date;
}

function requiredText(row: Record<string, unknown>, key: string): string {
  const value = row[key];
  if (typeof value !== 'string') throw new TypeError(`${key}: expected a text`);
  return value;
}

/** A stored row as a message; a row without its id, club, member or time fails. */
export function consultMessageFromRow(row: Record<string, unknown>): ConsultMessage {
  const createdText = requiredText(row, 'created_at');
  const createdAt = new Date(createdText);
  if (Number.isNaN(createdAt.getTime())) throw new TypeError('created_at: not a time');
  return {
    id: requiredText(row, 'id'),
    clubId: requiredText(row, 'club_id'),
    memberId: requiredText(row, 'member_id'),
    authorId: typeof row.author_id === 'string' ? row.author_id : null,
    body: typeof row.body === 'string' ? row.body : '',
    createdAt,
  };
}

/** A member's thread as the inbox lists it: the member and the thread's newest message. */
export interface ConsultThreadSummary {
  readonly memberId: string;
  readonly lastMessage: ConsultMessage;
}

/** A thread awaits a reply while its newest message is the member's own. */
export function isAwaitingReply(summary: ConsultThreadSummary): boolean {
  return summary.lastMessage.authorId === summary.memberId;
}

/** One summary per member from messages newest first, in the order members were first met. */
export function foldConsultThreads(newestFirst: readonly ConsultMessage[]): ConsultThreadSummary[] {
  const seen = new Map<string, ConsultThreadSummary>();
  for (const message of newestFirst) {
    if (!seen.has(message.memberId)) {
      seen.set(message.memberId, { memberId: message.memberId, lastMessage: message });
    }
  }
  return [...seen.values()];
}

const consultPreviewLength = 100;

/**
 * The notification text of a message: the whole text up to 100 characters, else its first 100
 * followed by "…". Characters are counted as code points, so a cut never splits one.
 */
export function consultNotificationBody(body: string): string {
  const points = Array.from(body);
  return points.length > consultPreviewLength
    ? `${points.slice(0, consultPreviewLength).join('')}…`
    : body;
}

export type ConsultFilter = 'all' | 'awaiting' | 'answered';

export function filterConsultThreads(
  threads: readonly ConsultThreadSummary[],
  filter: ConsultFilter,
): ConsultThreadSummary[] {
  if (filter === 'all') return [...threads];
  return threads.filter((t) => isAwaitingReply(t) === (filter === 'awaiting'));
}
