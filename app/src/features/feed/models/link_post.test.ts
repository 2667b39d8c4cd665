import { describe, expect, it } from 'vitest';
import { LinkPost } from './link_post.ts';

const minimal = { post_id: 'p1', created_at: '2026-12-01T10:00:00Z' };

describe('LinkPost', () => {
  it('fills the defaults of a row that has only its id and time', () => {
    const post = LinkPost.fromJson(minimal);
    expect(post.imageUrls).toEqual([]);
    expect(post.readBy).toEqual([]);
    expect(post.tags).toBeNull();
    expect([post.likeCount, post.commentCount, post.status]).toEqual([0, 0, 'visible']);
    expect([post.isAnnouncement, post.isImportant]).toEqual([false, false]);
  });

  it('reads numbers by their whole part and keeps empty tags apart from missing ones', () => {
    expect(LinkPost.fromJson({ ...minimal, like_count: 3.9 }).likeCount).toBe(3);
    expect(LinkPost.fromJson({ ...minimal, like_count: null }).likeCount).toBe(0);
    expect(LinkPost.fromJson({ ...minimal, tags: [] }).tags).toEqual([]);
    expect(LinkPost.fromJson({ ...minimal, image_urls: null }).imageUrls).toEqual([]);
  });

  it.each([
    ['no id', { created_at: 'x' }],
    ['no time', { post_id: 'p' }],
    ['a number for text', { ...minimal, title: 5 }],
    ['a list with a number', { ...minimal, image_urls: ['a', 1] }],
    ['text for a flag', { ...minimal, is_announcement: 'yes' }],
    ['text for a count', { ...minimal, like_count: '3' }],
  ])('rejects a row with %s', (_label, row) => {
    expect(() => LinkPost.fromJson(row)).toThrow();
  });

  it('writes all 24 keys in order and reads its own JSON back as an equal post', () => {
    const post = LinkPost.fromJson({
      ...minimal,
      club_id: 'c1',
      image_urls: ['a', 'b'],
      read_by: ['u1'],
      like_count: 2,
    });
    const json = post.toJson();
    expect(Object.keys(json)).toEqual([
      'post_id',
      'club_id',
      'author_id',
      'ig_url',
      'thumbnail_url',
      'image_urls',
      'video_url',
      'video_uid',
      'title',
      'description',
      'tags',
      'country',
      'region',
      'like_count',
      'comment_count',
      'author_nickname',
      'author_avatar_url',
      'status',
      'created_at',
      'is_announcement',
      'is_important',
      'read_by',
      'coach_note',
      'coach_note_by',
    ]);
    expect(json.tags).toBeNull();
    const again = LinkPost.fromJson(json);
    expect(again.equals(post)).toBe(true);
    expect(again.hashCode).toBe(post.hashCode);
    expect(post.toString().startsWith('LinkPost(postId: p1, clubId: c1, authorId: null')).toBe(
      true,
    );
  });

  it('hands out read-only lists; a change is a copy', () => {
    const post = LinkPost.fromJson({ ...minimal, read_by: ['u1'] });
    expect(() => (post.readBy as string[]).push('u2')).toThrow();
    const read = post.copyWith({ readBy: [...post.readBy, 'u2'] });
    expect(read.readBy).toEqual(['u1', 'u2']);
    expect(read.equals(post)).toBe(false);
    expect(post.readBy).toEqual(['u1']);
  });
});
