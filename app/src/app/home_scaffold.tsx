import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { lazyScreen } from '../core/router/lazy_screen.tsx';
import type { HubPages } from '../core/scaffold/hub_tab_shell.tsx';
import { type MainTabPages, MainTabScaffold } from '../core/scaffold/main_tab_scaffold.tsx';

function suspended(Component: ComponentType): ComponentType {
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

/** The home tabs' feature pages, each loaded when its tab is first built. */
const hubPages: HubPages = [
  suspended(lazyScreen(() => import('../features/feed/widgets/feed_tab.tsx'), 'FeedTab')),
  suspended(lazyScreen(() => import('../features/clubs/widgets/clubs_tab.tsx'), 'ClubsTab')),
  suspended(lazyScreen(() => import('../features/learning/widgets/lessons_tab.tsx'), 'LessonsTab')),
  suspended(
    lazyScreen(() => import('../features/learning/widgets/blog_list_tab.tsx'), 'BlogListTab'),
  ),
];

// The hub (its header, tab bar and bell) is built from 1 s after start, so its code is not part
// of the first screen.
const HubTabShell = lazy(() =>
  import('../core/scaffold/hub_tab_shell.tsx').then((m) => ({ default: m.HubTabShell })),
);

const Hub = suspended(() => <HubTabShell pages={hubPages} />);

const pages: MainTabPages = {
  news: suspended(
    lazyScreen(
      () => import('../features/learning/screens/official_content_screen.tsx'),
      'OfficialContentScreen',
    ),
  ),
  practice: suspended(
    lazyScreen(() => import('../features/training/screens/training_screen.tsx'), 'TrainingScreen'),
  ),
  hub: Hub,
  profile: suspended(
    lazyScreen(() => import('../features/account/screens/profile_page.tsx'), 'ProfilePage'),
  ),
  liveBanner: suspended(
    lazyScreen(
      () => import('../features/learning/widgets/official_live_banner.tsx'),
      'OfficialLiveBanner',
    ),
  ),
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
