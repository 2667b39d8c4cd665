// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { CrashlyticsCrashReporting } from './crash_reporting.ts';
import { CapacitorPushMessaging } from './push_messaging.ts';
import { CapacitorStoreReview } from './store_review.ts';

// The push plug-in as the phone answers it: registering hands out a token.
const listeners = new Map<string, Array<(value: unknown) => void>>();
vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    addListener: async (event: string, handler: (value: unknown) => void) => {
      listeners.set(event, [...(listeners.get(event) ?? []), handler]);
      return { remove: async () => {} };
    },
    register: async () => {
      for (const h of listeners.get('registration') ?? []) h({ value: 'fcm-token' });
    },
    requestPermissions: async () => ({ receive: 'granted' }),
  },
}));

describe('the Android adapters hand their work to the plug-ins', () => {
  it('asks Play for the review dialog', async () => {
    const plugin = { requestReview: vi.fn(async () => {}) };
    const review = new CapacitorStoreReview(plugin);
    expect(await review.isAvailable()).toBe(true);
    await review.requestReview();
    expect(plugin.requestReview).toHaveBeenCalledOnce();
    // the listing falls back to the callers' Play Store page
    await expect(review.openStoreListing()).rejects.toThrow();
  });

  it('subscribes the announcement topic once registered, and reports a refusal', async () => {
    const topics: string[] = [];
    const push = new CapacitorPushMessaging({
      subscribeTo: async ({ topic }) => {
        if (topic === 'refused') throw new Error('SERVICE_NOT_AVAILABLE');
        topics.push(topic);
      },
    });
    expect(await push.subscribeToTopic('announcements')).toBe('done');
    expect(topics).toEqual(['announcements']);
    expect(await push.subscribeToTopic('refused')).toBe('unsupported');
  });

  it('sends fatal and non-fatal errors to Crashlytics with their stack and context', async () => {
    const logged: string[] = [];
    const recorded: Array<{ message: string; keysAndValues?: unknown }> = [];
    const crash = new CrashlyticsCrashReporting({
      log: async ({ message }) => {
        logged.push(message);
      },
      recordException: async (options) => {
        recorded.push(options);
      },
    });
    await crash.recordError(new Error('boom'), 'at f (a.js:1)', { fatal: true });
    await crash.recordToolkitError(
      { exception: new Error('render'), context: 'while rendering', information: ['in Screen'] },
      { fatal: false },
    );
    expect(logged).toEqual(['at f (a.js:1)', 'in Screen']);
    expect(recorded).toEqual([
      {
        message: 'Error: boom',
        keysAndValues: [{ key: 'fatal', value: true, type: 'boolean' }],
      },
      {
        message: 'Error: render',
        keysAndValues: [
          { key: 'fatal', value: false, type: 'boolean' },
          { key: 'context', value: 'while rendering', type: 'string' },
        ],
      },
    ]);
  });

  it('keeps a failing crash report from throwing', async () => {
    const crash = new CrashlyticsCrashReporting({
      log: async () => {},
      recordException: async () => {
        throw new Error('plug-in missing');
      },
    });
    await expect(crash.recordError('x', undefined, { fatal: true })).resolves.toBeUndefined();
  });
});
