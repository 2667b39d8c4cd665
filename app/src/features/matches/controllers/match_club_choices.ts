// Where the match form gets the clubs a new match can belong to. The clubs feature owns the
// clubs and their order; it sets the source at start-up. Until then a match has no club to pick.

import type { Store } from '../../../core/state/notifier.ts';
import { provider } from '../../../core/state/provider.ts';
import type { MatchClubChoice } from '../repositories/match_repository.ts';

/** Reads the clubs a new match can belong to, in the order the form lists them. */
export type MatchClubChoicesSource = (store: Store) => Promise<MatchClubChoice[]>;

/** The source of the match form's club choices: none until the clubs feature sets it. */
export const matchClubChoicesSourceProvider = provider<MatchClubChoicesSource>(
  () => async () => [],
  'matchClubChoicesSourceProvider',
);
