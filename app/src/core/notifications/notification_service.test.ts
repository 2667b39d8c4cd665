import { createMemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureDebugLog } from '../../../test_support/log_capture.ts';
import { FakeAnalytics } from '../platform/analytics.ts';
import { FakeLocalNotifications } from '../platform/local_notifications.ts';
import { FakePushMessaging } from '../platform/push_messaging.ts';
import { AppNavigator } from '../router/app_navigator.ts';
import { NotificationService, pendingNotificationRoute } from './notification_service.ts';

function setup(options: { attached?: boolean } = {}) {
  const push = new FakePushMessaging();
  const local = new FakeLocalNotifications();
  const analytics = new FakeAnalytics();
  const navigator = new AppNavigator();
  const router = createMemoryRouter([{ path: '*', element: null }], { initialEntries: ['/'] });
  if (options.attached ?? true) navigator.attach(router);
  const saved: string[] = [];
  const service = new NotificationService({
    push,
    local,
    analytics,
    client: () => null,
    navigator,
  });
  service.savePushToken = async (token: string) => {
    saved.push(token);
  };
  return { push, local, analytics, navigator, router, service, saved };
}

async function settle() {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
}

describe('NotificationService', () => {
  let log: ReturnType<typeof captureDebugLog>;
  beforeEach(() => {
    log = captureDebugLog();
    pendingNotificationRoute.value = null;
  });
  afterEach(() => log.restore());

  it('runs the set-up: channel, launch tap, listeners, token and topic', async () => {
    const { push, local, service, saved, router } = setup();
    local.launch = { launchedByTap: true, payload: '/training' };
    await service.initPushNotifications();
    await settle();
    expect(local.channels.map((c) => [c.id, c.importance])).toEqual([['velqa_notifications', 4]]);
    expect(router.state.location.pathname).toBe('/training');
    expect(saved).toEqual(['fake-token']);
    expect(push.topics).toEqual(['velqa_announcements']);
    push.refresh[0]?.('fresh-token');
    await settle();
    expect(saved).toEqual(['fake-token', 'fresh-token']);
  });

  it('stops after a refused permission: no channel, no token, no topic', async () => {
    const { push, local, service, saved } = setup();
    push.permission = 'denied';
    await service.initPushNotifications();
    expect(local.channels).toEqual([]);
    expect(saved).toEqual([]);
    expect(push.topics).toEqual([]);
  });

  it('shows a foreground push with its data as payload, and ignores one without a visible part', async () => {
    const { push, local, service } = setup();
    await service.initPushNotifications();
    push.foreground[0]?.({ notification: null, data: { postId: 'p1' } });
    push.foreground[0]?.({ notification: { title: 'Hi', body: 'there' }, data: { postId: 'p1' } });
    await settle();
    expect(local.shown.map((n) => [n.title, n.body, n.channelId, n.payload])).toEqual([
      ['Hi', 'there', 'velqa_notifications', '{"postId":"p1"}'],
    ]);
  });

  it('logs every tap and opens its route; a tap without a route goes nowhere', async () => {
    const { analytics, service, router } = setup();
    service.onMessageOpened({ notification: null, data: { type: 'like' } });
    service.onMessageOpened({
      notification: null,
      data: { type: 'dm_message', conversation_id: 'c9', push_id: 'x1' },
    });
    service.onLocalNotificationTapped('{"type":"reengagement"}');
    await settle();
    expect(analytics.events).toEqual([
      { name: 'notification_tap', params: { type: 'like', item_id: '', push_id: '', route: '' } },
      {
        name: 'notification_tap',
        params: { type: 'dm_message', item_id: '', push_id: 'x1', route: '/chat/c9' },
      },
      { name: 'notification_tap', params: { type: 'local', route: '{"type":"reengagement"}' } },
    ]);
    expect(router.state.location.pathname).toBe('/training');
  });

  it('keeps a route that came before the router, until it exists', async () => {
    const { service, navigator, router } = setup({ attached: false });
    service.navigateToNotificationRoute('/post/p1');
    expect(pendingNotificationRoute.value).toBe('/post/p1');
    navigator.attach(router);
    service.navigateToNotificationRoute(pendingNotificationRoute.value ?? '');
    await settle();
    expect(pendingNotificationRoute.value).toBeNull();
    expect(router.state.location.pathname).toBe('/post/p1');
  });
});
