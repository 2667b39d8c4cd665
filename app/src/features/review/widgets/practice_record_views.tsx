// The small stateless views of the practice screen and the review screens: the picture tiles, the
// history's day header and the share chip.
// (The record's own views, the end slots and value tiles, come with the target entry.)

import ShareOutlined from '@mui/icons-material/ShareOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSObject, SxProps, Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { useIsTabletLayout } from '../../../core/ui/is_tablet_layout.ts';
import { flatButtonStyle } from '../../../core/ui/sheets/confirmation_sheet.tsx';
import { reviewColors, withOpacity } from './review_colors.ts';

export interface PracticeHubTileProps {
  imageAsset: string;
  title: string;
  onTap: () => void;
  sx?: SxProps<Theme>;
}

/** A picture tile: the image covering the card, a dark gradient and the title at the bottom left. */
export function PracticeHubTile(props: PracticeHubTileProps): ReactNode {
  const tablet = useIsTabletLayout();
  return (
    <ButtonBase
      onClick={props.onTap}
      aria-label={props.title}
      sx={[
        {
          position: 'relative',
          display: 'block',
          width: '100%',
          height: '100%',
          minHeight: 96,
          borderRadius: '20px',
          overflow: 'hidden',
          boxShadow: `0 6px 14px ${withOpacity('#1E3A6E', 0.04)}`,
          backgroundImage: `linear-gradient(180deg, rgba(0,0,0,0) 0%, rgba(0,0,0,0.03) 20%, rgba(0,0,0,0.3) 52%, rgba(0,0,0,0.85) 100%), url("${props.imageAsset}")`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          textAlign: 'left',
        },
        ...(Array.isArray(props.sx) ? props.sx : props.sx ? [props.sx] : []),
      ]}
    >
      <Typography
        component="span"
        sx={{
          position: 'absolute',
          left: 16,
          right: 16,
          bottom: 16,
          color: '#fff',
          fontWeight: 700,
          textShadow: '0 0 4px rgba(0,0,0,0.54)',
          fontSize: tablet ? 18 : 16,
          lineHeight: 1.25,
          whiteSpace: tablet ? 'nowrap' : 'normal',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          display: tablet ? 'block' : '-webkit-box',
          WebkitLineClamp: tablet ? undefined : 2,
          WebkitBoxOrient: 'vertical',
        }}
      >
        {props.title}
      </Typography>
    </ButtonBase>
  );
}

export interface HistoryDayHeaderProps {
  /** "yyyy-MM-dd" (or "yyyy-MM" for a month). */
  date: string;
  sessionCount: number;
  arrowCount: number;
}

/** The heading of one day (or month) of the practice history. */
export function HistoryDayHeader(props: HistoryDayHeaderProps): ReactNode {
  const s = useS();
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1.5, px: 0.5, pt: 2, pb: 1 }}>
      <Typography sx={{ fontWeight: 700, fontSize: 15 }}>
        {props.date.replaceAll('-', ' / ')}
      </Typography>
      <Typography sx={{ fontSize: 14, color: 'text.secondary' }}>
        {`${s.sessionsReview2(props.sessionCount)} · ${s.arrowsCount(props.arrowCount)}`}
      </Typography>
    </Box>
  );
}

/** A pill-shaped share chip. */
export function ShareChip(props: { onTap: () => void }): ReactNode {
  const s = useS();
  return (
    <ButtonBase
      onClick={props.onTap}
      sx={{
        borderRadius: '20px',
        px: 1.5,
        py: 0.5,
        gap: 0.75,
        bgcolor: withOpacity(reviewColors.teal, 0.1),
        border: `1px solid ${withOpacity(reviewColors.teal, 0.55)}`,
        color: reviewColors.darkTeal,
        fontSize: 14,
        fontWeight: 600,
      }}
    >
      <ShareOutlined sx={{ fontSize: 16 }} />
      {s.share}
    </ButtonBase>
  );
}

/**
 * The primary button look of reports and sheets (dark variant for destructive confirmations): a
 * flat fill without the app's gradient, shadow or border.
 */
export function reportPrimaryButtonStyle(dark = false): CSSObject {
  return flatButtonStyle(dark ? 'dark' : 'accent');
}
