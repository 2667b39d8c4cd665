// The club's tools hub: a grid of tiles, each opening one tool as a full page. A tool's page is
// found by its file name under ../screens/, loaded on first use; a tool whose file is missing
// opens the app's "not available yet" note.

import ArrowBack from '@mui/icons-material/ArrowBack';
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
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { NotAvailableYetTab } from '../../../app/screen_modules.tsx';
import { useS } from '../../../core/locale/use_s.ts';
import { appCardDecoration } from '../../../core/ui/app_card_decoration.ts';
import { openFullScreenPage } from '../../../core/ui/full_screen_page.tsx';
import { clubAccent, openMemberActivity } from '../../clubs/public.ts';

/** What every tool page is given. */
export interface ClubToolScreenProps {
  clubId: string;
  isManager: boolean;
  onClose: () => void;
}

type ToolComponent = ComponentType<ClubToolScreenProps>;

const toolModules: Record<string, () => Promise<unknown>> = import.meta.glob([
  '../screens/*_screen.tsx',
  '!../screens/*.test.tsx',
]);

/** The tool pages of the hub: export name and file name. */
export const clubToolScreens = {
  timePolls: ['ClubTimePollsScreen', 'club_time_polls_screen'],
  surveys: ['ClubSurveysScreen', 'club_surveys_screen'],
  fees: ['ClubFeesScreen', 'club_fees_screen'],
  duties: ['ClubDutiesScreen', 'club_duties_screen'],
  hoshitori: ['ClubHoshitoriScreen', 'club_hoshitori_screen'],
  recordsRanking: ['ClubRecordsRankingScreen', 'club_records_ranking_screen'],
  consultInbox: ['ConsultInboxScreen', 'consult_inbox_screen'],
  membersToCheckOn: ['MembersToCheckOnScreen', 'members_to_check_on_screen'],
} as const satisfies Record<string, readonly [string, string]>;

export type ClubToolKey = keyof typeof clubToolScreens;

function loaderOf(file: string): (() => Promise<unknown>) | null {
  for (const [path, load] of Object.entries(toolModules)) {
    if (path.endsWith(`/${file}.tsx`)) return load;
  }
  return null;
}

const lazyTools = new Map<ClubToolKey, ToolComponent | null>();

/** The lazily loaded page of a tool, or null when its file is not in this build. */
export function clubToolComponent(key: ClubToolKey): ToolComponent | null {
  if (lazyTools.has(key)) return lazyTools.get(key) ?? null;
  const [exportName, file] = clubToolScreens[key];
  const load = loaderOf(file);
  const component = load
    ? lazy(async () => {
        const module = (await load()) as Record<string, unknown>;
        const exported = module[exportName];
        return {
          default:
            typeof exported === 'function' || typeof exported === 'object'
              ? (exported as ToolComponent)
              : MissingExport,
        };
      })
    : null;
  lazyTools.set(key, component);
  return component;
}

/** The page of a tool file that lacks its export. */
function MissingExport(props: ClubToolScreenProps): ReactNode {
  return <MissingToolPage name="" onClose={props.onClose} />;
}

function MissingToolPage(props: { name: string; onClose: () => void }): ReactNode {
  const s = useS();
  return (
    <Box sx={{ minHeight: '60dvh', display: 'flex', flexDirection: 'column', p: 2 }}>
      <Box>
        <IconButton aria-label={s.back} onClick={props.onClose}>
          <ArrowBack />
        </IconButton>
      </Box>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <NotAvailableYetTab name={props.name} />
      </Box>
    </Box>
  );
}

/** Opens a tool as a full page; completes when the page closes. */
export function openClubTool(key: ClubToolKey, clubId: string, isManager: boolean): Promise<void> {
  const Tool = clubToolComponent(key);
  // the club screen's own member activity page serves until the dedicated page is in the build
  if (!Tool && key === 'membersToCheckOn') return openMemberActivity(clubId);
  return openFullScreenPage((close) =>
    Tool ? (
      <Suspense
        fallback={
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 8 }}>
            <CircularProgress />
          </Box>
        }
      >
        <Tool clubId={clubId} isManager={isManager} onClose={close} />
      </Suspense>
    ) : (
      <MissingToolPage name={clubToolScreens[key][0]} onClose={close} />
    ),
  );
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
 * The tools tab of the club screen. Members see the time polls and surveys; managers also the
 * managing tools (invite, fees, duties) and the coaching tools.
 */
export function ClubToolsTab(props: {
  clubId: string;
  isManager: boolean;
  onInvite: () => void;
}): ReactNode {
  const s = useS();
  const { clubId, isManager } = props;
  const open = (key: ClubToolKey) => () => void openClubTool(key, clubId, isManager);
  const common: Tile[] = [
    { key: 'time-polls', icon: <HowToVote />, title: s.timePoll, onTap: open('timePolls') },
    { key: 'surveys', icon: <Assignment />, title: s.survey, onTap: open('surveys') },
  ];
  const manage: Tile[] = [
    {
      key: 'invite',
      icon: <QrCode />,
      title: s.recruit,
      subtitle: s.inviteCode,
      onTap: () => props.onInvite(),
    },
    { key: 'fees', icon: <Payments />, title: s.fees, onTap: open('fees') },
    { key: 'duties', icon: <CleaningServices />, title: s.dutyRoster, onTap: open('duties') },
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
      <TileGrid tiles={common} />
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
