import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { SEn } from '../../l10n/app_en.ts';
import { CatalogueScope, type S } from '../../l10n/catalogue.ts';
import type { Store } from '../state/notifier.ts';
import { appTheme } from '../theme.ts';
import { OverlayHost } from '../ui/overlay_host.tsx';
import { SnackBarHost } from '../ui/snack_bar.tsx';

/**
 * Renders a view as the routed app would: store, theme, catalogue (English unless given),
 * overlay hosts.
 */
export function renderInApp(
  view: ReactNode,
  store: Store = createStore(),
  catalogue: S = new SEn(),
) {
  const result = render(
    <Provider store={store}>
      <ThemeProvider theme={appTheme}>
        <CatalogueScope catalogue={catalogue}>
          {view}
          <OverlayHost />
          <SnackBarHost />
        </CatalogueScope>
      </ThemeProvider>
    </Provider>,
  );
  return { ...result, store };
}
