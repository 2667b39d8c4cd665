import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../../../test_support/render.tsx';
import { hideCurrentSnackBar } from '../../../core/ui/snack_bar.tsx';
import { Match } from '../../matches/models/match.ts';
import { MatchParticipation } from '../../matches/models/match_participation.ts';
import { MatchShot } from '../../matches/models/match_shot.ts';
import { PracticeMatchResultsSheet } from './practice_match_results_sheet.tsx';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // snack bars queue app-wide; a test starts without the last test's
  for (let i = 0; i < 5; i++) hideCurrentSnackBar();
});

function participation(
  id: string,
  hits: readonly boolean[],
  options: { team?: boolean; position?: number } = {},
): MatchParticipation {
  const match = new Match({
    id,
    name: `Match ${id}`,
    matchType: options.team ? 'team' : 'individual',
    teamSize: options.team ? 5 : 1,
    arrowsPerArcher: hits.length,
    createdAt: new Date(2025, 2, 7, 10, 0),
  });
  const shots = hits.map(
    (hit, i) =>
      new MatchShot({ roundNumber: Math.floor(i / 4) + 1, hit, positionX: null, positionY: null }),
  );
  return new MatchParticipation(match, options.position ?? 3, shots);
}

function cards(): HTMLElement[] {
  return screen.queryAllByTestId('match-result-card');
}

/** A promise with its resolve function, to hold an add action open. */
function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('PracticeMatchResultsSheet', () => {
  it('shows the position, the hits of the shots and one mark per shot', () => {
    renderInApp(
      <PracticeMatchResultsSheet
        participations={[
          participation('a', [true, true, false, true, true, false, true, false], {
            team: true,
            position: 1,
          }),
          participation('b', [true], { position: 3 }),
        ]}
        onAdd={async () => true}
        onSkip={async () => undefined}
        onClose={() => undefined}
      />,
    );
    const [team, individual] = cards();
    if (!team || !individual) throw new Error('cards missing');
    expect(team.textContent).toContain('大前 · 5/8');
    expect(within(team).getByTestId('tachi-mark-row').children).toHaveLength(8);
    expect(individual.textContent).toContain(' · 3 · 1/1');
  });

  it('removes an added card with the added message and closes after the last is skipped', async () => {
    const onClose = vi.fn();
    const onSkip = vi.fn(async () => undefined);
    renderInApp(
      <PracticeMatchResultsSheet
        participations={[participation('a', [true, false]), participation('b', [true])]}
        onAdd={async () => true}
        onSkip={onSkip}
        onClose={onClose}
      />,
    );
    const [first] = cards();
    if (!first) throw new Error('cards missing');
    await act(async () => {
      fireEvent.click(within(first).getByRole('button', { name: 'Add to training' }));
    });
    expect(cards()).toHaveLength(1);
    expect(await screen.findByText('Added to your training records')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    const [second] = cards();
    if (!second) throw new Error('card missing');
    await act(async () => {
      fireEvent.click(within(second).getByRole('button', { name: 'Skip' }));
    });
    expect(onSkip).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps a card whose add failed, and disables only that card while its add runs', async () => {
    const pending = deferred<boolean>();
    renderInApp(
      <PracticeMatchResultsSheet
        participations={[participation('a', [true]), participation('b', [false])]}
        onAdd={() => pending.promise}
        onSkip={async () => undefined}
        onClose={() => undefined}
      />,
    );
    const [first, second] = cards();
    if (!first || !second) throw new Error('cards missing');
    fireEvent.click(within(first).getByRole('button', { name: 'Add to training' }));
    const buttonsOf = (card: HTMLElement) => within(card).getAllByRole('button');
    expect(buttonsOf(first).every((b) => b.hasAttribute('disabled'))).toBe(true);
    expect(buttonsOf(second).some((b) => b.hasAttribute('disabled'))).toBe(false);
    await act(async () => {
      pending.resolve(false);
      await pending.promise;
    });
    expect(cards()).toHaveLength(2);
    expect(await screen.findByText('An error occurred')).toBeTruthy();
    expect(buttonsOf(first).some((b) => b.hasAttribute('disabled'))).toBe(false);
  });

  it('imports a card once for a double tap, and again only after a failed import', async () => {
    const results = [deferred<boolean>(), deferred<boolean>()];
    const onAdd = vi.fn(
      (_p: MatchParticipation) =>
        results[onAdd.mock.calls.length - 1]?.promise ?? Promise.resolve(true),
    );
    renderInApp(
      <PracticeMatchResultsSheet
        participations={[participation('a', [true]), participation('b', [false])]}
        onAdd={onAdd}
        onSkip={async () => undefined}
        onClose={() => undefined}
      />,
    );
    const [first] = cards();
    if (!first) throw new Error('cards missing');
    const addButton = within(first).getByRole('button', { name: 'Add to training' });
    // both taps land before the view is drawn again
    act(() => {
      addButton.click();
      addButton.click();
    });
    expect(onAdd).toHaveBeenCalledTimes(1);
    await act(async () => {
      results[0]?.resolve(false);
      await results[0]?.promise;
    });
    expect(cards()).toHaveLength(2);

    act(() => {
      addButton.click();
      addButton.click();
    });
    expect(onAdd).toHaveBeenCalledTimes(2);
    await act(async () => {
      results[1]?.resolve(true);
      await results[1]?.promise;
    });
    expect(cards()).toHaveLength(1);
    expect(onAdd.mock.calls.map(([p]) => p.match.id)).toEqual(['a', 'a']);
  });
});
