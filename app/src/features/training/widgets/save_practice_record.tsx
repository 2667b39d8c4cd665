import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import Fade from '@mui/material/Fade';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import { withTimeout } from '../../../core/async/timeout.ts';
import { userErrorText } from '../../../core/errors/user_error_text.ts';
import { preferencesProvider } from '../../../core/platform/preferences.ts';
import { reviewServiceProvider } from '../../../core/review/review_service.ts';
import type { Store } from '../../../core/state/notifier.ts';
import { buildGradientButton } from '../../../core/ui/gradient_button.ts';
import { openOverlay } from '../../../core/ui/overlay_host.tsx';
import { AppSheetFrame } from '../../../core/ui/sheets/app_sheet_frame.tsx';
import { openBottomSheet } from '../../../core/ui/sheets/bottom_sheet.tsx';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import type { S } from '../../../l10n/catalogue.ts';
import type { Equipment } from '../../equipment/public.ts';
import { equipmentControllerProvider } from '../../equipment/public.ts';
import { derivePracticeRecord } from '../controllers/practice_record.ts';
import { trainingControllerProvider } from '../controllers/training_controller.ts';
import type { ShotMarker } from '../models/shot_marker.ts';
import type { TrainingSettings } from '../models/training_settings.ts';
import { TrainingDraftStore } from '../repositories/training_draft_store.ts';
import {
  type PracticeAchievements,
  practiceAchievements,
  type UnlockedAchievement,
} from '../services/practice_achievements.ts';

/** The equipment whose shot counts just reached their alert threshold. */
function showEquipmentAlertsSheet(s: S, alerts: readonly Equipment[]): Promise<unknown> {
  return openBottomSheet<void>((close) => (
    <AppSheetFrame title={s.equipmentAlert}>
      <Box sx={{ px: 3, pb: 3, textAlign: 'center', display: 'grid', gap: 1 }}>
        {alerts.map((item) => (
          <Typography key={item.id}>
            {s.playerShotsSummary(item.name, item.totalShots, item.shotAlertThreshold ?? 0)}
          </Typography>
        ))}
        <Button
          fullWidth
          variant="contained"
          sx={{ ...buildGradientButton('pearl'), borderRadius: '12px' }}
          onClick={() => close()}
        >
          {s.confirmVerb}
        </Button>
      </Box>
    </AppSheetFrame>
  ));
}

function AchievementsDialog(props: {
  UnlockedView: PracticeAchievements['UnlockedView'];
  achievements: readonly UnlockedAchievement[];
  onClosed: () => void;
}): ReactNode {
  const [open, setOpen] = useState(true);
  return (
    <Dialog
      open={open}
      // a tap outside does not close it; only its own close action does
      onClose={() => undefined}
      slots={{ transition: Fade }}
      slotProps={{
        transition: { timeout: 300, onExited: props.onClosed } as object,
        backdrop: { invisible: true },
      }}
    >
      <props.UnlockedView achievements={props.achievements} onClose={() => setOpen(false)} />
    </Dialog>
  );
}

/** Shows the newly unlocked achievements; settles when the dialog has closed. */
function showUnlockedAchievementsDialog(
  view: PracticeAchievements['UnlockedView'],
  achievements: readonly UnlockedAchievement[],
): Promise<unknown> {
  return openOverlay<void>((close) => (
    <AchievementsDialog UnlockedView={view} achievements={achievements} onClosed={() => close()} />
  ));
}

export interface SavePracticeRecordArgs {
  store: Store;
  s: S;
  marks: readonly ShotMarker[];
  note: string | null;
  setup: TrainingSettings;
  isMounted: () => boolean;
  /** Leaves record mode (the screen shows the tab it showed before). */
  leaveRecordMode: () => void;
  /**
   * Whether this screen owns the user's draft; a draft another screen took over is not removed
   * by this save. Without it the draft is always removed.
   */
  ownsDraft?: (userId: string) => boolean;
}

/** The longest wait for the equipment shot count after a save. */
const equipmentCountLimitMs = 12_000;

/**
 * Saves a finished record: through the training controller (online or into the offline queue),
 * removes the draft, counts the equipment shots of an online save, leaves record mode and confirms:
 * the saved message, or the offline message with the number of queued records when it was queued.
 * Then unlocked achievements, or a chance for the review prompt. Failures show the error and keep
 * record mode and the draft.
 */
export async function savePracticeRecord(args: SavePracticeRecordArgs): Promise<void> {
  const { store, s, setup } = args;
  const values = derivePracticeRecord(args.marks, setup);
  const controller = trainingControllerProvider.of(store);
  const userId = controller.repository.currentUserId;
  try {
    const unlocked = await controller.saveSession({
      arrows: args.marks,
      distanceM: setup.distanceM,
      hits: values.hits,
      meta: values.meta,
      notes: args.note,
      sessionDate: setup.sessionDate,
      totalArrows: values.totalArrows,
    });
    const queued = controller.lastSaveQueued;
    if (userId && (args.ownsDraft?.(userId) ?? true)) {
      void new TrainingDraftStore(store.get(preferencesProvider))
        .clearDraft(userId)
        .catch((error) => console.error('clearDraft failed: ', error));
    }
    let alerts: Equipment[] = [];
    if (!queued) {
      const counting = equipmentControllerProvider
        .of(store)
        .addEquipmentShots(values.equipmentIds, values.totalArrows, s);
      alerts = await withTimeout(counting, equipmentCountLimitMs, 'addEquipmentShots').catch(
        () => [],
      );
    }
    // The card of the unlocked achievements is in hand before anything is shown, so it opens in
    // the same step as the equipment alert, on top of it.
    const unlockedView =
      unlocked.length > 0 ? (await practiceAchievements())?.UnlockedView : undefined;
    const alertsShown = alerts.length > 0 && args.isMounted();
    if (alertsShown) void showEquipmentAlertsSheet(s, alerts);
    if (!args.isMounted()) return;
    args.leaveRecordMode();
    // A record that went to the offline queue says so instead of confirming the save.
    if (queued)
      showSnackBar(s.offlinePendingSync(Math.max(controller.queuedCount, 1)), { durationMs: 4000 });
    else showSnackBar(s.savedSuccessfully, { durationMs: 2000, tone: 'success' });
    const review = store.get(reviewServiceProvider);
    if (unlocked.length > 0) {
      const shown = unlockedView
        ? showUnlockedAchievementsDialog(unlockedView, unlocked)
        : Promise.resolve();
      void shown.then(() => review.onActionCompleted(2, !alertsShown));
    } else {
      void review.onTrainingSaved({
        arrowCount: values.totalArrows,
        hitCount: values.hits,
        promptAllowed: !alertsShown,
        perfectEnd: values.perfectEnd,
        shortDistance: values.shortDistance,
      });
    }
  } catch (error) {
    if (args.isMounted())
      showSnackBar(`${s.failed}: ${userErrorText(error, s)}`, {
        durationMs: 4000,
        tone: 'error',
      });
  }
}
