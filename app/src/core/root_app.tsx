import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { type ComponentType, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { RouterProvider } from 'react-router';
import { CatalogueScope } from '../l10n/catalogue.ts';
import { catalogueStateAtom, loadCatalogueFor, localeInEffect } from './locale/catalogue_state.ts';
import { localeNotifierProvider } from './locale/locale_notifier.ts';
import { localeTag, parseLocaleCode } from './locale/locale_resolution.ts';
import {
  navigateToNotificationRoute,
  pendingNotificationRoute,
} from './notifications/notification_navigation.ts';
import { type AppRouter, appNavigator } from './router/app_navigator.ts';
import { SplashView } from './splash.tsx';
import { appInitProvider } from './startup/app_init_provider.ts';
import type { Store } from './state/notifier.ts';
import { useNotifier } from './state/notifier.ts';
import { buildAppTheme } from './theme.ts';
import { useIsTabletLayout } from './ui/is_tablet_layout.ts';
import { OverlayHost } from './ui/overlay_host.tsx';
import { SnackBarHost } from './ui/snack_bar.tsx';

/** What the composition layer gives the root view. */
export interface RootAppProps {
  /** Builds the app's router (once, when the routed app is first shown). */
  createRouter: (store: Store) => { router: AppRouter; dispose: () => void };
  /** Whether this device is banned; any error answers false. */
  isDeviceBanned: () => Promise<boolean>;
  /** The blocking app shown on a banned device. */
  BlockedDeviceApp: ComponentType;
}

/** Keeps the catalogue of the locale in effect loaded; answers whether it is ready. */
function useCatalogueOfLocale(): boolean {
  const [chosen] = useNotifier(localeNotifierProvider);
  const setCatalogue = useSetAtom(catalogueStateAtom);
  const tag = localeTag(localeInEffect(chosen));
  const [readyTag, setReadyTag] = useState<string | null>(null);
  useEffect(() => {
    let current = true;
    void loadCatalogueFor(parseLocaleCode(tag)).then((loaded) => {
      if (!current) return;
      setCatalogue(loaded);
      setReadyTag(tag);
      document.documentElement.lang = localeTag(loaded.locale).replace(/_/g, '-');
    });
    return () => {
      current = false;
    };
  }, [tag, setCatalogue]);
  return readyTag !== null;
}

function RoutedApp(props: { createRouter: RootAppProps['createRouter'] }): ReactNode {
  const store = useStore();
  const loaded = useAtomValue(catalogueStateAtom);
  const tablet = useIsTabletLayout();
  const localeName = loaded.s.localeName;
  const theme = useMemo(
    () => buildAppTheme({ tablet, locale: loaded.mui, localeName }),
    [tablet, loaded.mui, localeName],
  );
  const [routing, setRouting] = useState<{ router: AppRouter; dispose: () => void } | null>(null);
  const { createRouter } = props;

  // Made in an effect, so a remount (and React's development double mount) disposes it cleanly.
  useEffect(() => {
    const made = createRouter(store);
    appNavigator.attach(made.router);
    setRouting(made);
    return () => {
      appNavigator.attach(null);
      made.dispose();
    };
  }, [store, createRouter]);

  // A notification tap that came before the router existed is opened after the next frame.
  useEffect(() => {
    if (pendingNotificationRoute.value === null) return;
    const frame = requestAnimationFrame(() => {
      const route = pendingNotificationRoute.value;
      if (route !== null) navigateToNotificationRoute(route);
    });
    return () => cancelAnimationFrame(frame);
  });

  if (!routing) return <SplashView />;
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <CatalogueScope catalogue={loaded.s}>
        <RouterProvider router={routing.router} />
        <OverlayHost />
        <SnackBarHost />
      </CatalogueScope>
    </ThemeProvider>
  );
}

/**
 * The root view: the splash while start-up runs and while the device-ban check runs, then the
 * blocking app on a banned device, else the routed app in the locale in effect.
 */
export function RootApp(props: RootAppProps): ReactNode {
  const [init] = useNotifier(appInitProvider);
  const [banned, setBanned] = useState<boolean | null>(null);
  const banCheckStarted = useRef(false);
  const catalogueReady = useCatalogueOfLocale();
  const { isDeviceBanned } = props;
  const initDone = init.status !== 'loading';

  useEffect(() => {
    if (!initDone || banCheckStarted.current) return;
    banCheckStarted.current = true;
    let shown = true;
    void isDeviceBanned().then(
      (answer) => {
        if (shown) setBanned(answer);
      },
      () => {
        if (shown) setBanned(false);
      },
    );
    return () => {
      shown = false;
      // a remount of this view checks again
      banCheckStarted.current = false;
    };
  }, [initDone, isDeviceBanned]);

  if (banned === true) {
    const Blocked = props.BlockedDeviceApp;
    return <Blocked />;
  }
  if (!initDone || banned === null || !catalogueReady) return <SplashView />;
  return <RoutedApp createRouter={props.createRouter} />;
}
