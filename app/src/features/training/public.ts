// What practice recording offers the features above it: the practice models (sessions, shots,
// ends, arrows, the shooting phases and the shot-fault catalogue), the practice repository with
// its keyed all-arrow reads, the practice controller, the fault tally and picker, the target faces
// and arrow marks every plot draws on, the note sheet and the history's figures. Its practice area
// (record mode, setup, drafts, the save) is a screen of its own; two hooks let the review feature
// fill what it draws there: a save's achievements (services/practice_achievements.ts) and the
// practice tab outside record mode (widgets/practice_tab_slot.tsx).
export { type ClipFaultSource, type FaultTally, tallyFaults } from './controllers/fault_tally.ts';
export { importMatchAsPractice } from './controllers/match_import.ts';
export {
  invalidateTrainingController,
  trainingControllerProvider,
  trainingQueueStatusProvider,
} from './controllers/training_controller.ts';
export {
  type HassetsuPhase,
  hassetsuPhaseAt,
  hassetsuPhaseIndex,
  hassetsuPhaseKeyLabel,
  hassetsuPhaseKeys,
  hassetsuPhaseLabel,
  hassetsuPhases,
  isHassetsuPhase,
} from './models/hassetsu_phase.ts';
export { SessionArrow } from './models/session_arrow.ts';
export type { Shot } from './models/shot.ts';
export { groupShotsIntoEnds, type ShotEnd } from './models/shot_end.ts';
export {
  joinShotFaultLabels,
  orderFaultCodes,
  shotFaultLabel,
  shotFaultPhase,
} from './models/shot_fault_catalogue.ts';
export { practiceTypeLabel, tachiPositionDisplayName } from './models/training_labels.ts';
export type { TrainingSession } from './models/training_session.ts';
export { paintHitMark, paintMissMark, plotPoint } from './painters/marker_painters.ts';
export { paintNearTargetFace, paintTargetFace } from './painters/target_face_painters.ts';
export {
  type ArrowPageKey,
  arrowPageKey,
  arrowPageKeyColumns,
  inShotOrderAfter,
  readKeyedPages,
} from './repositories/keyed_pages.ts';
export {
  addDismissedMatchId,
  loadDismissedMatchIds,
} from './repositories/match_import_dismissed_store.ts';
export {
  invalidatePracticeArrows,
  practiceArrowsProvider,
} from './repositories/practice_arrows_provider.ts';
export {
  type SingleShotInput,
  trainingRepositoryProvider,
} from './repositories/training_repository.ts';
export type {
  PracticeAchievements,
  UnlockedAchievement,
} from './services/practice_achievements.ts';
export { showArrowLandingPicker } from './widgets/arrow_landing_picker.tsx';
export { DashedFrame } from './widgets/dashed_frame.tsx';
export {
  buildPhaseNoteRows,
  LabeledValueCell,
  ShotNumberBadge,
} from './widgets/hassetsu_notes_rows.tsx';
export {
  dayFigures,
  historyItems,
  historySessions,
  monthGroups,
} from './widgets/practice_history_items.ts';
export { openPracticeNoteSheet } from './widgets/practice_note_sheet.tsx';
export type { PracticeTabProps } from './widgets/practice_tab_slot.tsx';
export type { SessionDeleteAction } from './widgets/session_delete_action.ts';
export { showShotFaultPicker } from './widgets/shot_fault_picker.tsx';
