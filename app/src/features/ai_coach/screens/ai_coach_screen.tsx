import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import BackHand from '@mui/icons-material/BackHand';
import CameraAlt from '@mui/icons-material/CameraAlt';
import CompareArrows from '@mui/icons-material/CompareArrows';
import SlowMotionVideo from '@mui/icons-material/SlowMotionVideo';
import Videocam from '@mui/icons-material/Videocam';
import VideoFile from '@mui/icons-material/VideoFile';
import VideoLibrary from '@mui/icons-material/VideoLibrary';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import type { ReactNode } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { appRouterProvider } from '../../../core/router/app_navigator.ts';
import { BackAppBar } from '../../../core/ui/back_app_bar.tsx';
import type { S } from '../../../l10n/catalogue.ts';

const pageColour = '#F5F7F5';
const ink = '#22312F';
const grey = '#5F706C';
// grey-green dark enough for small text on the page (WCAG AA)
const muted = '#5F706C';
const teal = '#416F78';

/** One tool of the hub: where it leads, its icon and its texts. */
export interface CoachTool {
  route: string;
  icon: ReactNode;
  title: (s: S) => string;
  sentence: (s: S) => string;
}

const iconSx = { fontSize: 26, color: teal };

export const wholeBodyTools: readonly CoachTool[] = [
  {
    route: '/ai_coach/ar',
    icon: <CameraAlt sx={iconSx} />,
    title: (s) => s.liveFilming,
    sentence: (s) => s.poseLiveAnalysisDescription,
  },
  {
    route: '/ai_coach/clips',
    icon: <SlowMotionVideo sx={iconSx} />,
    title: (s) => s.formVideos,
    sentence: (s) => s.everyShotRecordKeptPhone,
  },
  {
    route: '/ai_coach/video',
    icon: <VideoLibrary sx={iconSx} />,
    title: (s) => s.addSkeletonToVideo,
    sentence: (s) => s.poseVideoAnalysisDescription,
  },
  {
    route: '/ai_coach/comparison',
    icon: <CompareArrows sx={iconSx} />,
    title: (s) => s.compareWithModelVideo,
    sentence: (s) => s.compareModelVideoHint,
  },
];

export const bowHandTools: readonly CoachTool[] = [
  {
    route: '/ai_coach/hand',
    icon: <BackHand sx={iconSx} />,
    title: (s) => s.liveFilming,
    sentence: (s) => s.handLiveAnalysisDescription,
  },
  {
    route: '/ai_coach/hand_video',
    icon: <VideoFile sx={iconSx} />,
    title: (s) => s.addSkeletonToVideo,
    sentence: (s) => s.handVideoAnalysisDescription,
  },
];

/** The page title of a hub tool's screen: its group and the tool joined by " · ". */
export function coachToolTitle(s: S, route: string): string | null {
  if (route === '/ai_coach/comparison') return s.compareWithModelVideo;
  const body = wholeBodyTools.find((t) => t.route === route);
  if (body) return `${s.shaketsu} · ${body.title(s)}`;
  const hand = bowHandTools.find((t) => t.route === route);
  if (hand) return `${s.tenouchi} · ${hand.title(s)}`;
  return null;
}

function HubSection(props: { title: string; line: string }): ReactNode {
  return (
    <Box sx={{ px: '2px', pt: '10px', pb: '12px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ width: 4, height: 18, borderRadius: '2px', bgcolor: teal, flexShrink: 0 }} />
        <Typography component="h2" sx={{ ml: '10px', fontSize: 17, fontWeight: 700, color: ink }}>
          {props.title}
        </Typography>
      </Box>
      <Typography sx={{ mt: '6px', pl: '14px', fontSize: 14, lineHeight: 1.4, color: grey }}>
        {props.line}
      </Typography>
    </Box>
  );
}

function HubCard(props: { tool: CoachTool; s: S; onOpen: () => void }): ReactNode {
  const title = props.tool.title(props.s);
  return (
    <ButtonBase
      onClick={props.onOpen}
      data-testid={`hub-card-${props.tool.route}`}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        textAlign: 'left',
        p: '18px',
        borderRadius: '16px',
        overflow: 'hidden',
        bgcolor: '#fff',
        border: `1px solid ${alpha('#D5DFDC', 0.5)}`,
        boxShadow: `0 8px 18px ${alpha('#1E3A6E', 10 / 255)}`,
      }}
    >
      <Box
        sx={{
          width: 52,
          height: 52,
          flexShrink: 0,
          borderRadius: '14px',
          bgcolor: '#E9EFED',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {props.tool.icon}
      </Box>
      <Box sx={{ ml: 2, flex: 1, minWidth: 0 }}>
        <Typography
          component="h3"
          sx={{ fontSize: 16, fontWeight: 600, letterSpacing: '0.2px', color: ink }}
        >
          {title}
        </Typography>
        <Typography sx={{ mt: '4px', fontSize: 14, lineHeight: 1.4, color: grey }}>
          {props.tool.sentence(props.s)}
        </Typography>
      </Box>
      <ArrowForwardIos sx={{ ml: 1, fontSize: 14, color: muted, flexShrink: 0 }} />
    </ButtonBase>
  );
}

function HubTip(props: { text: string }): ReactNode {
  return (
    <Box sx={{ display: 'flex', px: '4px', pt: '12px' }}>
      <Videocam sx={{ fontSize: 16, color: teal, mt: '2px', flexShrink: 0 }} />
      <Typography sx={{ ml: '6px', fontSize: 14, lineHeight: 1.5, color: grey }}>
        {props.text}
      </Typography>
    </Box>
  );
}

function Gap(props: { px: number }): ReactNode {
  return <Box sx={{ height: props.px, flexShrink: 0 }} />;
}

/** The entry to every form-analysis tool (route /ai_coach): the whole-body and bow-hand groups. */
export function AiCoachScreen(): ReactNode {
  const s = useS();
  const store = useStore();
  const open = (route: string) => () => void store.get(appRouterProvider).push(route);
  const cards = (tools: readonly CoachTool[]) =>
    tools.map((tool, i) => (
      <Box key={tool.route}>
        {i > 0 ? <Gap px={16} /> : null}
        <HubCard tool={tool} s={s} onOpen={open(tool.route)} />
      </Box>
    ));
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: pageColour }}>
      <BackAppBar
        title={s.formAnalysis}
        backIcon="chevron"
        centredTitle
        background={pageColour}
        ink={ink}
        titleSx={{ fontWeight: 600 }}
      />
      <Box
        sx={{
          maxWidth: 840,
          mx: 'auto',
          px: '20px',
          py: '8px',
          pb: 'calc(8px + env(safe-area-inset-bottom))',
        }}
      >
        <Gap px={8} />
        <HubSection title={s.shaketsu} line={s.filmWholeBodyCheckForm} />
        {cards(wholeBodyTools)}
        <HubTip text={s.poseFilmingTips} />
        <Gap px={28} />
        <HubSection title={s.tenouchi} line={s.filmBowHandCheckFinger} />
        {cards(bowHandTools)}
        <HubTip text={s.filmingTipsKeepCameraClose} />
        <Gap px={28} />
        <Typography sx={{ textAlign: 'center', fontSize: 14, lineHeight: 1.4, color: muted }}>
          {s.olderPhonesSkeletonNote}
        </Typography>
        <Gap px={12} />
      </Box>
    </Box>
  );
}
