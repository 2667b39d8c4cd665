import type { createBrowserRouter } from 'react-router';
import { provider } from '../state/provider.ts';
import {
  historyIsSettled,
  installBackLayers,
  setRouterKeyReader,
  whenHistorySettled,
} from './back_layers.ts';

export type AppRouter = ReturnType<typeof createBrowserRouter>;

interface StackEntry {
  key: string;
  pathname: string;
  resolve?: (result: unknown) => void;
}

interface ExtraState {
  extraId?: string;
}

/**
 * The app's navigation on top of the router: pushing a location (optionally with an in-memory
 * extra object) answers the pushed screen's result once it is popped; going to a location
 * replaces the stack. The stack of entries this session pushed is kept here, so the home
 * scaffold can stay alive under pushed screens and pushes can complete.
 */
export class AppNavigator {
  private router: AppRouter | null = null;
  private unsubscribe: (() => void) | null = null;
  private stack: StackEntry[] = [];
  private readonly extras = new Map<string, unknown>();
  private popResult: unknown;
  private nextExtraId = 0;
  private readonly listeners = new Set<() => void>();

  /** Attaches the router of the routed app (null when it goes away). */
  attach(router: AppRouter | null): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.router = router;
    this.stack = [];
    setRouterKeyReader(router ? () => router.state.location.key : () => null);
    if (!router) return;
    installBackLayers();
    const { location } = router.state;
    this.stack = [{ key: location.key, pathname: location.pathname }];
    this.unsubscribe = router.subscribe((state) => {
      if (state.navigation.state !== 'idle') return;
      this.onLocation(state.historyAction, state.location.key, state.location.pathname);
    });
    this.emit();
  }

  /** Whether the router (the root navigator) exists yet. */
  get isReady(): boolean {
    return this.router !== null;
  }

  get currentRouter(): AppRouter | null {
    return this.router;
  }

  /** The pathnames of the entries below and including the current one. */
  get stackPaths(): readonly string[] {
    return this.stack.map((e) => e.pathname);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private emit(): void {
    for (const l of this.listeners) l();
  }

  private onLocation(action: string, key: string, pathname: string): void {
    const top = this.stack[this.stack.length - 1];
    if (top?.key === key) return;
    if (action === 'PUSH') {
      this.stack.push({ key, pathname });
    } else if (action === 'REPLACE') {
      if (top) {
        // a redirect of a pushed location keeps the push waiting for its result
        this.stack[this.stack.length - 1] = { ...top, key, pathname };
      } else {
        this.stack.push({ key, pathname });
      }
    } else {
      const index = this.stack.findIndex((e) => e.key === key);
      if (index < 0) {
        this.stack.push({ key, pathname });
      } else {
        const popped = this.stack.splice(index + 1);
        const result = this.popResult;
        this.popResult = undefined;
        for (const entry of popped.reverse())
          entry.resolve?.(entry === popped[0] ? result : undefined);
      }
    }
    this.emit();
  }

  private requireRouter(): AppRouter {
    if (!this.router) throw new Error('The router is not ready yet');
    return this.router;
  }

  private stateFor(extra: unknown): ExtraState | undefined {
    if (extra === undefined) return undefined;
    const extraId = `x${this.nextExtraId++}`;
    this.extras.set(extraId, extra);
    return { extraId };
  }

  /** Shows `location` over the current screen; answers the result it is popped with. */
  push<T = unknown>(location: string, options: { extra?: unknown } = {}): Promise<T | undefined> {
    const router = this.requireRouter();
    return new Promise<T | undefined>((resolve, reject) => {
      // after a page or sheet closed just before has taken its history entry away
      whenHistorySettled(() => {
        const before = router.state.location.key;
        router.navigate(location, { state: this.stateFor(options.extra) }).then(() => {
          const top = this.stack[this.stack.length - 1];
          if (top && top.key !== before && !top.resolve) {
            top.resolve = resolve as (r: unknown) => void;
          } else {
            resolve(undefined);
          }
        }, reject);
      });
    });
  }

  /** Replaces the whole stack with `location`. */
  async go(location: string, options: { extra?: unknown } = {}): Promise<void> {
    const router = this.requireRouter();
    const settling = historySettled();
    if (settling) await settling;
    const waiting = this.stack.splice(0);
    await router.navigate(location, { replace: true, state: this.stateFor(options.extra) });
    const { location: now } = router.state;
    this.stack = [{ key: now.key, pathname: now.pathname }];
    for (const entry of waiting) entry.resolve?.(undefined);
    this.emit();
  }

  /** Replaces the current screen (no new history entry). */
  async replace(location: string, options: { extra?: unknown } = {}): Promise<void> {
    const router = this.requireRouter();
    const settling = historySettled();
    if (settling) await settling;
    await router.navigate(location, {
      replace: true,
      state: this.stateFor(options.extra),
    });
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Closes the current screen with an optional result; with nothing below, goes home. */
  pop(result?: unknown): void {
    const router = this.requireRouter();
    if (!this.canPop()) {
      void this.go('/');
      return;
    }
    this.popResult = result;
    whenHistorySettled(() => void router.navigate(-1));
  }

  /** The extra object a location was pushed with. */
  extraOf(state: unknown): unknown {
    const id = (state as ExtraState | null)?.extraId;
    return id === undefined ? undefined : this.extras.get(id);
  }
}

/** Resolves once the layers' history steps are taken; undefined (no wait) when none is due. */
function historySettled(): Promise<void> | undefined {
  if (historyIsSettled()) return undefined;
  return new Promise((resolve) => whenHistorySettled(resolve));
}

/** The app-wide navigator. */
export const appNavigator = new AppNavigator();

/** The app router (navigation verbs for screens and services). */
export const appRouterProvider = provider<AppNavigator>(() => appNavigator, 'appRouterProvider');
