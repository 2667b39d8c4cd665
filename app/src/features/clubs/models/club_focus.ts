// What the club screen opens on when it is reached for one of its items (a notice's tap): the
// query of "/club/:clubId" names the item, as the notification routes write it, and the club
// screen opens its tab and the item there.

/** The club screen's tabs, in their order. */
export const clubTabs = ['overview', 'feed', 'practice', 'members', 'tools', 'me'] as const;

export type ClubTab = (typeof clubTabs)[number];

export type ClubFocus =
  | { readonly kind: 'tab'; readonly tab: ClubTab }
  /** A post or announcement of the club feed. */
  | { readonly kind: 'post'; readonly postId: string }
  | { readonly kind: 'event'; readonly eventId: string }
  | { readonly kind: 'timePoll'; readonly pollId: string }
  | { readonly kind: 'survey'; readonly surveyId: string }
  /** A member's consultation thread, by the member. */
  | { readonly kind: 'consult'; readonly memberId: string }
  /** A coach's note on the signed-in member's session, on their own sheet. */
  | { readonly kind: 'feedback'; readonly sessionId: string };

/** The tab a focus opens. */
export function clubTabOf(focus: ClubFocus): ClubTab {
  switch (focus.kind) {
    case 'tab':
      return focus.tab;
    case 'post':
      return 'feed';
    case 'event':
    case 'feedback':
      return 'practice';
    case 'timePoll':
    case 'survey':
    case 'consult':
      return 'tools';
  }
}

/** The item a club address's query names; null for a plain address (the overview). */
export function clubFocusOf(query: { get(key: string): string | null }): ClubFocus | null {
  const value = (key: string) => {
    const text = query.get(key)?.trim();
    return text ? text : null;
  };
  const post = value('post');
  if (post) return { kind: 'post', postId: post };
  const event = value('event');
  if (event) return { kind: 'event', eventId: event };
  const poll = value('poll');
  if (poll) return { kind: 'timePoll', pollId: poll };
  const survey = value('survey');
  if (survey) return { kind: 'survey', surveyId: survey };
  const consult = value('consult');
  if (consult) return { kind: 'consult', memberId: consult };
  const tab = value('tab');
  const known = clubTabs.find((t) => t === tab);
  return known ? { kind: 'tab', tab: known } : null;
}
