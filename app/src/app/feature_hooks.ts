// The hooks lower features offer, filled by the features above them; run once when the app's
// store is made, before any screen.

import type { Store } from '../core/state/notifier.ts';
import { matchClubChoicesSourceProvider } from '../features/matches/controllers/match_club_choices.ts';

export function installFeatureHooks(store: Store): void {
  // The match form's clubs are the clubs feature's choices, in the club list's order. The clubs
  // code loads when the form first asks.
  store.set(matchClubChoicesSourceProvider, async (s) => {
    const { readMatchClubChoices } = await import(
      '../features/clubs/controllers/club_controllers.ts'
    );
    return readMatchClubChoices(s);
  });
}
