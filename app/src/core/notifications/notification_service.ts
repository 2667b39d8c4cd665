import type { SupabaseClient } from '@supabase/supabase-js';
import { currentUserId, supabaseProvider } from '../backend/supabase_provider.ts';
import { debugLog } from '../debug_log.ts';
import { errorText } from '../errors/error_text.ts';
import { type Analytics, platformAnalytics } from '../platform/analytics.ts';
import { initFirebaseApp } from '../platform/firebase_app.ts';
import {
  createPlatformLocalNotifications,
  type LocalNotifications,
  type NotificationChannel,
} from '../platform/local_notifications.ts';
import {
  createPlatformPushMessaging,
  type PushMessage,
  type PushMessaging,
} from '../platform/push_messaging.ts';
import { type AppNavigator, appNavigator } from '../router/app_navigator.ts';
import { provider } from '../state/provider.ts';
import { navigateToNotificationRoute } from './notification_navigation.ts';
import {
  notificationTypeOf,
  routeForLocalPayload,
  routeForNotification,
} from './notification_routes.ts';

// The root view reaches these through notification_navigation.ts, without the push set-up.
export { pendingNotificationRoute } from './notification_navigation.ts';

/** The Android channel every notification of the app is posted on. */
const velqaNotificationChannel: NotificationChannel = {
  id: 'velqa_notifications',
  name: 'Velqa Notifications',
  description: 'Velqa related notifications',
  importance: 4,
  showBadge: true,
  sound: true,
  vibration: true,
  lights: false,
};

const notificationIcon = '@mipmap/ic_launcher';
const announcementTopic = 'velqa_announcements';

function textOrEmpty(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

let nextNotificationId = 1;

export interface NotificationServiceDeps {
  push: PushMessaging;
  local: LocalNotifications;
  analytics?: Analytics;
  /** The backend client, or null before start-up initialised it. */
  client: () => SupabaseClient | null;
  navigator?: AppNavigator;
}

/**
 * Push messaging and local notifications: permission, the Android channel, pushes shown while
 * the app is in front, the push token in the profile row, the announcement topic, and every
 * tapped notification turned into a route.
 */
export class NotificationService {
  private readonly analytics: Analytics;
  private readonly navigator: AppNavigator;

  constructor(private readonly deps: NotificationServiceDeps) {
    this.analytics = deps.analytics ?? platformAnalytics();
    this.navigator = deps.navigator ?? appNavigator;
  }

  /** The push set-up; steps after a failing one do not run (the failure reaches the triage). */
  async initPushNotifications(): Promise<void> {
    const { push, local } = this.deps;
    push.setBackgroundMessageHandler(NotificationService.firebaseMessagingBackgroundHandler);
    const permission = await push.requestPermission();
    if (permission !== 'authorized' && permission !== 'provisional') return;
    await local.createChannel(velqaNotificationChannel);
    await local.initialize({
      defaultIcon: notificationIcon,
      onTap: (payload) => this.onLocalNotificationTapped(payload),
    });
    const launch = await local.launchDetails();
    if (launch.launchedByTap) {
      const route = routeForLocalPayload(launch.payload);
      if (route !== null) this.navigateToNotificationRoute(route);
    }
    push.onForegroundMessage((message) => void this.onForegroundMessage(message));
    push.onMessageOpenedApp((message) => this.onMessageOpened(message));
    const initial = await push.getInitialMessage();
    if (initial) this.onMessageOpened(initial);
    const token = await this.getPushToken();
    if (token !== null) await this.savePushToken(token);
    await push.subscribeToTopic(announcementTopic);
    push.onTokenRefresh((fresh) => void this.savePushToken(fresh));
  }

  private async onForegroundMessage(message: PushMessage): Promise<void> {
    if (!message.notification) return;
    await this.deps.local.show({
      id: nextNotificationId++,
      title: message.notification.title ?? '',
      body: message.notification.body ?? '',
      channelId: velqaNotificationChannel.id,
      smallIcon: notificationIcon,
      payload: JSON.stringify(message.data),
    });
  }

  /** A tapped push (while in the background, or the one that launched the app). */
  onMessageOpened(message: PushMessage): void {
    const type = notificationTypeOf(message.data);
    const route = routeForNotification(message.data, type);
    void this.analytics
      .logEvent('notification_tap', {
        type,
        item_id: textOrEmpty(message.data.item_id),
        push_id: textOrEmpty(message.data.push_id),
        route: route ?? '',
      })
      .catch(() => {});
    if (route !== null) this.navigateToNotificationRoute(route);
  }

  /** A local notification tapped while the app runs. */
  onLocalNotificationTapped(payload: string | null): void {
    void this.analytics
      .logEvent('notification_tap', { type: 'local', route: payload ?? '' })
      .catch(() => {});
    const route = routeForLocalPayload(payload);
    if (route !== null) this.navigateToNotificationRoute(route);
  }

  /** Reads the device token and saves it (after each sign-in and sign-up). */
  async syncPushToken(): Promise<void> {
    const token = await this.getPushToken();
    if (token !== null) await this.savePushToken(token);
  }

  async getPushToken(): Promise<string | null> {
    try {
      return await this.deps.push.getToken();
    } catch {
      return null;
    }
  }

  /** Writes the token into the signed-in user's profile row; never fails. */
  async savePushToken(token: string): Promise<void> {
    try {
      const client = this.deps.client();
      const userId = client ? currentUserId(client) : null;
      if (!client || !userId) return;
      const { error } = await client
        .from('profiles')
        .update({ velqa_fcm_token: token })
        .eq('id', userId);
      if (error) debugLog(`[notif] saving the push token failed: ${errorText(error)}`);
    } catch (error) {
      debugLog(`[notif] saving the push token failed: ${errorText(error)}`);
    }
  }

  routeForNotification(data: Readonly<Record<string, unknown>>, type: string): string | null {
    return routeForNotification(data, type);
  }

  routeForLocalPayload(payload: string | null): string | null {
    return routeForLocalPayload(payload);
  }

  navigateToNotificationRoute(route: string): void {
    navigateToNotificationRoute(route, this.navigator);
  }

  /** Pushes received while the app is not running only need the push platform initialised. */
  static async firebaseMessagingBackgroundHandler(): Promise<void> {
    await initFirebaseApp();
  }
}

let platformPush: PushMessaging | null = null;
let platformLocal: LocalNotifications | null = null;

/** A service over the platform's shared push and local-notification handles. */
export function createNotificationService(
  client: () => SupabaseClient | null,
): NotificationService {
  platformPush ??= createPlatformPushMessaging();
  platformLocal ??= createPlatformLocalNotifications();
  return new NotificationService({ push: platformPush, local: platformLocal, client });
}

export const notificationServiceProvider = provider<NotificationService>(
  (get) => createNotificationService(() => get(supabaseProvider)),
  'notificationServiceProvider',
);
