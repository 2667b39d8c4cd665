import type { SupabaseClient } from '@supabase/supabase-js';
import { currentUserId, supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { formatDateYmd } from '../../../core/local_date.ts';
import type { JsonMap } from '../../../core/model.ts';
import { provider } from '../../../core/state/provider.ts';
import {
  type ArrowRowNames,
  arrowColumnNames,
  arrowColumnsSelect,
  SessionArrow,
  type SessionArrowSessionFields,
} from '../models/session_arrow.ts';
import { Shot } from '../models/shot.ts';
import type { ShotMarker } from '../models/shot_marker.ts';
import { isPendingSession, TrainingSession } from '../models/training_session.ts';
import type { TrainingSessionMeta } from '../models/training_session_meta.ts';
import {
  type ArrowPageKeyNames,
  arrowPageKey,
  arrowPageKeyColumns,
  inShotOrderAfter,
  readArrowPagesConcurrently,
  readKeyedPages,
} from './keyed_pages.ts';
import {
  InvalidSessionError,
  TrainingStateError,
  throwIfFailed,
} from './training_backend_error.ts';

const sessionsTable = 'velqa_training_sessions';
const arrowsTable = 'velqa_training_arrows';
/** Other users' sessions, as far as they may be read: without the diary. */
const othersSessionsView = 'velqa_training_sessions_public';
const recentShotsLimit = 200;

/** The arrow columns of the practice log. */
const arrowLogColumns = arrowColumnsSelect(arrowColumnNames);

/**
 * The practice log's arrow columns under one-letter names for the read of all of them: a heavy
 * user's log is 100,000 rows, and the columns' own names made nearly half of every row's bytes.
 */
const arrowLogNames: ArrowRowNames = {
  session_id: 's',
  round_number: 'r',
  arrow_number: 'a',
  is_hit: 'h',
  zone: 'z',
  arrow_position_x: 'x',
  arrow_position_y: 'y',
  faults: 'f',
};
const arrowLogKeyNames: ArrowPageKeyNames = { id: 'i', shot_timestamp: 't' };

/** The session columns each arrow of the practice log takes. */
const arrowSessionColumns =
  'user_id, date, created_at, distance_m, arrows_per_end, environment, equipment_ids';

/** An arrow row of the practice log with its session's fields nested (inner join). */
export const sessionArrowColumns = `${arrowLogColumns}, ${sessionsTable}!inner(${arrowSessionColumns})`;

/** Session ids asked for in one request (about 4 KB of address). */
const sessionIdsPerRequest = 100;

/** What one session row is written from. */
export interface SessionRowInput {
  distanceM: number;
  hits: number;
  totalArrows: number;
  notes?: string | null;
  /** The practice day; absent means today. */
  sessionDate?: Date | null;
  meta?: TrainingSessionMeta | null;
  /** A device-made id: the insert then ignores a row already stored under it. */
  sessionId?: string;
}

/** The one-arrow practice record of a video-library shot. */
export interface SingleShotInput {
  equipmentIds: readonly string[];
  isHit: boolean;
  metricsJson: JsonMap;
  notes: string | null;
  score?: number | null;
  arrowPositionX: number | null;
  arrowPositionY: number | null;
  recordedAt: Date;
  zone: string | null;
  /** Device-made ids, kept with the clip so that storing the landing again stores it once. */
  sessionId?: string;
  arrowId?: string;
}

export interface RequestOptions {
  signal?: AbortSignal;
}

/**
 * Joins the arrow rows of the practice log with their sessions' fields as both arrive. A page's
 * rows are parsed as soon as the sessions are known, so they do not outlive their page; rows
 * whose session came later keep their place until it is read. The rows come in streams (numbered
 * in shot order), each in its own order.
 */
class ArrowSessionJoin {
  constructor(private readonly names: ArrowRowNames) {}

  private readonly sessions = new Map<string, SessionArrowSessionFields | null>();
  private sessionsKnown = false;
  private readonly early: Array<{ stream: number; rows: JsonMap[] }> = [];
  private readonly out: Array<Array<SessionArrow | null>> = [];
  private late: Array<{ stream: number; at: number; row: JsonMap; sessionId: string }> = [];

  /** Rows of a stream's next page, in order. */
  add(rows: JsonMap[], stream: number): void {
    if (this.sessionsKnown) this.place(rows, stream);
    else this.early.push({ stream, rows });
  }

  /** Sessions read (null: unreadable or not found); rows waiting for them are parsed. */
  know(sessions: ReadonlyMap<string, SessionArrowSessionFields | null>): void {
    for (const [id, fields] of sessions) this.sessions.set(id, fields);
    if (!this.sessionsKnown) {
      this.sessionsKnown = true;
      for (const { stream, rows } of this.early.splice(0)) this.place(rows, stream);
      return;
    }
    const late = this.late;
    this.late = [];
    for (const entry of late) {
      const session = this.sessions.get(entry.sessionId);
      if (session === undefined) this.late.push(entry);
      else
        this.streamOut(entry.stream)[entry.at] = session
          ? SessionArrow.fromArrowRow(entry.row, session, this.names)
          : null;
    }
  }

  /** Sessions of the rows added so far that no read has given yet. */
  lateSessionIds(): string[] {
    return [...new Set(this.late.map((entry) => entry.sessionId))];
  }

  /** The joined arrows, stream by stream in row order; rows without a readable session are left out. */
  arrows(): SessionArrow[] {
    const arrows: SessionArrow[] = [];
    for (const stream of this.out) {
      for (const arrow of stream ?? []) if (arrow !== null) arrows.push(arrow);
    }
    return arrows;
  }

  private streamOut(stream: number): Array<SessionArrow | null> {
    let out = this.out[stream];
    if (!out) {
      out = [];
      this.out[stream] = out;
    }
    return out;
  }

  private place(rows: JsonMap[], stream: number): void {
    const out = this.streamOut(stream);
    for (const row of rows) {
      const sessionId = row[this.names.session_id];
      if (typeof sessionId !== 'string') continue;
      const session = this.sessions.get(sessionId);
      if (session === undefined) {
        this.late.push({ stream, at: out.length, row, sessionId });
        out.push(null);
      } else if (session) {
        const arrow = SessionArrow.fromArrowRow(row, session, this.names);
        if (arrow) out.push(arrow);
      }
    }
  }
}

/** The only writer of practice data on the backend and its main reader. */
export class TrainingRepository {
  constructor(readonly client: SupabaseClient) {}

  /** The signed-in user's id, or null. */
  get currentUserId(): string | null {
    return currentUserId(this.client);
  }

  private guard(userId: string): void {
    if (this.currentUserId !== userId) throw new TrainingStateError('training_user_changed');
  }

  private sessionRow(userId: string, input: SessionRowInput): JsonMap {
    const row: JsonMap = {};
    if (input.sessionId !== undefined) row.session_id = input.sessionId;
    Object.assign(row, {
      user_id: userId,
      date: formatDateYmd(input.sessionDate ?? new Date()),
      distance_m: input.distanceM,
      total_arrows: input.totalArrows,
      hits: input.hits,
      notes: input.notes ?? null,
    });
    if (input.meta) Object.assign(row, input.meta.toRowColumns());
    return row;
  }

  private async readSessions(userId: string): Promise<TrainingSession[]> {
    const result = await this.client
      .from(userId === this.currentUserId ? sessionsTable : othersSessionsView)
      .select('*')
      .eq('user_id', userId)
      .retry(false)
      .order('date', { ascending: false, nullsFirst: false })
      .order('created_at', { ascending: false, nullsFirst: false });
    throwIfFailed(result);
    return (result.data ?? []).map((row: unknown) => TrainingSession.fromJson(row));
  }

  // Reads are not retried by the client: callers decide (the practice list falls back to the
  // queue at once when the backend cannot be reached).

  /** The user's sessions, newest day first; only for the signed-in user. */
  async fetchSessions(userId: string): Promise<TrainingSession[]> {
    this.guard(userId);
    return this.readSessions(userId);
  }

  /**
   * Any user's sessions, as far as the backend lets the caller read them; another user's come
   * without their notes.
   */
  async fetchUserSessions(userId: string): Promise<TrainingSession[]> {
    return this.readSessions(userId);
  }

  /** A session without per-arrow data, after the range check. */
  async addSession(
    input: SessionRowInput & { userId?: string | null },
    options: RequestOptions = {},
  ): Promise<void> {
    const userId = input.userId ?? this.currentUserId;
    if (!userId) throw new TrainingStateError('training_user_unavailable');
    this.guard(userId);
    const { distanceM, totalArrows, hits } = input;
    if (distanceM < 0 || totalArrows < 0 || hits < 0 || totalArrows < hits)
      throw new InvalidSessionError();
    await this.writeSessionRow(userId, input, options);
  }

  private async writeSessionRow(
    userId: string,
    input: SessionRowInput,
    options: RequestOptions,
  ): Promise<void> {
    const row = this.sessionRow(userId, input);
    let query = input.sessionId
      ? this.client
          .from(sessionsTable)
          .upsert(row, { onConflict: 'session_id', ignoreDuplicates: true })
      : this.client.from(sessionsTable).insert(row);
    if (options.signal) query = query.abortSignal(options.signal);
    throwIfFailed(await query);
  }

  /**
   * Inserts the session row of a session with arrows and answers its id. With a device-made id
   * the row is written idempotently and that id is answered; otherwise the backend's id is read back.
   */
  async insertSessionRow(
    input: SessionRowInput & { userId: string },
    options: RequestOptions = {},
  ): Promise<string> {
    this.guard(input.userId);
    if (input.sessionId) {
      await this.writeSessionRow(input.userId, input, options);
      return input.sessionId;
    }
    let query = this.client
      .from(sessionsTable)
      .insert(this.sessionRow(input.userId, input))
      .select('session_id');
    if (options.signal) query = query.abortSignal(options.signal);
    const result = await query.single();
    throwIfFailed(result);
    return String((result.data as JsonMap).session_id);
  }

  /** All arrows of a session in one request, in the markers' order. */
  async insertArrows(
    sessionId: string,
    markers: readonly ShotMarker[],
    userId: string,
    options: RequestOptions & { arrowIds?: readonly string[] } = {},
  ): Promise<void> {
    if (markers.length === 0) return;
    this.guard(userId);
    const ids = options.arrowIds;
    const rows = markers.map((m, i) => m.toArrowRow(sessionId, ids?.[i]));
    let query = ids
      ? this.client.from(arrowsTable).upsert(rows, { onConflict: 'id', ignoreDuplicates: true })
      : this.client.from(arrowsTable).insert(rows);
    if (options.signal) query = query.abortSignal(options.signal);
    throwIfFailed(await query);
  }

  /** Deletes one of the user's sessions (its arrows go with it). */
  async deleteSession(
    sessionId: string,
    userId: string,
    options: RequestOptions = {},
  ): Promise<void> {
    this.guard(userId);
    let query = this.client
      .from(sessionsTable)
      .delete()
      .eq('session_id', sessionId)
      .eq('user_id', userId);
    if (options.signal) query = query.abortSignal(options.signal);
    throwIfFailed(await query);
  }

  /**
   * Every arrow of the signed-in user with its session's fields, ordered by shot time and id, in
   * pages of 1000 until a page holds fewer, each page after the previous page's last (shot time,
   * id) key; past the first page a long history is read in a few stretches of shot time at once
   * (see `readArrowPagesConcurrently`). The arrows travel without their session: the user's
   * sessions are read once beside them (each session's fields parsed once) and joined here, so a
   * page does not carry a session's fields once for each of its arrows. Sessions written while the arrows were read
   * are asked for by id; an arrow whose session is gone by then is left out, as the backend's
   * join would have left it out a moment later. Rows that do not parse are skipped.
   */
  async fetchAllSessionArrows(): Promise<SessionArrow[]> {
    const userId = this.currentUserId;
    if (!userId) return [];
    const join = new ArrowSessionJoin(arrowLogNames);
    const sessionsRead = this.readArrowSessions(userId).then((sessions) => join.know(sessions));
    // awaited below; when an arrow page fails first, nothing waits for it
    sessionsRead.catch(() => {});
    // each arrow carries its session's owner, indexed in shot order
    const owned = (columns: string) =>
      this.client.from(arrowsTable).select(columns).eq('user_id', userId).retry(false);
    await readArrowPagesConcurrently({
      query: (range, after) => {
        let query = owned(
          `${arrowPageKeyColumns(arrowLogKeyNames)}, ${arrowColumnsSelect(arrowLogNames)}`,
        );
        if (range.before !== null) query = query.lt('shot_timestamp', range.before);
        if (after === null && range.from !== null) query = query.gte('shot_timestamp', range.from);
        return inShotOrderAfter(query, after);
      },
      latestShotTime: async () => {
        const result = await owned('t:shot_timestamp')
          .order('shot_timestamp', { ascending: false, nullsFirst: false })
          .limit(1);
        throwIfFailed(result);
        const time = (result.data as JsonMap[] | null)?.[0]?.t;
        return typeof time === 'string' ? time : null;
      },
      keyOf: (row) => arrowPageKey(row, arrowLogKeyNames),
      take: (result, stream) => {
        throwIfFailed(result);
        const rows = (result.data ?? []) as JsonMap[];
        join.add(rows, stream);
        return rows;
      },
    });
    await sessionsRead;
    const late = join.lateSessionIds();
    if (late.length > 0) join.know(await this.readSessionsById(late));
    return join.arrows();
  }

  /** What each arrow takes from its session, for every session of the user (null: unreadable). */
  private async readArrowSessions(
    userId: string,
  ): Promise<Map<string, SessionArrowSessionFields | null>> {
    const out = new Map<string, SessionArrowSessionFields | null>();
    await readKeyedPages<string>({
      query: (after) => {
        let query = this.client
          .from(sessionsTable)
          .select(`session_id, ${arrowSessionColumns}`)
          .eq('user_id', userId)
          .retry(false);
        if (after !== null) query = query.gt('session_id', after);
        return query.order('session_id', { ascending: true, nullsFirst: false });
      },
      keyOf: (row) => (typeof row.session_id === 'string' ? row.session_id : null),
      take: (result) => {
        throwIfFailed(result);
        const rows = (result.data ?? []) as JsonMap[];
        for (const row of rows) {
          if (typeof row.session_id === 'string')
            out.set(row.session_id, SessionArrow.readSession(row));
        }
        return rows;
      },
    });
    return out;
  }

  /** The given sessions' fields by id (null: unreadable, or not found). */
  private async readSessionsById(
    ids: readonly string[],
  ): Promise<Map<string, SessionArrowSessionFields | null>> {
    const out = new Map<string, SessionArrowSessionFields | null>();
    for (let i = 0; i < ids.length; i += sessionIdsPerRequest) {
      const chunk = ids.slice(i, i + sessionIdsPerRequest);
      const result = await this.client
        .from(sessionsTable)
        .select(`session_id, ${arrowSessionColumns}`)
        .in('session_id', chunk)
        .retry(false);
      throwIfFailed(result);
      for (const id of chunk) out.set(id, null);
      for (const row of (result.data ?? []) as JsonMap[]) {
        if (typeof row.session_id === 'string')
          out.set(row.session_id, SessionArrow.readSession(row));
      }
    }
    return out;
  }

  /** The same read under the name the review screens use. */
  fetchMyPracticeArrows(): Promise<SessionArrow[]> {
    return this.fetchAllSessionArrows();
  }

  /** The same insert under the name the video library uses. */
  insertSingleShotSession(input: SingleShotInput): Promise<string> {
    return this.insertTrainingSession(input);
  }

  /** The signed-in user's latest 200 arrows: far (≥ 60 m), near (5–59 m) or any distance. */
  async fetchRecentShots(far?: boolean | null): Promise<Shot[]> {
    const userId = this.currentUserId;
    if (!userId) return [];
    let query = this.client
      .from(arrowsTable)
      .select('*, velqa_training_sessions!inner(user_id, distance_m)')
      // the arrow's own owner column walks the owner's index, newest first
      .eq('user_id', userId)
      .retry(false);
    if (far === true) query = query.gte('velqa_training_sessions.distance_m', 60);
    else if (far === false) {
      query = query
        .gte('velqa_training_sessions.distance_m', 5)
        .lt('velqa_training_sessions.distance_m', 60);
    }
    const result = await query
      .order('shot_timestamp', { ascending: false, nullsFirst: false })
      .limit(recentShotsLimit);
    throwIfFailed(result);
    return (result.data ?? []).map((row: unknown) => Shot.fromJson(row));
  }

  /** The arrows of the given sessions in shot order; queued ("pending_") ids are skipped. */
  async fetchSessionArrows(sessionIds: readonly string[]): Promise<Shot[]> {
    const ids = sessionIds.filter((id) => !isPendingSession({ sessionId: id }));
    if (ids.length === 0) return [];
    const result = await this.client
      .from(arrowsTable)
      .select('*')
      .in('session_id', ids)
      .retry(false)
      .order('shot_timestamp', { ascending: true, nullsFirst: false })
      // One save stamps all its arrows alike; within a stamp they keep their end and arrow order.
      .order('round_number', { ascending: true, nullsFirst: false })
      .order('arrow_number', { ascending: true, nullsFirst: false });
    throwIfFailed(result);
    return (result.data ?? []).map((row: unknown) => Shot.fromJson(row));
  }

  /**
   * Turns one recorded shot of the video library into a one-arrow practice session and answers
   * the arrow's id. When the arrow cannot be stored the session row is deleted again, so no
   * session is left without its arrow; the arrow's error is raised.
   */
  async insertTrainingSession(input: SingleShotInput): Promise<string> {
    const userId = this.currentUserId;
    if (!userId) throw new Error('Not authenticated');
    const sessionRow: JsonMap = {};
    if (input.sessionId) sessionRow.session_id = input.sessionId;
    Object.assign(sessionRow, {
      user_id: userId,
      date: formatDateYmd(input.recordedAt),
      distance_m: 28,
      total_arrows: 1,
      hits: input.isHit ? 1 : 0,
      notes: input.notes,
      registered_app: 'velqa',
    });
    if (input.equipmentIds.length > 0) sessionRow.equipment_ids = [...input.equipmentIds];
    let sessionId: string;
    if (input.sessionId) {
      throwIfFailed(
        await this.client
          .from(sessionsTable)
          .upsert(sessionRow, { onConflict: 'session_id', ignoreDuplicates: true }),
      );
      sessionId = input.sessionId;
    } else {
      const result = await this.client
        .from(sessionsTable)
        .insert(sessionRow)
        .select('session_id')
        .single();
      throwIfFailed(result);
      sessionId = String((result.data as JsonMap).session_id);
    }
    const arrowRow: JsonMap = {};
    if (input.arrowId) arrowRow.id = input.arrowId;
    Object.assign(arrowRow, {
      session_id: sessionId,
      round_number: 1,
      arrow_number: 1,
      is_hit: input.isHit,
      arrow_position_x: input.arrowPositionX,
      arrow_position_y: input.arrowPositionY,
    });
    if (input.zone !== null && input.zone !== '') arrowRow.zone = input.zone;
    if (input.score !== undefined && input.score !== null) arrowRow.score = input.score;
    Object.assign(arrowRow, {
      ai_mode: 'shaketsu',
      metrics_json: input.metricsJson,
      shot_timestamp: input.recordedAt.toISOString(),
    });
    try {
      if (input.arrowId) {
        throwIfFailed(
          await this.client
            .from(arrowsTable)
            .upsert(arrowRow, { onConflict: 'id', ignoreDuplicates: true }),
        );
        return input.arrowId;
      }
      const result = await this.client.from(arrowsTable).insert(arrowRow).select('id').single();
      throwIfFailed(result);
      return String((result.data as JsonMap).id);
    } catch (error) {
      try {
        await this.deleteSession(sessionId, userId);
      } catch (deleteError) {
        console.error('insertTrainingSession: orphan compensation delete failed: ', deleteError);
      }
      throw error;
    }
  }
}

export const trainingRepositoryProvider = provider(
  (get) => new TrainingRepository(get(supabaseProvider)),
  'trainingRepositoryProvider',
);
