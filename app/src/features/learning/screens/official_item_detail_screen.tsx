import ArrowBack from '@mui/icons-material/ArrowBack';
import Article from '@mui/icons-material/Article';
import ChevronRight from '@mui/icons-material/ChevronRight';
import OpenInNew from '@mui/icons-material/OpenInNew';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useEffect, useState } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { platformAnalytics } from '../../../core/platform/analytics.ts';
import { openExternalUrl, openUserLink } from '../../../core/platform/url_launcher.ts';
import { reviewAfterLongVisit } from '../../../core/review/review_service.ts';
import { appNavigator } from '../../../core/router/app_navigator.ts';
import { httpLinkOrNull } from '../../../core/ui/http_link.ts';
import { newsBlocks, newsSegments } from '../models/news_body.ts';
import {
  countryFlagEmoji,
  localizedOfficialSummary,
  localizedOfficialTitle,
  type OfficialItem,
} from '../models/official_models.ts';
import { officialRepositoryProvider } from '../repositories/official_repository.ts';
import { useViewLocale } from '../widgets/learning_locale.ts';
import {
  accent,
  OfficialCategoryHeader,
  officialCategoryLabel,
} from '../widgets/official_views.tsx';

function linkedParagraph(text: string, key: string): ReactNode {
  let at = 0;
  const parts = newsSegments(text).map((segment) => {
    const start = at;
    at += segment.text.length;
    if (segment.kind === 'text') return segment.text;
    const address = segment.text;
    return (
      <Link
        key={`${key}.${start}`}
        href={httpLinkOrNull(address) ?? undefined}
        onClick={(e) => {
          e.preventDefault();
          void openUserLink(address);
        }}
        sx={{ color: accent, cursor: 'pointer' }}
      >
        {address}
      </Link>
    );
  });
  return (
    <Typography
      key={key}
      component="div"
      sx={{ fontSize: 16, lineHeight: 1.75, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}
    >
      {parts}
    </Typography>
  );
}

function InlineImage(props: { src: string }): ReactNode {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (state === 'failed') return null;
  return (
    <Box sx={{ my: 1.5 }}>
      {state === 'loading' ? (
        <Box sx={{ height: 160, bgcolor: '#eee', display: 'grid', placeItems: 'center' }}>
          <CircularProgress size={24} />
        </Box>
      ) : null}
      <img
        src={props.src}
        alt=""
        referrerPolicy="no-referrer"
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
        style={{ display: state === 'shown' ? 'block' : 'none', maxWidth: '100%', borderRadius: 8 }}
      />
    </Box>
  );
}

/** The item's text: image addresses on their own line become pictures, web addresses links. */
export function LinkifiedNewsText(props: { text: string }): ReactNode {
  const blocks = newsBlocks(props.text).map((block, i) =>
    block.kind === 'picture' ? (
      // biome-ignore lint/suspicious/noArrayIndexKey: the blocks of one text never move
      <InlineImage key={`i${i}`} src={block.url} />
    ) : (
      linkedParagraph(block.text, `p${i}`)
    ),
  );
  return <Box data-testid="official-news-text">{blocks}</Box>;
}

export function shortenedAddress(address: string): string {
  return address.length > 50 ? `${address.slice(0, 50)}...` : address;
}

function Header(props: { item: OfficialItem }): ReactNode {
  const [failed, setFailed] = useState(false);
  const link = httpLinkOrNull(props.item.imageUrl);
  if (!link || failed)
    return <OfficialCategoryHeader category={props.item.category} height={200} />;
  return (
    <Box sx={{ height: 200, bgcolor: '#ddd' }}>
      <img
        src={link}
        alt=""
        referrerPolicy="no-referrer"
        onError={() => setFailed(true)}
        style={{ width: '100%', height: 200, objectFit: 'cover' }}
      />
    </Box>
  );
}

function OfficialItemDetailView(props: { item: OfficialItem }): ReactNode {
  const s = useS();
  const { tag } = useViewLocale();
  const { item } = props;
  const text = localizedOfficialSummary(item, tag);
  const sourceName = item.velqaSources?.name;
  const showSource = sourceName !== 'Orvanta' && item.contentUrl.trim() !== '';
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default', position: 'relative' }}>
      <IconButton
        aria-label={s.back}
        onClick={() => appNavigator.pop()}
        sx={{
          position: 'absolute',
          top: 'calc(env(safe-area-inset-top) + 8px)',
          left: 8,
          zIndex: 2,
          bgcolor: '#fff',
          '&:hover': { bgcolor: '#fff' },
        }}
      >
        <ArrowBack />
      </IconButton>
      <Header item={item} />
      <Box sx={{ maxWidth: 840, mx: 'auto', px: 2, mt: -3, position: 'relative' }}>
        <Box
          sx={{
            bgcolor: 'background.paper',
            borderRadius: '16px',
            p: 2.5,
            boxShadow: '0 4px 16px rgba(0,0,0,0.08)',
          }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
            <Typography variant="body2" color="text.secondary" sx={{ flex: 1, minWidth: 0 }}>
              {`${countryFlagEmoji(item.velqaSources?.country ?? 'JP')} ${sourceName ?? s.officialSource}`}
            </Typography>
            <Box
              sx={{
                px: 1.25,
                borderRadius: '16px',
                bgcolor: 'rgba(0,121,107,0.12)',
                color: accent,
                fontSize: 12,
                fontWeight: 600,
              }}
            >
              {officialCategoryLabel(item.category, s)}
            </Box>
          </Box>
          <Typography
            component="h1"
            sx={{ fontSize: 22, fontWeight: 700, overflowWrap: 'anywhere' }}
          >
            {localizedOfficialTitle(item, tag)}
          </Typography>
          <Divider sx={{ my: 2 }} />
          {text ? (
            <LinkifiedNewsText text={text} />
          ) : (
            <Typography color="text.secondary">{s.newsContentNotAvailableYet}</Typography>
          )}
          {item.tags && item.tags.length > 0 ? (
            <Box sx={{ mt: 2, display: 'flex', flexWrap: 'wrap', gap: 1 }}>
              {item.tags.slice(0, 4).map((t) => (
                <Box
                  key={t}
                  sx={{ px: 1.25, borderRadius: '16px', bgcolor: 'action.hover', fontSize: 13 }}
                >{`#${t}`}</Box>
              ))}
            </Box>
          ) : null}
          {showSource ? (
            <>
              <Divider sx={{ my: 2 }} />
              <ButtonBase
                data-testid="official-source-link"
                onClick={() =>
                  void openExternalUrl(httpLinkOrNull(item.contentUrl.trim())).catch(
                    () => undefined,
                  )
                }
                sx={{
                  width: '100%',
                  display: 'flex',
                  gap: 1.5,
                  textAlign: 'left',
                  justifyContent: 'flex-start',
                }}
              >
                <OpenInNew sx={{ color: accent }} />
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Typography sx={{ fontWeight: 600 }}>{s.officialSource}</Typography>
                  <Typography
                    variant="caption"
                    color="text.secondary"
                    sx={{
                      display: '-webkit-box',
                      WebkitLineClamp: 2,
                      WebkitBoxOrient: 'vertical',
                      overflow: 'hidden',
                      overflowWrap: 'anywhere',
                    }}
                  >
                    {shortenedAddress(item.contentUrl)}
                  </Typography>
                </Box>
                <ChevronRight />
              </ButtonBase>
            </>
          ) : null}
        </Box>
        <Box sx={{ height: 80 }} />
      </Box>
    </Box>
  );
}

/** "/official_detail/:itemId": one official news item. */
export function OfficialItemDetailScreen(props: {
  itemId?: string;
  source?: string | null;
  pushId?: string | null;
}): ReactNode {
  const s = useS();
  const store = useStore();
  const itemId = props.itemId ?? '';
  const [state, setState] = useState<
    { state: 'loading' } | { state: 'missing' } | { state: 'data'; item: OfficialItem }
  >({
    state: 'loading',
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: once per screen
  useEffect(() => {
    const openedAt = performance.now();
    void platformAnalytics()
      .logEvent('official_news_view', {
        item_id: itemId,
        source: props.source ?? 'organic',
        ...(props.pushId ? { push_id: props.pushId } : {}),
      })
      .catch(() => undefined);
    return () => reviewAfterLongVisit(openedAt);
  }, []);

  useEffect(() => {
    let live = true;
    store
      .get(officialRepositoryProvider)
      .getOfficialItem(itemId)
      .then((item) => live && setState(item ? { state: 'data', item } : { state: 'missing' }));
    return () => {
      live = false;
    };
  }, [store, itemId]);

  if (state.state === 'loading') {
    return (
      <Box sx={{ minHeight: '60dvh', display: 'grid', placeItems: 'center' }}>
        <CircularProgress />
      </Box>
    );
  }
  if (state.state === 'missing') {
    return (
      <Box sx={{ minHeight: '100dvh' }}>
        <IconButton aria-label={s.back} onClick={() => appNavigator.pop()} sx={{ m: 1 }}>
          <ArrowBack />
        </IconButton>
        <Box
          data-testid="official-item-not-found"
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, mt: 8 }}
        >
          <Box
            sx={{
              width: 72,
              height: 72,
              borderRadius: '16px',
              bgcolor: 'action.hover',
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <Article sx={{ color: 'text.secondary' }} />
          </Box>
          <Typography color="text.secondary" sx={{ px: 3, textAlign: 'center' }}>
            {s.officialItemNotFound}
          </Typography>
          <Button variant="outlined" startIcon={<ArrowBack />} onClick={() => appNavigator.pop()}>
            {s.back}
          </Button>
        </Box>
      </Box>
    );
  }
  return <OfficialItemDetailView item={state.item} />;
}
