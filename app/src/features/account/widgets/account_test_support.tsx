import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { createStore, Provider as JotaiProvider } from 'jotai';
import type { ReactNode } from 'react';
import type { Store } from '../../../core/state/notifier.ts';
import { appTheme } from '../../../core/theme.ts';
import { OverlayHost } from '../../../core/ui/overlay_host.tsx';
import { SEn } from '../../../l10n/app_en.ts';
import { CatalogueScope } from '../../../l10n/catalogue.ts';

/** Renders a view as the app hosts it: store, theme, English catalogue and overlays. */
export function renderInApp(ui: ReactNode, store: Store = createStore()) {
  const wrap = (view: ReactNode) => (
    <JotaiProvider store={store}>
      <ThemeProvider theme={appTheme}>
        <CatalogueScope catalogue={new SEn()}>
          {view}
          <OverlayHost />
        </CatalogueScope>
      </ThemeProvider>
    </JotaiProvider>
  );
  const result = render(wrap(ui));
  return { ...result, store, rerender: (view: ReactNode) => result.rerender(wrap(view)) };
}
