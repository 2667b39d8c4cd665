import { describe, expect, it } from 'vitest';
import { pulseScale } from '../widgets/like_button.tsx';
import { postMenuEntries, shareTextOf } from '../widgets/post_card.tsx';
import { commentsSheetHeight, formatTimeAgo, splitMention } from './feed_texts.ts';

const s = {
  now: 'now',
  mFeed: (n: number) => `${n}m`,
  hFeed: (n: number) => `${n}h`,
  dFeed: (n: number) => `${n}d`,
  moFeed: (n: number) => `${n}mo`,
};

describe('formatTimeAgo', () => {
  const now = Date.parse('2026-12-27T12:00:00Z');
  const ago = (ms: number) => new Date(now - ms).toISOString();
  const minute = 60_000;
  const day = 24 * 60 * minute;
  it.each([
    [ago(59_000), 'now'],
    [ago(5 * minute), '5m'],
    [ago(60 * minute), '1h'],
    [ago(29 * day), '29d'],
    [ago(30 * day), '1mo'],
    [ago(59 * day), '1mo'],
    [ago(60 * day), '2mo'],
    ['not a date', ''],
    [null, ''],
  ])('%s is %s', (createdAt, text) => {
    expect(formatTimeAgo(s, createdAt, now)).toBe(text);
  });
});

describe('comment mentions', () => {
  it.each([
    ['@Anna hi', ['Ann', 'Anna'], '@Anna ', 'hi'],
    ['@Ann   there', ['Ann', 'Anna'], '@Ann ', 'there'],
    ['@Bob hi', ['Ann'], null, '@Bob hi'],
    ['hi @Ann', ['Ann'], null, 'hi @Ann'],
  ])('%s', (text, names, mention, rest) => {
    expect(splitMention(text, names)).toEqual({ mention, rest });
  });

  it('sizes the sheet within its bounds', () => {
    expect(commentsSheetHeight(800, 0)).toBeCloseTo(576);
    expect(commentsSheetHeight(800, 400)).toBe(320);
    expect(commentsSheetHeight(300, 0)).toBe(255);
  });
});

describe('the post card’s rules', () => {
  it.each([
    [
      'another user’s global post',
      { clubId: null, authorId: 'a' },
      'me',
      false,
      ['report', 'block'],
    ],
    [
      'one’s own global post',
      { clubId: null, authorId: 'me' },
      'me',
      false,
      ['report', 'edit', 'delete'],
    ],
    ['a global post without author', { clubId: null, authorId: null }, 'me', false, ['report']],
    ['a club post seen by a member', { clubId: 'c', authorId: 'a' }, 'me', false, []],
    ['a club post seen by a manager', { clubId: 'c', authorId: 'a' }, 'me', true, ['delete']],
    ['one’s own club post', { clubId: 'c', authorId: 'me' }, 'me', false, ['edit', 'delete']],
  ])('%s', (_label, post, viewer, manager, entries) => {
    expect(postMenuEntries(post, viewer, manager)).toEqual(entries);
  });

  it('shares the title and link, or nothing', () => {
    expect(shareTextOf({ title: 'T', igUrl: 'https://x' })).toBe('T\nhttps://x');
    expect(shareTextOf({ title: null, igUrl: null })).toBe('');
  });

  it('pulses the like icon up to 1.3 and back within its run', () => {
    expect([0, 0.25, 0.5, 0.75, 1].map((t) => Number(pulseScale(t).toFixed(3)))).toEqual([
      1, 1.15, 1.3, 1.15, 1,
    ]);
  });
});

describe('the announcement page’s readers', () => {
  it('counts every reader, lists only members, and totals readers without a member list', async () => {
    const { announcementReadState, readerName } = await import(
      '../widgets/announcement_detail.tsx'
    );
    const members = [
      { userId: 'u1', displayName: 'Ann', avatarUrl: null },
      { userId: 'abcdefgh', displayName: null, avatarUrl: null },
      { userId: 'u3', displayName: 'Cy', avatarUrl: null },
    ];
    const state = announcementReadState(['abcdefgh', 'gone', 'u1'], members);
    expect([state.read, state.total]).toEqual([3, 3]);
    expect(state.readers.map(readerName)).toEqual(['Ann', 'abcdef']);
    expect(announcementReadState(['a', 'b'], [])).toMatchObject({ read: 2, total: 2, readers: [] });
    expect(announcementReadState([], members)).toMatchObject({ read: 0, total: 3 });
  });
});
