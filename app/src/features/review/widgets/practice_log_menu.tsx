import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import recordHistory from '../assets/training/record_history.svg';
import recordNotes from '../assets/training/record_notes.svg';
import recordStats from '../assets/training/record_stats.svg';
import recordTournament from '../assets/training/record_tournament.svg';
import { PracticeHubTile } from './practice_record_views.tsx';

export interface PracticeLogMenuProps {
  /** Called with the section index: 0 history, 1 statistics, 2 notes, 3 tournament. */
  onSelect: (index: number) => void;
}

/** The practice-log menu (training menu): two rows of two picture tiles, one per section. */
export function PracticeLogMenu(props: PracticeLogMenuProps): ReactNode {
  const s = useS();
  const tiles: readonly [string, string][] = [
    [s.history, recordHistory],
    [s.stats2, recordStats],
    [s.notesTitle, recordNotes],
    [s.tournament2, recordTournament],
  ];
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        gridAutoRows: 'minmax(120px, 1fr)',
        gap: '14px',
        height: '100%',
      }}
    >
      {tiles.map(([title, image], index) => (
        <PracticeHubTile
          key={title}
          title={title}
          imageAsset={image}
          onTap={() => props.onSelect(index)}
        />
      ))}
    </Box>
  );
}
