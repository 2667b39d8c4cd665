// The clients tests talk to the backend with. Kept apart from the test server, so that screen
// tests with no backend behind them make one without loading the server.

import {
  createClient,
  type SupabaseClient,
  type SupabaseClientOptions,
} from '@supabase/supabase-js';
import WebSocket from 'ws';

let clientCounter = 0;

/**
 * A client for a test: its session only in memory, never refreshed or read from the page's
 * address, and a storage key of its own. In a page the auth library counts its clients per
 * storage key and warns from the second on (clients persisting their sessions there would share
 * one), so every client of a screen test keeps a key apart from the others and from the app's
 * own client. `options` adds to these (a fetch, headers).
 */
export function makeClient(
  url: string,
  key: string,
  options: SupabaseClientOptions<'public'> = {},
): SupabaseClient {
  return createClient(url, key, {
    ...options,
    auth: {
      persistSession: false,
      autoRefreshToken: false,
      detectSessionInUrl: false,
      storageKey: `orvanta-test-client-${process.pid}-${++clientCounter}`,
      ...options.auth,
    },
    realtime: { transport: WebSocket as never, ...options.realtime },
  });
}
