import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { lazy, type ReactNode, Suspense, useRef, useSyncExternalStore } from 'react';
import {
  createBrowserRouter,
  matchRoutes,
  Outlet,
  type Params,
  type RouteObject,
  redirect,
  useLocation,
  useMatches,
  useParams,
} from 'react-router';
import { backendClient, hasSignedInSession } from '../core/backend/supabase_provider.ts';
import { debugLog } from '../core/debug_log.ts';
import { platformAnalytics } from '../core/platform/analytics.ts';
import { type AppRouter, appNavigator } from '../core/router/app_navigator.ts';
import { authRedirect } from '../core/router/auth_redirect.ts';
import { nicknameRequiredFlag } from '../core/router/nickname_required_flag.ts';
import { routerRefreshNotifier } from '../core/router/router_refresh_notifier.ts';
import type { Store } from '../core/state/notifier.ts';
import {
  lazyScreen,
  NotAvailableYetPage,
  type ScreenComponent,
  type ScreenRef,
  screen,
} from './screen_modules.tsx';

// The home scaffold (tabs, navigation bar, their pages) loads with the home route: a visitor
// sent to the sign-in page never needs it.
const LazyHomeScaffold = lazy(() =>
  import('./home_scaffold.tsx').then((m) => ({ default: m.HomeScaffold })),
);

function HomeScaffold(): ReactNode {
  return (
    <Suspense fallback={<CenteredProgress />}>
      <LazyHomeScaffold />
    </Suspense>
  );
}

// The shell's own screens load on demand too.
const NotificationsScreen: ScreenComponent = lazy(() =>
  import('../core/notifications/notifications_screen.tsx').then((m) => ({
    default: m.NotificationsScreen,
  })),
);

/** What a route's builder gets: the path parameters, the query and the pushed extra object. */
interface RouteArgs {
  params: Params;
  query: URLSearchParams;
  extra: unknown;
}

interface RouteEntry {
  id: string;
  /** The full path pattern the router matches. */
  path: string;
  /**
   * The page name the screen_view event carries: the route's own pattern as the table writes
   * it (a child route's relative pattern); null for a page without a name.
   */
  screenName: string | null;
  /** A feature screen found by file name, or a screen of the shell itself. */
  screen: ScreenRef | ScreenComponent;
  /** The screen's props from the route. */
  props?: (args: RouteArgs) => Record<string, unknown>;
}

const text = (v: string | undefined) => v ?? '';
const optional = (q: URLSearchParams, key: string) => q.get(key) ?? null;

function decimalInteger(value: string | undefined): number {
  if (value === undefined || !/^[+-]?\d+$/.test(value)) {
    throw new Error(`not a decimal integer: ${String(value)}`);
  }
  return Number.parseInt(value, 10);
}

function textKeyedMap(extra: unknown): Record<string, unknown> | null {
  if (extra === null || typeof extra !== 'object' || Array.isArray(extra)) return null;
  if (extra instanceof Map) {
    return [...extra.keys()].every((k) => typeof k === 'string')
      ? Object.fromEntries(extra as Map<string, unknown>)
      : null;
  }
  return extra as Record<string, unknown>;
}

function optionalText(map: Record<string, unknown> | null, key: string): string | null {
  const v = map?.[key];
  return typeof v === 'string' ? v : null;
}

/**
 * Every route of the app in the order of matching (the router also prefers static segments,
 * so "/library/new" is never a video id). Feature screens are named by component; the module
 * is `features/<feature>/screens/<snake_case of the name>.tsx` exporting that component. Where
 * a screen is known by two names, both are accepted (the first preferred).
 */
const routeEntries: readonly RouteEntry[] = [
  { id: 'login', path: '/login', screenName: '/login', screen: screen('LoginScreen') },
  {
    id: 'email_login',
    path: '/email_login',
    screenName: '/email_login',
    screen: screen('EmailLoginScreen'),
  },
  {
    id: 'nickname',
    path: '/onboarding/nickname',
    screenName: '/onboarding/nickname',
    screen: screen('NicknameOnboardingScreen'),
  },
  {
    id: 'official_detail',
    path: '/official_detail/:itemId',
    screenName: '/official_detail/:itemId',
    screen: screen('OfficialItemDetailScreen', 'OfficialDetailScreen'),
    props: ({ params, query }) => ({
      itemId: text(params.itemId),
      source: optional(query, 'source'),
      pushId: optional(query, 'push_id'),
    }),
  },
  {
    id: 'official_youtube',
    path: '/official/youtube/:videoId',
    screenName: '/official/youtube/:videoId',
    screen: screen('OfficialYouTubeScreen', 'OfficialYoutubeScreen'),
    props: ({ params }) => ({ videoId: text(params.videoId) }),
  },
  { id: 'friends', path: '/friends', screenName: '/friends', screen: screen('FriendsScreen') },
  {
    id: 'add_friend',
    path: '/add_friend',
    screenName: '/add_friend',
    screen: screen('AddFriendScreen'),
  },
  { id: 'my_qr', path: '/my_qr', screenName: '/my_qr', screen: screen('MyQrScreen') },
  {
    id: 'shot_faults',
    path: '/shot_faults',
    screenName: '/shot_faults',
    screen: screen('ShotFaultSummaryScreen'),
  },
  {
    id: 'equipment',
    path: '/equipment',
    screenName: '/equipment',
    screen: screen('EquipmentListScreen'),
  },
  {
    id: 'equipment_detail',
    path: '/equipment/:id',
    screenName: ':id',
    screen: screen('EquipmentDetailScreen'),
    props: ({ params }) => ({ id: text(params.id) }),
  },
  {
    id: 'equipment_compare',
    path: '/equipment/:id/compare/:other',
    screenName: 'compare/:other',
    screen: screen('EquipmentCompareScreen'),
    props: ({ params }) => ({ id: text(params.id), other: text(params.other) }),
  },
  {
    id: 'my_achievements',
    path: '/my_achievements',
    screenName: '/my_achievements',
    screen: screen('MyAchievementsScreen'),
  },
  { id: 'about', path: '/about', screenName: '/about', screen: screen('AboutScreen', 'AboutPage') },
  {
    id: 'match_create',
    path: '/match/create',
    screenName: '/match/create',
    screen: screen('MatchCreateScreen'),
  },
  {
    id: 'match_record',
    path: '/match/:id/record',
    screenName: '/match/:id/record',
    screen: screen('MatchScoringScreen'),
    props: ({ params }) => ({ id: text(params.id) }),
  },
  {
    id: 'match_result',
    path: '/match/:id/result',
    screenName: '/match/:id/result',
    screen: screen('MatchResultScreen'),
    props: ({ params }) => ({ id: text(params.id) }),
  },
  {
    id: 'match_cards',
    path: '/match/:id/cards',
    screenName: '/match/:id/cards',
    screen: screen('MatchScoreCardsScreen', 'PlayerPosterCardsScreen'),
    props: ({ params }) => ({ id: text(params.id) }),
  },
  {
    id: 'public_profile',
    path: '/profile/:uid',
    screenName: '/profile/:uid',
    screen: screen('PublicProfileScreen'),
    props: ({ params, query }) => ({
      uid: text(params.uid),
      name: optional(query, 'name'),
      avatar: optional(query, 'avatar'),
    }),
  },
  { id: 'chat_list', path: '/chat', screenName: '/chat', screen: screen('ConversationListScreen') },
  {
    id: 'conversation',
    path: '/chat/:conversationId',
    screenName: '/chat/:conversationId',
    screen: screen('ConversationScreen', 'ChatScreen'),
    props: ({ params, extra }) => {
      const map = textKeyedMap(extra);
      return {
        conversationId: text(params.conversationId),
        title: optionalText(map, 'title'),
        avatarUrl: optionalText(map, 'avatarUrl'),
      };
    },
  },
  // a page without a name: not logged as a screen view
  { id: 'ai_teacher', path: '/ai_teacher', screenName: null, screen: screen('AiTeacherScreen') },
  {
    id: 'attendance',
    path: '/attendance',
    screenName: '/attendance',
    screen: screen('AttendanceScreen'),
  },
  { id: 'ai_coach', path: '/ai_coach', screenName: '/ai_coach', screen: screen('AiCoachScreen') },
  { id: 'ai_coach_ar', path: '/ai_coach/ar', screenName: 'ar', screen: screen('AiCoachArScreen') },
  {
    id: 'ai_coach_video',
    path: '/ai_coach/video',
    screenName: 'video',
    screen: screen('VideoAnalysisScreen'),
  },
  {
    id: 'ai_coach_comparison',
    path: '/ai_coach/comparison',
    screenName: 'comparison',
    screen: screen('ReferenceComparisonScreen'),
  },
  {
    id: 'ai_coach_hand',
    path: '/ai_coach/hand',
    screenName: 'hand',
    screen: screen('HandAnalysisScreen'),
  },
  {
    id: 'ai_coach_hand_video',
    path: '/ai_coach/hand_video',
    screenName: 'hand_video',
    screen: screen('HandVideoAnalysisScreen'),
  },
  {
    id: 'ai_coach_clips',
    path: '/ai_coach/clips',
    screenName: 'clips',
    screen: screen('ShotClipLibraryScreen'),
  },
  {
    id: 'ai_coach_clip',
    path: '/ai_coach/clips/:id',
    screenName: ':id',
    screen: screen('ShotClipDetailScreen'),
    props: ({ params, query }) => ({ id: text(params.id), queue: query.get('queue') === '1' }),
  },
  {
    id: 'shinsa',
    path: '/shinsa',
    screenName: '/shinsa',
    screen: screen('ShinsaChecklistScreen', 'ShinsaChecklistListScreen'),
  },
  {
    id: 'blocked_users',
    path: '/blocked_users',
    screenName: '/blocked_users',
    screen: screen('BlockedUsersScreen'),
  },
  {
    id: 'notifications',
    path: '/notifications',
    screenName: '/notifications',
    screen: NotificationsScreen,
  },
  {
    id: 'saved_posts',
    path: '/saved_posts',
    screenName: '/saved_posts',
    screen: screen('SavedPostsScreen'),
  },
  {
    id: 'post',
    path: '/post/:postId',
    screenName: '/post/:postId',
    screen: screen('PostDetailScreen'),
    props: ({ params }) => ({ postId: text(params.postId) }),
  },
  { id: 'training', path: '/training', screenName: '/training', screen: screen('TrainingScreen') },
  {
    id: 'blog_post',
    path: '/blog/:slug',
    screenName: '/blog/:slug',
    screen: screen('BlogPostScreen'),
    props: ({ params }) => ({ slug: text(params.slug) }),
  },
  {
    id: 'lesson',
    path: '/learning/lesson',
    screenName: '/learning/lesson',
    screen: screen('LessonScreen'),
    props: ({ extra }) => ({ lesson: extra }),
  },
  { id: 'library', path: '/library', screenName: '/library', screen: screen('VideoLibraryScreen') },
  {
    id: 'library_new',
    path: '/library/new',
    screenName: '/library/new',
    screen: screen('AddLibraryVideoScreen'),
  },
  {
    id: 'library_video',
    path: '/library/:videoId',
    screenName: '/library/:videoId',
    screen: screen('LibraryVideoPlayerScreen'),
    props: ({ params }) => ({ videoId: text(params.videoId) }),
  },
  {
    id: 'club',
    path: '/club/:clubId',
    screenName: '/club/:clubId',
    screen: screen('ClubRouteScreen'),
    props: ({ params }) => ({ clubId: text(params.clubId) }),
  },
  {
    id: 'taikai_register',
    path: '/taikai/register',
    screenName: '/taikai/register',
    screen: screen('TaikaiRegisterScreen'),
  },
  {
    id: 'taikai_join',
    path: '/taikai/join',
    screenName: '/taikai/join',
    screen: screen('JudgeJoinScreen'),
  },
  {
    id: 'taikai_judge',
    path: '/taikai/judge/:tournamentId',
    screenName: '/taikai/judge/:tournamentId',
    screen: screen('JudgeMenuScreen'),
    props: ({ params }) => ({ tournamentId: text(params.tournamentId) }),
  },
  {
    id: 'taikai_fast',
    path: '/taikai/judge/fast/:tournamentId/:tachiNumber',
    screenName: '/taikai/judge/fast/:tournamentId/:tachiNumber',
    screen: screen('FastJudgeScreen'),
    props: ({ params }) => ({
      tournamentId: text(params.tournamentId),
      tachiNumber: decimalInteger(params.tachiNumber),
    }),
  },
  {
    id: 'taikai_precise',
    path: '/taikai/judge/precise/:tournamentId/:tachiNumber',
    screenName: '/taikai/judge/precise/:tournamentId/:tachiNumber',
    screen: screen('PreciseJudgeScreen'),
    props: ({ params }) => ({
      tournamentId: text(params.tournamentId),
      tachiNumber: decimalInteger(params.tachiNumber),
    }),
  },
  {
    id: 'taikai_match',
    path: '/taikai/judge/match/:tournamentId/:matchId',
    screenName: '/taikai/judge/match/:tournamentId/:matchId',
    screen: screen('MatchScoreScreen'),
    props: ({ params }) => ({
      tournamentId: text(params.tournamentId),
      matchId: text(params.matchId),
    }),
  },
];

function isShellScreen(s: ScreenRef | ScreenComponent): s is ScreenComponent {
  return !('candidates' in s);
}

function CenteredProgress(): ReactNode {
  return (
    <Box
      sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: '60dvh' }}
    >
      <CircularProgress />
    </Box>
  );
}

function RouteScreen(props: { entry: RouteEntry; Component: ScreenComponent }): ReactNode {
  const params = useParams();
  const location = useLocation();
  const query = new URLSearchParams(location.search);
  const extra = appNavigator.extraOf(location.state);
  const values = props.entry.props?.({ params, query, extra }) ?? {};
  const { Component } = props;
  return (
    <Suspense fallback={<CenteredProgress />}>
      <Component {...values} />
    </Suspense>
  );
}

function routeObject(entry: RouteEntry): RouteObject {
  const name = isShellScreen(entry.screen)
    ? entry.id
    : (entry.screen.candidates[0]?.[0] ?? entry.id);
  const fallback: ScreenComponent = () => <NotAvailableYetPage name={name} />;
  const Component = isShellScreen(entry.screen) ? entry.screen : lazyScreen(entry.screen, fallback);
  return {
    id: entry.id,
    path: entry.path,
    handle: { screenName: entry.screenName },
    element: <RouteScreen entry={entry} Component={Component} />,
    errorElement: <HomeScaffold />,
  };
}

const homeIds = new Set(['home', 'unknown']);

let routesForMatching: RouteObject[] = [];

function isHomePath(pathname: string): boolean {
  const matches = matchRoutes(routesForMatching, pathname);
  const leaf = matches?.[matches.length - 1];
  return leaf ? homeIds.has(leaf.route.id ?? '') : false;
}

/**
 * The root of every page. The home scaffold stays alive (hidden) under screens pushed over it,
 * so its tabs, pages and sub-tabs are as they were when the user comes back.
 */
function AppLayout(): ReactNode {
  const matches = useMatches();
  const leafId = matches[matches.length - 1]?.id ?? '';
  const onHome = homeIds.has(leafId);
  // The navigator's stack and the router's matches update one after the other; home counts as
  // in the stack wherever it stands, so the scaffold survives the moment between the two.
  const homeInStack = useSyncExternalStore(
    (l) => appNavigator.subscribe(l),
    () => appNavigator.stackPaths.some(isHomePath),
    () => false,
  );
  // Only a home that has been shown stays alive under a pushed screen: a visitor redirected
  // from "/" to the sign-in page never had the scaffold (nor its start-up announcement).
  const homeShown = useRef(false);
  if (onHome) homeShown.current = true;
  else if (!homeInStack) homeShown.current = false;
  return (
    <>
      {onHome || (homeInStack && homeShown.current) ? (
        <Box sx={{ display: onHome ? 'contents' : 'none' }} aria-hidden={!onHome}>
          <HomeScaffold />
        </Box>
      ) : null}
      {onHome ? null : <Outlet />}
    </>
  );
}

const maxRedirects = 5;

/** The route objects: the root loader runs the sign-in rule on every navigation. */
function buildAppRoutes(store: Store): RouteObject[] {
  let redirectsInARow = 0;
  const routes: RouteObject[] = [
    {
      id: 'root',
      path: '/',
      element: <AppLayout />,
      errorElement: <HomeScaffold />,
      hydrateFallbackElement: <CenteredProgress />,
      shouldRevalidate: () => true,
      loader: async ({ request }) => {
        const url = new URL(request.url);
        let signedIn = false;
        try {
          signedIn = await hasSignedInSession(backendClient());
        } catch {
          signedIn = false;
        }
        const target = authRedirect({
          signedIn,
          nicknameRequired: store.get(nicknameRequiredFlag),
          location: { pathname: url.pathname, search: url.search },
        });
        if (target === null) {
          redirectsInARow = 0;
          return null;
        }
        redirectsInARow++;
        if (redirectsInARow > maxRedirects) {
          redirectsInARow = 0;
          throw new Error(`redirect loop at ${url.pathname}`);
        }
        return redirect(target);
      },
      children: [
        { id: 'home', index: true, handle: { screenName: '/' }, element: null },
        ...routeEntries.map(routeObject),
        { id: 'unknown', path: '*', handle: { screenName: null }, element: null },
      ],
    },
  ];
  routesForMatching = routes;
  return routes;
}

function screenNameOf(router: AppRouter): string | null {
  const leaf = router.state.matches[router.state.matches.length - 1];
  const handle = leaf?.route.handle as { screenName?: string | null } | undefined;
  return handle?.screenName ?? null;
}

/**
 * The app's router: the route table, the sign-in rule with its refresh on auth events and on
 * `nicknameRequiredFlag`, and the screen_view observer (named by route pattern).
 */
export function createAppRouter(store: Store): { router: AppRouter; dispose: () => void } {
  const router = createBrowserRouter(buildAppRoutes(store));
  let lastKey: string | null = null;
  const logScreen = () => {
    if (!router.state.initialized || router.state.navigation.state !== 'idle') return;
    const key = router.state.location.key;
    if (key === lastKey) return;
    lastKey = key;
    const name = screenNameOf(router);
    if (name === null) return;
    platformAnalytics()
      .logEvent('screen_view', { screen_name: name })
      .catch(() => {});
  };
  const stopObserving = router.subscribe(logScreen);
  const refresh = routerRefreshNotifier(backendClient().auth, store, () => {
    router
      .revalidate()
      .catch((error: unknown) => debugLog(`[Router] refresh failed: ${String(error)}`));
  });
  return {
    router,
    dispose() {
      stopObserving();
      router.dispose();
      refresh.dispose();
    },
  };
}
