import { useAtomValue, useStore } from 'jotai';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { authUserProvider, currentUserId } from '../../../core/backend/supabase_provider.ts';
import { formatDateYmd, startOfLocalDay } from '../../../core/local_date.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { preferencesProvider } from '../../../core/platform/preferences.ts';
import { useNotifier } from '../../../core/state/notifier.ts';
import { openOverlay } from '../../../core/ui/overlay_host.tsx';
import { saveCurrentEquipmentIds } from '../../equipment/public.ts';
import { trainingControllerProvider } from '../controllers/training_controller.ts';
import type { ShotMarker } from '../models/shot_marker.ts';
import type { TrainingDraft } from '../models/training_draft.ts';
import type { TrainingSettings } from '../models/training_settings.ts';
import {
  claimDraft,
  ownsDraft,
  releaseAllDrafts,
  releaseDraft,
  TrainingDraftStore,
} from '../repositories/training_draft_store.ts';
import { trainingRepositoryProvider } from '../repositories/training_repository.ts';
import { todayTotals } from '../widgets/practice_history_items.ts';
import { PracticeSetupDialog } from '../widgets/practice_setup_sheet.tsx';
import { PracticeTabSlot } from '../widgets/practice_tab_slot.tsx';
import { savePracticeRecord } from '../widgets/save_practice_record.tsx';
import { TargetEntryView } from '../widgets/target_entry_view.tsx';

/**
 * A draft begun on an earlier day without a chosen date is saved under the day it was begun.
 */
export function restoredDraftSettings(
  draft: TrainingDraft,
  now: Date = new Date(),
): TrainingSettings {
  if (draft.settings.sessionDate) return draft.settings;
  if (formatDateYmd(draft.startedAt) === formatDateYmd(now)) return draft.settings;
  return draft.settings.copyWith({ sessionDate: startOfLocalDay(draft.startedAt) });
}

/**
 * The practice area: record mode with its setup and the draft it keeps, and otherwise the
 * practice tab (the hub and the practice log), which the review feature draws.
 */
export function TrainingScreen(): ReactNode {
  const s = useS();
  const store = useStore();
  const user = useAtomValue(authUserProvider);
  const [list] = useNotifier(trainingControllerProvider);
  const [recording, setRecording] = useState(false);
  const [setup, setSetup] = useState<TrainingSettings | null>(null);
  const [pendingDraft, setPendingDraft] = useState<TrainingDraft | null>(null);
  const draftChecked = useRef(false);
  const recordingRef = useRef(false);
  recordingRef.current = recording;
  const mounted = useRef(true);
  // This screen's claim on the user's draft (the route and the practice tab each have one).
  const owner = useRef(Symbol('TrainingScreen'));
  const isMounted = useCallback(() => mounted.current, []);
  const drafts = new TrainingDraftStore(store.get(preferencesProvider));

  useEffect(() => {
    mounted.current = true;
    const me = owner.current;
    return () => {
      mounted.current = false;
      releaseAllDrafts(me);
    };
  }, []);

  const trainingUserId = () => currentUserId(store.get(trainingRepositoryProvider).client);

  // The signed-in user's stored draft is looked up once, for the first user this screen sees.
  useEffect(() => {
    const userId = user?.id;
    if (!userId || draftChecked.current) return;
    draftChecked.current = true;
    void new TrainingDraftStore(store.get(preferencesProvider)).loadDraft(userId).then(
      (draft) => {
        if (!draft || !mounted.current || recordingRef.current) return;
        if (!claimDraft(userId, owner.current)) return;
        setPendingDraft(draft);
        setSetup(restoredDraftSettings(draft));
        setRecording(true);
      },
      (error) => console.error('loadDraft failed: ', error),
    );
  }, [user, store]);

  const onSetupSubmitted = (settings: TrainingSettings) => {
    const userId = store.get(authUserProvider)?.id;
    if (userId) {
      claimDraft(userId, owner.current, { force: true });
      void saveCurrentEquipmentIds(
        store.get(preferencesProvider),
        userId,
        settings.equipmentIds ?? [],
      ).catch((error) => console.error('Current equipment save failed: ', error));
    }
    setSetup(settings);
    setPendingDraft(null);
    setRecording(true);
  };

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

  const leaveRecordMode = () => {
    const userId = trainingUserId();
    if (userId) releaseDraft(userId, owner.current);
    setRecording(false);
    setSetup(null);
    setPendingDraft(null);
  };

  const cancelRecording = () => {
    const userId = trainingUserId();
    if (userId && ownsDraft(userId, owner.current)) {
      void drafts.clearDraft(userId).catch((error) => console.error('clearDraft failed: ', error));
    }
    leaveRecordMode();
  };

  const onDraftChanged = (draft: TrainingDraft) => {
    const userId = trainingUserId();
    if (!userId || !ownsDraft(userId, owner.current)) return;
    void drafts
      .saveDraft(userId, draft)
      .catch((error) => console.error('saveDraft failed: ', error));
  };

  const onSave = (markers: readonly ShotMarker[], note: string | null) => {
    if (!setup) return Promise.resolve();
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

  if (recording && setup) {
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

  return <PracticeTabSlot onStartRecord={openPracticeSetup} />;
}
