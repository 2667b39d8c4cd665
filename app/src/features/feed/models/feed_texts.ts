import type { S } from '../../../l10n/catalogue.ts';

/** The short age of a post or comment: "now", then minutes, hours, days and months. */
export function formatTimeAgo(
  s: Pick<S, 'now' | 'mFeed' | 'hFeed' | 'dFeed' | 'moFeed'>,
  createdAt: string | null | undefined,
  now: number = Date.now(),
): string {
  if (!createdAt) return '';
  const time = Date.parse(createdAt);
  if (Number.isNaN(time)) return '';
  const minutes = Math.trunc((now - time) / 60_000);
  if (minutes < 1) return s.now;
  if (minutes < 60) return s.mFeed(minutes);
  const hours = Math.trunc(minutes / 60);
  if (hours < 24) return s.hFeed(hours);
  const days = Math.trunc(hours / 24);
  if (days < 30) return s.dFeed(days);
  return s.moFeed(Math.trunc(days / 30));
}

/** The longest known name the text starts with as "@name", the first of equal length winning. */
function mentionAtStart(text: string, names: Iterable<string>): string | null {
  let best: string | null = null;
  for (const name of names) {
    if (name === '' || !text.startsWith(`@${name}`)) continue;
    if (best === null || name.length > best.length) best = name;
  }
  return best;
}

/** A comment body split into its leading mention (bold) and the rest. */
export function splitMention(
  text: string | null | undefined,
  names: Iterable<string>,
): { mention: string | null; rest: string } {
  const body = text ?? '';
  const name = mentionAtStart(body, names);
  if (name === null) return { mention: null, rest: body };
  return { mention: `@${name} `, rest: body.slice(name.length + 1).replace(/^\s+/, '') };
}

/** The sheet's height: 80 % of what the keyboard leaves, or 72 % without it, within bounds. */
export function commentsSheetHeight(screenHeight: number, keyboardInset: number): number {
  const wanted = keyboardInset > 0 ? (screenHeight - keyboardInset) * 0.8 : screenHeight * 0.72;
  return Math.min(Math.max(wanted, 280), screenHeight * 0.85);
}
