import BrokenImage from '@mui/icons-material/BrokenImage';
import OpenInNew from '@mui/icons-material/OpenInNew';
import PlayArrow from '@mui/icons-material/PlayArrow';
import SmartDisplay from '@mui/icons-material/SmartDisplay';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import { supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { openUserLink } from '../../../core/platform/url_launcher.ts';
import { AsyncNotifier, notifierFamily, useNotifier } from '../../../core/state/notifier.ts';
import { BackAppBar } from '../../../core/ui/back_app_bar.tsx';
import { openFullScreenPage } from '../../../core/ui/full_screen_page.tsx';
import { httpLinkOrNull } from '../../../core/ui/http_link.ts';
import {
  buildYouTubePlayerHtml,
  creatorLine,
  type EmbedMeta,
  EmbedUnavailable,
  EmbedVideo,
  embedProviderNames,
  externalVideoUrl,
  tiktokPlayerUrl,
} from '../models/embed_video.ts';
import type { LinkPost } from '../models/link_post.ts';
import { fetchEmbedMeta } from '../services/embed_lookup.ts';

/** A stored link's video metadata (null for links that are not videos, or refused videos). */
class EmbedMetaNotifier extends AsyncNotifier<EmbedMeta | null> {
  constructor(private readonly link: string) {
    super();
  }

  protected async load(): Promise<EmbedMeta | null> {
    const video = EmbedVideo.parse(this.link);
    if (!video) return null;
    try {
      return await fetchEmbedMeta(this.store.get(supabaseProvider), video);
    } catch (error) {
      if (error instanceof EmbedUnavailable) return null;
      throw error;
    }
  }
}

const embedMetaProvider = notifierFamily((link: string) => new EmbedMetaNotifier(link), {
  keyOf: (k) => k,
});

/** A video of a post: its still picture with a play button, and the creator line. */
export function EmbedCard(props: { video: EmbedVideo }): ReactNode {
  const s = useS();
  const [meta] = useNotifier(embedMetaProvider(props.video.url));
  const known = meta.status === 'data' ? meta.value : null;
  const thumbnail = httpLinkOrNull(known?.thumbnailUrl);
  const [thumbnailFailed, setThumbnailFailed] = useState(false);
  return (
    <Box sx={{ px: 1.75, py: 1 }}>
      <ButtonBase
        data-testid="embed-card"
        aria-label={embedProviderNames[props.video.provider]}
        onClick={() => void openEmbedPlayer(props.video)}
        sx={{
          position: 'relative',
          width: '100%',
          aspectRatio: props.video.provider === 'youtube' ? '16 / 9' : '1 / 1',
          borderRadius: '12px',
          overflow: 'hidden',
          bgcolor: '#111',
          display: 'block',
        }}
      >
        {thumbnail && !thumbnailFailed ? (
          <Box
            component="img"
            src={thumbnail}
            alt=""
            onError={() => setThumbnailFailed(true)}
            sx={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              objectFit: 'contain',
            }}
          />
        ) : null}
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            background: 'linear-gradient(180deg, transparent 55%, rgba(0,0,0,0.55) 100%)',
          }}
        />
        <Box
          sx={{
            position: 'absolute',
            top: '50%',
            left: '50%',
            transform: 'translate(-50%, -50%)',
            width: 60,
            height: 60,
            borderRadius: '50%',
            bgcolor: 'rgba(0,0,0,0.55)',
            border: '2px solid rgba(255,255,255,0.85)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <PlayArrow sx={{ color: '#fff', fontSize: 38 }} />
        </Box>
      </ButtonBase>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, mt: 1 }}>
        <SmartDisplay sx={{ fontSize: 18, color: 'grey.600' }} />
        <Typography noWrap sx={{ fontSize: 14, color: 'grey.700', minWidth: 0 }}>
          {creatorLine(props.video, known, (author, site) => s.dotSeparatedPair(site, author))}
        </Typography>
      </Box>
    </Box>
  );
}

/** Plays the video in its site's own player, full screen. */
function openEmbedPlayer(video: EmbedVideo): Promise<void> {
  return openFullScreenPage((close) => <EmbedPlayerPage video={video} close={close} />);
}

function EmbedPlayerPage(props: { video: EmbedVideo; close: () => void }): ReactNode {
  const s = useS();
  const [loading, setLoading] = useState(true);
  const name = embedProviderNames[props.video.provider];
  const ratio = props.video.provider === 'youtube' ? 16 / 9 : 9 / 16;
  // The player runs in a sandbox of its own: scripts, but no access to the app, no top-level
  // navigation and no pop-ups; its site opens outside the app only through "Open in …".
  const frame =
    props.video.provider === 'youtube'
      ? { srcDoc: buildYouTubePlayerHtml(props.video.videoId) }
      : { src: tiktokPlayerUrl(props.video.videoId) };
  return (
    <Box
      sx={{
        bgcolor: '#000',
        color: '#fff',
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <BackAppBar
        title={name}
        onBack={props.close}
        backLabel={s.close}
        position="static"
        background="transparent"
        ink="#fff"
        wrapTitle
        titleSx={{ fontSize: 17, py: 0 }}
        sx={{ pt: 'env(safe-area-inset-top)' }}
        actions={
          <Button
            startIcon={<OpenInNew sx={{ fontSize: 18 }} />}
            onClick={() => void openUserLink(externalVideoUrl(props.video))}
            sx={{ color: '#fff', textTransform: 'none' }}
          >
            {s.openIn(name)}
          </Button>
        }
      />
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          minHeight: 0,
        }}
      >
        <Box
          sx={{
            position: 'relative',
            aspectRatio: String(ratio),
            width: `min(100%, calc((100dvh - 64px) * ${ratio}))`,
            maxHeight: '100%',
          }}
        >
          <Box
            component="iframe"
            title={name}
            {...frame}
            sandbox="allow-scripts allow-presentation"
            allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
            referrerPolicy="strict-origin-when-cross-origin"
            onLoad={() => setLoading(false)}
            sx={{ border: 0, width: '100%', height: '100%', display: 'block' }}
          />
          {loading ? (
            <CircularProgress
              sx={{
                color: '#fff',
                position: 'absolute',
                top: '50%',
                left: '50%',
                mt: -2.5,
                ml: -2.5,
              }}
            />
          ) : null}
        </Box>
      </Box>
    </Box>
  );
}

/** The pictures of a post that pass as http(s) addresses. */
function galleryPicturesOf(post: Pick<LinkPost, 'imageUrls' | 'thumbnailUrl'>): string[] {
  const list =
    post.imageUrls.length > 0 ? [...post.imageUrls] : post.thumbnailUrl ? [post.thumbnailUrl] : [];
  return list.map((u) => httpLinkOrNull(u)).filter((u): u is string => u !== null);
}

function GalleryPicture(props: {
  url: string;
  height: number | 'auto';
  onTap: () => void;
}): ReactNode {
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');
  return (
    <ButtonBase
      onClick={props.onTap}
      sx={{ width: '100%', height: props.height, display: 'block', position: 'relative' }}
    >
      {state !== 'ready' ? (
        <Box
          sx={{
            height: 300,
            bgcolor: 'action.hover',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {state === 'loading' ? <CircularProgress size={20} /> : <BrokenImage />}
        </Box>
      ) : null}
      {state !== 'failed' ? (
        <Box
          component="img"
          src={props.url}
          alt=""
          data-testid="post-image"
          onLoad={() => setState('ready')}
          onError={() => setState('failed')}
          sx={{
            display: state === 'ready' ? 'block' : 'none',
            width: '100%',
            height: props.height === 'auto' ? 'auto' : '100%',
            maxHeight: 500,
            objectFit: 'cover',
          }}
        />
      ) : null}
    </ButtonBase>
  );
}

/** The pictures of a post: one picture, or a pager with dots. */
export function PostImageGallery(props: {
  post: Pick<LinkPost, 'imageUrls' | 'thumbnailUrl'>;
  onImageTap: (url: string) => void;
}): ReactNode {
  const pictures = galleryPicturesOf(props.post);
  const [index, setIndex] = useState(0);
  if (pictures.length === 0) return null;
  if (pictures.length === 1) {
    const url = pictures[0]!;
    return <GalleryPicture url={url} height="auto" onTap={() => props.onImageTap(url)} />;
  }
  return (
    <Box>
      <Box
        data-testid="image-pager"
        onScroll={(e) => {
          const el = e.currentTarget;
          setIndex(Math.round(el.scrollLeft / Math.max(el.clientWidth, 1)));
        }}
        sx={{
          display: 'flex',
          height: 400,
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
        }}
      >
        {pictures.map((url) => (
          <Box key={url} sx={{ flex: '0 0 100%', scrollSnapAlign: 'start', height: 400 }}>
            <GalleryPicture url={url} height={400} onTap={() => props.onImageTap(url)} />
          </Box>
        ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 0.75, mt: 1, mb: 0.5 }}>
        {pictures.map((url, i) => (
          <Box
            key={url}
            sx={{
              width: 7,
              height: 7,
              borderRadius: '50%',
              bgcolor: i === index ? 'primary.main' : 'grey.300',
            }}
          />
        ))}
      </Box>
    </Box>
  );
}
