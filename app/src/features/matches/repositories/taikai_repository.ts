/*
 * Gives the tournament screens their data from Supabase and carries out registration, the judge
 * PIN check, moves of the current tachi and the results announcement. Query results go through
 * check, which throws on an error; most rows are then narrowed field by field with text and int,
 * so a missing column becomes a default instead of undefined in a screen. Changes that span
 * several rows are left to server functions called by rpc. The announcement is the exception to
 * throwing: it reports its outcome as a value. Scores are only read here, and the set of accepted
 * tournaments lives in memory beside the repository.
 */
import { FunctionsHttpError, type SupabaseClient } from '@supabase/supabase-js';
import { type BackendFailure, backendError } from '../../../core/backend/backend_error.ts';
import { currentUserId, supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import type { JsonMap } from '../../../core/model.ts';
import { provider } from '../../../core/state/provider.ts';
import type { ScoreRow } from '../services/offline_score_queue.ts';

/**
 * Throws the backend's error, otherwise returns the data. Null data passes through, which the
 * maybeSingle reads rely on to report that no row was found.
 */
function check<T>(result: { data: T | null; error: BackendFailure | null }): T {
  if (result.error) throw backendError(result.error);
  return result.data as T;
}

/**
 * Anything but a string gives the fallback, numbers included: text(5) is '' and text(null,
 * 'scheduled') is 'scheduled'. An empty string is still a string and is kept.
 */
function text(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

/**
 * Cuts towards zero and does not parse text: 3.9 gives 3, -1.5 gives -1, while '3', NaN and null
 * give the fallback.
 */
function int(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : fallback;
}

/**
 * What announcing a tournament's results came to: sent now, sent before (the players were told),
 * refused because the tournament is not over yet, or failed (worth trying again later).
 */
type ResultsAnnouncement = 'sent' | 'alreadyAnnounced' | 'notOver' | 'failed';

/** One of the signed-in player's entries, as the registration page lists it. */
export interface MyTaikaiEntry {
  tournament_name: string;
  tournament_status: string;
  event_date: string;
  tachi_number: number;
  mato_number: number;
  display_name: string;
}

/**
 * Passed on as the query returned it, without narrowing, so the nullable fields must be tested by
 * whoever uses them.
 */
export interface FoundTournament {
  id: string;
  name: string | null;
  status: string | null;
  event_date: string | null;
  registration_open: boolean | null;
  host_id: string | null;
}

export interface OwnedClub {
  id: string;
  name: string;
}

export interface OwnedClubMember {
  /** The membership id. */
  id: string;
  /**
   * Null when the membership has no user; nickname and dan rank are then null too, because no
   * profile can be looked up.
   */
  user_id: string | null;
  nickname: string | null;
  dan_rank: string | null;
}

export interface TaikaiEntryRow {
  id: string;
  player_id: string;
  tachi_number: number;
  mato_number: number;
  display_name: string;
}

export interface BracketMatchRow {
  id: string;
  round_key: string;
  match_index: number;
  status: string;
  score_a: number;
  score_b: number;
}

/**
 * One place in a match's line-up, where player_id is filled from the column player_entry_id.
 */
export interface LineupEntry {
  player_id: string;
  display_name: string | null;
  slot: number;
  role_label: string;
  side: 'A' | 'B';
}

export interface ActiveTournament {
  id: string;
  name: string;
  status: string | null;
  created_at: string | null;
}

/**
 * Flattens an entry and its embedded player into one row. A missing player leaves an empty display
 * name instead of throwing.
 */
function entryRow(row: JsonMap): TaikaiEntryRow {
  const player = (row.player ?? {}) as JsonMap;
  return {
    id: text(row.id),
    player_id: text(row.player_id),
    tachi_number: int(row.tachi_number, 0),
    mato_number: int(row.mato_number, 0),
    display_name: text(player.display_name),
  };
}

/** Reads and writes of the tournament tables (scores go through the offline score queue). */
export class TaikaiRepository {
  constructor(readonly client: SupabaseClient) {}

  /**
   * Read anew on each access, so a sign-in or sign-out after the repository was built is noticed.
   */
  get userId(): string | null {
    return currentUserId(this.client);
  }

  /**
   * An unknown code gives null, since maybeSingle accepts zero rows. More than one match is an
   * error and throws.
   */
  async findByInviteCode(code: string): Promise<FoundTournament | null> {
    return check(
      await this.client
        .from('taikai_tournaments')
        .select('id, name, status, event_date, registration_open, host_id')
        .eq('invite_code', code)
        .maybeSingle(),
    ) as FoundTournament | null;
  }

  /** The signed-in player's entries, newest registration first. */
  async myEntries(): Promise<MyTaikaiEntry[] | null> {
    const userId = this.userId;
    if (!userId) return null;
    // The inner joins leave out players without entries and entries without a tournament, so the
    // two checks in the loop only guard the untyped JSON.
    const players = check(
      await this.client
        .from('taikai_players')
        .select(
          'id, display_name, entries:taikai_entries!inner(tournament_id, tachi_number, mato_number, tournament:taikai_tournaments!inner(name, status, event_date))',
        )
        .eq('user_id', userId)
        .order('created_at', { ascending: false }),
    ) as JsonMap[];
    const out: MyTaikaiEntry[] = [];
    for (const player of players) {
      if (!Array.isArray(player.entries)) continue;
      // Flattens players and their entries into one list. A player row with two entries gives two
      // items that share a display name; the sort covers the player rows, not the entries inside
      // one.
      for (const entry of player.entries as JsonMap[]) {
        const t = entry.tournament as JsonMap | null | undefined;
        if (!t) continue;
        out.push({
          tournament_name: text(t.name),
          tournament_status: text(t.status),
          event_date: text(t.event_date),
          tachi_number: int(entry.tachi_number, 0),
          mato_number: int(entry.mato_number, 0),
          display_name: text(player.display_name),
        });
      }
    }
    return out;
  }

  async myNickname(): Promise<string | null> {
    const userId = this.userId;
    if (!userId) return null;
    const row = check(
      await this.client.from('profiles').select('nickname').eq('id', userId).maybeSingle(),
    ) as JsonMap | null;
    const nickname = row?.nickname;
    // A nickname of spaces counts as none, but a usable one is returned untrimmed.
    return typeof nickname === 'string' && nickname.trim() !== '' ? nickname : null;
  }

  /** Registers the signed-in player (player and entry in one transaction). */
  async registerSelf(
    tournamentId: string,
    displayName: string,
  ): Promise<'registered' | 'already_registered'> {
    const result = check(
      await this.client.rpc('register_for_tournament', {
        p_tournament_id: tournamentId,
        p_display_name: displayName,
        p_location: '',
      }),
    ) as JsonMap;
    // A repeated registration is a normal outcome here, not an error. Any other status counts as
    // registered, because a real failure has already been thrown by check.
    return result.status === 'already_registered' ? 'already_registered' : 'registered';
  }

  /**
   * The club the signed-in user captains, if any. Club memberships belong to the clubs feature;
   * read here directly until it offers them, and none while its tables do not exist.
   */
  async ownedClub(): Promise<OwnedClub | null> {
    const userId = this.userId;
    if (!userId) return null;
    // Without limit(1), someone who captains two clubs would make maybeSingle fail. With it one
    // membership comes back, and as no order is given, which one is not fixed.
    const membership = check(
      await this.client
        .from('velqa_club_members')
        .select('club_id')
        .eq('user_id', userId)
        .eq('role', 'captain')
        .eq('status', 'active')
        .limit(1)
        .maybeSingle(),
    ) as JsonMap | null;
    if (!membership) return null;
    const club = check(
      await this.client
        .from('velqa_clubs')
        .select('club_id, club_name')
        .eq('club_id', membership.club_id as string)
        .maybeSingle(),
    ) as JsonMap | null;
    // The id comes from the membership, so the club is still returned, with an empty name, when
    // its own row cannot be read.
    return { id: text(membership.club_id), name: text(club?.club_name) };
  }

  /** Current members of a club with their profile names, by nickname. */
  async clubMembers(clubId: string): Promise<OwnedClubMember[]> {
    const rows = check(
      await this.client
        .from('velqa_club_members')
        .select('id, user_id')
        .eq('club_id', clubId)
        .in('status', ['active', 'approved']),
    ) as JsonMap[];
    // Memberships without a user are kept in rows but left out of the profile lookup.
    const ids = rows.map((r) => r.user_id).filter((id): id is string => typeof id === 'string');
    const profiles = new Map<string, JsonMap>();
    if (ids.length > 0) {
      const found = check(
        await this.client
          .from('profiles_public')
          .select('id, nickname, velqa_dan_rank')
          .in('id', ids),
      ) as JsonMap[];
      for (const p of found) profiles.set(text(p.id), p);
    }
    // Starts from the memberships, so a member whose profile was not found still appears, with
    // null fields. Null nicknames compare as empty strings and therefore come first: 'Mei', null,
    // 'Aki' is sorted to null, 'Aki', 'Mei'.
    return rows
      .map((r) => {
        const p = profiles.get(text(r.user_id));
        return {
          id: text(r.id),
          user_id: typeof r.user_id === 'string' ? r.user_id : null,
          nickname: typeof p?.nickname === 'string' ? p.nickname : null,
          dan_rank: typeof p?.velqa_dan_rank === 'string' ? p.velqa_dan_rank : null,
        };
      })
      .sort((a, b) => (a.nickname ?? '').localeCompare(b.nickname ?? ''));
  }

  /** Registers chosen members of the club the caller captains, all or none. */
  async registerMembers(args: {
    tournamentId: string;
    clubId: string;
    /**
     * Membership ids, or user ids, are not told apart by the type; the values go to the server
     * function as given.
     */
    memberIds: readonly string[];
    location: string;
    defaultName: string;
  }): Promise<{ registered: number; skipped: number }> {
    const result = check(
      await this.client.rpc('register_club_members_for_tournament', {
        p_tournament_id: args.tournamentId,
        p_club_id: args.clubId,
        p_member_ids: args.memberIds,
        p_location: args.location,
        p_default_name: args.defaultName,
      }),
    ) as JsonMap;
    // A count missing from the answer is reported as 0, so callers can add and print both numbers
    // without checks.
    return { registered: int(result.registered, 0), skipped: int(result.skipped, 0) };
  }

  async activeTournaments(): Promise<ActiveTournament[]> {
    const rows = check(
      await this.client
        .from('taikai_tournaments')
        .select('id, name, status, created_at')
        .eq('status', 'active')
        .order('created_at', { ascending: false, nullsFirst: false }),
    ) as JsonMap[];
    return rows.map((r) => ({
      id: text(r.id),
      name: text(r.name),
      status: typeof r.status === 'string' ? r.status : null,
      created_at: typeof r.created_at === 'string' ? r.created_at : null,
    }));
  }

  /**
   * Only a literal true from the server accepts the PIN. A backend error throws instead of
   * returning false, so callers can tell a wrong PIN from a failed call. Nothing is remembered
   * here: the caller has to add the tournament to verifiedJudgeTournaments.
   */
  async verifyJudgePin(tournamentId: string, pin: string): Promise<boolean> {
    return (
      check(
        await this.client.rpc('verify_judge_pin', { p_tournament_id: tournamentId, p_pin: pin }),
      ) === true
    );
  }

  /**
   * Returns the raw row and vouches only for the name. Callers must narrow the status, the current
   * position and the rules themselves; an unknown id throws because of single().
   */
  async tournament(tournamentId: string): Promise<JsonMap> {
    const row = check(
      await this.client
        .from('taikai_tournaments')
        .select('name, status, current_tachi, current_round, rules_config')
        .eq('id', tournamentId)
        .single(),
    ) as JsonMap;
    if (typeof row.name !== 'string')
      throw new TypeError('taikai_tournaments.name: expected a text');
    return row;
  }

  /** Every entry of the tournament by tachi, then mato. */
  async entries(tournamentId: string): Promise<TaikaiEntryRow[]> {
    const rows = check(
      await this.client
        .from('taikai_entries')
        .select(
          'id, player_id, tachi_number, mato_number, progression_state, player:taikai_players!inner(display_name, zekken_number)',
        )
        .eq('tournament_id', tournamentId)
        .order('tachi_number', { ascending: true })
        .order('mato_number', { ascending: true }),
    ) as JsonMap[];
    return rows.map(entryRow);
  }

  /**
   * Returns the same row shape as entries but for a single tachi, in mato order, which is the
   * order the fast judge screen steps through the shooters.
   */
  async tachiEntries(tournamentId: string, tachi: number): Promise<TaikaiEntryRow[]> {
    const rows = check(
      await this.client
        .from('taikai_entries')
        .select(
          'id, player_id, tachi_number, mato_number, player:taikai_players!inner(display_name, zekken_number)',
        )
        .eq('tournament_id', tournamentId)
        .eq('tachi_number', tachi)
        .order('mato_number', { ascending: true }),
    ) as JsonMap[];
    return rows.map(entryRow);
  }

  /** The tachi numbers that have entries, ascending. */
  async tachiNumbers(tournamentId: string): Promise<number[]> {
    const rows = check(
      await this.client
        .from('taikai_entries')
        .select('tachi_number')
        .eq('tournament_id', tournamentId),
    ) as JsonMap[];
    // The query returns one number per entry, so duplicates are removed here: 10, 2, 2, 1 becomes
    // 1, 2, 10. The comparator is needed because the default sort compares as text and would put
    // 10 before 2.
    return [...new Set(rows.map((r) => int(r.tachi_number, 0)))].sort((a, b) => a - b);
  }

  async openMatches(tournamentId: string): Promise<BracketMatchRow[]> {
    const rows = check(
      await this.client
        .from('taikai_matches')
        .select('id, round_key, match_index, status, score_a, score_b')
        .eq('tournament_id', tournamentId)
        .not('status', 'in', '(completed,locked,void)')
        .order('match_index', { ascending: true }),
    ) as JsonMap[];
    return rows.map((r) => ({
      id: text(r.id),
      round_key: text(r.round_key),
      match_index: int(r.match_index, 1),
      status: text(r.status, 'scheduled'),
      score_a: int(r.score_a, 0),
      score_b: int(r.score_b, 0),
    }));
  }

  /**
   * Uses the same defaults as openMatches: a missing index becomes 1, a missing status 'scheduled'
   * and missing scores 0. The id is taken from the argument, and an unknown one throws.
   */
  async bracketMatch(matchId: string): Promise<BracketMatchRow> {
    const r = check(
      await this.client
        .from('taikai_matches')
        .select('id, round_key, match_index, status, score_a, score_b')
        .eq('id', matchId)
        .single(),
    ) as JsonMap;
    return {
      id: matchId,
      round_key: text(r.round_key),
      match_index: int(r.match_index, 1),
      status: text(r.status, 'scheduled'),
      score_a: int(r.score_a, 0),
      score_b: int(r.score_b, 0),
    };
  }

  /**
   * Left as unknown because the column holds free-form JSON; the caller has to parse it before
   * use.
   */
  async rulesConfig(tournamentId: string): Promise<unknown> {
    const row = check(
      await this.client
        .from('taikai_tournaments')
        .select('rules_config')
        .eq('id', tournamentId)
        .single(),
    ) as JsonMap;
    return row.rules_config;
  }

  async lineups(matchId: string): Promise<LineupEntry[]> {
    const rows = check(
      await this.client
        .from('taikai_match_lineups')
        .select(
          'side, slot, player_entry_id, role_label, player:taikai_players!player_entry_id(id, display_name)',
        )
        .eq('match_id', matchId)
        .order('slot', { ascending: true }),
    ) as JsonMap[];
    return rows.map((r) => {
      const player = r.player as JsonMap | null;
      return {
        player_id: text(r.player_entry_id),
        display_name: typeof player?.display_name === 'string' ? player.display_name : null,
        slot: int(r.slot, 0),
        role_label: text(r.role_label),
        side: r.side === 'A' ? 'A' : 'B',
      };
    });
  }

  /** The individual-round scores of some players in one round. */
  async tachiScores(
    tournamentId: string,
    round: number,
    playerIds: readonly string[],
  ): Promise<ScoreRow[]> {
    return check(
      await this.client
        .from('taikai_scores')
        .select('*')
        .eq('tournament_id', tournamentId)
        .eq('round_number', round)
        .is('match_id', null)
        .in('player_id', [...playerIds]),
    ) as ScoreRow[];
  }

  /**
   * Returns the scores of a match across its players and rounds, in no set order.
   */
  async matchScores(matchId: string): Promise<ScoreRow[]> {
    return check(
      await this.client.from('taikai_scores').select('*').eq('match_id', matchId),
    ) as ScoreRow[];
  }

  /** Moves the tournament's current tachi and round (a judge's write; raises when refused). */
  async updateCurrentTachi(tournamentId: string, tachi: number, round: number): Promise<void> {
    // Tachi and round go in one update, so no reader can see the new tachi together with the old
    // round.
    check(
      await this.client
        .from('taikai_tournaments')
        .update({ current_tachi: tachi, current_round: round })
        .eq('id', tournamentId),
    );
  }

  /**
   * Announces the results to the players. A repeat is not sent again: the server answers that
   * the players were told already. A tournament still running has nothing to announce yet
   * (409); every other refusal or failure, the network's included, is "failed".
   */
  async sendTournamentPush(
    tournamentId: string,
    tournamentName: string,
  ): Promise<ResultsAnnouncement> {
    try {
      const { data, error } = await this.client.functions.invoke('send_tournament_push', {
        body: {
          tournament_id: tournamentId,
          tournament_name: tournamentName,
          type: 'tournament_completed',
        },
      });
      // invoke reports a failed request in error rather than throwing. A success still has two
      // meanings, told apart by the flag in the answer; a missing flag counts as sent.
      if (!error) {
        const told = (data as { already_announced?: unknown } | null)?.already_announced === true;
        return told ? 'alreadyAnnounced' : 'sent';
      }
      // Only FunctionsHttpError carries a response from the function itself. Network and relay
      // errors have no status to examine, so they end as failed.
      if (!(error instanceof FunctionsHttpError)) return 'failed';
      const response = error.context as Response | undefined;
      // The body is not needed, and cancelling it releases the connection. The inner catch
      // matters: a failed cancel would otherwise land in the outer catch and turn a 409 into
      // failed.
      await response?.body?.cancel().catch(() => undefined);
      return response?.status === 409 ? 'notOver' : 'failed';
    } catch {
      return 'failed';
    }
  }
}

export const taikaiRepositoryProvider = provider(
  (get) => new TaikaiRepository(get(supabaseProvider)),
  'taikaiRepositoryProvider',
);

/** The tournaments whose judge PIN was accepted in this run of the app (the judge screens' gate). */
export const verifiedJudgeTournaments = new Set<string>();
