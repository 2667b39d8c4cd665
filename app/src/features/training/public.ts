// What practice recording offers the features above them: the practice models (sessions, shots,
// ends, markers, arrows, dates, labels, drafts and settings, the shooting phases and the shot-fault
// catalogue), the practice repository with its keyed all-arrow reads, the practice controller, the
// fault tally and picker, the setup state, the target faces and arrow marks every plot draws on,
// the target entry and note views, and the save a practice ends with (whose achievements come in
// through the hook in services/practice_achievements.ts).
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
  customFaultPrefix,
  isCustomFaultCode,
  joinShotFaultLabels,
  orderFaultCodes,
  shotFaultCatalogueOrder,
  shotFaultLabel,
  shotFaultPhase,
} from './models/shot_fault_catalogue.ts';
export type { ShotMarker } from './models/shot_marker.ts';
export { TachiPosition } from './models/tachi_position.ts';
export type { TrainingDraft } from './models/training_draft.ts';
export { practiceTypeLabel, tachiPositionDisplayName } from './models/training_labels.ts';
export type { TrainingSession } from './models/training_session.ts';
export type { TrainingSettings } from './models/training_settings.ts';
export { TrainingStyle } from './models/training_style.ts';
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
  claimDraft,
  ownsDraft,
  releaseAllDrafts,
  releaseDraft,
  TrainingDraftStore,
} from './repositories/training_draft_store.ts';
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
  todayTotals,
} from './widgets/practice_history_items.ts';
export { openPracticeNoteSheet } from './widgets/practice_note_sheet.tsx';
export {
  activeEquipment,
  applyTemplateToSheet,
  buildSettingsFromSheet,
  buildStartSettings,
  effectiveDistance,
  initialSetupState,
  isSetupValid,
  prefillEquipmentSelection,
  type SetupState,
  typedDistanceText,
} from './widgets/practice_setup_state.ts';
export { savePracticeRecord } from './widgets/save_practice_record.tsx';
export type { SessionDeleteAction } from './widgets/session_delete_action.ts';
export { showShotFaultPicker } from './widgets/shot_fault_picker.tsx';
export { TargetEntryView } from './widgets/target_entry_view.tsx';
export { TrainingTemplatesCard } from './widgets/training_templates_card.tsx';
