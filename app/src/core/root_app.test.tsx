import { act, cleanup, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { createMemoryRouter } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import { SDe } from '../l10n/app_de.ts';
import { pendingNotificationRoute } from './notifications/notification_service.ts';
import { FakePreferences, preferencesProvider } from './platform/preferences.ts';
import { RootApp } from './root_app.tsx';
import { startupTasksProvider } from './startup/app_init_provider.ts';

afterEach(() => cleanup());

function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

function setup(preferences: Record<string, string> = {}) {
  const store = createStore();
  store.set(preferencesProvider, new FakePreferences(preferences));
  const init = deferred<void>();
  store.set(startupTasksProvider, [() => init.promise]);
  const ban = deferred<boolean>();
  let router: ReturnType<typeof createMemoryRouter> | null = null;
  const view = (
    <Provider store={store}>
      <RootApp
        createRouter={() => {
          router = createMemoryRouter(
            [
              { path: '/', element: <p>home page</p> },
              { path: '/post/:id', element: <p>post page</p> },
            ],
            { initialEntries: ['/'] },
          );
          return { router, dispose: () => router?.dispose() };
        }}
        isDeviceBanned={() => ban.promise}
        BlockedDeviceApp={() => <p>blocked</p>}
      />
    </Provider>
  );
  return { view, init, ban, router: () => router };
}

describe('RootApp', () => {
  it('shows the splash until start-up and the ban check have both answered', async () => {
    const { view, init, ban } = setup();
    render(view);
    expect(screen.getByRole('progressbar', { name: 'Orvanta is starting' })).toBeTruthy();
    await act(async () => init.resolve());
    expect(screen.queryByText('home page')).toBeNull();
    await act(async () => ban.resolve(false));
    expect(await screen.findByText('home page')).toBeTruthy();
  });

  it('names the splash in the chosen language once its texts are here', async () => {
    const { view } = setup({ app_locale: 'de' });
    render(view);
    expect(await screen.findByRole('progressbar', { name: new SDe().appStarting })).toBeTruthy();
  });

  it('shows only the blocking app on a banned device', async () => {
    const { view, init, ban } = setup();
    render(view);
    await act(async () => init.resolve());
    await act(async () => ban.resolve(true));
    expect(await screen.findByText('blocked')).toBeTruthy();
    expect(screen.queryByText('home page')).toBeNull();
  });

  it('opens a notification route that arrived during the splash right after the first frames', async () => {
    pendingNotificationRoute.value = '/post/p7';
    const { view, init, ban } = setup();
    render(view);
    await act(async () => {
      init.resolve();
      ban.resolve(false);
    });
    expect(await screen.findByText('post page')).toBeTruthy();
    expect(pendingNotificationRoute.value).toBeNull();
  });
});
