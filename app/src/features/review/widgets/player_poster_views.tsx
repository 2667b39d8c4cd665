import ChevronRight from '@mui/icons-material/ChevronRight';
import Close from '@mui/icons-material/Close';
import ContentCopy from '@mui/icons-material/ContentCopy';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useEffect, useRef } from 'react';
import { userErrorText } from '../../../core/errors/user_error_text.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { clipboardProvider } from '../../../core/platform/clipboard.ts';
import { buildGradientButton } from '../../../core/ui/gradient_button.ts';
import { DragHandle } from '../../../core/ui/sheets/bottom_sheet.tsx';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import { archerPositionColor, archerPositionInk } from '../../matches/public.ts';
import {
  archerHasPhoto,
  archerResult,
  buildPlayerPosterPrompt,
  type PosterArcher,
  type PosterMatchDetail,
  posterPositionLabel,
} from '../services/player_poster_prompt.ts';
import { reviewColors, withOpacity } from './review_colors.ts';

function PositionChip(props: { detail: PosterMatchDetail; archer: PosterArcher }): ReactNode {
  const color = archerPositionColor(props.archer.position);
  return (
    <Box
      component="span"
      sx={{
        px: 1,
        py: '3px',
        borderRadius: '7px',
        bgcolor: withOpacity(color, 0.12),
        color: archerPositionInk(props.archer.position),
        fontSize: 14,
        fontWeight: 800,
      }}
    >
      {posterPositionLabel(props.detail.match, props.archer.position)}
    </Box>
  );
}

/** One archer of a match: photo, seat, name, hits and shots. */
export function MatchArcherCard(props: {
  detail: PosterMatchDetail;
  archer: PosterArcher;
  onTap: () => void;
}): ReactNode {
  const { archer } = props;
  const photo = archerHasPhoto(archer);
  const color = archerPositionColor(archer.position);
  const { hits, shots } = archerResult(props.detail, archer);
  return (
    <ButtonBase
      onClick={props.onTap}
      data-testid="match-archer-card"
      sx={{
        width: '100%',
        bgcolor: '#fff',
        borderRadius: '18px',
        boxShadow: '0 5px 16px rgba(0,0,0,0.05)',
        p: '14px',
        display: 'flex',
        alignItems: 'center',
        textAlign: 'left',
      }}
    >
      <Box
        sx={{
          width: 52,
          height: 52,
          borderRadius: '50%',
          bgcolor: reviewColors.surface,
          border: `2px solid ${photo ? color : '#E6EDF5'}`,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        {photo ? (
          <Box
            component="img"
            src={archer.photoUrl ?? ''}
            alt=""
            sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
          />
        ) : (
          <PersonOutlined sx={{ fontSize: 24, color: reviewColors.paleGreen }} />
        )}
      </Box>
      <Box sx={{ width: 14 }} />
      <PositionChip detail={props.detail} archer={archer} />
      <Box sx={{ width: 10 }} />
      <Typography
        sx={{
          flex: 1,
          minWidth: 0,
          fontSize: 17,
          fontWeight: 700,
          color: reviewColors.ink,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {archer.name}
      </Typography>
      <Typography
        sx={{ fontSize: 16, fontWeight: 800, color: reviewColors.mutedGreen }}
      >{`${hits}/${shots}`}</Typography>
      <Box sx={{ width: 6 }} />
      <ChevronRight sx={{ color: reviewColors.paleGreen }} />
    </ButtonBase>
  );
}

/** The poster prompt of one archer, with a button that copies it. */
export function PlayerPosterSheet(props: {
  detail: PosterMatchDetail;
  archer: PosterArcher;
  onClose: () => void;
}): ReactNode {
  const s = useS();
  const store = useStore();
  const prompt = buildPlayerPosterPrompt(props.detail, props.archer);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const copy = async () => {
    try {
      await store.get(clipboardProvider).writeText(prompt);
      if (mounted.current) showSnackBar(s.copiedPasteIntoChatgptAlong, { durationMs: 4000 });
    } catch (error) {
      if (mounted.current) showSnackBar(s.errorWithDetail(userErrorText(error, s)));
    }
  };
  return (
    <Box
      sx={{
        bgcolor: reviewColors.surface,
        borderTopLeftRadius: 28,
        borderTopRightRadius: 28,
        maxHeight: 'calc(100dvh - env(safe-area-inset-top) - 32px)',
        px: '20px',
        pt: '12px',
        pb: 'calc(env(safe-area-inset-bottom) + 20px)',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ position: 'relative', height: 21, mb: 2 }}>
        <DragHandle width={44} height={5} color={reviewColors.grey300} sx={{ mt: '8px', mb: 0 }} />
        <IconButton
          aria-label={s.close}
          onClick={props.onClose}
          sx={{
            position: 'absolute',
            right: 0,
            top: -4,
            width: 32,
            height: 32,
            bgcolor: reviewColors.surface,
          }}
        >
          <Close sx={{ fontSize: 18, color: reviewColors.mutedGreen }} />
        </IconButton>
      </Box>
      <Box sx={{ overflowY: 'auto' }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <PositionChip detail={props.detail} archer={props.archer} />
          <Box sx={{ width: 8 }} />
          <Typography
            sx={{
              fontSize: 18,
              fontWeight: 800,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {props.archer.name}
          </Typography>
        </Box>
        <Typography sx={{ mt: '4px', fontSize: 22, fontWeight: 900, color: reviewColors.ink }}>
          {s.aiPlayerPoster}
        </Typography>
        <Typography
          sx={{ mt: '6px', fontSize: 14, lineHeight: 1.5, color: reviewColors.mutedGreen }}
        >
          {s.copyPromptBelowPasteInto}
        </Typography>
        <Box sx={{ height: 16 }} />
        <Button
          fullWidth
          variant="contained"
          startIcon={<ContentCopy sx={{ fontSize: 20 }} />}
          onClick={() => void copy()}
          sx={{ ...buildGradientButton('celadon', { padding: [14, 22] }), borderRadius: '14px' }}
        >
          {s.copyPrompt}
        </Button>
        <Box sx={{ height: 18 }} />
        <Box
          data-testid="poster-prompt"
          sx={{
            bgcolor: reviewColors.surface,
            border: '1px solid #E6EDF5',
            borderRadius: '14px',
            p: '14px',
            maxHeight: 200,
            overflowY: 'auto',
            whiteSpace: 'pre-wrap',
            fontSize: 14,
            lineHeight: 1.6,
            color: reviewColors.mutedGreen,
          }}
        >
          {prompt}
        </Box>
      </Box>
    </Box>
  );
}
