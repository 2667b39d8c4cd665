import Close from '@mui/icons-material/Close';
import FormatListBulleted from '@mui/icons-material/FormatListBulleted';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import TrackChanges from '@mui/icons-material/TrackChanges';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { ShareImageFormat } from '../services/practice_share_image.ts';
import type { IconComponent } from './icon_component.ts';
import { reviewColors, withOpacity } from './review_colors.ts';

export interface ShareFormatSheetProps {
  /** The chosen format, or null when closed without a choice. */
  onClose: (format: ShareImageFormat | null) => void;
}

function StyleOption(props: { icon: IconComponent; label: string; onTap: () => void }): ReactNode {
  const Icon = props.icon;
  return (
    <ButtonBase
      onClick={props.onTap}
      sx={{
        width: '100%',
        borderRadius: '14px',
        border: `1.2px solid ${reviewColors.border}`,
        px: 2,
        py: '18px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
      }}
    >
      <Box
        sx={{
          width: 44,
          height: 44,
          borderRadius: '10px',
          bgcolor: withOpacity(reviewColors.teal, 0.08),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon sx={{ fontSize: 22, color: reviewColors.teal }} />
      </Box>
      <Typography
        sx={{
          ml: '14px',
          flex: 1,
          textAlign: 'left',
          fontSize: 16,
          fontWeight: 600,
          color: reviewColors.ink,
        }}
      >
        {props.label}
      </Typography>
      <ShareOutlined sx={{ fontSize: 18, color: reviewColors.slateGrey }} />
    </ButtonBase>
  );
}

/** The share-style sheet: list of ends or target heatmap (the caller hosts the bottom sheet). */
export function ShareFormatSheet(props: ShareFormatSheetProps): ReactNode {
  const s = useS();
  return (
    <Box sx={{ px: 2, pt: 1, pb: 3 }} data-testid="share-style-sheet">
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ width: 40 }} />
        <Typography
          sx={{
            flex: 1,
            textAlign: 'center',
            fontSize: 16,
            fontWeight: 600,
            letterSpacing: 0.5,
            color: reviewColors.ink,
          }}
        >
          {s.chooseShareStyle}
        </Typography>
        <Tooltip title={s.close}>
          <IconButton aria-label={s.close} onClick={() => props.onClose(null)}>
            <Close />
          </IconButton>
        </Tooltip>
      </Box>
      <Box sx={{ height: 8 }} />
      <StyleOption
        icon={FormatListBulleted}
        label={s.shareStyleBySet}
        onTap={() => props.onClose(ShareImageFormat.list)}
      />
      <Box sx={{ height: 10 }} />
      <StyleOption
        icon={TrackChanges}
        label={s.targetHeatmap}
        onTap={() => props.onClose(ShareImageFormat.heatmap)}
      />
    </Box>
  );
}
