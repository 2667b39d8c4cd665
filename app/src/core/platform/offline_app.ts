import { debugLog } from '../debug_log.ts';
import { errorText } from '../errors/error_text.ts';
import { platformKind } from './platform_kind.ts';

/** How often an open app asks whether a new build is served (besides each start). */
const updateCheckIntervalMs = 30 * 60 * 1000;

/**
 * The web app's service worker (built with the app as `/sw.js`): it lets the app start with no
 * network and replaces itself, reloading the page, when a new build is served. The Android shell
 * carries its files itself and has none; neither has the development server.
 */
export function startOfflineApp(): void {
  if (platformKind() !== 'web' || import.meta.env.DEV) return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  void import('virtual:pwa-register')
    .then(({ registerSW }) =>
      registerSW({
        immediate: true,
        onRegisteredSW(_url, registration) {
          if (!registration) return;
          const check = () => {
            if (navigator.onLine) void registration.update().catch(() => undefined);
          };
          setInterval(check, updateCheckIntervalMs);
          document.addEventListener('visibilitychange', () => {
            if (document.visibilityState === 'visible') check();
          });
        },
        onRegisterError(error: unknown) {
          debugLog(`[OfflineApp] service worker not registered: ${errorText(error)}`);
        },
      }),
    )
    .catch((error: unknown) => debugLog(`[OfflineApp] ${errorText(error)}`));
}
