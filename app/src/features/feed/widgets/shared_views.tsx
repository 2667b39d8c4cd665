import Add from '@mui/icons-material/Add';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import Remove from '@mui/icons-material/Remove';
import StopRounded from '@mui/icons-material/StopRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Link from '@mui/material/Link';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { audioPlayerFactoryProvider } from '../../../core/platform/audio_player.ts';
import { clipboardProvider } from '../../../core/platform/clipboard.ts';
import { type UrlLauncher, urlLauncherProvider } from '../../../core/platform/url_launcher.ts';
import type { Store } from '../../../core/state/notifier.ts';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import type { S } from '../../../l10n/catalogue.ts';
import { useStillShown } from '../../account/widgets/use_still_shown.ts';
import {
  committedStepperValue,
  lessonAudioParts,
  newsBlocks,
  newsSegments,
} from '../models/news_body.ts';

/** Opens a link of a news text outside the app when the platform can; otherwise nothing. */
export async function openLinkExternally(link: string, launcher: UrlLauncher): Promise<void> {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return;
  }
  if (await launcher.canLaunch(url)) await launcher.launchExternal(url);
}

function NewsPicture(props: { url: string }): ReactNode {
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');
  if (state === 'failed') return null;
  return (
    <Box sx={{ my: 1.5 }}>
      {state === 'loading' ? (
        <Box sx={{ height: 160, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress size={20} />
        </Box>
      ) : null}
      <Box
        component="img"
        src={props.url}
        alt=""
        onLoad={() => setState('ready')}
        onError={() => setState('failed')}
        sx={{ display: state === 'ready' ? 'block' : 'none', maxWidth: '100%', borderRadius: 2 }}
      />
    </Box>
  );
}

/** The body of an official news item: paragraphs with tappable links, split by picture lines. */
export function OfficialNewsBody(props: { text: string }): ReactNode {
  const store = useStore();
  const theme = useTheme();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {newsBlocks(props.text).map((block, i) =>
        block.kind === 'picture' ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the blocks of one text never move
          <NewsPicture key={i} url={block.url} />
        ) : (
          <Typography
            // biome-ignore lint/suspicious/noArrayIndexKey: the blocks of one text never move
            key={i}
            sx={{ fontSize: 16, lineHeight: 1.75, whiteSpace: 'pre-wrap', color: 'text.primary' }}
          >
            {newsSegments(block.text).map((segment, j) =>
              segment.kind === 'link' ? (
                <Link
                  // biome-ignore lint/suspicious/noArrayIndexKey: the segments of one text never move
                  key={j}
                  component="button"
                  underline="always"
                  onClick={() =>
                    void openLinkExternally(segment.text, store.get(urlLauncherProvider))
                  }
                  sx={{
                    color: theme.palette.primary.main,
                    font: 'inherit',
                    verticalAlign: 'baseline',
                  }}
                >
                  {segment.text}
                </Link>
              ) : (
                segment.text
              ),
            )}
          </Typography>
        ),
      )}
    </Box>
  );
}

/** What "/official/youtube/:videoId" shows for the moment before the outside player opens. */
export function OfficialYouTubePage(): ReactNode {
  return (
    <Box
      sx={{
        bgcolor: '#000',
        height: '100dvh',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CircularProgress sx={{ color: '#F44336' }} />
    </Box>
  );
}

/** Copies the poster prompt and says so while the sheet is still shown. */
export async function copyPosterPrompt(
  store: Store,
  s: S,
  prompt: string,
  stillShown: () => boolean,
): Promise<void> {
  await store.get(clipboardProvider).writeText(prompt);
  if (stillShown()) showSnackBar(s.copiedPasteIntoChatgptAlong);
}

function StepperButton(props: {
  label: string;
  icon: ReactNode;
  onClick: (() => void) | null;
}): ReactNode {
  return (
    <IconButton
      aria-label={props.label}
      disabled={props.onClick === null}
      onClick={props.onClick ?? undefined}
      sx={{ width: 36, height: 36, border: '1px solid', borderColor: 'divider' }}
    >
      {props.icon}
    </IconButton>
  );
}

/** A whole number between 1 and a maximum, with minus and plus buttons and a typed field. */
export function NumberStepper(props: {
  label: string;
  value: number;
  min: number;
  max: number;
  onChanged: (value: number) => void;
}): ReactNode {
  const [text, setText] = useState(String(props.value));
  const focused = useRef(false);
  const shown = useRef(props.value);
  useEffect(() => {
    if (props.value !== shown.current && !focused.current) setText(String(props.value));
    shown.current = props.value;
  }, [props.value]);

  const commit = () => {
    const next = committedStepperValue(text, props.value, props.max);
    setText(String(next));
    if (next !== props.value) props.onChanged(next);
  };

  return (
    <Box
      sx={{
        bgcolor: '#fff',
        borderRadius: '14px',
        border: '1px solid #DDE6E2',
        px: 2,
        py: 1.25,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
      }}
    >
      <Typography sx={{ flex: 1, fontWeight: 600, fontSize: 15 }}>{props.label}</Typography>
      <StepperButton
        label="-"
        icon={<Remove />}
        onClick={props.value >= 2 ? () => props.onChanged(props.value - 1) : null}
      />
      <InputBase
        value={text}
        onChange={(e) => setText(e.target.value)}
        onFocus={() => {
          focused.current = true;
        }}
        onBlur={() => {
          focused.current = false;
          commit();
        }}
        onKeyDown={(e) => {
          if (e.key === 'Enter') commit();
        }}
        inputProps={{
          inputMode: 'numeric',
          pattern: '[0-9]*',
          'aria-label': props.label,
          style: { textAlign: 'center', fontWeight: 800, fontSize: 18, padding: 0 },
        }}
        sx={{ width: 46 }}
      />
      <StepperButton
        label="+"
        icon={<Add />}
        onClick={props.value < props.max ? () => props.onChanged(props.value + 1) : null}
      />
    </Box>
  );
}

/** Plays a lesson's reading, part after part, and stops it again. */
export function LessonAudioButton(props: { lessonId: string }): ReactNode {
  const s = useS();
  const store = useStore();
  const stillShown = useStillShown();
  const theme = useTheme();
  const [playing, setPlaying] = useState(false);
  const playingRef = useRef(false);
  const player = useRef(store.get(audioPlayerFactoryProvider)());
  useEffect(() => {
    const p = player.current;
    return () => p.dispose();
  }, []);

  const tap = async () => {
    if (playingRef.current) {
      await player.current.stop();
      playingRef.current = false;
      if (stillShown()) setPlaying(false);
      return;
    }
    playingRef.current = true;
    setPlaying(true);
    try {
      for (const part of lessonAudioParts(props.lessonId)) {
        if (!playingRef.current) break;
        await player.current.playToEnd(part);
      }
    } catch {
      // the first part that cannot be played ends the reading
    }
    playingRef.current = false;
    if (stillShown()) setPlaying(false);
  };

  const dark = theme.palette.mode === 'dark';
  const accent = theme.palette.primary.main;
  const colour = playing ? accent : dark ? 'rgba(255,255,255,0.7)' : accent;
  return (
    <ButtonBase
      data-testid="lesson-audio"
      onClick={() => void tap()}
      sx={{
        borderRadius: 24,
        px: 3,
        py: 1.5,
        border: '1px solid',
        borderColor: playing ? `${accent}4D` : dark ? 'rgba(255,255,255,0.12)' : `${accent}2E`,
        bgcolor: playing ? `${accent}24` : dark ? 'rgba(255,255,255,0.06)' : '#EEF3F1',
        color: colour,
        gap: 1,
      }}
    >
      {playing ? <StopRounded sx={{ fontSize: 20 }} /> : <PlayArrowRounded sx={{ fontSize: 20 }} />}
      <Typography sx={{ fontWeight: 600, fontSize: 14 }}>
        {playing ? s.stopPlayback : s.playAudio}
      </Typography>
    </ButtonBase>
  );
}
