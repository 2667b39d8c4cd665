import type { RealtimeChannel } from '@supabase/supabase-js';
import { useStore } from 'jotai';
import { useEffect, useReducer, useRef } from 'react';
import { supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { wakeLockProvider } from '../../../core/platform/wake_lock.ts';
import {
  type OfflineScoreQueue,
  offlineScoreQueueProvider,
} from '../services/offline_score_queue.ts';

export interface JudgeChannel {
  name: string;
  /** "tournament_id=eq.<id>" or "match_id=eq.<id>". */
  filter: string;
  onChange: () => void;
}

/**
 * The life of a judge screen: the screen kept awake, the app's score queue loaded and watched
 * (the screen redraws when its waiting or refused writes change), the data loaded, then the
 * realtime listener; all undone in the reverse order when the screen closes.
 */
export function useJudgeScreen(args: { load: () => void; channel: JudgeChannel | null }): {
  queue: OfflineScoreQueue;
  mounted: { readonly current: boolean };
} {
  const store = useStore();
  const queue = store.get(offlineScoreQueueProvider);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  const latest = useRef(args);
  latest.current = args;
  const channelName = args.channel?.name ?? null;
  const channelFilter = args.channel?.filter ?? null;

  useEffect(() => {
    mounted.current = true;
    const wakeLock = store.get(wakeLockProvider);
    void wakeLock.keepAwake();
    const stopWatching = queue.subscribe(() => {
      if (mounted.current) redraw();
    });
    void queue.load();
    latest.current.load();
    let channel: RealtimeChannel | null = null;
    const client = store.get(supabaseProvider);
    if (channelName !== null && channelFilter !== null) {
      channel = client
        .channel(channelName)
        .on(
          'postgres_changes',
          { event: '*', schema: 'public', table: 'taikai_scores', filter: channelFilter },
          () => {
            if (mounted.current) latest.current.channel?.onChange();
          },
        )
        // a delete carries only its key and can be matched by nothing else, so another judge's
        // undo arrives unfiltered: the screen reads its scores again (deletes are rare)
        .on(
          'postgres_changes',
          { event: 'DELETE', schema: 'public', table: 'taikai_scores' },
          () => {
            if (mounted.current) latest.current.channel?.onChange();
          },
        )
        .subscribe();
    }
    return () => {
      mounted.current = false;
      void wakeLock.allowSleep();
      if (channel) void client.removeChannel(channel);
      stopWatching();
    };
  }, [store, queue, channelName, channelFilter]);

  return { queue, mounted };
}
