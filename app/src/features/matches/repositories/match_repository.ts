/*
 * Reads and writes archery matches in Supabase and offers them to the app as models and as
 * reloadable state. Each query result passes through check, which throws on a backend error and
 * otherwise unwraps the data; match, archer and shot rows then become models through fromJson. The
 * two notifiers load through the repository held in the store. The write methods change only the
 * database, so a caller that wants the screens to follow must call refreshMyMatches or
 * refreshMatchDetail afterwards. One longer path compares the user's seats with the training
 * sessions to find finished matches still to be imported.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { backendError } from '../../../core/backend/backend_error.ts';
import { currentUserId, supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import type { JsonMap } from '../../../core/model.ts';
import {
  AsyncNotifier,
  notifierFamily,
  notifierProvider,
  type Store,
} from '../../../core/state/notifier.ts';
import { provider } from '../../../core/state/provider.ts';
import { Match, type MatchGender, type MatchType } from '../models/match.ts';
import { MatchArcher } from '../models/match_archer.ts';
import { MatchDetail } from '../models/match_detail.ts';
import { MatchParticipation } from '../models/match_participation.ts';
import { MatchShot } from '../models/match_shot.ts';

export interface CreateMatchInput {
  name: string;
  school: string;
  gender: MatchGender;
  matchType: MatchType;
  teamSize: number;
  arrowsPerArcher: number;
  /**
   * Null means a match without a club, and createMatch then drops every entry of linkedUserIds.
   */
  clubId: string | null;
  /**
   * Read by index up to teamSize: a missing name is sent as an empty string and a surplus one is
   * ignored.
   */
  archerNames: readonly string[];
  linkedUserIds: readonly (string | null)[];
}

export interface MatchShotInput {
  matchId: string;
  archerPosition: number;
  roundNumber: number;
  arrowNumber: number;
  isHit: boolean;
  posX: number;
  posY: number;
}

/** A club a new match can belong to. */
export interface MatchClubChoice {
  id: string;
  name: string;
}

/** A member of a club a match archer can be linked to. */
export interface MatchClubMember {
  userId: string;
  status: string;
  displayName: string | null;
  username: string | null;
}

/**
 * Supabase reports failures in the result instead of throwing, so each query has to pass through
 * here for an error to reach the caller. The cast lets null data through, so a T that excludes
 * null is the caller's claim, not a check.
 */
function check<T>(result: { data: T | null; error: { message: string } | null }): T {
  if (result.error) throw backendError(result.error);
  return result.data as T;
}

/** Every backend read and write of matches. */
export class MatchRepository {
  constructor(readonly client: SupabaseClient) {}

  /**
   * Creates a match with its archers in one transaction (no match is left without archers).
   * Unnamed positions are named by their number; links are kept only for a club match.
   */
  async createMatch(input: CreateMatchInput): Promise<string> {
    // Stops before the call when nobody is signed in; the list reads below return an empty list in
    // that case instead.
    if (!currentUserId(this.client)) throw new Error('Not authenticated');
    // Both arrays are built to exactly teamSize, so index j means the same seat in each. With
    // teamSize 3 and archerNames ['Aki'], names is ['Aki', '', ''] and, without a club, links is
    // [null, null, null].
    const names = Array.from({ length: input.teamSize }, (_, j) => input.archerNames[j] ?? '');
    const links = Array.from({ length: input.teamSize }, (_, j) =>
      input.clubId ? (input.linkedUserIds[j] ?? null) : null,
    );
    const id = check(
      await this.client.rpc('create_match', {
        p_name: input.name,
        p_school: input.school,
        p_gender: input.gender,
        p_match_type: input.matchType,
        p_team_size: input.teamSize,
        p_arrows_per_archer: input.arrowsPerArcher,
        p_club_id: input.clubId,
        p_archer_names: names,
        p_linked_user_ids: links,
      }),
    ) as unknown;
    // The function's return type is not known at compile time, so the id is checked here before
    // callers use it as a key.
    if (typeof id !== 'string') throw new TypeError('create_match: expected an id');
    return id;
  }

  listMyMatches(): Promise<Match[]> {
    return this.getMyMatches();
  }

  /**
   * Makes three reads one after the other. The match comes first, and single() turns a missing row
   * into an error, so an unknown id throws before its archers and shots are requested. A match
   * with no shots yet is fine and gives an empty list.
   */
  async getMatchDetail(matchId: string): Promise<MatchDetail> {
    const match = Match.fromJson(
      check(await this.client.from('velqa_match').select('*').eq('id', matchId).single()),
    );
    const archers = (
      check(
        await this.client
          .from('velqa_match_archer')
          .select('*')
          .eq('match_id', matchId)
          .order('position', { ascending: true }),
      ) as unknown[]
    ).map((row) => MatchArcher.fromJson(row));
    // Sorted by arrow number alone, so shots of different archers are interleaved; group by archer
    // position rather than relying on runs of rows.
    const shots = (
      check(
        await this.client
          .from('velqa_match_shot')
          .select('*')
          .eq('match_id', matchId)
          .order('arrow_number', { ascending: true }),
      ) as unknown[]
    ).map((row) => MatchShot.fromJson(row));
    return new MatchDetail(match, archers, shots);
  }

  /** Writes one cell of the score grid; a second write of the cell replaces it. */
  async upsertMatchShot(shot: MatchShotInput): Promise<void> {
    // The conflict key is match, archer position and round. The arrow number is not part of it, so
    // a row with the same three values is overwritten, its arrow number included.
    check(
      await this.client.from('velqa_match_shot').upsert(
        {
          match_id: shot.matchId,
          archer_position: shot.archerPosition,
          round_number: shot.roundNumber,
          arrow_number: shot.arrowNumber,
          is_hit: shot.isHit,
          pos_x: shot.posX,
          pos_y: shot.posY,
        },
        { onConflict: 'match_id,archer_position,round_number' },
      ),
    );
  }

  async finishMatch(matchId: string): Promise<void> {
    check(await this.client.from('velqa_match').update({ status: 'finished' }).eq('id', matchId));
  }

  /** Deletes the match; its archers and shots go with it. */
  async deleteMatch(matchId: string): Promise<void> {
    const deleted = check(
      await this.client.from('velqa_match').delete().eq('id', matchId).select('id'),
    ) as unknown[];
    // A delete that matches no row is not an error in Supabase. Asking for the deleted ids back is
    // what reveals that nothing was removed, for example when the id is unknown or a row policy
    // hides the match.
    if (deleted.length === 0) throw new Error('The match was not deleted');
  }

  /**
   * Gives the linked users only: seats without an account are filtered out by the query, and the
   * type guard then narrows the values to strings.
   */
  async getMatchArcherUserIds(matchId: string): Promise<string[]> {
    const rows = check(
      await this.client
        .from('velqa_match_archer')
        .select('user_id')
        .eq('match_id', matchId)
        .not('user_id', 'is', null),
    ) as JsonMap[];
    return rows.map((r) => r.user_id).filter((id): id is string => typeof id === 'string');
  }

  /** The members of a club, with the names their profiles give. */
  async getClubMembers(clubId: string): Promise<MatchClubMember[]> {
    const rows = check(
      await this.client.from('velqa_club_members').select('user_id, status').eq('club_id', clubId),
    ) as JsonMap[];
    const ids = rows.map((r) => String(r.user_id));
    const names = new Map<string, JsonMap>();
    // A club without members skips the profile query, since there are no ids to look up.
    if (ids.length > 0) {
      const profiles = check(
        await this.client.from('profiles_public').select('id, nickname, username').in('id', ids),
      ) as JsonMap[];
      for (const p of profiles) names.set(String(p.id), p);
    }
    // Walks the memberships, not the profiles, so a member without a profile row stays in the
    // result with null names. An empty nickname or username also becomes null, which leaves
    // callers one case to test.
    return rows.map((r) => {
      const p = names.get(String(r.user_id));
      return {
        userId: String(r.user_id),
        status: String(r.status ?? ''),
        displayName: typeof p?.nickname === 'string' && p.nickname !== '' ? p.nickname : null,
        username: typeof p?.username === 'string' && p.username !== '' ? p.username : null,
      };
    });
  }

  /** The matches the signed-in user created, newest first; empty without a user. */
  async getMyMatches(): Promise<Match[]> {
    // The list is filtered by owner, so matches where the user only holds a seat do not appear
    // here. PostgreSQL puts nulls first in a descending sort; nullsFirst: false moves undated
    // matches to the end.
    const userId = currentUserId(this.client);
    if (!userId) return [];
    const rows = check(
      await this.client
        .from('velqa_match')
        .select('*')
        .eq('owner_id', userId)
        .order('created_at', { ascending: false, nullsFirst: false }),
    ) as unknown[];
    return rows.map((row) => Match.fromJson(row));
  }

  /**
   * The user's finished matches not yet imported into practice (no session carries the match as
   * its source), newest first, each with the user's seat and shots. Empty without a user.
   */
  async getUnrecordedFinishedMatches(): Promise<MatchParticipation[]> {
    const userId = currentUserId(this.client);
    if (!userId) return [];
    const archers = check(
      await this.client
        .from('velqa_match_archer')
        .select('match_id, position, name')
        .eq('user_id', userId),
    ) as JsonMap[];
    // Maps match id to the user's seat. If the user holds two seats in one match, the later row
    // wins, so a match is listed once with a single position.
    const positions = new Map<string, number>();
    for (const row of archers) {
      if (typeof row.match_id === 'string' && typeof row.position === 'number')
        positions.set(row.match_id, row.position);
    }
    if (positions.size === 0) return [];
    const ids = [...positions.keys()];
    // The operator ->> reads source_match_id out of the JSON column as text, which lets it be
    // compared with the id strings.
    const imported = check(
      await this.client
        .from('velqa_training_sessions')
        .select('environment')
        .eq('user_id', userId)
        .in('environment->>source_match_id', ids),
    ) as JsonMap[];
    const done = new Set(
      imported
        .map((row) => (row.environment as JsonMap | null)?.source_match_id)
        .filter((id) => typeof id === 'string'),
    );
    // With seats in m1, m2 and m3 and a session for m2, remaining is [m1, m3]. If m3 is still
    // running, the status filter below drops it and only m1 is returned.
    const remaining = ids.filter((id) => !done.has(id));
    if (remaining.length === 0) return [];
    const matches = (
      check(
        await this.client
          .from('velqa_match')
          .select('*')
          .in('id', remaining)
          .eq('status', 'finished')
          .order('created_at', { ascending: false, nullsFirst: false }),
      ) as unknown[]
    ).map((row) => Match.fromJson(row));
    const out: MatchParticipation[] = [];
    // Runs one shot query per match, in turn, which keeps the newest-first order of the matches.
    // One failed query rejects the whole call, so callers never get a partial list.
    for (const match of matches) {
      const position = positions.get(match.id) ?? 1;
      const shots = (
        check(
          await this.client
            .from('velqa_match_shot')
            .select('*')
            .eq('match_id', match.id)
            .eq('archer_position', position)
            .order('round_number', { ascending: true, nullsFirst: false }),
        ) as unknown[]
      ).map((row) => MatchShot.fromJson(row));
      out.push(new MatchParticipation(match, position, shots));
    }
    return out;
  }
}

export const matchRepositoryProvider = provider(
  (get) => new MatchRepository(get(supabaseProvider)),
  'matchRepositoryProvider',
);

/**
 * Fetches the repository from the store inside load, so a reload looks it up again instead of
 * keeping an instance.
 */
class MyMatchesNotifier extends AsyncNotifier<Match[]> {
  protected load(): Promise<Match[]> {
    return this.store.get(matchRepositoryProvider).listMyMatches();
  }
}

/** The signed-in user's matches, newest first. */
export const myMatchesProvider = notifierProvider(() => new MyMatchesNotifier());

/**
 * Bound to one match id for its lifetime; another match needs another notifier, which the family
 * below creates.
 */
class MatchDetailNotifier extends AsyncNotifier<MatchDetail> {
  constructor(readonly matchId: string) {
    super();
  }

  protected load(): Promise<MatchDetail> {
    return this.store.get(matchRepositoryProvider).getMatchDetail(this.matchId);
  }
}

/** One match with its archers and shots, per match id. */
export const matchDetailProvider = notifierFamily(
  (matchId: string) => new MatchDetailNotifier(matchId),
  {
    // The id string serves as the key unchanged, so refreshMatchDetail reaches a match's state by
    // passing the same id.
    keyOf: (matchId) => matchId,
  },
);

/** Loads the match list again (after a create, delete or finish). */
export function refreshMyMatches(store: Store): Promise<void> {
  return myMatchesProvider.of(store).reload();
}

/** Loads a match again (after a saved shot). */
export function refreshMatchDetail(store: Store, matchId: string): Promise<void> {
  // Reloads the whole detail, meaning match, archers and shots, not just the shot that was saved.
  return matchDetailProvider(matchId).of(store).reload();
}
