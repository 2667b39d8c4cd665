import { useRef, useState } from 'react';
import { debugLog } from '../../../core/debug_log.ts';
import { errorText } from '../../../core/errors/error_text.ts';
import { userErrorText } from '../../../core/errors/user_error_text.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import type { OfflineScoreQueue, ScoreKey, ScoreRow } from '../services/offline_score_queue.ts';
import { Mark, type MarkMap } from '../services/tournament_rules.ts';

/** The part of a judge screen's state the marking works on. */
export interface TurnMarksState {
  marks: MarkMap;
  /** The shooter on screen has had their mark this turn. */
  markedThisTurn: boolean;
}

/** `marks` with one arrow of one shooter set to `mark`. */
function withMark(marks: MarkMap, playerId: string, index: number, mark: Mark): MarkMap {
  const next = new Map(marks);
  const list = [...(next.get(playerId) ?? [])];
  list[index] = mark;
  next.set(playerId, list);
  return next;
}

/**
 * Marking the shooter on a judge screen with the hit and miss buttons: one mark a turn on the next
 * free arrow, and undo clearing the last marked arrow and giving the turn back. A mark shows at
 * once and is written through the app's score queue (clearing deletes the row); a refused or
 * failed write reads the scores again, and a failed one says why. One write at a time.
 */
export function useTurnMarks(args: {
  queue: Pick<OfflineScoreQueue, 'upsertScore' | 'deleteScore'>;
  mounted: { readonly current: boolean };
  latest: { readonly current: TurnMarksState };
  update: (patch: Partial<TurnMarksState>) => void;
  locked: boolean;
  /** Told when a mark is tried while the scores are locked. */
  lockedText: string;
  /** The row of an arrow (index from 0), for clearing it. */
  scoreKey: (playerId: string, index: number) => ScoreKey;
  /** The row written for a mark. */
  scoreRow: (playerId: string, index: number, mark: Mark) => ScoreRow;
  reread: () => Promise<void>;
}): {
  /** Whether a write runs (a screen's own writes hold it too, so marks wait for them). */
  writing: { current: boolean };
  /** The same, for drawing. */
  saving: boolean;
  /** Marks the shooter's arrow `free` (their next free one; -1 when all are marked). */
  markTurn: (playerId: string, free: number, mark: Mark) => void;
  undo: (playerId: string, arrows: readonly Mark[]) => void;
} {
  const s = useS();
  const writing = useRef(false);
  const [saving, setSaving] = useState(false);

  const write = async (playerId: string, index: number, mark: Mark) => {
    if (args.locked) {
      showSnackBar(args.lockedText, { durationMs: 4000 });
      return;
    }
    writing.current = true;
    setSaving(true);
    args.update({ marks: withMark(args.latest.current.marks, playerId, index, mark) });
    try {
      const result =
        mark === Mark.none
          ? await args.queue.deleteScore(args.scoreKey(playerId, index))
          : await args.queue.upsertScore(args.scoreRow(playerId, index, mark));
      if (result === 'refused') await args.reread();
    } catch (e) {
      debugLog(`Error updating score: ${errorText(e)}`);
      if (args.mounted.current) {
        showSnackBar(s.failedSaveScore(userErrorText(e, s)), { tone: 'error', durationMs: 4000 });
      }
      await args.reread();
    } finally {
      writing.current = false;
      if (args.mounted.current) setSaving(false);
    }
  };

  const markTurn = (playerId: string, free: number, mark: Mark) => {
    if (writing.current || args.latest.current.markedThisTurn || free < 0) return;
    args.update({ markedThisTurn: true });
    void write(playerId, free, mark);
  };

  const undo = (playerId: string, arrows: readonly Mark[]) => {
    if (writing.current) return;
    const last = arrows.findLastIndex((m) => m !== Mark.none);
    if (last < 0) return;
    args.update({ markedThisTurn: false });
    void write(playerId, last, Mark.none);
  };

  return { writing, saving, markTurn, undo };
}
