import Box from '@mui/material/Box';
import { useStore } from 'jotai';
import type { ReactNode } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { appRouterProvider } from '../../../core/router/app_navigator.ts';
import { useElementWidth, useRemainingHeight } from '../../../core/ui/element_width.ts';
import { useIsTabletLayout } from '../../../core/ui/is_tablet_layout.ts';
import { scaledText } from '../../../core/ui/text_scale.ts';
import formAnalysis from '../assets/training/form_analysis.svg';
import keikoLog from '../assets/training/keiko_log.svg';
import shinsa from '../assets/training/shinsa.svg';
import videoRecord from '../assets/training/video_record.svg';
import { MatchImportSuggestion } from './match_import_suggestion.tsx';
import { PracticeHubTile } from './practice_record_views.tsx';

export interface PracticeHubViewProps {
  /** Starts a practice record (the practice tile). */
  onStartRecord: () => void;
  /** Starts a shinsa record (the shinsa tile). */
  onStartShinsa: () => void;
}

/** The tablet tile height: half the height less 20, between 220 (+ large-text growth) and 440. */
export function tabletHubTileHeight(availableHeight: number, scaledEighteen: number): number {
  const lower = 220 + Math.min(100, Math.max(0, scaledEighteen - 18));
  return Math.min(440, Math.max(lower, availableHeight / 2 - 20));
}

/** The tablet grid has two columns from 560 of width. */
export function tabletHubColumns(availableWidth: number): number {
  return availableWidth >= 560 ? 2 : 1;
}

/** The practice hub: the match-import banner above four picture tiles. */
export function PracticeHubView(props: PracticeHubViewProps): ReactNode {
  const s = useS();
  const store = useStore();
  const tablet = useIsTabletLayout();
  const [ref, width] = useElementWidth<HTMLDivElement>(390);
  const [phoneRef, phoneHeight] = useRemainingHeight<HTMLDivElement>(560);
  const [gridRef, gridHeight] = useRemainingHeight<HTMLDivElement>(800);
  const push = (path: string) => void store.get(appRouterProvider).push(path);
  const tiles = [
    { title: s.addPractice, image: keikoLog, onTap: props.onStartRecord },
    { title: s.addExam, image: shinsa, onTap: props.onStartShinsa },
    { title: s.formAnalysis, image: formAnalysis, onTap: () => push('/ai_coach') },
    { title: s.videoRecord, image: videoRecord, onTap: () => push('/library') },
  ];
  if (tablet) {
    // The grid's own padding (16 above and below) is not part of the tiles' height.
    const height = tabletHubTileHeight(gridHeight - 32, scaledText(18));
    return (
      <Box
        ref={ref}
        sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
        data-testid="practice-hub"
      >
        <Box sx={{ px: 2, pt: 1 }}>
          <MatchImportSuggestion />
        </Box>
        <Box
          ref={gridRef}
          sx={{
            display: 'grid',
            gridTemplateColumns: `repeat(${tabletHubColumns(width)}, 1fr)`,
            gap: 2,
            p: 2,
            overflowY: 'auto',
          }}
        >
          {tiles.map((t) => (
            <PracticeHubTile
              key={t.title}
              title={t.title}
              imageAsset={t.image}
              onTap={t.onTap}
              sx={{ height }}
            />
          ))}
        </Box>
      </Box>
    );
  }
  // On a phone the two rows of tiles share the height left below the banner, down to the bottom of
  // the screen (never less than 420 for the whole hub).
  return (
    <Box
      ref={phoneRef}
      data-testid="practice-hub"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: Math.max(420, phoneHeight),
        px: 2,
        pt: 1,
        pb: 2,
        boxSizing: 'border-box',
      }}
    >
      <MatchImportSuggestion />
      <Box
        sx={{
          flex: 1,
          display: 'grid',
          gridTemplateRows: '1fr 1fr',
          gridTemplateColumns: '1fr 1fr',
          gap: '14px',
        }}
      >
        {tiles.map((t) => (
          <PracticeHubTile key={t.title} title={t.title} imageAsset={t.image} onTap={t.onTap} />
        ))}
      </Box>
    </Box>
  );
}
