// The club's tools hub: a grid of tiles, each opening one tool as a full page. A tool's page is
// its own chunk under ../screens/, loaded on first use.

import Assignment from '@mui/icons-material/Assignment';
import CleaningServices from '@mui/icons-material/CleaningServices';
import FormatListNumbered from '@mui/icons-material/FormatListNumbered';
import Forum from '@mui/icons-material/Forum';
import GridOn from '@mui/icons-material/GridOn';
import HowToVote from '@mui/icons-material/HowToVote';
import Insights from '@mui/icons-material/Insights';
import Payments from '@mui/icons-material/Payments';
import PersonSearch from '@mui/icons-material/PersonSearch';
import QrCode from '@mui/icons-material/QrCode';
import Tune from '@mui/icons-material/Tune';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ComponentType, type ReactNode, Suspense, useEffect, useRef } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { lazyScreen } from '../../../core/router/lazy_screen.tsx';
import type { Store } from '../../../core/state/notifier.ts';
import { appCardDecoration } from '../../../core/ui/app_card_decoration.ts';
import { openFullScreenPage } from '../../../core/ui/full_screen_page.tsx';
import { type ClubToolOpening, clubAccent } from '../../clubs/public.ts';
import { clubPollsRepositoryProvider } from '../repositories/club_polls_repository.ts';

/** What every tool page is given. */
export interface ClubToolScreenProps {
  clubId: string;
  isManager: boolean;
  onClose: () => void;
}

type ToolComponent = ComponentType<ClubToolScreenProps>;

/** The tool pages of the hub. */
const clubToolScreens = {
  timePolls: lazyScreen(
    () => import('../screens/club_time_polls_screen.tsx'),
    'ClubTimePollsScreen',
  ),
  surveys: lazyScreen(() => import('../screens/club_surveys_screen.tsx'), 'ClubSurveysScreen'),
  fees: lazyScreen(() => import('../screens/club_fees_screen.tsx'), 'ClubFeesScreen'),
  duties: lazyScreen(() => import('../screens/club_duties_screen.tsx'), 'ClubDutiesScreen'),
  hoshitori: lazyScreen(
    () => import('../screens/club_hoshitori_screen.tsx'),
    'ClubHoshitoriScreen',
  ),
  recordsRanking: lazyScreen(
    () => import('../screens/club_records_ranking_screen.tsx'),
    'ClubRecordsRankingScreen',
  ),
  consultInbox: lazyScreen(
    () => import('../screens/consult_inbox_screen.tsx'),
    'ConsultInboxScreen',
  ),
  membersToCheckOn: lazyScreen(
    () => import('../screens/members_to_check_on_screen.tsx'),
    'MembersToCheckOnScreen',
  ),
} satisfies Record<string, ToolComponent>;

type ClubToolKey = keyof typeof clubToolScreens;

/** The pages of one item of a tool, opened for a notice about it. */
const clubToolItemScreens = {
  timePoll: lazyScreen(() => import('../screens/club_time_poll_screen.tsx'), 'ClubTimePollScreen'),
  survey: lazyScreen(() => import('../screens/club_survey_screen.tsx'), 'ClubSurveyScreen'),
};

/** A tool's page as a full page, with a progress indicator while its code loads. */
function openToolPage(page: (close: () => void) => ReactNode): Promise<void> {
  return openFullScreenPage((close) => (
    <Suspense
      fallback={
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 8 }}>
          <CircularProgress />
        </Box>
      }
    >
      {page(close)}
    </Suspense>
  ));
}

/** Opens a tool as a full page; completes when the page closes. */
function openClubTool(key: ClubToolKey, clubId: string, isManager: boolean): Promise<void> {
  const Tool = clubToolScreens[key];
  return openToolPage((close) => <Tool clubId={clubId} isManager={isManager} onClose={close} />);
}

/**
 * Opens the item a notice is about: the time poll's or survey's own page (its tool's list when
 * the item is gone), or the member's consultation thread.
 */
async function openClubToolItem(
  store: Store,
  opening: ClubToolOpening,
  clubId: string,
  isManager: boolean,
): Promise<void> {
  const polls = store.get(clubPollsRepositoryProvider);
  switch (opening.kind) {
    case 'timePoll': {
      const poll = await polls.loadTimePoll(opening.pollId).catch(() => null);
      if (!poll) return openClubTool('timePolls', clubId, isManager);
      const Poll = clubToolItemScreens.timePoll;
      return openToolPage((close) => (
        <Poll clubId={clubId} poll={poll} isManager={isManager} onClose={close} />
      ));
    }
    case 'survey': {
      const survey = await polls.loadSurvey(opening.surveyId).catch(() => null);
      if (!survey) return openClubTool('surveys', clubId, isManager);
      const Survey = clubToolItemScreens.survey;
      return openToolPage((close) => <Survey survey={survey} onClose={close} />);
    }
    case 'consult': {
      const { openConsultThread } = await import('../screens/consult_thread_screen.tsx');
      return openConsultThread(clubId, opening.memberId);
    }
  }
}

/** One tile: the icon on a soft accent gradient, then the title and an optional subtitle. */
export function ClubToolTileCard(props: {
  icon: ReactNode;
  title: string;
  subtitle?: string | undefined;
  onTap: () => void;
  testId?: string;
}): ReactNode {
  return (
    <Box
      role="button"
      tabIndex={0}
      data-testid={props.testId}
      onClick={props.onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') props.onTap();
      }}
      sx={{
        ...appCardDecoration(),
        p: 1.75,
        minHeight: 112,
        display: 'flex',
        flexDirection: 'column',
        cursor: 'pointer',
        minWidth: 0,
      }}
    >
      <Box
        sx={{
          width: 40,
          height: 40,
          borderRadius: '10px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: clubAccent,
          background: 'linear-gradient(135deg, rgba(21,101,192,0.16), rgba(21,101,192,0.06))',
          '& svg': { fontSize: 22 },
        }}
      >
        {props.icon}
      </Box>
      <Box sx={{ flex: 1, minHeight: 10 }} />
      <Typography sx={{ fontWeight: 700, fontSize: 15, lineHeight: 1.25, wordBreak: 'break-word' }}>
        {props.title}
      </Typography>
      {props.subtitle ? (
        <Typography
          sx={{
            fontSize: 12,
            color: 'text.secondary',
            mt: 0.25,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {props.subtitle}
        </Typography>
      ) : null}
    </Box>
  );
}

/** A small accent box with an icon, then the bold title. */
export function ClubToolSectionHeader(props: { icon: ReactNode; title: string }): ReactNode {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 2.5, mb: 1.25 }}>
      <Box
        sx={{
          width: 26,
          height: 26,
          borderRadius: '6px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: clubAccent,
          bgcolor: 'rgba(21,101,192,0.12)',
          '& svg': { fontSize: 16 },
        }}
      >
        {props.icon}
      </Box>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 15 }}>
        {props.title}
      </Typography>
    </Box>
  );
}

interface Tile {
  key: string;
  icon: ReactNode;
  title: string;
  subtitle?: string;
  onTap: () => void;
}

function TileGrid(props: { tiles: readonly Tile[] }): ReactNode {
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}>
      {props.tiles.map((tile) => (
        <ClubToolTileCard
          key={tile.key}
          icon={tile.icon}
          title={tile.title}
          subtitle={tile.subtitle}
          onTap={tile.onTap}
          testId={`club-tool-${tile.key}`}
        />
      ))}
    </Box>
  );
}

/**
 * The tools tab of the club screen. Every member reaches the time polls, surveys, fees and
 * duties (their own duties and paid marks; what only managers may do there stays theirs);
 * managers have the fees and duties under the managing tools, with the invite, and the coaching
 * tools.
 */
export function ClubToolsTab(props: {
  clubId: string;
  isManager: boolean;
  onInvite: () => void;
  /** An item to open as the tab is shown (what a notice is about); told through `onOpened`. */
  opening?: ClubToolOpening | null;
  onOpened?: () => void;
}): ReactNode {
  const s = useS();
  const store = useStore();
  const { clubId, isManager, opening, onOpened } = props;
  const opened = useRef<ClubToolOpening | null>(null);
  useEffect(() => {
    if (!opening || opened.current === opening) return;
    opened.current = opening;
    onOpened?.();
    void openClubToolItem(store, opening, clubId, isManager);
  }, [opening, onOpened, store, clubId, isManager]);
  const open = (key: ClubToolKey) => () => void openClubTool(key, clubId, isManager);
  const common: Tile[] = [
    { key: 'time-polls', icon: <HowToVote />, title: s.timePoll, onTap: open('timePolls') },
    { key: 'surveys', icon: <Assignment />, title: s.survey, onTap: open('surveys') },
  ];
  const dutiesAndFees: Tile[] = [
    { key: 'fees', icon: <Payments />, title: s.fees, onTap: open('fees') },
    { key: 'duties', icon: <CleaningServices />, title: s.dutyRoster, onTap: open('duties') },
  ];
  const manage: Tile[] = [
    {
      key: 'invite',
      icon: <QrCode />,
      title: s.recruit,
      subtitle: s.inviteCode,
      onTap: () => props.onInvite(),
    },
    ...dutiesAndFees,
  ];
  const coaching: Tile[] = [
    { key: 'hoshitori', icon: <GridOn />, title: s.clubHoshitori, onTap: open('hoshitori') },
    {
      key: 'records-ranking',
      icon: <FormatListNumbered />,
      title: s.positionLineup,
      onTap: open('recordsRanking'),
    },
    { key: 'consult', icon: <Forum />, title: s.memberQuestions, onTap: open('consultInbox') },
    {
      key: 'check-on',
      icon: <PersonSearch />,
      title: s.membersToCheckOn,
      onTap: open('membersToCheckOn'),
    },
  ];
  return (
    <Box
      data-testid="club-tools-tab"
      sx={{ p: 2, pb: 10, maxWidth: 840, mx: 'auto', width: '100%' }}
    >
      <TileGrid tiles={isManager ? common : [...common, ...dutiesAndFees]} />
      {isManager ? (
        <>
          <ClubToolSectionHeader icon={<Tune />} title={s.manage} />
          <TileGrid tiles={manage} />
          <ClubToolSectionHeader icon={<Insights />} title={s.coaching} />
          <TileGrid tiles={coaching} />
        </>
      ) : null}
    </Box>
  );
}
