import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { type ReactNode, useRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInApp } from '../../../../test_support/render.tsx';
import { clearSnackBars } from '../../../core/ui/snack_bar.tsx';
import type { ScoreKey, ScoreRow, ScoreWriteResult } from '../services/offline_score_queue.ts';
import { Mark, nextFreeArrow } from '../services/tournament_rules.ts';
import { useLatestState } from './use_latest_state.ts';
import { type TurnMarksState, useTurnMarks } from './use_turn_marks.ts';

afterEach(() => {
  cleanup();
  // the snack bars are app-wide: one test's message must not hold back the next one's
  clearSnackBars();
});

/** A score queue that keeps what it was asked to write and answers as the test says. */
class RecordingQueue {
  writes: string[] = [];
  answer: () => Promise<ScoreWriteResult> = async () => 'sent';
  upsertScore(row: ScoreRow): Promise<ScoreWriteResult> {
    this.writes.push(`upsert ${row.arrow_number} ${row.mark}`);
    return this.answer();
  }
  deleteScore(key: ScoreKey): Promise<ScoreWriteResult> {
    this.writes.push(`delete ${key.arrow_number}`);
    return this.answer();
  }
}

/** One shooter with three arrows, the turn's buttons and the marks as digits. */
function Judge(props: {
  queue: RecordingQueue;
  locked?: boolean;
  reread: () => Promise<void>;
}): ReactNode {
  const { state, latest, update } = useLatestState<TurnMarksState>({
    marks: new Map([['p', [Mark.none, Mark.none, Mark.none]]]),
    markedThisTurn: false,
  });
  const mounted = useRef(true);
  const marking = useTurnMarks({
    queue: props.queue,
    mounted,
    latest,
    update,
    locked: props.locked ?? false,
    lockedText: 'Scores are locked',
    scoreKey: (playerId, index) => ({
      tournament_id: 't',
      player_id: playerId,
      round_number: 1,
      arrow_number: index + 1,
      match_id: null,
    }),
    scoreRow: (playerId, index, mark) => ({ player_id: playerId, arrow_number: index + 1, mark }),
    reread: props.reread,
  });
  const arrows = state.marks.get('p') ?? [];
  return (
    <>
      <output data-testid="marks">{arrows.join('')}</output>
      <button type="button" onClick={() => marking.markTurn('p', nextFreeArrow(arrows), Mark.hit)}>
        hit
      </button>
      <button type="button" onClick={() => marking.markTurn('p', nextFreeArrow(arrows), Mark.miss)}>
        miss
      </button>
      <button type="button" onClick={() => marking.undo('p', arrows)}>
        undo
      </button>
      <button type="button" onClick={() => update({ markedThisTurn: false })}>
        next turn
      </button>
      <output data-testid="saving">{marking.saving ? 'saving' : 'idle'}</output>
    </>
  );
}

const marks = () => screen.getByTestId('marks').textContent;
const idle = () => waitFor(() => expect(screen.getByTestId('saving').textContent).toBe('idle'));
const press = async (name: string) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await idle();
};

describe('marking a shooter turn by turn', () => {
  it('marks the next free arrow once a turn; undo clears the last marked arrow and gives the turn back', async () => {
    const queue = new RecordingQueue();
    renderInApp(<Judge queue={queue} reread={async () => {}} />);
    await press('hit');
    await press('miss');
    expect(marks()).toBe('100');
    await press('next turn');
    await press('miss');
    expect(marks()).toBe('120');
    await press('undo');
    expect(marks()).toBe('100');
    // the turn is free again after an undo
    await press('hit');
    expect(marks()).toBe('110');
    expect(queue.writes).toEqual(['upsert 1 1', 'upsert 2 2', 'delete 2', 'upsert 2 1']);
  });

  it('takes no second mark while a write runs', async () => {
    const queue = new RecordingQueue();
    let release: (result: ScoreWriteResult) => void = () => {};
    queue.answer = () => new Promise((resolve) => (release = resolve));
    renderInApp(<Judge queue={queue} reread={async () => {}} />);
    fireEvent.click(screen.getByRole('button', { name: 'hit' }));
    await waitFor(() => expect(screen.getByTestId('saving').textContent).toBe('saving'));
    fireEvent.click(screen.getByRole('button', { name: 'undo' }));
    fireEvent.click(screen.getByRole('button', { name: 'next turn' }));
    fireEvent.click(screen.getByRole('button', { name: 'miss' }));
    release('queued');
    await idle();
    expect(queue.writes).toEqual(['upsert 1 1']);
    expect(marks()).toBe('100');
  });

  it.each([
    ['refused', async (): Promise<ScoreWriteResult> => 'refused', null],
    [
      'failed',
      async (): Promise<ScoreWriteResult> => {
        throw new Error('disk full');
      },
      'Failed to save score: disk full',
    ],
  ])('reads the scores again after a %s write', async (_, answer, message) => {
    const queue = new RecordingQueue();
    queue.answer = answer;
    let rereads = 0;
    renderInApp(
      <Judge
        queue={queue}
        reread={async () => {
          rereads += 1;
        }}
      />,
    );
    await press('hit');
    expect(rereads).toBe(1);
    if (message) await screen.findByText(message);
  });

  it('writes nothing while the scores are locked, and says so', async () => {
    const queue = new RecordingQueue();
    renderInApp(<Judge queue={queue} locked reread={async () => {}} />);
    await press('hit');
    await screen.findByText('Scores are locked');
    expect(queue.writes).toEqual([]);
    expect(marks()).toBe('000');
  });
});
