import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { createMemoryRouter } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInApp } from '../../../test_support/render.tsx';
import { loadCatalogue } from '../../l10n/catalogue.ts';
import { appNavigator } from '../router/app_navigator.ts';
import { type MainTabPages, MainTabScaffold } from './main_tab_scaffold.tsx';

afterEach(() => {
  cleanup();
  appNavigator.attach(null);
});

const built: string[] = [];
function Built(props: { name: string }) {
  built.push(props.name);
  return <p>{`${props.name} page`}</p>;
}
const NewsPage = () => <Built name="news" />;
const PracticePage = () => <Built name="practice" />;
const HubPage = () => <Built name="hub" />;
const ProfilePage = () => <Built name="profile" />;
const pages: MainTabPages = {
  news: NewsPage,
  practice: PracticePage,
  hub: HubPage,
  profile: ProfilePage,
};

describe('MainTabScaffold', () => {
  it('builds only the first tab at start and the others from 1 s on', async () => {
    built.length = 0;
    renderInApp(<MainTabScaffold pages={pages} hooks={{ onFirstFrame: () => {} }} />);
    expect(new Set(built)).toEqual(new Set(['news']));
    await waitFor(
      () => expect(new Set(built)).toEqual(new Set(['news', 'practice', 'hub', 'profile'])),
      {
        timeout: 3_000,
      },
    );
  });

  it('builds a tab chosen before the pre-build at once, and the pre-build still ends with every tab', async () => {
    built.length = 0;
    renderInApp(<MainTabScaffold pages={pages} hooks={{ onFirstFrame: () => {} }} />);
    await new Promise((r) => setTimeout(r, 500));
    fireEvent.click(screen.getByRole('button', { name: 'Community' }));
    expect(new Set(built)).toEqual(new Set(['news', 'hub']));
    await waitFor(
      () => expect(new Set(built)).toEqual(new Set(['news', 'practice', 'hub', 'profile'])),
      { timeout: 3_000 },
    );
  });

  it('builds no further tab once the scaffold has gone before the pre-build', async () => {
    built.length = 0;
    const view = renderInApp(<MainTabScaffold pages={pages} hooks={{ onFirstFrame: () => {} }} />);
    await new Promise((r) => setTimeout(r, 500));
    view.unmount();
    await new Promise((r) => setTimeout(r, 1_200));
    expect(built).toEqual(['news']);
  });

  it('opens the AI teacher over the scaffold and keeps the selected tab', async () => {
    const router = createMemoryRouter([{ path: '*', element: null }], { initialEntries: ['/'] });
    appNavigator.attach(router);
    renderInApp(<MainTabScaffold pages={pages} hooks={{ onFirstFrame: () => {} }} />);
    fireEvent.click(screen.getByRole('button', { name: 'Profile' }));
    expect(
      screen.getByText('profile page').closest('[data-tab-index]')?.getAttribute('data-tab-index'),
    ).toBe('4');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'AI' }));
    });
    await waitFor(() => expect(router.state.location.pathname).toBe('/ai_teacher'));
    expect(screen.getByRole('button', { name: 'Profile' }).className).toContain('Mui-selected');
  });

  it('labels the tabs with the main tab bar’s own messages (info3 for news, not info)', async () => {
    // Simplified Chinese tells the two apart: info3 is 资讯, info is 信息
    const zhHans = await loadCatalogue({ languageCode: 'zh', scriptCode: 'Hans' });
    renderInApp(
      <MainTabScaffold pages={pages} hooks={{ onFirstFrame: () => {} }} />,
      undefined,
      zhHans,
    );
    const labels = screen.getAllByRole('button').map((b) => b.textContent);
    expect(labels).toEqual([zhHans.info3, zhHans.practice, 'AI', zhHans.community, zhHans.profile]);
    expect(labels[0]).not.toBe(zhHans.info);
  });

  it('runs the start hook after the first frame only while still shown', async () => {
    let calls = 0;
    const hooks = { onFirstFrame: () => calls++ };
    const first = renderInApp(<MainTabScaffold pages={pages} hooks={hooks} />);
    first.unmount();
    await new Promise((r) => setTimeout(r, 100));
    expect(calls).toBe(0);
    renderInApp(<MainTabScaffold pages={pages} hooks={hooks} />);
    await waitFor(() => expect(calls).toBe(1));
  });
});
