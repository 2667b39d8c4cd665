import type { RealtimeChannel, SupabaseClient } from '@supabase/supabase-js';
import { atom, useAtomValue } from 'jotai';
import { atomWithObservable } from 'jotai/utils';
import { backendError } from '../backend/backend_error.ts';
import { authUserProvider, currentUserId, supabaseProvider } from '../backend/supabase_provider.ts';
import { debugLog } from '../debug_log.ts';
import { errorText } from '../errors/error_text.ts';
import { provider } from '../state/provider.ts';
import { generateUuidV4 } from '../ui/uuid.ts';
import { NotificationItem } from './notification_item.ts';

const table = 'velqa_notifications';

/** Listens to a stream of values; answers the unsubscribe. */
export type ValueStream<T> = (
  listener: (value: T) => void,
  onError?: (error: unknown) => void,
) => () => void;

/** The badge counts the unread among at most this many newest notifications. */
const unreadWindow = 100;

/** The signed-in user's notification rows: the list, marking read, and the live unread count. */
export class NotificationRepository {
  constructor(private readonly client: SupabaseClient) {}

  /** The 20 newest; empty when signed out. */
  async fetchNotifications(): Promise<NotificationItem[]> {
    const userId = currentUserId(this.client);
    if (!userId) return [];
    const { data, error } = await this.client
      .from(table)
      .select('*')
      .eq('user_id', userId)
      .order('created_at', { ascending: false, nullsFirst: false })
      .range(0, 19);
    if (error) throw backendError(error);
    return (data ?? []).map((row: unknown) => NotificationItem.fromJson(row));
  }

  async markNotificationRead(id: string): Promise<void> {
    const { error } = await this.client.from(table).update({ is_read: true }).eq('id', id);
    if (error) throw backendError(error);
  }

  async markAllNotificationsRead(): Promise<void> {
    const userId = currentUserId(this.client);
    if (!userId) return;
    const { error } = await this.client
      .from(table)
      .update({ is_read: true })
      .eq('user_id', userId)
      .eq('is_read', false);
    if (error) throw backendError(error);
  }

  private async readUnreadWindow(userId: string): Promise<number> {
    const { data, error } = await this.client
      .from(table)
      .select('id, is_read, created_at')
      .eq('user_id', userId)
      .order('created_at', { ascending: false, nullsFirst: false })
      .limit(unreadWindow);
    if (error) throw backendError(error);
    return (data ?? []).filter((row: { is_read: boolean | null }) => row.is_read === false).length;
  }

  /**
   * The unread count among the 100 newest rows, kept current: an initial read, then a read
   * again after every insert, update or delete of the user's rows that the realtime channel
   * reports. 0 once when signed out.
   */
  watchUnreadNotificationCount(): ValueStream<number> {
    return (listener, onError) => {
      const userId = currentUserId(this.client);
      if (!userId) {
        listener(0);
        return () => {};
      }
      let closed = false;
      let generation = 0;
      const refresh = () => {
        const mine = ++generation;
        this.readUnreadWindow(userId).then(
          (count) => {
            if (!closed && mine === generation) listener(count);
          },
          (error: unknown) => {
            if (!closed && mine === generation) onError?.(error);
          },
        );
      };
      const channel: RealtimeChannel = this.client
        .channel(`notifications:${userId}:${generateUuidV4()}`)
        .on(
          'postgres_changes',
          { event: '*', schema: 'public', table, filter: `user_id=eq.${userId}` },
          () => refresh(),
        )
        .subscribe((status, error) => {
          if (status === 'SUBSCRIBED') refresh();
          else if (status === 'CHANNEL_ERROR' || status === 'TIMED_OUT') {
            debugLog(`[notif] unread channel ${status}: ${error ? errorText(error) : ''}`);
          }
        });
      refresh();
      return () => {
        closed = true;
        void this.client.removeChannel(channel);
      };
    };
  }
}

export const notificationRepositoryProvider = provider<NotificationRepository>(
  (get) => new NotificationRepository(get(supabaseProvider)),
  'notificationRepositoryProvider',
);

export type CountState =
  { status: 'loading' } | { status: 'data'; value: number } | { status: 'error'; error: unknown };

const loadingCount: CountState = { status: 'loading' };

/**
 * The signed-in user's unread notification count (the bell's badge), as an atom of the live
 * count atom: it follows the repository of `notificationRepositoryProvider` and starts afresh on
 * every sign-in and sign-out. Views read it with `useUnreadNotificationCount()`.
 */
const unreadNotificationCountProvider = atom((get) => {
  const repository = get(notificationRepositoryProvider);
  const userId = get(authUserProvider)?.id ?? null;
  return atomWithObservable<CountState>(
    () => ({
      subscribe(observer: { next: (value: CountState) => void }) {
        const stop = repository.watchUnreadNotificationCount()(
          (value) => observer.next({ status: 'data', value }),
          (error) => observer.next({ status: 'error', error }),
        );
        return { unsubscribe: stop };
      },
    }),
    { initialValue: userId === null ? { status: 'data', value: 0 } : loadingCount },
  );
});

export function useUnreadNotificationCount(): CountState {
  return useAtomValue(useAtomValue(unreadNotificationCountProvider));
}
