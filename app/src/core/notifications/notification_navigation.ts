import { debugLog } from '../debug_log.ts';
import { errorText } from '../errors/error_text.ts';
import { type AppNavigator, appNavigator } from '../router/app_navigator.ts';

/** A route that arrived before the router existed; the root view opens it after its next frame. */
export const pendingNotificationRoute: { value: string | null } = { value: null };

/**
 * Opens a notification's route over the current screen, or keeps it in
 * `pendingNotificationRoute` while the router does not exist yet.
 */
export function navigateToNotificationRoute(
  route: string,
  navigator: AppNavigator = appNavigator,
): void {
  if (!navigator.isReady) {
    pendingNotificationRoute.value = route;
    return;
  }
  let pushed: Promise<unknown>;
  try {
    pushed = navigator.push(route);
  } catch (error) {
    debugLog(`[notif] bad route "${route}": ${errorText(error)}`);
    return;
  }
  if (pendingNotificationRoute.value === route) pendingNotificationRoute.value = null;
  pushed.catch((error: unknown) => debugLog(`[notif] bad route "${route}": ${errorText(error)}`));
}
