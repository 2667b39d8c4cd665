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

describe('what each notice opens', () => {
  // the data each kind carries as the app, the procedures and the tournament function write it
  it.each([
    ['club_post', { club_id: 'k1', club_post_id: 'p1', sender_id: 'u' }, '/club/k1?post=p1'],
    ['club_announcement', { club_id: 'k1', club_post_id: 'p2' }, '/club/k1?post=p2'],
    ['club_announcement', { club_id: 'k1', broadcast: true, push: false }, '/notifications'],
    ['club_announcement', { club_id: 'k1', broadcast: 'true' }, '/notifications'],
    ['club_event', { club_id: 'k1', event_id: 'e1' }, '/club/k1?event=e1'],
    ['club_time_poll', { club_id: 'k1', poll_id: 't1' }, '/club/k1?poll=t1'],
    ['club_survey', { club_id: 'k1', survey_id: 's1' }, '/club/k1?survey=s1'],
    ['club_consult', { club_id: 'k1', member_id: 'm1', message_id: 'x' }, '/club/k1?consult=m1'],
    ['new_member', { club_id: 'k1', membership_id: 'x' }, '/club/k1?tab=members'],
    ['role_changed', { club_id: 'k1', sender_id: 'u' }, '/club/k1?tab=members'],
    ['coach_feedback', { session_id: 's9', sender_id: 'c1' }, '/club_feedback/s9?coach=c1'],
    ['coach_feedback', { session_id: 's9' }, '/club_feedback/s9'],
    ['friend_accepted', { sender_id: 'f1' }, '/profile/f1'],
    ['new_follower', { sender_id: 'f2' }, '/profile/f2'],
    ['tournament_completed', { tournament_id: 't1', sender_id: 'j' }, '/taikai/register'],
    // a club notice without the row it names still opens its club
    ['club_time_poll', { club_id: 'k1' }, '/club/k1'],
    ['club_post', { club_id: 'k/1', club_post_id: '../x' }, '/club/k%2F1?post=..%2Fx'],
  ])('%s %j opens %s', (type, data, route) => {
    expect(routeForNotification(data, type)).toBe(route);
    // a push carries the same data, its type among it, and opens the same
    expect(routeForLocalPayload(JSON.stringify({ ...data, type }))).toBe(route);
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
