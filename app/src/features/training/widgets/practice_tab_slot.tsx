import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';

// Outside record mode the practice area shows the practice tab: the hub's tiles and the practice
// log with its history, statistics and notes. The tab belongs to the review feature, which sits
// above this one, so the app hands it in at start-up as a loader of its own chunk; until it has,
// the area shows nothing but record mode.

/** What the practice tab is given: the way to start a practice record. */
export interface PracticeTabProps {
  /** Opens the practice setup; its settings start record mode. */
  onStartRecord: () => void;
}

/** Loads the practice tab's component. */
export type PracticeTabLoader = () => Promise<ComponentType<PracticeTabProps>>;

let tab: ComponentType<PracticeTabProps> | null = null;

/** Sets the loader of the practice tab (once, at start-up). */
export function registerPracticeTab(load: PracticeTabLoader): void {
  tab = lazy(async () => ({ default: await load() }));
}

/** The practice tab, loaded with its first use; a spinner shows while its chunk loads. */
export function PracticeTabSlot(props: PracticeTabProps): ReactNode {
  const Tab = tab;
  if (!Tab) return null;
  return (
    <Suspense
      fallback={
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 6 }}>
          <CircularProgress />
        </Box>
      }
    >
      <Tab onStartRecord={props.onStartRecord} />
    </Suspense>
  );
}
