/**
 * Where the backend is and its public key. A build for a hosted project compiles them in
 * (VITE_SUPABASE_URL, VITE_SUPABASE_ANON_KEY); the local backend writes them into the page it
 * serves, so one build runs against any local data directory.
 */
export interface AppConfig {
  supabaseUrl: string;
  supabaseAnonKey: string;
  /** Base address of the app feed (start-up announcement, blog). */
  appFeedBaseUrl: string;
}

declare global {
  interface Window {
    __ORVANTA_CONFIG__?: Partial<AppConfig>;
  }
}

export function readAppConfig(): AppConfig {
  const injected = typeof window !== 'undefined' ? (window.__ORVANTA_CONFIG__ ?? {}) : {};
  const origin = typeof window !== 'undefined' ? window.location.origin : 'http://localhost:54321';
  const supabaseUrl = import.meta.env.VITE_SUPABASE_URL || injected.supabaseUrl || origin;
  return {
    supabaseUrl,
    supabaseAnonKey: import.meta.env.VITE_SUPABASE_ANON_KEY || injected.supabaseAnonKey || '',
    appFeedBaseUrl:
      import.meta.env.VITE_APP_FEED_BASE_URL ||
      injected.appFeedBaseUrl ||
      `${supabaseUrl}/content/app-feed`,
  };
}
