import { KeepAwake } from '@capacitor-community/keep-awake';
import { provider } from '../state/provider.ts';
import { platformKind } from './platform_kind.ts';

/**
 * Keeps the screen on while a screen that needs it is shown (the judge screens). Holders are
 * counted, so two screens open at once keep it on until both have let go.
 */
export interface WakeLock {
  keepAwake(): Promise<void>;
  allowSleep(): Promise<void>;
}

interface ScreenWakeLockSentinel {
  released: boolean;
  release(): Promise<void>;
}

export interface ScreenWakeLockApi {
  request(type: 'screen'): Promise<ScreenWakeLockSentinel>;
}

export interface PageVisibility {
  readonly visible: boolean;
  onChange(listener: () => void): () => void;
}

function documentVisibility(): PageVisibility {
  return {
    get visible() {
      return typeof document === 'undefined' || document.visibilityState === 'visible';
    },
    onChange(listener) {
      if (typeof document === 'undefined') return () => {};
      document.addEventListener('visibilitychange', listener);
      return () => document.removeEventListener('visibilitychange', listener);
    },
  };
}

/**
 * The browser's Screen Wake Lock. The browser drops the lock whenever the page is hidden, so it
 * is asked for again when the page shows while a holder still wants it. Without the API (or
 * when the browser refuses) the screen simply follows the device's own setting.
 */
export class WebWakeLock implements WakeLock {
  private holders = 0;
  private sentinel: ScreenWakeLockSentinel | null = null;
  private stopListening: (() => void) | null = null;

  constructor(
    private readonly api: ScreenWakeLockApi | null = typeof navigator !== 'undefined' &&
    'wakeLock' in navigator
      ? (navigator.wakeLock as unknown as ScreenWakeLockApi)
      : null,
    private readonly visibility: PageVisibility = documentVisibility(),
  ) {}

  async keepAwake(): Promise<void> {
    this.holders += 1;
    if (this.holders === 1) {
      this.stopListening = this.visibility.onChange(() => {
        if (this.visibility.visible && this.holders > 0) void this.acquire();
      });
    }
    await this.acquire();
  }

  async allowSleep(): Promise<void> {
    if (this.holders === 0) return;
    this.holders -= 1;
    if (this.holders > 0) return;
    this.stopListening?.();
    this.stopListening = null;
    const sentinel = this.sentinel;
    this.sentinel = null;
    await sentinel?.release().catch(() => {});
  }

  get isHeld(): boolean {
    return this.sentinel !== null && !this.sentinel.released;
  }

  private async acquire(): Promise<void> {
    if (!this.api || !this.visibility.visible || this.isHeld) return;
    try {
      const sentinel = await this.api.request('screen');
      if (this.holders === 0) await sentinel.release();
      else this.sentinel = sentinel;
    } catch {
      // refused (battery saver, hidden page): the screen follows the device's setting
    }
  }
}

/** Android's keep-screen-on flag through the keep-awake plug-in. */
class CapacitorWakeLock implements WakeLock {
  private holders = 0;

  async keepAwake(): Promise<void> {
    this.holders += 1;
    if (this.holders === 1) await KeepAwake.keepAwake().catch(() => {});
  }

  async allowSleep(): Promise<void> {
    if (this.holders === 0) return;
    this.holders -= 1;
    if (this.holders === 0) await KeepAwake.allowSleep().catch(() => {});
  }
}

/** For tests: counts holders. */
export class FakeWakeLock implements WakeLock {
  holders = 0;

  async keepAwake(): Promise<void> {
    this.holders += 1;
  }

  async allowSleep(): Promise<void> {
    this.holders = Math.max(0, this.holders - 1);
  }
}

function createPlatformWakeLock(): WakeLock {
  return platformKind() === 'android' ? new CapacitorWakeLock() : new WebWakeLock();
}

export const wakeLockProvider = provider<WakeLock>(
  () => createPlatformWakeLock(),
  'wakeLockProvider',
);
