// What matches and tournaments offer the features above them: the match models (archers, details,
// participations, match shots, tachi marks and positions), the match repository and a match's
// details for importing a match into practice, the match colours and the match list the practice
// tab shows.
export type { MatchArcher } from './models/match_archer.ts';
export type { MatchDetail } from './models/match_detail.ts';
export type { MatchParticipation } from './models/match_participation.ts';
export type { MatchShot } from './models/match_shot.ts';
export { TachiMark } from './models/tachi_mark.ts';
export { TachiPosition } from './models/tachi_position.ts';
export { tachiPositionLabel } from './models/tachi_position_label.ts';
export {
  type MatchClubChoice,
  matchDetailProvider,
  matchRepositoryProvider,
} from './repositories/match_repository.ts';
export {
  archerPositionColor,
  archerPositionInk,
  matchColors,
} from './widgets/match_colors.ts';
export { MatchListView } from './widgets/match_list_view.tsx';
