// What matches and tournaments offer the features above them: the match and tournament models
// (participations, tachi marks and positions, match shots), the match repository for importing a
// match into practice, the match list view, and the hook through which the match form gets the
// clubs a user may pick.
export { roundHalfAway } from './controllers/match_scoring_logic.ts';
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
export { matchColors } from './widgets/match_colors.ts';
export { MatchListView } from './widgets/match_list_view.tsx';
