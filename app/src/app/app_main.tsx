import { createStore, Provider as JotaiProvider } from 'jotai';
import { type ReactNode, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AuthRecovery } from '../core/backend/auth_recovery.ts';
import { backendClient } from '../core/backend/supabase_provider.ts';
import { debugLog } from '../core/debug_log.ts';
import { errorStack, errorText } from '../core/errors/error_text.ts';
import { createErrorHandlers, type ErrorHandlers } from '../core/errors/error_triage.ts';
import { loadEnglishCatalogue } from '../core/locale/catalogue_state.ts';
import { platformAnalytics } from '../core/platform/analytics.ts';
import { createPlatformCrashReporting } from '../core/platform/crash_reporting.ts';
import { initFirebaseApp } from '../core/platform/firebase_app.ts';
import { RootApp } from '../core/root_app.tsx';
import { installBackLayers } from '../core/router/back_layers.ts';
import { startupTasksProvider } from '../core/startup/app_init_provider.ts';
import type { Store } from '../core/state/notifier.ts';
import { clearSnackBars } from '../core/ui/snack_bar.tsx';
import { isDeviceBanned } from '../features/account/services/device_ban.ts';
import { loadLegalTexts } from '../l10n/catalogue.ts';
import { BlockedDeviceShell } from './blocked_device.tsx';
import { installFeatureHooks, installStoreHooks } from './feature_hooks.ts';
import { createAppRouter } from './route_table.tsx';
import { appStartupTasks } from './startup_task_list.ts';

const crash = createPlatformCrashReporting();

// A session ended elsewhere signs this device out; the failures its screens had just reported
// are not left on the sign-in page.
AuthRecovery.instance.onForcedSignOut(clearSnackBars);

/** The app-wide error handlers (one triage for all three). */
const errorHandlers: ErrorHandlers = createErrorHandlers({
  recovery: AuthRecovery.instance,
  crash: () => crash,
});

function clientOrNull() {
  try {
    return backendClient();
  } catch {
    return null;
  }
}

function banCheck(): Promise<boolean> {
  const client = clientOrNull();
  return client ? isDeviceBanned(client) : Promise.resolve(false);
}

function AppShell(props: { store: Store }): ReactNode {
  return (
    <StrictMode>
      <JotaiProvider store={props.store}>
        <RootApp
          createRouter={createAppRouter}
          isDeviceBanned={banCheck}
          BlockedDeviceApp={BlockedDeviceShell}
        />
      </JotaiProvider>
    </StrictMode>
  );
}

async function startBody(container: HTMLElement): Promise<void> {
  // the push and analytics platform first: without it the UI does not start. The English
  // catalogue (its own chunk, every language's fallback) is fetched at the same time, so no
  // view is ever shown without its texts.
  await Promise.all([initFirebaseApp(), loadEnglishCatalogue()]);
  const analytics = platformAnalytics();
  void analytics.setCollectionEnabled(true);
  void analytics.setUserProperty('app_name', 'VELQA');

  installFeatureHooks();
  const store = createStore();
  installStoreHooks(store);
  store.set(startupTasksProvider, appStartupTasks(store));
  const root = createRoot(container, {
    onCaughtError: (error, info) =>
      errorHandlers.handleToolkitError({
        exception: error,
        stack: errorStack(error),
        context: 'while rendering',
        information: info.componentStack ? [info.componentStack] : [],
      }),
    onUncaughtError: (error, info) =>
      errorHandlers.handleToolkitError({
        exception: error,
        stack: errorStack(error),
        context: 'while rendering (uncaught)',
        information: info.componentStack ? [info.componentStack] : [],
      }),
  });
  root.render(<AppShell store={store} />);

  // After the first frame, the push set-up; nothing waits for it (its failures reach the
  // app-wide handlers). Its code is not part of the first screen.
  requestAnimationFrame(() => {
    void import('../core/notifications/notification_service.ts').then(
      ({ createNotificationService }) =>
        createNotificationService(clientOrNull).initPushNotifications(),
    );
    // The texts only the document readers show, fetched once the first screen is up.
    whenIdle(() => {
      loadLegalTexts().catch((error: unknown) =>
        debugLog(`[Locale] legal texts not loaded yet: ${errorText(error)}`),
      );
    });
  });
}

/** Runs `task` when the browser is idle (at most 3 s from now). */
function whenIdle(task: () => void): void {
  if (typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(task, { timeout: 3_000 });
  } else {
    setTimeout(task, 1_000);
  }
}

/**
 * The entry point: installs the app-wide error handlers (asynchronous errors, uncaught script
 * errors; render errors go to the root's handlers) and starts the app without waiting for it.
 */
export function main(container: HTMLElement): void {
  // before the router listens to history, so that the back action reaches open pages first
  installBackLayers();
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    errorHandlers.handleZoneError(event.reason, errorStack(event.reason));
  });
  window.addEventListener('error', (event) => {
    // the error counts as handled
    if (errorHandlers.handlePlatformError(event.error ?? event.message, errorStack(event.error))) {
      event.preventDefault();
    }
  });
  startBody(container).catch((error: unknown) => {
    errorHandlers.handleZoneError(error, errorStack(error));
    container.textContent = `Orvanta could not start: ${errorText(error)}`;
  });
}
