import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { AsyncNotifier, Notifier, notifierFamily, notifierProvider } from './notifier.ts';
import { provider } from './provider.ts';

class Counter extends Notifier<number> {
  build() {
    return 0;
  }
  increment() {
    this.state = this.state + 1;
  }
}

describe('notifier providers', () => {
  it('keeps one instance per store, so fresh stores start fresh', () => {
    const counterProvider = notifierProvider(() => new Counter());
    const a = createStore();
    const b = createStore();
    counterProvider.of(a).increment();
    counterProvider.of(a).increment();
    expect(a.get(counterProvider.stateOf(a))).toBe(2);
    expect(b.get(counterProvider.stateOf(b))).toBe(0);
  });

  it('lets only the latest of overlapping loads land', async () => {
    const gates: Array<(v: string) => void> = [];
    class Slow extends AsyncNotifier<string> {
      protected load() {
        return new Promise<string>((resolve) => gates.push(resolve));
      }
    }
    const slowProvider = notifierProvider(() => new Slow());
    const store = createStore();
    const n = slowProvider.of(store);
    expect(n.state.status).toBe('loading');
    const second = n.reload();
    gates[1]?.('second');
    await second;
    gates[0]?.('first');
    await Promise.resolve();
    expect(n.state).toEqual({ status: 'data', value: 'second' });
  });

  it('drops an auto-disposed notifier when its last watcher leaves', async () => {
    let built = 0;
    const p = notifierProvider(
      () => {
        built++;
        return new Counter();
      },
      { autoDispose: true },
    );
    const store = createStore();
    const stop = p.watch(store);
    p.of(store).increment();
    stop();
    await Promise.resolve();
    expect(p.of(store).state).toBe(0);
    expect(built).toBe(2);
  });

  it('gives a family one provider per key', () => {
    const family = notifierFamily((start: number) => {
      const c = new Counter();
      c.build = () => start;
      return c;
    });
    const store = createStore();
    expect(family(3)).toBe(family(3));
    expect(family(3).of(store).state).toBe(3);
    expect(family(4).of(store).state).toBe(4);
  });
});

describe('service providers', () => {
  it('build once per store and accept a replacement', () => {
    let made = 0;
    const service = provider(() => ({ id: ++made }));
    const store = createStore();
    expect(store.get(service)).toBe(store.get(service));
    store.set(service, { id: 99 });
    expect(store.get(service).id).toBe(99);
  });
});
