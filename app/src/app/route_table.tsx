import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import {
  type ComponentType,
  lazy,
  type ReactNode,
  Suspense,
  useRef,
  useSyncExternalStore,
} from 'react';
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
import { lazyScreen } from '../core/router/lazy_screen.tsx';
import { nicknameRequiredFlag } from '../core/router/nickname_required_flag.ts';
import { routerRefreshNotifier } from '../core/router/router_refresh_notifier.ts';
import type { Store } from '../core/state/notifier.ts';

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
  /** The screen with its props from the route. */
  render: (args: RouteArgs) => ReactNode;
}

/**
 * A route as the table writes it: the screen and, where the screen takes props, how the route
 * makes them (required when the screen has a prop it cannot go without).
 */
type RouteDefinition<P> = Omit<RouteEntry, 'render'> & {
  screen: ComponentType<P>;
} & (Record<never, never> extends P
    ? { props?: (args: RouteArgs) => NoInfer<P> }
    : { props: (args: RouteArgs) => NoInfer<P> });

function route<P extends object>(definition: RouteDefinition<P>): RouteEntry {
  const { screen: Screen, props, ...entry } = definition;
  return {
    ...entry,
    render: (args) => <Screen {...(props?.(args) ?? ({} as P))} />,
  };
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
 * so "/library/new" is never a video id). Each screen is imported from its module when its
 * route is first shown.
 */
const routeEntries: readonly RouteEntry[] = [
  route({
    id: 'login',
    path: '/login',
    screenName: '/login',
    screen: lazyScreen(() => import('../features/account/screens/login_screen.tsx'), 'LoginScreen'),
  }),
  route({
    id: 'email_login',
    path: '/email_login',
    screenName: '/email_login',
    screen: lazyScreen(
      () => import('../features/account/screens/email_login_screen.tsx'),
      'EmailLoginScreen',
    ),
  }),
  route({
    id: 'nickname',
    path: '/onboarding/nickname',
    screenName: '/onboarding/nickname',
    screen: lazyScreen(
      () => import('../features/account/screens/nickname_onboarding_screen.tsx'),
      'NicknameOnboardingScreen',
    ),
  }),
  route({
    id: 'official_detail',
    path: '/official_detail/:itemId',
    screenName: '/official_detail/:itemId',
    screen: lazyScreen(
      () => import('../features/learning/screens/official_item_detail_screen.tsx'),
      'OfficialItemDetailScreen',
    ),
    props: ({ params, query }) => ({
      itemId: text(params.itemId),
      source: optional(query, 'source'),
      pushId: optional(query, 'push_id'),
    }),
  }),
  route({
    id: 'official_youtube',
    path: '/official/youtube/:videoId',
    screenName: '/official/youtube/:videoId',
    screen: lazyScreen(
      () => import('../features/learning/screens/official_youtube_screen.tsx'),
      'OfficialYoutubeScreen',
    ),
    props: ({ params }) => ({ videoId: text(params.videoId) }),
  }),
  route({
    id: 'friends',
    path: '/friends',
    screenName: '/friends',
    screen: lazyScreen(
      () => import('../features/friends_chat/screens/friends_screen.tsx'),
      'FriendsScreen',
    ),
  }),
  route({
    id: 'add_friend',
    path: '/add_friend',
    screenName: '/add_friend',
    screen: lazyScreen(
      () => import('../features/friends_chat/screens/add_friend_screen.tsx'),
      'AddFriendScreen',
    ),
  }),
  route({
    id: 'my_qr',
    path: '/my_qr',
    screenName: '/my_qr',
    screen: lazyScreen(
      () => import('../features/friends_chat/screens/my_qr_screen.tsx'),
      'MyQrScreen',
    ),
  }),
  route({
    id: 'shot_faults',
    path: '/shot_faults',
    screenName: '/shot_faults',
    screen: lazyScreen(
      () => import('../features/library/screens/shot_fault_summary_screen.tsx'),
      'ShotFaultSummaryScreen',
    ),
  }),
  route({
    id: 'equipment',
    path: '/equipment',
    screenName: '/equipment',
    screen: lazyScreen(
      () => import('../features/equipment/screens/equipment_list_screen.tsx'),
      'EquipmentListScreen',
    ),
  }),
  route({
    id: 'equipment_detail',
    path: '/equipment/:id',
    screenName: ':id',
    screen: lazyScreen(
      () => import('../features/equipment/screens/equipment_detail_screen.tsx'),
      'EquipmentDetailScreen',
    ),
    props: ({ params }) => ({ id: text(params.id) }),
  }),
  route({
    id: 'equipment_compare',
    path: '/equipment/:id/compare/:other',
    screenName: 'compare/:other',
    screen: lazyScreen(
      () => import('../features/review/screens/equipment_compare_screen.tsx'),
      'EquipmentCompareScreen',
    ),
    props: ({ params }) => ({ id: text(params.id), other: text(params.other) }),
  }),
  route({
    id: 'my_achievements',
    path: '/my_achievements',
    screenName: '/my_achievements',
    screen: lazyScreen(
      () => import('../features/review/screens/my_achievements_screen.tsx'),
      'MyAchievementsScreen',
    ),
  }),
  route({
    id: 'about',
    path: '/about',
    screenName: '/about',
    screen: lazyScreen(() => import('../features/account/screens/about_screen.tsx'), 'AboutScreen'),
  }),
  route({
    id: 'match_create',
    path: '/match/create',
    screenName: '/match/create',
    screen: lazyScreen(
      () => import('../features/matches/screens/match_create_screen.tsx'),
      'MatchCreateScreen',
    ),
  }),
  route({
    id: 'match_record',
    path: '/match/:id/record',
    screenName: '/match/:id/record',
    screen: lazyScreen(
      () => import('../features/matches/screens/match_scoring_screen.tsx'),
      'MatchScoringScreen',
    ),
    props: ({ params }) => ({ id: text(params.id) }),
  }),
  route({
    id: 'match_result',
    path: '/match/:id/result',
    screenName: '/match/:id/result',
    screen: lazyScreen(
      () => import('../features/matches/screens/match_result_screen.tsx'),
      'MatchResultScreen',
    ),
    props: ({ params }) => ({ id: text(params.id) }),
  }),
  route({
    id: 'match_cards',
    path: '/match/:id/cards',
    screenName: '/match/:id/cards',
    screen: lazyScreen(
      () => import('../features/review/screens/player_poster_cards_screen.tsx'),
      'PlayerPosterCardsScreen',
    ),
    props: ({ params }) => ({ id: text(params.id) }),
  }),
  route({
    id: 'public_profile',
    path: '/profile/:uid',
    screenName: '/profile/:uid',
    screen: lazyScreen(
      () => import('../features/account/screens/public_profile_screen.tsx'),
      'PublicProfileScreen',
    ),
    props: ({ params, query }) => ({
      uid: text(params.uid),
      name: optional(query, 'name'),
      avatar: optional(query, 'avatar'),
    }),
  }),
  route({
    id: 'chat_list',
    path: '/chat',
    screenName: '/chat',
    screen: lazyScreen(
      () => import('../features/friends_chat/screens/conversation_list_screen.tsx'),
      'ConversationListScreen',
    ),
  }),
  route({
    id: 'conversation',
    path: '/chat/:conversationId',
    screenName: '/chat/:conversationId',
    screen: lazyScreen(
      () => import('../features/friends_chat/screens/chat_screen.tsx'),
      'ChatScreen',
    ),
    props: ({ params, extra }) => {
      const map = textKeyedMap(extra);
      return {
        conversationId: text(params.conversationId),
        title: optionalText(map, 'title'),
        avatarUrl: optionalText(map, 'avatarUrl'),
      };
    },
  }),
  // a page without a name: not logged as a screen view
  route({
    id: 'ai_teacher',
    path: '/ai_teacher',
    screenName: null,
    screen: lazyScreen(
      () => import('../features/learning/screens/ai_teacher_screen.tsx'),
      'AiTeacherScreen',
    ),
  }),
  route({
    id: 'attendance',
    path: '/attendance',
    screenName: '/attendance',
    screen: lazyScreen(
      () => import('../features/clubs/screens/attendance_screen.tsx'),
      'AttendanceScreen',
    ),
  }),
  route({
    id: 'ai_coach',
    path: '/ai_coach',
    screenName: '/ai_coach',
    screen: lazyScreen(
      () => import('../features/ai_coach/screens/ai_coach_screen.tsx'),
      'AiCoachScreen',
    ),
  }),
  route({
    id: 'ai_coach_ar',
    path: '/ai_coach/ar',
    screenName: 'ar',
    screen: lazyScreen(
      () => import('../features/ai_coach/screens/ai_coach_ar_screen.tsx'),
      'AiCoachArScreen',
    ),
  }),
  route({
    id: 'ai_coach_video',
    path: '/ai_coach/video',
    screenName: 'video',
    screen: lazyScreen(
      () => import('../features/ai_coach/screens/video_analysis_screen.tsx'),
      'VideoAnalysisScreen',
    ),
  }),
  route({
    id: 'ai_coach_comparison',
    path: '/ai_coach/comparison',
    screenName: 'comparison',
    screen: lazyScreen(
      () => import('../features/ai_coach/screens/reference_comparison_screen.tsx'),
      'ReferenceComparisonScreen',
    ),
  }),
  route({
    id: 'ai_coach_hand',
    path: '/ai_coach/hand',
    screenName: 'hand',
    screen: lazyScreen(
      () => import('../features/ai_coach/screens/hand_analysis_screen.tsx'),
      'HandAnalysisScreen',
    ),
  }),
  route({
    id: 'ai_coach_hand_video',
    path: '/ai_coach/hand_video',
    screenName: 'hand_video',
    screen: lazyScreen(
      () => import('../features/ai_coach/screens/hand_video_analysis_screen.tsx'),
      'HandVideoAnalysisScreen',
    ),
  }),
  route({
    id: 'ai_coach_clips',
    path: '/ai_coach/clips',
    screenName: 'clips',
    screen: lazyScreen(
      () => import('../features/ai_coach/screens/shot_clip_library_screen.tsx'),
      'ShotClipLibraryScreen',
    ),
  }),
  route({
    id: 'ai_coach_clip',
    path: '/ai_coach/clips/:id',
    screenName: ':id',
    screen: lazyScreen(
      () => import('../features/library/screens/shot_clip_detail_screen.tsx'),
      'ShotClipDetailScreen',
    ),
    props: ({ params, query }) => ({ id: text(params.id), queue: query.get('queue') === '1' }),
  }),
  route({
    id: 'shinsa',
    path: '/shinsa',
    screenName: '/shinsa',
    screen: lazyScreen(
      () => import('../features/learning/screens/shinsa_checklist_screen.tsx'),
      'ShinsaChecklistScreen',
    ),
  }),
  route({
    id: 'blocked_users',
    path: '/blocked_users',
    screenName: '/blocked_users',
    screen: lazyScreen(
      () => import('../features/feed/screens/blocked_users_screen.tsx'),
      'BlockedUsersScreen',
    ),
  }),
  route({
    id: 'notifications',
    path: '/notifications',
    screenName: '/notifications',
    screen: lazyScreen(
      () => import('../core/notifications/notifications_screen.tsx'),
      'NotificationsScreen',
    ),
  }),
  route({
    id: 'saved_posts',
    path: '/saved_posts',
    screenName: '/saved_posts',
    screen: lazyScreen(
      () => import('../features/feed/screens/saved_posts_screen.tsx'),
      'SavedPostsScreen',
    ),
  }),
  route({
    id: 'post',
    path: '/post/:postId',
    screenName: '/post/:postId',
    screen: lazyScreen(
      () => import('../features/feed/screens/post_detail_screen.tsx'),
      'PostDetailScreen',
    ),
    props: ({ params }) => ({ postId: text(params.postId) }),
  }),
  route({
    id: 'training',
    path: '/training',
    screenName: '/training',
    screen: lazyScreen(
      () => import('../features/training/screens/training_screen.tsx'),
      'TrainingScreen',
    ),
  }),
  route({
    id: 'blog_post',
    path: '/blog/:slug',
    screenName: '/blog/:slug',
    screen: lazyScreen(
      () => import('../features/learning/screens/blog_post_screen.tsx'),
      'BlogPostScreen',
    ),
    props: ({ params }) => ({ slug: text(params.slug) }),
  }),
  route({
    id: 'lesson',
    path: '/learning/lesson',
    screenName: '/learning/lesson',
    screen: lazyScreen(
      () => import('../features/learning/screens/lesson_screen.tsx'),
      'LessonScreen',
    ),
    props: ({ extra }) => ({ lesson: extra }),
  }),
  route({
    id: 'library',
    path: '/library',
    screenName: '/library',
    screen: lazyScreen(
      () => import('../features/library/screens/video_library_screen.tsx'),
      'VideoLibraryScreen',
    ),
  }),
  route({
    id: 'library_new',
    path: '/library/new',
    screenName: '/library/new',
    screen: lazyScreen(
      () => import('../features/library/screens/add_library_video_screen.tsx'),
      'AddLibraryVideoScreen',
    ),
  }),
  route({
    id: 'library_video',
    path: '/library/:videoId',
    screenName: '/library/:videoId',
    screen: lazyScreen(
      () => import('../features/library/screens/library_video_player_screen.tsx'),
      'LibraryVideoPlayerScreen',
    ),
    props: ({ params }) => ({ videoId: text(params.videoId) }),
  }),
  route({
    id: 'club',
    path: '/club/:clubId',
    screenName: '/club/:clubId',
    screen: lazyScreen(
      () => import('../features/clubs/screens/club_route_screen.tsx'),
      'ClubRouteScreen',
    ),
    // the query names the item a notice is about, which the club screen opens
    props: ({ params, query }) => ({ clubId: text(params.clubId), search: query.toString() }),
  }),
  route({
    id: 'club_feedback',
    path: '/club_feedback/:sessionId',
    screenName: '/club_feedback/:sessionId',
    screen: lazyScreen(
      () => import('../features/clubs/screens/club_route_screen.tsx'),
      'ClubFeedbackRouteScreen',
    ),
    props: ({ params, query }) => ({
      sessionId: text(params.sessionId),
      coachId: optional(query, 'coach'),
    }),
  }),
  route({
    id: 'taikai_register',
    path: '/taikai/register',
    screenName: '/taikai/register',
    screen: lazyScreen(
      () => import('../features/matches/screens/taikai_register_screen.tsx'),
      'TaikaiRegisterScreen',
    ),
  }),
  route({
    id: 'taikai_join',
    path: '/taikai/join',
    screenName: '/taikai/join',
    screen: lazyScreen(
      () => import('../features/matches/screens/judge_join_screen.tsx'),
      'JudgeJoinScreen',
    ),
  }),
  route({
    id: 'taikai_judge',
    path: '/taikai/judge/:tournamentId',
    screenName: '/taikai/judge/:tournamentId',
    screen: lazyScreen(
      () => import('../features/matches/screens/judge_menu_screen.tsx'),
      'JudgeMenuScreen',
    ),
    props: ({ params }) => ({ tournamentId: text(params.tournamentId) }),
  }),
  route({
    id: 'taikai_fast',
    path: '/taikai/judge/fast/:tournamentId/:tachiNumber',
    screenName: '/taikai/judge/fast/:tournamentId/:tachiNumber',
    screen: lazyScreen(
      () => import('../features/matches/screens/fast_judge_screen.tsx'),
      'FastJudgeScreen',
    ),
    props: ({ params }) => ({
      tournamentId: text(params.tournamentId),
      tachiNumber: decimalInteger(params.tachiNumber),
    }),
  }),
  route({
    id: 'taikai_precise',
    path: '/taikai/judge/precise/:tournamentId/:tachiNumber',
    screenName: '/taikai/judge/precise/:tournamentId/:tachiNumber',
    screen: lazyScreen(
      () => import('../features/matches/screens/precise_judge_screen.tsx'),
      'PreciseJudgeScreen',
    ),
    props: ({ params }) => ({
      tournamentId: text(params.tournamentId),
      tachiNumber: decimalInteger(params.tachiNumber),
    }),
  }),
  route({
    id: 'taikai_match',
    path: '/taikai/judge/match/:tournamentId/:matchId',
    screenName: '/taikai/judge/match/:tournamentId/:matchId',
    screen: lazyScreen(
      () => import('../features/matches/screens/match_score_screen.tsx'),
      'MatchScoreScreen',
    ),
    props: ({ params }) => ({
      tournamentId: text(params.tournamentId),
      matchId: text(params.matchId),
    }),
  }),
];

function CenteredProgress(): ReactNode {
  return (
    <Box
      sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: '60dvh' }}
    >
      <CircularProgress />
    </Box>
  );
}

function RouteScreen(props: { entry: RouteEntry }): ReactNode {
  const params = useParams();
  const location = useLocation();
  const query = new URLSearchParams(location.search);
  const extra = appNavigator.extraOf(location.state);
  return (
    <Suspense fallback={<CenteredProgress />}>
      {props.entry.render({ params, query, extra })}
    </Suspense>
  );
}

function routeObject(entry: RouteEntry): RouteObject {
  return {
    id: entry.id,
    path: entry.path,
    handle: { screenName: entry.screenName },
    element: <RouteScreen entry={entry} />,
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
