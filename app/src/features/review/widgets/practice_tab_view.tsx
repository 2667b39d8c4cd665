import EditNote from '@mui/icons-material/EditNote';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import { useStore } from 'jotai';
import { type ReactNode, useState } from 'react';
import { userErrorText } from '../../../core/errors/user_error_text.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { appNavigator } from '../../../core/router/app_navigator.ts';
import { useNotifier } from '../../../core/state/notifier.ts';
import { BackAppBar } from '../../../core/ui/back_app_bar.tsx';
import { ErrorStateView } from '../../../core/ui/error_state_view.tsx';
import { ResponsiveCenter } from '../../../core/ui/responsive_center.tsx';
import { SegmentedChoice } from '../../../core/ui/segmented_choice.tsx';
import type { S } from '../../../l10n/catalogue.ts';
import { MatchListView } from '../../matches/public.ts';
import {
  invalidateTrainingController,
  openPracticeNoteSheet,
  type PracticeTabProps,
  type TrainingSession,
  trainingControllerProvider,
} from '../../training/public.ts';
import { shinsaSheetLoader } from '../services/shinsa_sheet_hook.ts';
import { PracticeHistoryView } from './practice_history_view.tsx';
import { PracticeHubView } from './practice_hub_view.tsx';
import { PracticeLogMenu } from './practice_log_menu.tsx';
import { PracticeNotesView } from './practice_notes_view.tsx';
import { PracticeStatisticsPage } from './practice_statistics_page.tsx';

async function showCreateShinsaChecklistSheet(): Promise<void> {
  const load = shinsaSheetLoader();
  const show = load ? (await load()).showCreateShinsaChecklistSheet : undefined;
  if (show) await show();
  else await appNavigator.push('/shinsa');
}

/** The title of a practice-log section. */
function sectionTitle(s: S, section: number): string {
  return [s.history, s.stats2, s.notesTitle, s.tournament2][section] ?? s.records;
}

function SectionContent(props: {
  section: number;
  sessions: readonly TrainingSession[];
}): ReactNode {
  switch (props.section) {
    case 0:
      return <PracticeHistoryView sessions={props.sessions} />;
    case 1:
      return <PracticeStatisticsPage sessions={props.sessions} />;
    case 2:
      return <PracticeNotesView sessions={props.sessions} />;
    case 3:
      return <MatchListView standalone={false} />;
    default:
      return null;
  }
}

/**
 * The practice tab outside record mode: the practice hub, and the practice log with its sections.
 * The practice area shows it through its slot; a practice record starts with `onStartRecord`.
 */
export function PracticeTabView(props: PracticeTabProps): ReactNode {
  const s = useS();
  const store = useStore();
  const [list] = useNotifier(trainingControllerProvider);
  const [tab, setTab] = useState(0);
  const [section, setSection] = useState<number | null>(null);

  const selectTab = (value: number) => {
    setTab(value);
    if (value !== 1) setSection(null);
  };

  const sessions = list.value ?? [];

  let content: ReactNode;
  if (list.status === 'loading' && list.value === undefined) {
    content = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 6 }}>
        <CircularProgress />
      </Box>
    );
  } else if (list.status === 'error') {
    content = (
      <ErrorStateView
        message={userErrorText(list.error, s)}
        onRetry={() => void invalidateTrainingController(store)}
      />
    );
  } else if (tab === 0) {
    content = (
      <PracticeHubView
        onStartRecord={props.onStartRecord}
        onStartShinsa={() =>
          void showCreateShinsaChecklistSheet().catch((error) =>
            console.error('showCreateShinsaChecklistSheet failed: ', error),
          )
        }
      />
    );
  } else if (section === null) {
    content = <PracticeLogMenu onSelect={setSection} />;
  } else {
    content = <SectionContent section={section} sessions={sessions} />;
  }

  return (
    <Box
      sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}
      data-testid="training-screen"
    >
      {tab === 1 && section !== null && (
        <BackAppBar
          title={sectionTitle(s, section)}
          onBack={() => setSection(null)}
          backIcon="chevron"
          backTooltip
          titleSx={{ fontSize: 16 }}
        />
      )}
      <ResponsiveCenter maxWidth={1120}>
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: 1.5 }}>
          <SegmentedChoice
            value={tab}
            onChanged={selectTab}
            segments={[
              { value: 0, label: s.practice },
              { value: 1, label: s.records },
            ]}
          />
        </Box>
        {content}
      </ResponsiveCenter>
      {tab === 1 && section === 2 && (
        <Fab
          variant="extended"
          color="primary"
          sx={{ position: 'fixed', right: 16, bottom: 'calc(88px + env(safe-area-inset-bottom))' }}
          onClick={() => void openPracticeNoteSheet({ store, s })}
        >
          <EditNote sx={{ mr: 1 }} />
          {s.writeNote}
        </Fab>
      )}
    </Box>
  );
}
