// The backend client's realtime socket, loaded when the app first uses it. The app's build hands
// this module to supabase-js in place of the realtime package (see vite.config.ts), so the socket
// code (some 55 kB) is not part of the first screen: the client is made at start-up, but the
// socket is only needed once a screen subscribes to a channel.
//
// A channel asked for before the package is here is a stand-in that keeps the listeners given to
// it and, on `subscribe`, loads the package and hands them, in order, to the real channel.
// Everything else a channel does is answered by the real one once it exists.
import type {
  RealtimeClient as RealClient,
  RealtimeChannel,
  RealtimeChannelOptions,
  RealtimeClientOptions,
  RealtimeRemoveChannelResponse,
} from '@supabase/realtime-js';

type RealtimeModule = typeof import('@supabase/realtime-js');

let modulePromise: Promise<RealtimeModule> | null = null;

/** The realtime package, fetched once; a failed fetch may be tried again. */
function loadRealtimeModule(): Promise<RealtimeModule> {
  modulePromise ??= import('@supabase/realtime-js').catch((error: unknown) => {
    modulePromise = null;
    throw error;
  });
  return modulePromise;
}

type Listener = [type: unknown, filter: unknown, callback: unknown];
type SubscribeCallback = Parameters<RealtimeChannel['subscribe']>[0];

/** A channel asked for before the realtime package was loaded. */
class PendingChannel {
  readonly topic: string;
  private readonly listeners: Listener[] = [];
  private real: RealtimeChannel | null = null;
  private attaching: Promise<RealtimeChannel> | null = null;
  private removed = false;

  constructor(
    private readonly owner: RealtimeClient,
    private readonly subTopic: string,
    private readonly params: RealtimeChannelOptions | undefined,
  ) {
    this.topic = `realtime:${subTopic}`;
  }

  get state(): string {
    return this.real ? this.real.state : 'closed';
  }

  on(type: unknown, filter: unknown, callback: unknown): this {
    if (this.real) (this.real.on as (...args: unknown[]) => unknown)(type, filter, callback);
    else this.listeners.push([type, filter, callback]);
    return this;
  }

  subscribe(callback?: SubscribeCallback, timeout?: number): this {
    // a channel removed before it was made stays unmade
    if (this.removed) return this;
    this.attach().then(
      (channel) => {
        if (!this.removed) channel.subscribe(callback, timeout);
        // unsubscribed while the package was on its way: the real client lets it go again
        else void this.owner.ready().then((client) => client.removeChannel(channel));
      },
      (error: unknown) => {
        const failure = error instanceof Error ? error : new Error(String(error));
        callback?.('CHANNEL_ERROR' as Parameters<NonNullable<SubscribeCallback>>[0], failure);
      },
    );
    return this;
  }

  /** The real channel, made (with the listeners given so far) once the package is here. */
  attach(): Promise<RealtimeChannel> {
    if (this.real) return Promise.resolve(this.real);
    this.attaching ??= this.owner.ready().then(
      (client) => {
        const channel = client.channel(this.subTopic, this.params);
        for (const [type, filter, callback] of this.listeners) {
          (channel.on as (...args: unknown[]) => unknown)(type, filter, callback);
        }
        this.listeners.length = 0;
        this.real = channel;
        return channel;
      },
      (error: unknown) => {
        this.attaching = null;
        throw error;
      },
    );
    return this.attaching;
  }

  /** The real channel if it exists, without loading anything. */
  current(): RealtimeChannel | null {
    return this.real;
  }

  /** Forgets the channel: it will not be subscribed if the package arrives later. */
  markRemoved(): void {
    this.removed = true;
  }

  async unsubscribe(timeout?: number): ReturnType<RealtimeChannel['unsubscribe']> {
    if (!this.real) {
      this.removed = true;
      this.owner.forget(this);
      return 'ok';
    }
    return this.real.unsubscribe(timeout);
  }

  presenceState(): Record<string, unknown> {
    return this.real ? this.real.presenceState() : {};
  }
}

const passThrough = new Set<PropertyKey>([
  'topic',
  'state',
  'on',
  'subscribe',
  'unsubscribe',
  'presenceState',
  'attach',
  'current',
  'markRemoved',
]);

/**
 * The stand-in as the app sees it: the members above, and every other channel method (send,
 * track, untrack …) answered by the real channel, made first when it does not exist yet.
 */
function pendingChannelView(pending: PendingChannel): RealtimeChannel {
  return new Proxy(pending, {
    get(target, property, receiver) {
      if (passThrough.has(property) || typeof property === 'symbol') {
        const value = Reflect.get(target, property);
        if (typeof value !== 'function') return value;
        // chained calls (`on(…).on(…).subscribe(…)`) go on answering the view
        return (...args: unknown[]) => {
          const result = value.apply(target, args);
          return result === target ? receiver : result;
        };
      }
      // not a thenable: a channel may be the answer of an async function
      if (property === 'then') return undefined;
      const real = target.current();
      if (real) {
        const value = Reflect.get(real, property);
        return typeof value === 'function' ? value.bind(real) : value;
      }
      return async (...args: unknown[]) => {
        const channel = await target.attach();
        const method = Reflect.get(channel, property);
        if (typeof method !== 'function') return method;
        return method.apply(channel, args);
      };
    },
  }) as unknown as RealtimeChannel;
}

/**
 * Stands for realtime-js's `RealtimeClient` inside supabase-js: the same constructor, and the
 * members supabase-js and the app call (`channel`, `getChannels`, `removeChannel`,
 * `removeAllChannels`, `setAuth`); the real client is made when the first channel subscribes.
 */
export class RealtimeClient {
  private real: RealClient | null = null;
  private loading: Promise<RealClient> | null = null;
  // the stand-ins by sub-topic, until the real client exists
  private readonly pending = new Map<string, { channel: PendingChannel; view: RealtimeChannel }>();
  private token: { value: string | null | undefined } | null = null;

  constructor(
    private readonly endPoint: string,
    private readonly options?: RealtimeClientOptions,
  ) {}

  /** The real client, made once the package is here (with the token set before, if any). */
  ready(): Promise<RealClient> {
    if (this.real) return Promise.resolve(this.real);
    this.loading ??= loadRealtimeModule().then(
      async (module) => {
        const client = new module.RealtimeClient(this.endPoint, this.options);
        if (this.token) await client.setAuth(this.token.value);
        this.real = client;
        return client;
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  channel(topic: string, params: RealtimeChannelOptions = { config: {} }): RealtimeChannel {
    if (this.real) return this.real.channel(topic, params);
    // as the real client does, one topic has one channel
    const existing = this.pending.get(topic);
    if (existing) return existing.view;
    const channel = new PendingChannel(this, topic, params);
    const view = pendingChannelView(channel);
    this.pending.set(topic, { channel, view });
    return view;
  }

  getChannels(): RealtimeChannel[] {
    const made = this.real ? this.real.getChannels() : [];
    const waiting = [...this.pending.values()]
      .filter((p) => p.channel.current() === null)
      .map((p) => p.view);
    return [...made, ...waiting];
  }

  /** Drops a stand-in that was unsubscribed before it had a real channel. */
  forget(channel: PendingChannel): void {
    for (const [topic, p] of this.pending) if (p.channel === channel) this.pending.delete(topic);
  }

  async removeChannel(channel: RealtimeChannel): Promise<RealtimeRemoveChannelResponse> {
    const entry = [...this.pending.entries()].find(([, p]) => p.view === channel);
    if (!entry) return (this.real ?? (await this.ready())).removeChannel(channel);
    const [topic, { channel: pending }] = entry;
    this.pending.delete(topic);
    pending.markRemoved();
    const real = pending.current();
    if (real) return (this.real ?? (await this.ready())).removeChannel(real);
    // its real channel may still be on its way: take it down once it has been made
    if (!this.loading) return 'ok';
    const client = await this.ready();
    const made = client.getChannels().find((c) => c.topic === channel.topic);
    return made ? client.removeChannel(made) : 'ok';
  }

  async removeAllChannels(): Promise<RealtimeRemoveChannelResponse[]> {
    const forgotten = [...this.pending.values()]
      .filter((p) => p.channel.current() === null)
      .map((p) => {
        p.channel.markRemoved();
        return 'ok' as const;
      });
    this.pending.clear();
    if (!this.real && !this.loading) return forgotten;
    const client = await this.ready();
    return [...forgotten, ...(await client.removeAllChannels())];
  }

  async setAuth(token?: string | null): Promise<void> {
    this.token = { value: token };
    if (this.real) await this.real.setAuth(token);
  }
}
