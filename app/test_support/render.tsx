import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import type { Store } from '../src/core/state/notifier.ts';
import { appTheme } from '../src/core/theme.ts';
import { OverlayHost } from '../src/core/ui/overlay_host.tsx';
import { SnackBarHost } from '../src/core/ui/snack_bar.tsx';
import { SEn } from '../src/l10n/app_en.ts';
import { CatalogueScope, type S } from '../src/l10n/catalogue.ts';

/**
 * Renders a view as the routed app would: store, theme, catalogue (English unless given),
 * overlay and snack-bar hosts. `rerender` keeps the same wrapping.
 */
export function renderInApp(
  view: ReactNode,
  store: Store = createStore(),
  catalogue: S = new SEn(),
) {
  const wrap = (inner: ReactNode) => (
    <Provider store={store}>
      <ThemeProvider theme={appTheme}>
        <CatalogueScope catalogue={catalogue}>
          {inner}
          <OverlayHost />
          <SnackBarHost />
        </CatalogueScope>
      </ThemeProvider>
    </Provider>
  );
  const result = render(wrap(view));
  return { ...result, store, rerender: (next: ReactNode) => result.rerender(wrap(next)) };
}
