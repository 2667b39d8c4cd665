import { PushNotifications } from '@capacitor/push-notifications';
import { FCM } from '@capacitor-community/fcm';
import type { Messaging } from 'firebase/messaging';
import { debugLog } from '../debug_log.ts';
import { initFirebaseApp, readFirebaseSettings } from './firebase_app.ts';
import { type PlatformSupport, platformKind } from './platform_kind.ts';

export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** One push message: its visible part (when it has one) and its data. */
export interface PushMessage {
  notification: { title: string | null; body: string | null } | null;
  data: Record<string, unknown>;
}

/** Push messaging (Firebase Cloud Messaging on both platforms). */
export interface PushMessaging {
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): PlatformSupport;
  requestPermission(): Promise<PushPermission>;
  onForegroundMessage(handler: (message: PushMessage) => void): void;
  /** A push tapped while the app ran in the background. */
  onMessageOpenedApp(handler: (message: PushMessage) => void): void;
  /** The push whose tap launched the app, once. */
  getInitialMessage(): Promise<PushMessage | null>;
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<PlatformSupport>;
  onTokenRefresh(handler: (token: string) => void): void;
}

type FcmPayload = {
  notification?: { title?: string; body?: string } | undefined;
  data?: Record<string, unknown> | undefined;
};

function messageFromFcmPayload(payload: FcmPayload): PushMessage {
  const n = payload.notification;
  return {
    notification:
      n && (n.title || n.body) ? { title: n.title ?? null, body: n.body ?? null } : null,
    data: { ...(payload.data ?? {}) },
  };
}

/**
 * The service worker that shows web pushes and local notifications and reports their taps: the
 * built app's one worker, which also keeps the app for offline starts, imports the notification
 * handlers (one scope has one worker); the development server has only the handlers.
 */
export const notificationWorkerPath = import.meta.env.DEV ? '/notification_sw.js' : '/sw.js';

/**
 * Firebase Cloud Messaging for the web. Pushes that arrive while the page is hidden are shown
 * by the service worker; a tap on one is reported to the page as an opened message. Topic
 * subscription needs a server call for web tokens, so it is reported as unsupported.
 */
class FirebaseWebPushMessaging implements PushMessaging {
  private messaging: Promise<Messaging | null> | null = null;
  private readonly openedHandlers: Array<(m: PushMessage) => void> = [];
  private initialMessage: PushMessage | null;

  constructor(private readonly vapidKey: string | null) {
    this.initialMessage = readLaunchMessage();
    if (typeof navigator !== 'undefined' && navigator.serviceWorker) {
      navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
        const data = event.data as { type?: string; message?: unknown } | null;
        if (data?.type !== 'push-opened') return;
        const message = messageFromFcmPayload((data.message ?? {}) as FcmPayload);
        for (const h of this.openedHandlers) h(message);
      });
    }
  }

  private handle(): Promise<Messaging | null> {
    this.messaging ??= initFirebaseApp().then(async (app) => {
      if (!app) return null;
      const { getMessaging, isSupported } = await import('firebase/messaging');
      return (await isSupported()) ? getMessaging(app) : null;
    });
    return this.messaging;
  }

  setBackgroundMessageHandler(): PlatformSupport {
    return 'unsupported';
  }

  async requestPermission(): Promise<PushPermission> {
    if (typeof Notification === 'undefined' || !(await this.handle())) return 'denied';
    const answer = await Notification.requestPermission();
    if (answer === 'granted') return 'authorized';
    return answer === 'denied' ? 'denied' : 'notDetermined';
  }

  onForegroundMessage(handler: (message: PushMessage) => void): void {
    // The app's service worker hands pushes to a visible page instead of showing them.
    navigator.serviceWorker?.addEventListener('message', (event: MessageEvent) => {
      const data = event.data as { type?: string; message?: unknown } | null;
      if (data?.type !== 'push-received') return;
      handler(messageFromFcmPayload((data.message ?? {}) as FcmPayload));
    });
  }

  onMessageOpenedApp(handler: (message: PushMessage) => void): void {
    this.openedHandlers.push(handler);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  async getToken(): Promise<string | null> {
    try {
      const m = await this.handle();
      if (!m || !this.vapidKey) return null;
      const { getToken } = await import('firebase/messaging');
      const registration = await navigator.serviceWorker.register(notificationWorkerPath);
      return (
        (await getToken(m, { vapidKey: this.vapidKey, serviceWorkerRegistration: registration })) ||
        null
      );
    } catch (error) {
      debugLog(`[notif] getToken failed: ${String(error)}`);
      return null;
    }
  }

  async subscribeToTopic(topic: string): Promise<PlatformSupport> {
    debugLog(
      `[notif] topic "${topic}": subscribing a web token needs the server; not supported here`,
    );
    return 'unsupported';
  }

  onTokenRefresh(): void {
    // The web SDK has no refresh event; the token is read again at the next start.
  }
}

// A push tapped while no page was open opens the app with the message in the query.
function readLaunchMessage(): PushMessage | null {
  if (typeof window === 'undefined') return null;
  const url = new URL(window.location.href);
  const raw = url.searchParams.get('push_message');
  if (!raw) return null;
  url.searchParams.delete('push_message');
  window.history.replaceState(window.history.state, '', url.pathname + url.search + url.hash);
  try {
    return messageFromFcmPayload(JSON.parse(raw) as FcmPayload);
  } catch {
    return null;
  }
}

/** The topic calls of the FCM plug-in that the Android adapter uses. */
export interface FcmTopics {
  subscribeTo(options: { topic: string }): Promise<unknown>;
}

/**
 * Android: Firebase Cloud Messaging through Capacitor's push plug-in; topics through the FCM
 * plug-in, which subscribes the device's own registration.
 */
export class CapacitorPushMessaging implements PushMessaging {
  private initial: PushMessage | null = null;
  private initialSeen = false;
  private readonly opened: Array<(m: PushMessage) => void> = [];
  private tokenWaiters: Array<(token: string | null) => void> = [];
  private token: string | null = null;

  constructor(private readonly topics: FcmTopics = FCM) {
    void PushNotifications.addListener('pushNotificationActionPerformed', (action) => {
      const message = messageFromFcmPayload({
        notification: {
          title: action.notification.title ?? '',
          body: action.notification.body ?? '',
        },
        data: action.notification.data as Record<string, unknown>,
      });
      if (!this.initialSeen) {
        this.initial = message;
        return;
      }
      for (const h of this.opened) h(message);
    });
    void PushNotifications.addListener('registration', (t) => {
      this.token = t.value;
      for (const w of this.tokenWaiters.splice(0)) w(t.value);
    });
    void PushNotifications.addListener('registrationError', () => {
      for (const w of this.tokenWaiters.splice(0)) w(null);
    });
  }

  setBackgroundMessageHandler(): PlatformSupport {
    // Background pushes are shown by the system; the app is not woken for them.
    return 'unsupported';
  }

  async requestPermission(): Promise<PushPermission> {
    const status = await PushNotifications.requestPermissions();
    if (status.receive === 'granted') return 'authorized';
    return status.receive === 'denied' ? 'denied' : 'notDetermined';
  }

  onForegroundMessage(handler: (message: PushMessage) => void): void {
    void PushNotifications.addListener('pushNotificationReceived', (n) => {
      handler(
        messageFromFcmPayload({
          notification: { title: n.title ?? '', body: n.body ?? '' },
          data: n.data as Record<string, unknown>,
        }),
      );
    });
  }

  onMessageOpenedApp(handler: (message: PushMessage) => void): void {
    this.opened.push(handler);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    this.initialSeen = true;
    const message = this.initial;
    this.initial = null;
    return message;
  }

  async getToken(): Promise<string | null> {
    if (this.token) return this.token;
    try {
      const waiting = new Promise<string | null>((resolve) => this.tokenWaiters.push(resolve));
      await PushNotifications.register();
      return await waiting;
    } catch {
      return null;
    }
  }

  async subscribeToTopic(topic: string): Promise<PlatformSupport> {
    // A topic needs the device registered with FCM first.
    if (!(await this.getToken())) {
      debugLog(`[notif] topic "${topic}" not subscribed: no push registration`);
      return 'unsupported';
    }
    try {
      await this.topics.subscribeTo({ topic });
      return 'done';
    } catch (error) {
      debugLog(`[notif] topic "${topic}" not subscribed: ${String(error)}`);
      return 'unsupported';
    }
  }

  onTokenRefresh(handler: (token: string) => void): void {
    void PushNotifications.addListener('registration', (t) => handler(t.value));
  }
}

/** No Firebase project in this build: nothing is asked and every call is a log line. */
class LoggingPushMessaging implements PushMessaging {
  setBackgroundMessageHandler(): PlatformSupport {
    return 'unsupported';
  }

  async requestPermission(): Promise<PushPermission> {
    debugLog('[notif] push messaging is not configured in this build');
    return 'denied';
  }

  onForegroundMessage(): void {}

  onMessageOpenedApp(): void {}

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  async getToken(): Promise<string | null> {
    return null;
  }

  async subscribeToTopic(topic: string): Promise<PlatformSupport> {
    debugLog(`[notif] topic "${topic}" not subscribed: push is not configured`);
    return 'unsupported';
  }

  onTokenRefresh(): void {}
}

/** Scripted push messaging, for tests. */
export class FakePushMessaging implements PushMessaging {
  permission: PushPermission = 'authorized';
  token: string | null = 'fake-token';
  initialMessage: PushMessage | null = null;
  readonly topics: string[] = [];
  foreground: Array<(m: PushMessage) => void> = [];
  opened: Array<(m: PushMessage) => void> = [];
  refresh: Array<(t: string) => void> = [];
  backgroundHandlerSet = false;

  setBackgroundMessageHandler(): PlatformSupport {
    this.backgroundHandlerSet = true;
    return 'done';
  }

  async requestPermission(): Promise<PushPermission> {
    return this.permission;
  }

  onForegroundMessage(handler: (m: PushMessage) => void): void {
    this.foreground.push(handler);
  }

  onMessageOpenedApp(handler: (m: PushMessage) => void): void {
    this.opened.push(handler);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return this.initialMessage;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  async subscribeToTopic(topic: string): Promise<PlatformSupport> {
    this.topics.push(topic);
    return 'done';
  }

  onTokenRefresh(handler: (t: string) => void): void {
    this.refresh.push(handler);
  }
}

export function createPlatformPushMessaging(): PushMessaging {
  const settings = readFirebaseSettings();
  if (!settings) return new LoggingPushMessaging();
  return platformKind() === 'android'
    ? new CapacitorPushMessaging()
    : new FirebaseWebPushMessaging(settings.vapidKey);
}
