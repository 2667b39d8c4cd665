import { provider } from '../state/provider.ts';

/**
 * Whether the app is in the foreground. A browser tab that is hidden and the Android app sent
 * to the background (its web view is paused) both report "hidden".
 */
export interface AppVisibility {
  readonly visible: boolean;
  onChange(listener: (visible: boolean) => void): () => void;
}

class WebAppVisibility implements AppVisibility {
  get visible(): boolean {
    return typeof document === 'undefined' || document.visibilityState === 'visible';
  }

  onChange(listener: (visible: boolean) => void): () => void {
    if (typeof document === 'undefined') return () => {};
    const handler = () => listener(this.visible);
    document.addEventListener('visibilitychange', handler);
    return () => document.removeEventListener('visibilitychange', handler);
  }
}

/** For tests: `set` switches the app between foreground and background. */
export class FakeAppVisibility implements AppVisibility {
  visible = true;
  private readonly listeners = new Set<(visible: boolean) => void>();

  onChange(listener: (visible: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  set(visible: boolean): void {
    if (visible === this.visible) return;
    this.visible = visible;
    for (const l of [...this.listeners]) l(visible);
  }
}

export const appVisibilityProvider = provider<AppVisibility>(
  () => new WebAppVisibility(),
  'appVisibilityProvider',
);
