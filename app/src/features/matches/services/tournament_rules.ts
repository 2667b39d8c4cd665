import type { ScoreOp, ScoreRow } from './offline_score_queue.ts';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function arrowsOfItem(item: unknown): number | null {
  if (typeof item === 'number' && Number.isFinite(item)) return Math.trunc(item);
  if (isRecord(item) && typeof item.arrows === 'number') return Math.trunc(item.arrows);
  return null;
}

/**
 * The arrows per shooter of each round: "rounds" (integers or {"arrows": n}), else one round of
 * "total_arrows", else one round of 4. An empty "rounds" is an error the caller reports.
 */
export function roundsFromRules(rules: unknown): number[] {
  if (!isRecord(rules)) return [4];
  if (Array.isArray(rules.rounds)) {
    if (rules.rounds.length === 0) throw new Error('rules_config: "rounds" is empty');
    return rules.rounds.map((item) => arrowsOfItem(item) ?? 4);
  }
  if (typeof rules.total_arrows === 'number') return [Math.trunc(rules.total_arrows)];
  return [4];
}

/** The rounds for the judge menu and the fast judge, where an empty list reads as one of 4. */
export function roundsOrDefault(rules: unknown): number[] {
  try {
    return roundsFromRules(rules);
  } catch {
    return [4];
  }
}

/** Round n (from 1) uses item n; a round beyond the list uses the last item. */
export function arrowsOfRound(rounds: readonly number[], round: number): number {
  return rounds[Math.min(round, rounds.length) - 1] ?? 4;
}

/** The team-match screen's arrows per archer: the first round's. */
export function matchArrowsPerArcher(rules: unknown): number {
  if (!isRecord(rules)) return 4;
  if (Array.isArray(rules.rounds))
    return rules.rounds.length === 0 ? 4 : (arrowsOfItem(rules.rounds[0]) ?? 4);
  if (typeof rules.total_arrows === 'number') return Math.trunc(rules.total_arrows);
  return 4;
}

export function isTournamentLocked(status: string | null | undefined): boolean {
  return status === 'completed' || status === 'audit_locked';
}

export function isBracketMatchLocked(status: string | null | undefined): boolean {
  return status === 'completed' || status === 'locked' || status === 'void';
}

/** Mark codes of a judge screen: none, hit, miss (also shitsu), undecided. */
export const Mark = { none: 0, hit: 1, miss: 2, pending: 3 } as const;
export type Mark = (typeof Mark)[keyof typeof Mark];

function markOfRow(row: ScoreRow): Mark {
  if (row.is_haki_pending === true) return Mark.pending;
  return row.is_hit === true ? Mark.hit : Mark.miss;
}

export type MarkMap = Map<string, Mark[]>;

/** Fresh marks (all none) for every player. */
function emptyMarks(playerIds: readonly string[], arrows: number): MarkMap {
  return new Map(
    playerIds.map((id) => [id, Array.from({ length: arrows }, () => Mark.none as Mark)]),
  );
}

export interface ScoreScope {
  tournamentId: string;
  round: number;
  /** null for the individual rounds. */
  matchId: string | null;
}

function inScope(row: ScoreRow, scope: ScoreScope): boolean {
  return (
    row.tournament_id === scope.tournamentId &&
    row.round_number === scope.round &&
    (row.match_id ?? null) === scope.matchId
  );
}

function applyRow(marks: MarkMap, row: ScoreRow, mark: Mark): void {
  const arrows = marks.get(String(row.player_id));
  const arrow = Number(row.arrow_number);
  if (!arrows || !Number.isInteger(arrow) || arrow < 1 || arrow > arrows.length) return;
  arrows[arrow - 1] = mark;
}

/**
 * The marks of the server's rows with the writes still waiting in the queue laid over them, in
 * queue order, so a refresh neither hides a queued arrow nor offers its cell again.
 */
export function marksFromRows(
  playerIds: readonly string[],
  arrows: number,
  rows: readonly ScoreRow[],
  queued: readonly ScoreOp[],
  scope: ScoreScope,
): MarkMap {
  const marks = emptyMarks(playerIds, arrows);
  for (const row of rows) if (inScope(row, scope)) applyRow(marks, row, markOfRow(row));
  for (const op of queued) {
    if (op.type === 'delete') {
      if (inScope(op.match as unknown as ScoreRow, scope))
        applyRow(marks, op.match as unknown as ScoreRow, Mark.none);
      continue;
    }
    const opRows = op.type === 'upsert' ? [op.data] : op.data;
    for (const row of opRows) if (inScope(row, scope)) applyRow(marks, row, markOfRow(row));
  }
  return marks;
}

export function nextFreeArrow(arrows: readonly Mark[] | undefined): number {
  if (!arrows) return -1;
  return arrows.indexOf(Mark.none);
}

/** Hits over recorded arrows as a whole percentage, halves away from zero; 0 when none. */
export function hitRate(arrows: readonly Mark[] | undefined): number {
  if (!arrows) return 0;
  const recorded = arrows.filter((m) => m !== Mark.none).length;
  if (recorded === 0) return 0;
  return Math.round((arrows.filter((m) => m === Mark.hit).length / recorded) * 100);
}

export interface JudgePosition {
  tachi: number;
  round: number;
}

/**
 * Where a judge goes after a tachi: the next tachi number that has shooters, else the first
 * tachi of the next round, else nowhere (the screen closes). Gaps in the numbers are walked over.
 */
export function nextTachi(
  tachiNumbers: readonly number[],
  current: JudgePosition,
  roundCount: number,
): JudgePosition | null {
  const assigned = [...new Set(tachiNumbers)].filter((n) => n > 0).sort((a, b) => a - b);
  const later = assigned.find((n) => n > current.tachi);
  if (later !== undefined) return { tachi: later, round: current.round };
  if (current.round < roundCount) return { tachi: assigned[0] ?? 1, round: current.round + 1 };
  return null;
}

export const judgeDevice = 'plivana_judge_app';

/** Now, as UTC ISO 8601 with fractional seconds. */
export function recordedAtNow(now: Date = new Date()): string {
  return now.toISOString();
}
