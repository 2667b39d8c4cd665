import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { createStore } from 'jotai';
import { useEffect } from 'react';
import { createMemoryRouter } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import { makeClient } from '../../../../server/test/client_fixture.ts';
import { renderInApp } from '../../../test_support/render.tsx';
import { loadCatalogue } from '../../l10n/catalogue.ts';
import { supabaseProvider } from '../backend/supabase_provider.ts';
import {
  type NotificationRepository,
  notificationRepositoryProvider,
} from '../notifications/notification_repository.ts';
import { appNavigator } from '../router/app_navigator.ts';
import { type HubPages, HubTabShell } from './hub_tab_shell.tsx';

afterEach(() => {
  cleanup();
  appNavigator.attach(null);
});

const built: string[] = [];
/** Records when its page is built (mounted), not each time it renders. */
function Built(props: { name: string }) {
  useEffect(() => {
    built.push(props.name);
  }, [props.name]);
  return <p>{`${props.name} page`}</p>;
}
const FeedPage = () => <Built name="feed" />;
const ClubsPage = () => <Built name="clubs" />;
const LessonsPage = () => <Built name="lessons" />;
const BlogPage = () => <Built name="blog" />;
const pages: HubPages = [FeedPage, ClubsPage, LessonsPage, BlogPage];

// The test document lays nothing out: the header sees an unknown width (and spaces by 16).
globalThis.ResizeObserver ??= class {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
};

/** A store whose badge counts `unread` (no backend behind it). */
function storeWithUnread(unread: number) {
  const store = createStore();
  store.set(supabaseProvider, makeClient('http://127.0.0.1:9', 'anon-key'));
  const repository = {
    watchUnreadNotificationCount: () => (listener: (n: number) => void) => {
      listener(unread);
      return () => {};
    },
  } as unknown as NotificationRepository;
  store.set(notificationRepositoryProvider, repository);
  return store;
}

describe('HubTabShell', () => {
  it('labels its sub-tabs with the community tab bar’s messages and builds a page when first chosen', async () => {
    built.length = 0;
    const zhHans = await loadCatalogue({ languageCode: 'zh', scriptCode: 'Hans' });
    renderInApp(<HubTabShell pages={pages} />, storeWithUnread(0), zhHans);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      zhHans.feed,
      zhHans.club,
      zhHans.learning,
      zhHans.blog,
    ]);
    expect(built).toEqual(['feed']);
    await act(async () => {
      fireEvent.click(screen.getByRole('tab', { name: zhHans.learning }));
    });
    expect(screen.getByRole('tab', { name: zhHans.learning }).getAttribute('aria-selected')).toBe(
      'true',
    );
    expect(built).toEqual(['feed', 'lessons']);
    expect(screen.getByText('lessons page')).toBeTruthy();
  });

  it('shows the unread count on the bell, which opens the notification list', async () => {
    const router = createMemoryRouter([{ path: '*', element: null }], { initialEntries: ['/'] });
    appNavigator.attach(router);
    renderInApp(<HubTabShell pages={pages} />, storeWithUnread(150));
    const badge = await screen.findByTestId('notification-badge');
    // no cap in the text
    expect(badge.textContent).toBe('150');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: /^Notifications/ }));
    });
    await waitFor(() => expect(router.state.location.pathname).toBe('/notifications'));
  });
});
