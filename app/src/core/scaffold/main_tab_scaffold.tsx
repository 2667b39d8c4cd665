import Forum from '@mui/icons-material/Forum';
import ForumOutlined from '@mui/icons-material/ForumOutlined';
import GpsFixed from '@mui/icons-material/GpsFixed';
import GpsFixedOutlined from '@mui/icons-material/GpsFixedOutlined';
import Newspaper from '@mui/icons-material/Newspaper';
import NewspaperOutlined from '@mui/icons-material/NewspaperOutlined';
import Person from '@mui/icons-material/Person';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import School from '@mui/icons-material/School';
import SchoolOutlined from '@mui/icons-material/SchoolOutlined';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import { useStore } from 'jotai';
import { type ComponentType, type ReactNode, useEffect, useMemo, useState } from 'react';
import { supabaseProvider } from '../backend/supabase_provider.ts';
import { useS } from '../locale/use_s.ts';
import { packageInfoProvider } from '../platform/package_info.ts';
import { preferencesProvider } from '../platform/preferences.ts';
import { appNavigator } from '../router/app_navigator.ts';
import { useIsTabletLayout } from '../ui/is_tablet_layout.ts';
import { ResponsiveCenter } from '../ui/responsive_center.tsx';
import { useScreenWidth } from '../ui/screen_width.tsx';
import { runAfterOnboarding } from './after_onboarding.ts';
import { fitNavigationLabelFontSize } from './label_fitting.ts';
import { ResponsiveRootScaffold } from './responsive_root_scaffold.tsx';
import type { TabDestination } from './tab_destination.ts';
import { measureTextWidth } from './text_measure.ts';

/** The pages of the five tabs (index 2, the AI teacher, has none: it pushes "/ai_teacher"). */
export interface MainTabPages {
  news: ComponentType;
  practice: ComponentType;
  hub: ComponentType;
  profile: ComponentType;
  /** Shown above every tab page. */
  liveBanner?: ComponentType | null;
}

const aiTeacherTabIndex = 2;

/** The scaffold's start hooks (after the first frame; the tab pre-build from 1 s). */
export interface ScaffoldHooks {
  onFirstFrame: (stillShown: () => boolean) => void;
}

function useStartHooks(preBuild: (i: number) => void, hooks: ScaffoldHooks | undefined): void {
  const store = useStore();
  useEffect(() => {
    let alive = true;
    let stopWaiting = () => {};
    const stillShown = () => alive;
    const frame = requestAnimationFrame(() => {
      if (!alive) return;
      if (hooks) {
        hooks.onFirstFrame(stillShown);
        return;
      }
      // The announcement and the update check load their code only now, after the first frame,
      // and wait while the nickname page is in front: they belong after onboarding.
      stopWaiting = runAfterOnboarding(store, stillShown, async (homeShown) => {
        const [{ showStartupAnnouncementThenCheckUpdate }, { checkAppUpdate }] = await Promise.all([
          import('../announcement/show_startup_announcement.tsx'),
          import('../app_update/app_update_check.ts'),
        ]);
        if (!homeShown()) return;
        await showStartupAnnouncementThenCheckUpdate({
          prefs: store.get(preferencesProvider),
          stillShown: homeShown,
          checkAppUpdate: () =>
            checkAppUpdate({
              client: store.get(supabaseProvider),
              packageInfo: store.get(packageInfoProvider),
              stillShown: homeShown,
            }),
        });
      });
    });
    // From 1 s on, the other tabs are built one per frame.
    let chainFrame = 0;
    const step = (i: number) => {
      if (i >= 5 || !alive) return;
      preBuild(i);
      chainFrame = requestAnimationFrame(() => step(i + 1));
    };
    const timer = setTimeout(() => step(1), 1_000);
    return () => {
      alive = false;
      stopWaiting();
      cancelAnimationFrame(frame);
      cancelAnimationFrame(chainFrame);
      clearTimeout(timer);
    };
  }, [store, preBuild, hooks]);
}

/**
 * The home screen: five tabs (news, practice, AI teacher, hub, profile). Tab pages are built
 * when first selected, or by the pre-build from 1 s after start, and then kept while hidden.
 * Selecting the AI tab opens "/ai_teacher" over the scaffold instead of switching.
 */
export function MainTabScaffold(props: {
  pages: MainTabPages;
  /** Views that live as long as the scaffold (the profile locale sync). */
  extras?: ReactNode;
  hooks?: ScaffoldHooks;
}): ReactNode {
  const s = useS();
  const theme = useTheme();
  const tablet = useIsTabletLayout();
  const screenWidth = useScreenWidth();
  const [currentIndex, setCurrentIndex] = useState(0);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));

  const preBuild = useMemo(
    () => (i: number) => setVisited((v) => (v.has(i) ? new Set(v) : new Set([...v, i]))),
    [],
  );
  useStartHooks(preBuild, props.hooks);

  const select = (i: number) => {
    if (i === aiTeacherTabIndex) {
      void appNavigator.push('/ai_teacher');
      return;
    }
    setVisited((v) => (v.has(i) ? v : new Set([...v, i])));
    setCurrentIndex(i);
  };

  const destinations: TabDestination[] = [
    { icon: <NewspaperOutlined />, selectedIcon: <Newspaper />, label: s.info3 },
    { icon: <GpsFixedOutlined />, selectedIcon: <GpsFixed />, label: s.practice },
    { icon: <SchoolOutlined />, selectedIcon: <School />, label: 'AI' },
    { icon: <ForumOutlined />, selectedIcon: <Forum />, label: s.community },
    { icon: <PersonOutlined />, selectedIcon: <Person />, label: s.profile },
  ];
  const pages: Array<ComponentType | null> = [
    props.pages.news,
    props.pages.practice,
    null,
    props.pages.hub,
    props.pages.profile,
  ];
  const Banner = props.pages.liveBanner ?? null;

  const stack = (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
      {pages.map((Page, i) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: the five tabs are fixed
          key={i}
          data-tab-index={i}
          sx={{ display: i === currentIndex ? 'block' : 'none', height: '100%', overflowY: 'auto' }}
        >
          {Page && visited.has(i) ? <Page /> : null}
        </Box>
      ))}
    </Box>
  );

  if (tablet) {
    return (
      <>
        {props.extras}
        <ResponsiveRootScaffold
          selectedIndex={currentIndex}
          onSelect={select}
          destinations={destinations}
          body={
            <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
              {Banner ? (
                <ResponsiveCenter maxWidth={840}>
                  <Banner />
                </ResponsiveCenter>
              ) : null}
              {stack}
            </Box>
          }
        />
      </>
    );
  }

  const labelSize = 14;
  const font = `700 ${labelSize}px ${theme.typography.fontFamily ?? 'sans-serif'}`;
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100dvh',
        pt: 'env(safe-area-inset-top)',
        pl: 'env(safe-area-inset-left)',
        pr: 'env(safe-area-inset-right)',
      }}
    >
      {props.extras}
      {Banner ? <Banner /> : null}
      {stack}
      <Paper square elevation={3} sx={{ pb: 'env(safe-area-inset-bottom)' }}>
        <BottomNavigation
          showLabels
          value={currentIndex}
          onChange={(_e, value: number) => select(value)}
        >
          {destinations.map((d, i) => {
            const size = fitNavigationLabelFontSize({
              baseSize: labelSize,
              measuredWidth: measureTextWidth(d.label, font),
              screenWidth,
            });
            return (
              <BottomNavigationAction
                key={d.label}
                value={i}
                label={d.label}
                icon={i === currentIndex ? d.selectedIcon : d.icon}
                sx={{
                  minWidth: 0,
                  px: '2px',
                  '& .MuiBottomNavigationAction-label': {
                    fontSize: `${size}px !important`,
                    whiteSpace: 'nowrap',
                  },
                }}
              />
            );
          })}
        </BottomNavigation>
      </Paper>
    </Box>
  );
}
