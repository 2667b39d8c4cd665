import { act, cleanup, screen } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../../../test_support/render.tsx';
import { trainingQueueStatusProvider } from '../../training/controllers/training_controller.ts';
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

function sessionInMonth(month: number, sessionId = `s${month}`): TrainingSession {
  return new TrainingSession({
    sessionId,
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
    const sessions = [5, 4, 3, 2, 1, 0].map((month) => sessionInMonth(month));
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

describe('the pending banner', () => {
  afterEach(cleanup);

  it.each([
    ['nothing waits (the list is the one last read)', 0, ['s1'], null],
    [
      'the queue was sent and the list still holds the queued session',
      0,
      ['pending_1', 's1'],
      null,
    ],
    ['one session waits', 1, ['pending_1', 's1'], '[Offline Mode] 1 pending sync'],
    ['two wait', 2, ['pending_1', 'pending_2'], '[Offline Mode] 2 pending sync'],
  ])('shows %s as %j', (_case, waiting, ids, banner) => {
    const store = createStore();
    store.set(trainingQueueStatusProvider, { waiting, refused: [] });
    renderInApp(<PracticeHistoryView sessions={ids.map((id) => sessionInMonth(3, id))} />, store);
    expect(screen.queryByTestId('pending-banner')?.textContent ?? null).toBe(
      banner === null ? null : `${banner}Retry`,
    );
  });
});
