import type { SupabaseClient } from '@supabase/supabase-js';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInApp } from '../../../../test_support/render.tsx';
import { followSession, supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { catalogueStateAtom } from '../../../core/locale/catalogue_state.ts';
import { cameraProvider, FakeCamera } from '../../../core/platform/camera.ts';
import { FakePreferences, preferencesProvider } from '../../../core/platform/preferences.ts';
import { JsQrScanner, qrCodeFrame, qrScannerProvider } from '../../../core/platform/qr_code.ts';
import { SJa } from '../../../l10n/app_ja.ts';
import { muiLocaleFor } from '../../../l10n/catalogue.ts';
import { clubControllerProvider } from '../controllers/club_controller.ts';
import { clubIdOfCheckInPayload } from '../models/attendance.ts';
import { Club, ClubMember } from '../models/club.ts';
import {
  ClubMemberRepository,
  clubMemberRepositoryProvider,
} from '../repositories/club_member_repository.ts';
import { ClubRepository, clubRepositoryProvider } from '../repositories/club_repository.ts';
import {
  ClubStatsRepository,
  clubStatsRepositoryProvider,
} from '../repositories/club_stats_repository.ts';
import { ClubDetailScreen } from '../screens/club_detail_screen.tsx';
import { QrScannerPage } from './qr_scanner_page.tsx';

// The club screen as each kind of user sees it (the backend's own rules are proven by the policy
// tests), and the scanner page.

const club = new Club({
  clubId: 'c1',
  schoolName: 'North',
  clubName: 'Bow Club',
  createdBy: 'creator',
});

/** A client whose session is the given user's, for the app's session tracking. */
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

const roles: Record<string, string> = {
  creator: 'advisor',
  captain: 'captain',
  advisor: 'advisor',
  coach: 'coach',
  member: 'member',
};

/** The viewer's clubs: c1 for anyone with a role in it. */
class ClubsOf extends ClubRepository {
  constructor(private readonly viewer: string) {
    super(clientOf(viewer));
  }
  override async getMyActiveClubIds() {
    return new Set(this.viewer in roles ? ['demo-club-001', 'c1'] : ['demo-club-001']);
  }
}

/** c1's members, one per role; the viewer is an administrator or not. */
class MembersOf extends ClubMemberRepository {
  constructor(
    client: SupabaseClient,
    private readonly admin: boolean,
  ) {
    super(client);
  }
  override async isAdmin() {
    return this.admin;
  }
  override async getClubMembers() {
    return Object.entries(roles).map(
      ([userId, role]) =>
        new ClubMember({ id: `m-${userId}`, clubId: 'c1', userId, role, status: 'active' }),
    );
  }
}

class NoStats extends ClubStatsRepository {
  override async getClubOverallStats() {
    return { total_arrows: 0 };
  }
}

function show(viewer: string, admin = false) {
  const repository = new ClubsOf(viewer);
  const store = createStore();
  store.set(supabaseProvider, repository.client);
  store.set(clubRepositoryProvider, repository);
  store.set(clubMemberRepositoryProvider, new MembersOf(repository.client, admin));
  store.set(clubStatsRepositoryProvider, new NoStats(repository.client));
  store.set(preferencesProvider, new FakePreferences());
  renderInApp(<ClubDetailScreen club={club} onBack={() => {}} />, store);
}

async function menuOf(viewer: string, admin = false): Promise<string[]> {
  show(viewer, admin);
  const settings = await screen.findByRole('button', { name: 'Settings' });
  // the role check runs while the screen is shown; the menu follows it
  await act(() => new Promise((r) => setTimeout(r, 200)));
  fireEvent.click(settings);
  const items = await screen.findAllByRole('menuitem');
  return items.map((item) => item.getAttribute('data-value') ?? '');
}

afterEach(cleanup);

describe('the club screen', () => {
  it.each([
    ['member', false, ['leave']],
    ['coach', false, ['leave']],
    ['advisor', false, ['change_logo', 'invite', 'leave']],
    ['captain', false, ['change_logo', 'invite', 'leave']],
    ['creator', false, ['change_logo', 'invite', 'leave', 'delete']],
    ['outsider', true, ['change_logo', 'invite', 'leave', 'delete']],
  ])('offers the %s (administrator: %s) the settings %j', async (viewer, admin, entries) => {
    expect(await menuOf(viewer, admin)).toEqual(entries);
  });

  it('shows someone who has not joined a join prompt instead of the tabs', async () => {
    show('outsider');
    await screen.findByTestId('join-prompt');
    expect(screen.queryByRole('tab')).toBeNull();
  });
});

describe('joining a club', () => {
  it('answers a join whose session has ended in the app’s language, asking nothing of the server', async () => {
    const client = {
      auth: {
        onAuthStateChange: (listener: (event: string, session: unknown) => void) => {
          listener('SIGNED_OUT', null);
          return { data: { subscription: { unsubscribe() {} } } };
        },
      },
    } as unknown as SupabaseClient;
    followSession(client);
    class Unreachable extends ClubRepository {
      override async joinClubByCode(): Promise<string | null> {
        throw new Error('the server was asked');
      }
    }
    const store = createStore();
    store.set(supabaseProvider, client);
    store.set(clubRepositoryProvider, new Unreachable(client));
    const ja = { languageCode: 'ja' };
    store.set(catalogueStateAtom, {
      locale: ja,
      s: new SJa(),
      mui: muiLocaleFor({ languageCode: 'en' }),
    });
    expect(await clubControllerProvider.of(store).joinClub('ABC123')).toBe(
      new SJa().joinNotLoggedIn,
    );
  });
});

describe('the scanner page', () => {
  it('ignores other codes and hands on the first check-in code once', async () => {
    const store = createStore();
    const camera = new FakeCamera();
    store.set(cameraProvider, camera);
    store.set(qrScannerProvider, new JsQrScanner());
    const done: Array<string | null> = [];
    renderInApp(
      <QrScannerPage title="Scan" accept={clubIdOfCheckInPayload} onDone={(v) => done.push(v)} />,
      store,
    );
    camera.show(qrCodeFrame('https://example.com/friend/1'));
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(done).toEqual([]);
    camera.show(qrCodeFrame('velqa://checkin/club-7'));
    await waitFor(() => expect(done).toEqual(['club-7']));
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(done).toEqual(['club-7']);
  });
});
