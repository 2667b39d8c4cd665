import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../../../test_support/render.tsx';
import { TrainingSession } from '../../training/models/training_session.ts';
import { PracticeHistoryView } from './practice_history_view.tsx';

// A view tall enough for the whole list: the end of the list is always in view.
class AlwaysInView {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(target: Element) {
    queueMicrotask(() =>
      this.callback(
        [{ isIntersecting: true, target } as IntersectionObserverEntry],
        this as unknown as IntersectionObserver,
      ),
    );
  }
  disconnect() {}
  unobserve() {}
  takeRecords() {
    return [];
  }
}

function sessionInMonth(month: number): TrainingSession {
  return new TrainingSession({
    sessionId: `s${month}`,
    userId: 'u',
    date: new Date(2026, month, 10, 9),
    distanceM: 28,
    bowType: null,
    arrowType: null,
    totalArrows: 4,
    hits: 2,
    arrowsPerEnd: 4,
    notes: null,
    createdAt: null,
  });
}

describe('the practice history on a short list', () => {
  beforeEach(() => vi.stubGlobal('IntersectionObserver', AlwaysInView));
  afterEach(() => vi.unstubAllGlobals());

  it('loads on while the end stays in view, until no month is left', async () => {
    const sessions = [5, 4, 3, 2, 1, 0].map(sessionInMonth);
    renderInApp(<PracticeHistoryView sessions={sessions} />);
    for (let i = 0; i < 20; i++) {
      await act(async () => {
        await new Promise((r) => setTimeout(r, 20));
      });
    }
    expect(screen.getAllByTestId('practice-day-card')).toHaveLength(6);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
