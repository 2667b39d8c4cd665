import Button from '@mui/material/Button';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { createBrowserRouter, RouterProvider, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderInApp } from '../../../test_support/render.tsx';
import { openFullScreenPage } from '../ui/full_screen_page.tsx';
import { hasOpenOverlay, useOverlayBack } from '../ui/overlay_host.tsx';
import { openBottomSheet } from '../ui/sheets/bottom_sheet.tsx';
import { appNavigator } from './app_navigator.ts';
import { dismissAllBackLayers, historyIsSettled, openBackLayerCount } from './back_layers.ts';
import { useBackLayer } from './use_back_layer.ts';

// The system back action against a real browser router: what is open over a route closes first,
// by its own rules, and nothing closed by its own button leaves a history entry behind.

function Where(): ReactNode {
  return <p data-testid="where">{useLocation().pathname}</p>;
}

let dispose: (() => void) | null = null;

function startApp(): void {
  window.history.replaceState(null, '', '/');
  const router = createBrowserRouter([
    { path: '/', element: <Where /> },
    { path: '/club', element: <Where /> },
    { path: '/profile', element: <Where /> },
  ]);
  appNavigator.attach(router);
  dispose = () => {
    appNavigator.attach(null);
    router.dispose();
  };
  renderInApp(<RouterProvider router={router} />);
}

beforeEach(() => startApp());

afterEach(async () => {
  act(() => dismissAllBackLayers());
  await waitFor(() => expect(historyIsSettled()).toBe(true));
  cleanup();
  dispose?.();
  dispose = null;
});

const where = () => screen.getByTestId('where').textContent;

async function settled(): Promise<void> {
  await waitFor(() => expect(historyIsSettled()).toBe(true));
}

/** The system back action, once history is where the app put it; answers once it was taken. */
async function pressBack(): Promise<void> {
  await settled();
  const before: unknown = window.history.state;
  act(() => window.history.back());
  await waitFor(() => expect(window.history.state).not.toBe(before));
  await settled();
}

async function openClub(): Promise<void> {
  // a push answers when the pushed screen is popped
  act(() => void appNavigator.push('/club'));
  await waitFor(() => expect(where()).toBe('/club'));
}

function openPage(name: string, page?: (close: () => void) => ReactNode): Promise<void> {
  let shown!: Promise<void>;
  act(() => {
    shown = openFullScreenPage(
      (close) =>
        page?.(close) ?? (
          <div>
            <h1>{name}</h1>
            <Button onClick={close}>Close {name}</Button>
          </div>
        ),
    );
  });
  return shown;
}

/** A page whose back action saves first and closes only when the save went through. */
function Checklist(props: { close: () => void; save: () => Promise<boolean> }): ReactNode {
  useOverlayBack(async () => {
    const saved = await props.save();
    if (saved) props.close();
    return saved;
  });
  return <h1>Checklist</h1>;
}

/** A view that shows a sheet of its own by a flag. */
function Day(): ReactNode {
  const [open, setOpen] = useState(false);
  useBackLayer(open, () => setOpen(false));
  return (
    <>
      <Button onClick={() => setOpen(true)}>Open day</Button>
      <Button onClick={() => setOpen(false)}>Close day</Button>
      {open ? <p>Day sheet</p> : null}
    </>
  );
}

describe('the back action over routes', () => {
  it('closes the open page first, then leaves the route', async () => {
    await openClub();
    const closed = openPage('Fees');
    await screen.findByRole('heading', { name: 'Fees' });
    await pressBack();
    await closed;
    expect(screen.queryByRole('heading', { name: 'Fees' })).toBeNull();
    expect(where()).toBe('/club');
    await pressBack();
    await waitFor(() => expect(where()).toBe('/'));
  });

  it('leaves no entry behind a page closed by its own button', async () => {
    await openClub();
    const closed = openPage('Fees');
    fireEvent.click(await screen.findByRole('button', { name: 'Close Fees' }));
    await closed;
    // the first back after that leaves the route: it is neither lost on the page's old entry
    // nor does it bring the page back
    await pressBack();
    await waitFor(() => expect(where()).toBe('/'));
    expect(hasOpenOverlay()).toBe(false);
    // and a step forward goes to the route again, never to the closed page
    act(() => window.history.forward());
    await waitFor(() => expect(where()).toBe('/club'));
    await settled();
    expect(hasOpenOverlay()).toBe(false);
  });

  it('closes the sheet over a page before the page', async () => {
    await openClub();
    const pageClosed = openPage('Fees');
    await screen.findByRole('heading', { name: 'Fees' });
    let sheet!: Promise<string | undefined>;
    act(() => {
      sheet = openBottomSheet<string>(() => <p>Payment marks</p>);
    });
    await screen.findByText('Payment marks');
    await pressBack();
    await expect(sheet).resolves.toBeUndefined();
    expect(screen.getByRole('heading', { name: 'Fees' })).toBeTruthy();
    await pressBack();
    await pageClosed;
    expect(where()).toBe('/club');
  });

  it('runs a page’s own back rule: saving first, or staying open when it says so', async () => {
    await openClub();
    const saves: string[] = [];
    let finishSave: (ok: boolean) => void = () => {};
    const save = () =>
      new Promise<boolean>((resolve) => {
        saves.push('save');
        finishSave = (ok) => resolve(ok);
      });
    const closed = openPage('Checklist', (close) => <Checklist close={close} save={save} />);
    await screen.findByRole('heading', { name: 'Checklist' });

    await pressBack();
    expect(saves).toEqual(['save']);
    // a failed save keeps the page, and the next back is the page's again
    await act(async () => finishSave(false));
    expect(screen.getByRole('heading', { name: 'Checklist' })).toBeTruthy();
    await pressBack();
    expect(saves).toEqual(['save', 'save']);
    expect(where()).toBe('/club');
    await act(async () => finishSave(true));
    await closed;
    // saved and closed: the next back leaves the route
    await pressBack();
    await waitFor(() => expect(where()).toBe('/'));
  });

  it('navigates from where a page closed just before was opened', async () => {
    await openClub();
    let closePage: () => void = () => {};
    const closed = openPage('Member', (close) => {
      closePage = close;
      return <h1>Member</h1>;
    });
    await screen.findByRole('heading', { name: 'Member' });
    act(() => {
      closePage();
      void appNavigator.push('/profile');
    });
    await closed;
    await waitFor(() => expect(where()).toBe('/profile'));
    await pressBack();
    await waitFor(() => expect(where()).toBe('/club'));
    await pressBack();
    await waitFor(() => expect(where()).toBe('/'));
  });

  it('gives a sheet a view shows itself an entry while it is open', async () => {
    const closed = openPage('Calendar', () => <Day />);
    fireEvent.click(await screen.findByRole('button', { name: 'Open day' }));
    await screen.findByText('Day sheet');
    await pressBack();
    expect(screen.queryByText('Day sheet')).toBeNull();
    expect(hasOpenOverlay()).toBe(true);
    // opened again and closed by its own button: the next back is the page's, not spent on the
    // sheet's old entry
    fireEvent.click(screen.getByRole('button', { name: 'Open day' }));
    await settled();
    fireEvent.click(screen.getByRole('button', { name: 'Close day' }));
    await pressBack();
    await closed;
    expect(where()).toBe('/');
  });

  it('closes everything open over the routes at once, its history entries too', async () => {
    await openClub();
    const pageClosed = openPage('Composer');
    let sheet!: Promise<string | undefined>;
    act(() => {
      sheet = openBottomSheet<string>(() => <p>Video link</p>);
    });
    await screen.findByText('Video link');
    await settled();
    act(() => dismissAllBackLayers());
    await Promise.all([pageClosed, sheet]);
    expect(openBackLayerCount()).toBe(0);
    await settled();
    await pressBack();
    await waitFor(() => expect(where()).toBe('/'));
  });
});
