import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import StopRounded from '@mui/icons-material/StopRounded';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import {
  type AudioPlayer,
  audioPlayerFactoryProvider,
} from '../../../core/platform/audio_player.ts';
import { lessonAudioAssetsProvider, readingPartPaths } from '../services/lesson_audio.ts';

/**
 * Plays a lesson's recorded reading part after part, each to its end, up to the first part the
 * app does not ship; a second tap stops it. The button has its own player, released with it.
 */
export function LessonAudioButton(props: { lessonId: string }): ReactNode {
  const store = useStore();
  const [playing, setPlaying] = useState(false);
  // each run has a number; stopping or leaving moves it on, so a stopped run starts no part
  const run = useRef(0);
  const player = useRef<AudioPlayer | null>(null);
  const playerOf = () => {
    player.current ??= store.get(audioPlayerFactoryProvider)();
    return player.current;
  };
  useEffect(
    () => () => {
      run.current++;
      player.current?.dispose();
      player.current = null;
    },
    [],
  );

  const tap = async () => {
    if (playing) {
      run.current++;
      await playerOf().stop();
      setPlaying(false);
      return;
    }
    const mine = ++run.current;
    setPlaying(true);
    const assets = store.get(lessonAudioAssetsProvider);
    try {
      for (const part of readingPartPaths(props.lessonId)) {
        if (run.current !== mine) return;
        const url = assets.get(part);
        if (url === undefined) break;
        await playerOf().playToEnd(url);
      }
    } catch {
      // a part that cannot be played ends the reading without a word
    }
    if (run.current === mine) setPlaying(false);
  };

  return <AudioPill playing={playing} onTap={() => void tap()} testId="lesson-audio" />;
}

/**
 * The reading's play pill: fully rounded, a play or stop icon and its label; in the accent
 * colour on a light grey-green pill (white on white in the dark theme), tinted while playing.
 */
export function AudioPill(props: {
  playing: boolean;
  onTap: () => void;
  testId: string;
}): ReactNode {
  const s = useS();
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  const accent = theme.palette.primary.main;
  const colours = props.playing
    ? { fg: accent, bg: alpha(accent, 0.14), border: alpha(accent, 0.3) }
    : dark
      ? {
          fg: 'rgba(255,255,255,0.7)',
          bg: 'rgba(255,255,255,0.06)',
          border: 'rgba(255,255,255,0.12)',
        }
      : { fg: accent, bg: '#EEF3F1', border: alpha(accent, 0.18) };
  const Icon = props.playing ? StopRounded : PlayArrowRounded;
  return (
    <ButtonBase
      data-testid={props.testId}
      onClick={props.onTap}
      sx={{
        borderRadius: '24px',
        px: '24px',
        py: '12px',
        border: `1px solid ${colours.border}`,
        bgcolor: colours.bg,
        color: colours.fg,
        gap: '8px',
      }}
    >
      <Icon sx={{ fontSize: 20 }} />
      <Typography sx={{ fontWeight: 600, fontSize: 14 }}>
        {props.playing ? s.stopPlayback : s.playAudio}
      </Typography>
    </ButtonBase>
  );
}
