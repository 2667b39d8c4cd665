import { authUserProvider } from '../../../core/backend/supabase_provider.ts';
import { AsyncValue } from '../../../core/state/async_value.ts';
import { AsyncNotifier } from '../../../core/state/notifier.ts';

/**
 * An asynchronous value that belongs to the signed-in user (liked posts, blocks, saved posts):
 * when another user signs in, or the user signs out, the old value is dropped at once and the
 * value is loaded again for whoever is signed in now.
 */
export abstract class UserScopedAsyncNotifier<T> extends AsyncNotifier<T> {
  private userId: string | null = null;

  override build(): AsyncValue<T> {
    this.userId = this.store.get(authUserProvider)?.id ?? null;
    this.onDispose(
      this.store.sub(authUserProvider, () => {
        const next = this.store.get(authUserProvider)?.id ?? null;
        if (next === this.userId) return;
        this.userId = next;
        this.state = AsyncValue.loading();
        void this.reload();
      }),
    );
    return super.build();
  }

  /** The id of the user the value belongs to. */
  protected get ownerId(): string | null {
    return this.userId;
  }
}

/** Waits until an asynchronous state holds a value (or fails), then answers it. */
export function settledValue<T>(
  read: () => AsyncValue<T>,
  subscribe: (listener: () => void) => () => void,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let unsubscribe: (() => void) | null = null;
    const check = (): boolean => {
      const value = read();
      if (value.status === 'data') {
        resolve(value.value);
        return true;
      }
      if (value.status === 'error') {
        if (value.value !== undefined) resolve(value.value);
        else reject(value.error);
        return true;
      }
      return false;
    };
    if (check()) return;
    unsubscribe = subscribe(() => {
      if (check()) unsubscribe?.();
    });
  });
}
