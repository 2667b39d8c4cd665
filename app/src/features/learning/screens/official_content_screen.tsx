import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useStore } from 'jotai';
import { lazy, type ReactNode, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { PullToRefresh } from '../../../core/ui/pull_to_refresh.tsx';
import { SegmentedChoice } from '../../../core/ui/segmented_choice.tsx';
import type { LiveEvent, OfficialItem } from '../models/official_models.ts';
import { officialRepositoryProvider } from '../repositories/official_repository.ts';
import { useViewLocale } from '../widgets/learning_locale.ts';
import {
  cloudOffIcon,
  LiveEventCard,
  liveTvIcon,
  megaphoneIcon,
  OfficialEmptyState,
  OfficialNewsCard,
  OfficialRetryButton,
} from '../widgets/official_views.tsx';

const ShopsMapPage = lazy(() =>
  import('../widgets/shops_map_page.tsx').then((m) => ({ default: m.ShopsMapPage })),
);

type Load<T> = { state: 'loading' } | { state: 'error' } | { state: 'data'; value: T };

function useLoad<T>(read: () => Promise<T>): [Load<T>, () => void, () => Promise<void>] {
  const [state, setState] = useState<Load<T>>({ state: 'loading' });
  const [round, setRound] = useState(0);
  const live = useRef(true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: reloads on retry only
  useEffect(() => {
    live.current = true;
    setState({ state: 'loading' });
    read().then(
      (value) => live.current && setState({ state: 'data', value }),
      () => live.current && setState({ state: 'error' }),
    );
    return () => {
      live.current = false;
    };
  }, [round]);
  const retry = useCallback(() => setRound((r) => r + 1), []);
  const refresh = async () => {
    try {
      const value = await read();
      if (live.current) setState({ state: 'data', value });
    } catch {
      if (live.current) setState({ state: 'error' });
    }
  };
  return [state, retry, refresh];
}

const spinner = (
  <Box sx={{ display: 'flex', justifyContent: 'center', py: 6 }}>
    <CircularProgress />
  </Box>
);

function NewsSegment(): ReactNode {
  const s = useS();
  const store = useStore();
  const { tag } = useViewLocale();
  const [state, retry, refresh] = useLoad<OfficialItem[]>(() =>
    store.get(officialRepositoryProvider).getOfficialItems(),
  );
  if (state.state === 'loading') return spinner;
  if (state.state === 'error') {
    return (
      <OfficialEmptyState
        icon={cloudOffIcon}
        message={s.networkUnstableTryAgainLater}
        action={<OfficialRetryButton label={s.retry} onTap={retry} />}
      />
    );
  }
  if (state.value.length === 0)
    return <OfficialEmptyState icon={megaphoneIcon} message={s.noUpdatesAvailable} />;
  return (
    <PullToRefresh showPullProgress={false} onRefresh={refresh}>
      <Box
        sx={{
          p: 2,
          display: 'grid',
          gap: 2,
          gridTemplateColumns: { xs: '1fr', md: '1fr 1fr' },
          maxWidth: 1120,
          mx: 'auto',
        }}
      >
        {state.value.map((item) => (
          <OfficialNewsCard key={item.itemId} item={item} tag={tag} />
        ))}
      </Box>
    </PullToRefresh>
  );
}

function VideosSegment(): ReactNode {
  const s = useS();
  const store = useStore();
  const [state, retry, refresh] = useLoad<LiveEvent[]>(() =>
    store.get(officialRepositoryProvider).getLiveEvents(),
  );
  if (state.state === 'loading') return spinner;
  if (state.state === 'error') {
    return (
      <OfficialEmptyState
        icon={cloudOffIcon}
        message={s.networkUnstableTryAgainLater}
        action={<OfficialRetryButton label={s.retry} onTap={retry} />}
      />
    );
  }
  if (state.value.length === 0)
    return <OfficialEmptyState icon={liveTvIcon} message={s.noVideosAvailable} />;
  return (
    <PullToRefresh showPullProgress={false} onRefresh={refresh}>
      <Box
        sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, maxWidth: 840, mx: 'auto' }}
      >
        {state.value.map((event) => (
          <LiveEventCard key={event.id} event={event} />
        ))}
      </Box>
    </PullToRefresh>
  );
}

/** The official tab: news, videos and the dojo and shop map. */
export function OfficialContentScreen(): ReactNode {
  const s = useS();
  const [segment, setSegment] = useState(0);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <Box sx={{ px: 2, pt: 1.5, pb: 1 }}>
        <SegmentedChoice
          value={segment}
          onChanged={setSegment}
          segments={[
            { value: 0, label: s.news },
            { value: 1, label: s.videos },
            { value: 2, label: s.map },
          ]}
        />
      </Box>
      <Box sx={{ flex: 1, position: 'relative' }}>
        {segment === 0 ? <NewsSegment /> : null}
        {segment === 1 ? <VideosSegment /> : null}
        {segment === 2 ? (
          <Suspense fallback={spinner}>
            <ShopsMapPage />
          </Suspense>
        ) : null}
      </Box>
    </Box>
  );
}
