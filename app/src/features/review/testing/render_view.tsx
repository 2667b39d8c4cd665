import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { appTheme } from '../../../core/theme.ts';
import { OverlayHost } from '../../../core/ui/overlay_host.tsx';
import { SnackBarHost } from '../../../core/ui/snack_bar.tsx';
import { SEn } from '../../../l10n/app_en.ts';
import { CatalogueScope } from '../../../l10n/catalogue.ts';
import { type RecordingContext, recordingContext } from './recording_context.ts';

export type Store = ReturnType<typeof createStore>;

/** Renders a view as the app root would (store, theme, catalogue, overlay and snack-bar hosts). */
export function renderView(view: ReactNode, store: Store = createStore()) {
  const s = new SEn();
  const wrap = (inner: ReactNode) => (
    <Provider store={store}>
      <ThemeProvider theme={appTheme}>
        <CatalogueScope catalogue={s}>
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

/** Gives every canvas a recording context; answers the contexts in creation order. */
export function recordCanvases(): RecordingContext[] {
  const contexts = new Map<HTMLCanvasElement, RecordingContext>();
  const list: RecordingContext[] = [];
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (
    this: HTMLCanvasElement,
  ) {
    let rec = contexts.get(this);
    if (!rec) {
      rec = recordingContext();
      contexts.set(this, rec);
      list.push(rec);
    }
    return rec.ctx as unknown as RenderingContext;
  } as unknown as HTMLCanvasElement['getContext']);
  return list;
}
