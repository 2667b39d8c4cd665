/*
 * Switches between the practice hub, the practice log and a full-screen record mode, all driven by
 * local state over one shared list of sessions. Record mode starts either from the setup dialog or
 * from a stored draft, and it needs both the recording flag and a setup. Several instances of this
 * screen can exist at once, so each identifies itself with its own symbol and claims the user's
 * draft before touching it. Saving and clearing a draft check that claim first, and leaving record
 * mode or unmounting gives it up.
 */
import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import EditNote from '@mui/icons-material/EditNote';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { authUserProvider, currentUserId } from '../../../core/backend/supabase_provider.ts';
import { userErrorText } from '../../../core/errors/user_error_text.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { preferencesProvider } from '../../../core/platform/preferences.ts';
import { appNavigator } from '../../../core/router/app_navigator.ts';
import { useNotifier } from '../../../core/state/notifier.ts';
import { ErrorStateView } from '../../../core/ui/error_state_view.tsx';
import { openOverlay } from '../../../core/ui/overlay_host.tsx';
import { ResponsiveCenter } from '../../../core/ui/responsive_center.tsx';
import { SegmentedChoice } from '../../../core/ui/segmented_choice.tsx';
import type { S } from '../../../l10n/catalogue.ts';
import { saveCurrentEquipmentIds } from '../../equipment/public.ts';
import { MatchListView } from '../../matches/public.ts';
import type {
  ShotMarker,
  TrainingDraft,
  TrainingSession,
  TrainingSettings,
} from '../../training/public.ts';
import { claimDraft, invalidateTrainingController, openPracticeNoteSheet, ownsDraft, releaseAllDrafts, releaseDraft, savePracticeRecord, TargetEntryView, TrainingDraftStore, todayTotals, trainingControllerProvider, trainingRepositoryProvider } from '../../training/public.ts';
import { formatDateYmd, startOfLocalDay } from '../../../core/local_date.ts';
import { shinsaSheetLoader } from '../services/shinsa_sheet_hook.ts';
import { PracticeHistoryView } from '../widgets/practice_history_view.tsx';
import { PracticeHubView } from '../widgets/practice_hub_view.tsx';
import { PracticeLogMenu } from '../widgets/practice_log_menu.tsx';
import { PracticeNotesView } from '../widgets/practice_notes_view.tsx';
import { PracticeSetupDialog } from '../widgets/practice_setup_sheet.tsx';
import { PracticeStatisticsPage } from '../widgets/practice_statistics_page.tsx';

async function showCreateShinsaChecklistSheet(): Promise<void> {
  const load = shinsaSheetLoader();
  // Two cases end at the /shinsa route instead of the sheet: no loader is registered, or the
  // loaded module lacks the function.
  const show = load ? (await load()).showCreateShinsaChecklistSheet : undefined;
  if (show) await show();
  else await appNavigator.push('/shinsa');
}

/** The title of a practice-log section. */
function sectionTitle(s: S, section: number): string {
  // The positions must match the cases in SectionContent and the section number that shows the
  // note button below. An index outside 0 to 3 falls back to the general records title.
  return [s.history, s.stats2, s.notesTitle, s.tournament2][section] ?? s.records;
}

/**
 * A draft begun on an earlier day without a chosen date is saved under the day it was begun.
 */
export function restoredDraftSettings(
  draft: TrainingDraft,
  now: Date = new Date(),
): TrainingSettings {
  // A date the user chose wins, however old the draft is.
  if (draft.settings.sessionDate) return draft.settings;
  // Compares calendar days, not elapsed time. A draft begun at 23:50 on 4 March and restored at
  // 00:10 on 5 March is only twenty minutes old, yet it is dated 4 March.
  if (formatDateYmd(draft.startedAt) === formatDateYmd(now)) return draft.settings;
  return draft.settings.copyWith({ sessionDate: startOfLocalDay(draft.startedAt) });
}

function SectionContent(props: {
  section: number;
  sessions: readonly TrainingSession[];
}): ReactNode {
  // The first three sections share the sessions loaded by the screen, while the match list is
  // given none. The numbers are the same ones sectionTitle indexes by.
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

/** The practice area: the practice hub, the practice log with its sections, and record mode. */
export function TrainingScreen(): ReactNode {
  const s = useS();
  const store = useStore();
  const user = useAtomValue(authUserProvider);
  const [list] = useNotifier(trainingControllerProvider);
  const [tab, setTab] = useState(0);
  // Null means the log's menu is showing; a number means that section is open.
  const [section, setSection] = useState<number | null>(null);
  const [recording, setRecording] = useState(false);
  const [setup, setSetup] = useState<TrainingSettings | null>(null);
  // The draft to resume, handed to the entry view as its starting content. It stays null for a
  // newly started practice.
  const [pendingDraft, setPendingDraft] = useState<TrainingDraft | null>(null);
  const draftChecked = useRef(false);
  // Mirrors the recording state for the draft lookup below, whose callback would otherwise see the
  // value from the render in which the lookup began.
  const recordingRef = useRef(false);
  recordingRef.current = recording;
  const mounted = useRef(true);
  // This screen's claim on the user's draft (the route and the practice tab each have one).
  const owner = useRef(Symbol('TrainingScreen'));
  const isMounted = useCallback(() => mounted.current, []);
  const drafts = new TrainingDraftStore(store.get(preferencesProvider));

  useEffect(() => {
    // Set again here and not just at creation, because React's strict mode runs the cleanup and
    // then the effect once more on the same refs. Without this line the screen would count as
    // unmounted from then on.
    mounted.current = true;
    const me = owner.current;
    return () => {
      mounted.current = false;
      releaseAllDrafts(me);
    };
  }, []);

  // Reads the id when called, so handlers that run later do not rely on the user captured by an
  // earlier render.
  const trainingUserId = () => currentUserId(store.get(trainingRepositoryProvider).client);

  // The signed-in user's stored draft is looked up once, for the first user this screen sees.
  useEffect(() => {
    const userId = user?.id;
    // Without a user the flag stays unset, so the effect tries again once one appears.
    if (!userId || draftChecked.current) return;
    // Set before the load starts, so a changed user object cannot trigger a second lookup while
    // the first is pending.
    draftChecked.current = true;
    // Builds its own draft store because the one above is a new object on every render and would
    // rerun the effect as a dependency.
    void new TrainingDraftStore(store.get(preferencesProvider)).loadDraft(userId).then(
      (draft) => {
        // The world may have moved on during the load. If the user has already started recording,
        // restoring now would replace that practice's setup.
        if (!draft || !mounted.current || recordingRef.current) return;
        // Claiming comes last, after the other exits, so that a lookup which is abandoned does not
        // leave a claim behind. A refused claim leaves the draft alone.
        if (!claimDraft(userId, owner.current)) return;
        setPendingDraft(draft);
        setSetup(restoredDraftSettings(draft));
        setRecording(true);
      },
      (error) => console.error('loadDraft failed: ', error),
    );
  }, [user, store]);

  const selectTab = (value: number) => {
    setTab(value);
    // Leaving the log closes its open section, so coming back starts at the menu.
    if (value !== 1) setSection(null);
  };

  const onSetupSubmitted = (settings: TrainingSettings) => {
    const userId = store.get(authUserProvider)?.id;
    if (userId) {
      // A fresh practice takes the draft over by force, even from another instance of this screen.
      // The claim has to precede recording, since onDraftChanged discards changes from a screen
      // that does not own the draft.
      claimDraft(userId, owner.current, { force: true });
      // Not awaited: remembering the equipment is a side effect, and its failure is logged without
      // holding up the recording.
      void saveCurrentEquipmentIds(
        store.get(preferencesProvider),
        userId,
        settings.equipmentIds ?? [],
      ).catch((error) => console.error('Current equipment save failed: ', error));
    }
    setSetup(settings);
    // Drops any restored draft, so its marks do not appear in the new practice.
    setPendingDraft(null);
    setRecording(true);
  };

  // The start callback closes the dialog first and then enters record mode. The overlay itself is
  // removed on onExited, which leaves the closing animation time to finish.
  const openPracticeSetup = () => {
    void openOverlay<void>((close) => (
      <PracticeSetupDialog
        onStart={(settings, closeDialog) => {
          closeDialog();
          onSetupSubmitted(settings);
        }}
        onExited={() => close()}
      />
    ));
  };

  // Gives up the claim and resets all three record-mode states together. The stored draft is not
  // touched here; cancelRecording clears it separately.
  const leaveRecordMode = () => {
    const userId = trainingUserId();
    if (userId) releaseDraft(userId, owner.current);
    setRecording(false);
    setSetup(null);
    setPendingDraft(null);
  };

  const cancelRecording = () => {
    const userId = trainingUserId();
    // The ownership test must run before leaveRecordMode, which releases the claim and would make
    // it fail. If another instance has since taken the draft over, its stored copy is kept.
    if (userId && ownsDraft(userId, owner.current)) {
      void drafts.clearDraft(userId).catch((error) => console.error('clearDraft failed: ', error));
    }
    leaveRecordMode();
  };

  const onDraftChanged = (draft: TrainingDraft) => {
    const userId = trainingUserId();
    // Changes from a screen that lost its claim are dropped, so two open screens do not overwrite
    // each other's draft.
    if (!userId || !ownsDraft(userId, owner.current)) return;
    void drafts
      .saveDraft(userId, draft)
      .catch((error) => console.error('saveDraft failed: ', error));
  };

  const onSave = (markers: readonly ShotMarker[], note: string | null) => {
    if (!setup) return Promise.resolve();
    // The helper gets callbacks instead of values, so it can ask for the current mount state and
    // ownership after its own asynchronous work. Ownership is bound to this screen's symbol.
    return savePracticeRecord({
      store,
      s,
      marks: markers,
      note,
      setup,
      isMounted,
      leaveRecordMode,
      ownsDraft: (userId) => ownsDraft(userId, owner.current),
    });
  };

  const sessions = list.value ?? [];

  // Tested before the list's status, so a reload or a failure of the session list does not
  // interrupt a practice being recorded.
  if (recording && setup) {
    // The totals are taken for the setup's date, which for a restored draft may be an earlier day.
    // They stay at zero unless the list is in its data state.
    const today =
      list.status === 'data'
        ? todayTotals(sessions, setup.sessionDate)
        : { arrows: 0, hits: 0, targetArrows: 0 };
    return (
      <TargetEntryView
        setup={setup}
        todayArrows={today.arrows}
        todayHits={today.hits}
        todayTargetArrows={today.targetArrows}
        onSave={onSave}
        onCancel={cancelRecording}
        initialDraft={pendingDraft}
        onDraftChanged={onDraftChanged}
        userId={user?.id ?? null}
      />
    );
  }

  let content: ReactNode;
  // The spinner is limited to the first load. A reload that still carries earlier sessions keeps
  // showing them.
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
        onStartRecord={openPracticeSetup}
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

  // The tab switch stays visible in every state below record mode, including loading and error.
  // The header with its back button needs an open section, and the note button appears in section
  // 2, the notes.
  return (
    <Box
      sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}
      data-testid="training-screen"
    >
      {tab === 1 && section !== null && (
        <AppBar position="sticky" color="inherit" elevation={0}>
          <Toolbar>
            <Tooltip title={s.back}>
              <IconButton edge="start" aria-label={s.back} onClick={() => setSection(null)}>
                <ArrowBackIosNew />
              </IconButton>
            </Tooltip>
            <Typography sx={{ fontWeight: 700 }}>{sectionTitle(s, section)}</Typography>
          </Toolbar>
        </AppBar>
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
