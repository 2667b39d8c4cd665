import { describe, expect, it } from 'vitest';
import { LinkPost } from '../../feed/models/link_post.ts';
import { needsClubMediaSigning, signClubPostMedia } from '../controllers/club_feed_controller.ts';
import { ClubMember } from '../models/club.ts';
import { clubPostFlags, fitPickedImages } from '../screens/club_post_composer_screen.tsx';
import {
  type ClubFeedFilter,
  clubFeedShownPosts,
  ownMembership,
  unreadAnnouncementCount,
} from './club_feed_tab.tsx';

function post(id: string, kind: 'post' | 'ann' | 'imp', readBy: string[] = []): LinkPost {
  return new LinkPost({
    postId: id,
    createdAt: '2026-12-01T00:00:00Z',
    clubId: 'c1',
    isAnnouncement: kind !== 'post',
    isImportant: kind === 'imp',
    readBy,
  });
}

// Feed order as the server delivers it, newest first, with kinds interleaved.
const mixed = [
  post('p1', 'post'),
  post('a1', 'ann', ['me']),
  post('i1', 'imp'),
  post('p2', 'post'),
  post('a2', 'ann'),
  post('i2', 'imp', ['me']),
  post('p3', 'post'),
];

describe('the club feed list', () => {
  it.each<[string, readonly LinkPost[], ClubFeedFilter, string | null, string[]]>([
    [
      'all: important, then other announcements, then posts',
      mixed,
      'all',
      'me',
      ['i1', 'i2', 'a1', 'a2', 'p1', 'p2', 'p3'],
    ],
    ['unread: the announcements the user has not read', mixed, 'unread', 'me', ['i1', 'a2']],
    ['unread: nothing for a signed-out viewer', mixed, 'unread', null, []],
    ['important: the important announcements', mixed, 'important', 'me', ['i1', 'i2']],
    [
      'no announcements: the posts in feed order',
      [post('x', 'post'), post('y', 'post')],
      'all',
      'me',
      ['x', 'y'],
    ],
  ])('%s', (_, posts, filter, userId, expected) => {
    expect(clubFeedShownPosts(posts, filter, userId).map((p) => p.postId)).toEqual(expected);
  });

  it('counts unread announcements, and none for an unknown user', () => {
    expect(unreadAnnouncementCount(mixed, 'me')).toBe(2);
    expect(unreadAnnouncementCount(mixed, null)).toBe(0);
    const marked = mixed.map((p) => (p.postId === 'a2' ? p.copyWith({ readBy: ['me'] }) : p));
    expect(unreadAnnouncementCount(marked, 'me')).toBe(1);
    expect(clubFeedShownPosts(marked, 'unread', 'me').map((p) => p.postId)).toEqual(['i1']);
  });

  it('finds the user’s membership only in a loaded list', () => {
    const members = [
      new ClubMember({ id: 'm1', clubId: 'c1', userId: 'me', role: 'member', status: 'pending' }),
    ];
    expect(ownMembership(members, 'me')?.status).toBe('pending');
    expect(ownMembership(undefined, 'me')).toBeNull();
    expect(ownMembership(members, null)).toBeNull();
    expect(ownMembership(members, 'other')).toBeNull();
  });
});

describe('club post media and flags', () => {
  it.each([
    ['club-media/u/1.png', true],
    ['https://cdn.example/x.png', false],
    ['http://cdn.example/x.png', false],
    ['', false],
  ])('%s needs signing: %s', (entry, expected) => {
    expect(needsClubMediaSigning(entry)).toBe(expected);
  });

  it('signs every stored entry of every post in one request, in place', async () => {
    const posts = [
      post('a', 'post').copyWith({
        thumbnailUrl: 'club-media/u/1.png',
        imageUrls: ['club-media/u/1.png', 'https://x/2.png'],
      }),
      post('b', 'post'),
      post('c', 'post').copyWith({ thumbnailUrl: null, imageUrls: ['club-media/u/3.png'] }),
    ];
    const calls: string[][] = [];
    const signed = await signClubPostMedia(posts, async (entries) => {
      calls.push([...entries]);
      return entries.map((e) => (needsClubMediaSigning(e) ? `signed:${e}` : e));
    });
    expect(calls).toHaveLength(1);
    expect(signed[0]?.thumbnailUrl).toBe('signed:club-media/u/1.png');
    expect(signed[0]?.imageUrls).toEqual(['signed:club-media/u/1.png', 'https://x/2.png']);
    expect(signed[1]?.thumbnailUrl).toBeNull();
    expect(signed[2]?.imageUrls).toEqual(['signed:club-media/u/3.png']);
    const plain = await signClubPostMedia([post('d', 'post')], async () => {
      throw new Error('no request without stored entries');
    });
    expect(plain.map((p) => p.postId)).toEqual(['d']);
  });

  it.each<[string, boolean, boolean, boolean, boolean, boolean]>([
    ['a plain member never announces', false, true, true, false, false],
    ['a manager announces', true, true, false, true, false],
    ['a manager marks an announcement important', true, true, true, true, true],
    ['important without announcement sends a plain post', true, false, true, false, false],
  ])('%s', (_, manager, announcement, important, isAnnouncement, isImportant) => {
    expect(clubPostFlags(manager, announcement, important)).toEqual({
      isAnnouncement,
      isImportant,
    });
  });

  it('keeps at most 10 pictures and tells when some did not fit', () => {
    const eight = Array.from({ length: 8 }, (_, i) => `old${i}`);
    const five = ['n0', 'n1', 'n2', 'n3', 'n4'];
    expect(fitPickedImages(eight, five)).toEqual({
      images: [...eight, 'n0', 'n1'],
      overflow: true,
    });
    expect(fitPickedImages([], ['n0'])).toEqual({ images: ['n0'], overflow: false });
  });
});
