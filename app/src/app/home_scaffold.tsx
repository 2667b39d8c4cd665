import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import type { HubPages } from '../core/scaffold/hub_tab_shell.tsx';
import { type MainTabPages, MainTabScaffold } from '../core/scaffold/main_tab_scaffold.tsx';
import {
  lazyScreen,
  NotAvailableYetTab,
  type ScreenComponent,
  type ScreenRef,
  screen,
} from './screen_modules.tsx';

function suspended(Component: ScreenComponent): ComponentType {
  return function TabPage(): ReactNode {
    return (
      <Suspense
        fallback={
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 6 }}>
            <CircularProgress />
          </Box>
        }
      >
        <Component />
      </Suspense>
    );
  };
}

function tabPage(ref: ScreenRef): ComponentType {
  const name = ref.candidates[0]?.[0] ?? '';
  return suspended(lazyScreen(ref, () => <NotAvailableYetTab name={name} />));
}

/** The home tabs' feature pages, found by file name like the route table's screens. */
const homeTabScreens = {
  news: screen('OfficialContentScreen'),
  practice: screen('TrainingScreen'),
  profile: screen('ProfileTabScreen', 'ProfilePage'),
  feed: screen('FeedTab', 'FeedScreen'),
  clubs: screen('ClubsTab'),
  lessons: screen('LessonsTab', 'LessonsScreen'),
  blog: screen('BlogListTab', 'BlogListView'),
  liveBanner: screen('LiveEventBanner', 'OfficialLiveBanner'),
} as const;

const hubPages: HubPages = [
  tabPage(homeTabScreens.feed),
  tabPage(homeTabScreens.clubs),
  tabPage(homeTabScreens.lessons),
  tabPage(homeTabScreens.blog),
];

// The hub (its header, tab bar and bell) is built from 1 s after start, so its code is not part
// of the first screen.
const HubTabShell = lazy(() =>
  import('../core/scaffold/hub_tab_shell.tsx').then((m) => ({ default: m.HubTabShell })),
);

const Hub = suspended(() => <HubTabShell pages={hubPages} />);

const pages: MainTabPages = {
  news: tabPage(homeTabScreens.news),
  practice: tabPage(homeTabScreens.practice),
  hub: Hub,
  profile: tabPage(homeTabScreens.profile),
  // no banner until its module lands
  liveBanner: suspended(lazyScreen(homeTabScreens.liveBanner, () => null)),
};

// Writes the locale in effect to the signed-in user's profile; it has nothing to show, so it
// loads after the first screen.
const ProfileLocaleSync = lazy(() =>
  import('../features/account/controllers/profile_locale_sync.ts').then((m) => ({
    default: m.ProfileLocaleSync,
  })),
);

/** The screen at "/" (and for any location that matches no route). */
export function HomeScaffold(): ReactNode {
  return (
    <MainTabScaffold
      pages={pages}
      extras={
        <Suspense fallback={null}>
          <ProfileLocaleSync />
        </Suspense>
      }
    />
  );
}
