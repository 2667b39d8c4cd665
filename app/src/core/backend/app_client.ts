import type { SupabaseClient } from '@supabase/supabase-js';

// The app-wide backend client, kept apart from the module that makes it so that what the client
// itself relies on (the ended-session watch, the forced sign-out) can reach it without a circle.
let appClient: SupabaseClient | null = null;

/** Makes `client` the app-wide client, or clears it. */
export function installAppClient(client: SupabaseClient | null): void {
  appClient = client;
}

/** The app-wide client, or null before start-up initialised it. */
export function installedAppClient(): SupabaseClient | null {
  return appClient;
}

/** The app-wide client; reading it before start-up initialised it is an error. */
export function backendClient(): SupabaseClient {
  if (!appClient) throw new Error('The backend client is not initialised');
  return appClient;
}
