import AccessTime from '@mui/icons-material/AccessTime';
import Campaign from '@mui/icons-material/Campaign';
import ChevronRight from '@mui/icons-material/ChevronRight';
import CloudOff from '@mui/icons-material/CloudOff';
import LiveTv from '@mui/icons-material/LiveTv';
import PlayArrow from '@mui/icons-material/PlayArrow';
import PlayCircleOutline from '@mui/icons-material/PlayCircleOutlined';
import Videocam from '@mui/icons-material/Videocam';
import Visibility from '@mui/icons-material/Visibility';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { appNavigator } from '../../../core/router/app_navigator.ts';
import { buildGradientButton } from '../../../core/ui/gradient_button.ts';
import { httpLinkOrNull } from '../../../core/ui/http_link.ts';
import type { S } from '../../../l10n/catalogue.ts';
import {
  countryFlagEmoji,
  formatViewCount,
  isSafeVideoId,
  type LiveEvent,
  localizedOfficialSummary,
  localizedOfficialTitle,
  newsCardSummary,
  type OfficialItem,
  youtubeThumbnailHost,
} from '../models/official_models.ts';

export const accent = '#00796B';

/** A live video's views: counted under a thousand ("1 view"), shortened above ("1.2K views"). */
function viewCountText(count: number, s: S): string {
  return count < 1000
    ? s.viewCount(count)
    : s.viewCountShortened(formatViewCount(count, s.localeName));
}

export function officialCategoryLabel(category: string | null, s: S): string {
  switch (category) {
    case 'announcement':
      return s.announcement;
    case 'tournament':
      return s.tournament;
    case 'exam':
      return s.exam;
    case 'seminar':
      return s.seminar;
    case 'event':
      return s.event;
    case 'live':
      return s.videos;
    default:
      return s.info;
  }
}

function categoryGradient(category: string | null): string {
  switch (category) {
    case 'tournament':
    case 'result':
    case 'seminar':
      return `linear-gradient(135deg, ${accent}, ${accent})`;
    case 'exam':
      return 'linear-gradient(135deg, #4f6d8f, #4f6d8f)';
    case 'announcement':
      return 'linear-gradient(135deg, #8a6d3b, #c49a4a)';
    default:
      return 'linear-gradient(135deg, #5f6368, #9aa0a6)';
  }
}

/** The header of an item without a usable picture: a gradient with the category's label. */
export function OfficialCategoryHeader(props: {
  category: string | null;
  height?: number;
}): ReactNode {
  const s = useS();
  return (
    <Box
      sx={{
        height: props.height ?? 180,
        background: categoryGradient(props.category),
        display: 'grid',
        placeItems: 'center',
        color: '#fff',
        px: 2,
      }}
    >
      <Typography sx={{ fontSize: 26, fontWeight: 700, textAlign: 'center' }}>
        {officialCategoryLabel(props.category, s)}
      </Typography>
    </Box>
  );
}

export function OfficialEmptyState(props: {
  icon: ReactNode;
  message: string;
  action?: ReactNode;
}): ReactNode {
  return (
    <Box
      sx={{
        p: 4,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 2,
        textAlign: 'center',
      }}
    >
      <Box
        sx={{
          width: 72,
          height: 72,
          borderRadius: '16px',
          bgcolor: 'action.hover',
          display: 'grid',
          placeItems: 'center',
          color: 'text.secondary',
        }}
      >
        {props.icon}
      </Box>
      <Typography color="text.secondary">{props.message}</Typography>
      {props.action}
    </Box>
  );
}

export function OfficialRetryButton(props: { label: string; onTap: () => void }): ReactNode {
  return (
    <Button
      variant="contained"
      onClick={props.onTap}
      sx={{ ...buildGradientButton('pearl'), px: 3.5, py: 1.6, fontWeight: 600 }}
    >
      {props.label}
    </Button>
  );
}

export const cloudOffIcon = <CloudOff />;
export const megaphoneIcon = <Campaign />;
export const liveTvIcon = <LiveTv />;

/**
 * The card's publication date, "2026-04-05": the calendar date of `publishedAt` as it was
 * written, whatever the device's time zone (the parse keeps a zone-less time as written).
 */
export function newsCardDate(date: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${date.getUTCFullYear()}-${p(date.getUTCMonth() + 1)}-${p(date.getUTCDate())}`;
}

export function OfficialNewsCard(props: { item: OfficialItem; tag: string }): ReactNode {
  const s = useS();
  const { item, tag } = props;
  const summary = newsCardSummary(localizedOfficialSummary(item, tag));
  return (
    <ButtonBase
      data-testid="official-news-card"
      onClick={() => void appNavigator.push(`/official_detail/${encodeURIComponent(item.itemId)}`)}
      sx={{
        width: '100%',
        display: 'block',
        textAlign: 'left',
        borderRadius: '12px',
        overflow: 'hidden',
        bgcolor: 'background.paper',
        boxShadow: '0 2px 10px rgba(0,0,0,0.08)',
      }}
    >
      <OfficialCategoryHeader category={item.category} />
      <Box sx={{ p: 2 }}>
        <Typography variant="body2" color="text.secondary" sx={{ mb: 0.5 }}>
          {`${countryFlagEmoji(item.velqaSources?.country ?? 'JP')} ${item.velqaSources?.name ?? s.officialSource}`}
        </Typography>
        <Typography sx={{ fontWeight: 700, mb: 0.5, overflowWrap: 'anywhere' }}>
          {localizedOfficialTitle(item, tag)}
        </Typography>
        {summary ? (
          <Typography
            variant="body2"
            color="text.secondary"
            sx={{
              display: '-webkit-box',
              WebkitLineClamp: 4,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              whiteSpace: 'pre-line',
            }}
          >
            {summary}
          </Typography>
        ) : null}
        <Divider sx={{ my: 1.5 }} />
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: 1,
            flexWrap: 'wrap',
          }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: 'text.secondary' }}>
            <AccessTime sx={{ fontSize: 16 }} />
            <Typography variant="caption">{newsCardDate(item.publishedAt)}</Typography>
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', color: accent }}>
            <Typography variant="caption" sx={{ fontWeight: 600 }}>
              {s.officialSource}
            </Typography>
            <ChevronRight sx={{ fontSize: 18 }} />
          </Box>
        </Box>
      </Box>
    </ButtonBase>
  );
}

/** The picture of a video card: the stored one when it is a web address, else YouTube's. */
export function liveEventThumbnail(event: LiveEvent): string | null {
  let text = event.thumbnailUrl;
  if (text?.includes('"')) text = text.slice(0, text.indexOf('"'));
  const link = httpLinkOrNull(text);
  if (link) return link;
  return isSafeVideoId(event.videoId)
    ? `https://${youtubeThumbnailHost}/vi/${event.videoId}/hqdefault.jpg`
    : null;
}

function Thumbnail(props: { src: string | null; live: boolean }): ReactNode {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const grey = (child: ReactNode) => (
    <Box
      sx={{ height: 200, bgcolor: '#ddd', display: 'grid', placeItems: 'center', color: '#777' }}
    >
      {child}
    </Box>
  );
  return (
    <Box sx={{ position: 'relative' }}>
      {!props.src || state === 'failed' ? grey(<PlayCircleOutline sx={{ fontSize: 48 }} />) : null}
      {props.src && state === 'loading' ? grey(<CircularProgress size={24} />) : null}
      {props.src && state !== 'failed' ? (
        <img
          src={props.src}
          alt=""
          referrerPolicy="no-referrer"
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
          style={{
            display: state === 'shown' ? 'block' : 'none',
            width: '100%',
            maxHeight: 250,
            objectFit: 'contain',
            background: '#000',
          }}
        />
      ) : null}
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'grid',
          placeItems: 'center',
          pointerEvents: 'none',
        }}
      >
        <Box
          sx={{
            width: 52,
            height: 52,
            borderRadius: '50%',
            bgcolor: 'rgba(0,0,0,0.55)',
            display: 'grid',
            placeItems: 'center',
            color: '#fff',
          }}
        >
          <PlayArrow />
        </Box>
      </Box>
      {props.live ? (
        <Box
          sx={{
            position: 'absolute',
            top: 8,
            left: 8,
            bgcolor: '#d32f2f',
            color: '#fff',
            px: 1,
            borderRadius: '4px',
            fontSize: 12,
            fontWeight: 700,
          }}
        >
          LIVE
        </Box>
      ) : null}
    </Box>
  );
}

export function LiveEventCard(props: { event: LiveEvent }): ReactNode {
  const s = useS();
  const { event } = props;
  const thumbnail = liveEventThumbnail(event);
  return (
    <ButtonBase
      data-testid="live-event-card"
      onClick={() => {
        if (!isSafeVideoId(event.videoId)) return;
        void appNavigator.push(`/official/youtube/${event.videoId}`, {
          extra: { thumbnailUrl: thumbnail },
        });
      }}
      sx={{
        width: '100%',
        display: 'block',
        textAlign: 'left',
        borderRadius: '12px',
        overflow: 'hidden',
        bgcolor: 'background.paper',
        boxShadow: '0 2px 10px rgba(0,0,0,0.08)',
      }}
    >
      <Thumbnail src={thumbnail} live={event.isLive} />
      <Box sx={{ p: 1.5 }}>
        <Typography
          sx={{
            fontWeight: 700,
            display: '-webkit-box',
            WebkitLineClamp: 4,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {event.title ?? ''}
        </Typography>
        <Box
          sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: 'text.secondary', mt: 0.5 }}
        >
          <Videocam sx={{ fontSize: 16 }} />
          <Typography variant="caption" sx={{ flex: 1 }}>
            {event.channelTitle ?? 'YouTube'}
          </Typography>
          {event.viewCount !== null && event.viewCount > 0 ? (
            <>
              <Visibility sx={{ fontSize: 16 }} />
              <Typography variant="caption">{viewCountText(event.viewCount, s)}</Typography>
            </>
          ) : null}
        </Box>
      </Box>
    </ButtonBase>
  );
}
