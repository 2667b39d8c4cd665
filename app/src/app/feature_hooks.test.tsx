import type { SupabaseClient } from '@supabase/supabase-js';
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInApp } from '../../test_support/render.tsx';
import { followSession, supabaseProvider } from '../core/backend/supabase_provider.ts';
import { readMatchClubChoices } from '../features/clubs/controllers/match_club_choices.ts';
import { Club } from '../features/clubs/models/club.ts';
import {
  ClubRepository,
  clubRepositoryProvider,
} from '../features/clubs/repositories/club_repository.ts';
import { MatchCreateScreen } from '../features/matches/screens/match_create_screen.tsx';
import { installStoreHooks } from './feature_hooks.ts';

afterEach(cleanup);

function clientOf(userId: string): SupabaseClient {
  const client = {
    auth: {
      onAuthStateChange: (listener: (event: string, session: unknown) => void) => {
        listener('SIGNED_IN', { user: { id: userId } });
        return { data: { subscription: { unsubscribe() {} } } };
      },
    },
  } as unknown as SupabaseClient;
  followSession(client);
  return client;
}

const club = (clubId: string, clubName: string) =>
  new Club({ clubId, schoolName: 'North', clubName, createdBy: 'someone' });

/** The clubs as the backend lists them; the user belongs to the demo club, Cedar and Alder. */
class ClubsOf extends ClubRepository {
  override async getMyClubs() {
    return [
      club('c-cedar', 'Cedar'),
      club('c-birch', 'Birch'),
      club('demo-club-001', 'Demo'),
      club('c-alder', 'Alder'),
    ];
  }
  override async getMyActiveClubIds() {
    return new Set(['demo-club-001', 'c-alder', 'c-cedar']);
  }
}

function show(repository: ClubRepository | null) {
  const store = createStore();
  const client = repository?.client ?? clientOf('u1');
  store.set(supabaseProvider, client);
  if (repository) {
    store.set(clubRepositoryProvider, repository);
    installStoreHooks(store);
  }
  renderInApp(<MatchCreateScreen />, store);
}

describe('the match form’s clubs', () => {
  it('are the clubs feature’s choices: the joined real clubs in the club list’s order', async () => {
    show(new ClubsOf(clientOf('u1')));
    fireEvent.mouseDown(await screen.findByRole('combobox'));
    const options = within(await screen.findByRole('listbox')).getAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual(['None', 'Cedar', 'Alder']);
  });

  it('are none until the clubs feature fills the hook', async () => {
    show(null);
    await waitFor(() => expect(screen.getByTestId('match-school')).toBeTruthy());
    expect(screen.queryByRole('combobox')).toBeNull();
  });

  it('fail to load when the clubs cannot be read', async () => {
    class Failing extends ClubsOf {
      override async getMyClubs(): Promise<Club[]> {
        throw new Error('offline');
      }
    }
    const store = createStore();
    store.set(clubRepositoryProvider, new Failing(clientOf('u1')));
    await expect(readMatchClubChoices(store)).rejects.toThrow('offline');
  });
});
