import { describe, expect, it } from 'vitest';
import { routeForLocalPayload, routeForNotification } from './notification_routes.ts';

describe('routeForNotification', () => {
  it.each([
    ['a safe route, trimmed', { route: '  /training  ' }, 'x', '/training'],
    [
      'an unsafe route is skipped for the post',
      { route: '//evil.example', postId: 'p1' },
      'like',
      '/post/p1',
    ],
    ['a route with a scheme is skipped', { route: 'https://evil.example' }, 'x', null],
    [
      'empty snake_case id, camelCase wins',
      { conversation_id: ' ', conversationId: 'c2' },
      'dm_message',
      '/chat/c2',
    ],
    ['a numeric post id is not text', { postId: 42 }, 'like', null],
    ['club', { club_id: 'k1' }, 'club_event', '/club/k1'],
    ['user', { userId: 'u1' }, 'follow', '/profile/u1'],
    ['equipment before official item', { equipment_id: 'e1', item_id: 'i1' }, 'x', '/equipment'],
    ['official item', { itemId: 'i1' }, 'news', '/official_detail/i1'],
    ['reengagement', { type: 'reengagement' }, 'reengagement', '/training'],
    ['reengagement with a capital', { type: 'Reengagement' }, 'Reengagement', null],
    ['a type alone', { type: 'like' }, 'like', null],
    ['an id cannot add path segments', { postId: '../login' }, 'like', '/post/..%2Flogin'],
  ])('%s', (_label, data, type, expected) => {
    expect(routeForNotification(data, type)).toBe(expected);
  });
});

describe('routeForLocalPayload', () => {
  it.each([
    [null, null],
    ['', null],
    ['/training', '/training'],
    ['//evil.example', null],
    ['not a path nor JSON', null],
    ['[1,2]', null],
    ['"/training"', null],
    [JSON.stringify({ type: 'dm_message', conversation_id: 'c1' }), '/chat/c1'],
    [JSON.stringify({ type: 'reengagement' }), '/training'],
  ])('%j → %j', (payload, expected) => {
    expect(routeForLocalPayload(payload)).toBe(expected);
  });
});
