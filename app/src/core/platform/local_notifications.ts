/*
 * Shows the app's own notifications and brings taps on them back as payload strings, through a
 * service worker on the web and the Capacitor plug-in on Android. A tap takes one of two routes:
 * the callback given to initialize when the app is already running, or launchDetails when the tap
 * opened it. The payload is stored with the notification when it is shown and read back from there
 * on a tap. A fake with the same interface records calls in memory.
 */
import { LocalNotifications as CapacitorLocalNotifications } from '@capacitor/local-notifications';
import { debugLog } from '../debug_log.ts';
import { type PlatformSupport, platformKind } from './platform_kind.ts';
import { notificationWorkerPath } from './push_messaging.ts';

/** An Android notification channel. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** 1 (min) … 5 (max); 4 is high. */
  importance: 1 | 2 | 3 | 4 | 5;
  showBadge: boolean;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
}

export interface LocalNotification {
  /**
   * On the web this becomes the notification's tag, so showing the same id again replaces the
   * earlier notification.
   */
  id: number;
  title: string;
  body: string;
  channelId: string;
  smallIcon: string;
  /** Handed back when the notification is tapped. */
  payload: string;
}

/** Notifications the app shows itself, and the taps on them. */
export interface LocalNotifications {
  createChannel(channel: NotificationChannel): Promise<PlatformSupport>;
  initialize(options: {
    defaultIcon: string;
    onTap: (payload: string | null) => void;
  }): Promise<void>;
  /** Whether a tap on one of the app's notifications launched it, and that notification's payload. */
  launchDetails(): Promise<{ launchedByTap: boolean; payload: string | null }>;
  show(notification: LocalNotification): Promise<void>;
}

/**
 * The service worker has to use this same name when it opens the app, or a launch by tap goes
 * unnoticed.
 */
const launchPayloadParam = 'notification_payload';

/**
 * The web: notifications are shown by the app's service worker (the Notification constructor is
 * not allowed on every browser), which reports taps to the open page or opens the app with the
 * payload in the address. Notification channels do not exist on the web.
 */
class WebLocalNotifications implements LocalNotifications {
  private onTap: ((payload: string | null) => void) | null = null;
  /**
   * Taken once, while the object is built, and removed from the address; a second instance on the
   * same page would find null.
   */
  private readonly launchPayload = takeLaunchPayload();

  async createChannel(): Promise<PlatformSupport> {
    return 'unsupported';
  }

  async initialize(options: { onTap: (payload: string | null) => void }): Promise<void> {
    this.onTap = options.onTap;
    // The callback is already stored at this point, so the page-level notifications in show can
    // still report taps without a service worker.
    if (typeof navigator === 'undefined' || !navigator.serviceWorker) return;
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
      const data = event.data as { type?: string; payload?: unknown } | null;
      // Messages of other types are ignored. A tap whose payload is not a string still counts and
      // is passed on as null.
      if (data?.type !== 'notification-tap') return;
      this.onTap?.(typeof data.payload === 'string' ? data.payload : null);
    });
    // The listener is added before this wait, so a tap reported during registration is not missed.
    // A failed registration rejects initialize.
    await navigator.serviceWorker.register(notificationWorkerPath);
  }

  async launchDetails(): Promise<{ launchedByTap: boolean; payload: string | null }> {
    return { launchedByTap: this.launchPayload !== null, payload: this.launchPayload };
  }

  async show(n: LocalNotification): Promise<void> {
    // Missing permission is logged and the promise resolves normally; the user is not asked here,
    // and the caller is not told.
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') {
      debugLog(`[notif] local notification not shown (no permission): ${n.title}`);
      return;
    }
    // Waits for an active worker. Where the browser has no service workers this is undefined, and
    // the code goes on to the Notification constructor.
    const registration = await navigator.serviceWorker?.ready;
    if (registration) {
      await registration.showNotification(n.title, {
        body: n.body,
        tag: String(n.id),
        icon: '/icons/icon-192.png',
        data: { payload: n.payload },
      });
      return;
    }
    const shown = new Notification(n.title, { body: n.body, tag: String(n.id) });
    // The payload is held by this closure rather than in the notification, so the tap can be
    // reported only while the page is alive.
    shown.onclick = () => this.onTap?.(n.payload);
  }
}

/**
 * Reads the payload from the address and strips it: "/home?notification_payload=abc&x=1#top"
 * answers "abc" and leaves "/home?x=1#top". Without the stripping, a reload would look like
 * another launch by tap.
 */
function takeLaunchPayload(): string | null {
  if (typeof window === 'undefined') return null;
  const url = new URL(window.location.href);
  const payload = url.searchParams.get(launchPayloadParam);
  if (payload === null) return null;
  url.searchParams.delete(launchPayloadParam);
  // Replaces the current history entry and keeps its state, so Back does not return to the address
  // with the payload.
  window.history.replaceState(window.history.state, '', url.pathname + url.search + url.hash);
  return payload;
}

/** Android through Capacitor's Local Notifications plug-in. */
class CapacitorLocalNotificationsAdapter implements LocalNotifications {
  /**
   * Holds the latest tap that arrived before initialize. Reading it does not clear it, so
   * launchDetails gives the same answer on later calls.
   */
  private launch: { launchedByTap: boolean; payload: string | null } = {
    launchedByTap: false,
    payload: null,
  };
  private ready = false;
  private onTap: ((payload: string | null) => void) | null = null;

  /**
   * Listening starts here rather than in initialize, so that a tap which launched the app can be
   * caught before the app has set its callback.
   */
  constructor() {
    void CapacitorLocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      const extra = action.notification.extra as { payload?: unknown } | undefined;
      const payload = typeof extra?.payload === 'string' ? extra.payload : null;
      // Before initialize there is no callback to receive the tap, so it is kept as the launch
      // tap; afterwards it goes straight to the callback and leaves the launch details alone.
      if (!this.ready) this.launch = { launchedByTap: true, payload };
      else this.onTap?.(payload);
    });
  }

  async createChannel(channel: NotificationChannel): Promise<PlatformSupport> {
    await CapacitorLocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance,
      visibility: 1,
      sound: channel.sound ? undefined : '',
      vibration: channel.vibration,
      lights: channel.lights,
    });
    return 'done';
  }

  async initialize(options: { onTap: (payload: string | null) => void }): Promise<void> {
    this.onTap = options.onTap;
    this.ready = true;
  }

  async launchDetails(): Promise<{ launchedByTap: boolean; payload: string | null }> {
    return this.launch;
  }

  async show(n: LocalNotification): Promise<void> {
    await CapacitorLocalNotifications.schedule({
      notifications: [
        {
          id: n.id,
          title: n.title,
          body: n.body,
          channelId: n.channelId,
          smallIcon: n.smallIcon.replace('@mipmap/', ''),
          extra: { payload: n.payload },
        },
      ],
    });
  }
}

/**
 * Tests can set launch before the code under test asks for it, and call onTap themselves to
 * imitate a tap.
 */
export class FakeLocalNotifications implements LocalNotifications {
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  launch: { launchedByTap: boolean; payload: string | null } = {
    launchedByTap: false,
    payload: null,
  };
  onTap: ((payload: string | null) => void) | null = null;

  async createChannel(channel: NotificationChannel): Promise<PlatformSupport> {
    this.channels.push(channel);
    return 'done';
  }

  async initialize(options: { onTap: (payload: string | null) => void }): Promise<void> {
    this.onTap = options.onTap;
  }

  async launchDetails() {
    return this.launch;
  }

  async show(n: LocalNotification): Promise<void> {
    this.shown.push(n);
  }
}

/**
 * Each call builds a new object, and the Android one adds its own tap listener, so callers should
 * keep and share a single instance.
 */
export function createPlatformLocalNotifications(): LocalNotifications {
  return platformKind() === 'android'
    ? new CapacitorLocalNotificationsAdapter()
    : new WebLocalNotifications();
}
