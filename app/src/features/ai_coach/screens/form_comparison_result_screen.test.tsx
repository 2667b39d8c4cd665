import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordCanvases } from '../../../../test_support/canvas.ts';
import { archerSession } from '../../../../test_support/motion_sessions.ts';
import { renderInApp } from '../../../../test_support/render.tsx';
import { compareMotionSessions } from '../services/form_comparison.ts';
import { FormComparisonResultScreen } from './form_comparison_result_screen.tsx';

beforeEach(() => {
  recordCanvases();
  vi.useFakeTimers();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function renderResult() {
  const user = archerSession(30);
  const reference = archerSession(45);
  const result = compareMotionSessions(user, reference);
  const view = renderInApp(
    <FormComparisonResultScreen
      user={user}
      reference={reference}
      result={result}
      onClose={() => undefined}
    />,
  );
  return { ...view, user };
}

const percent = () => screen.getByTestId('playback-percent').textContent;

describe('FormComparisonResultScreen', () => {
  it('plays to exactly 100 %, stops there, and plays again from the start', () => {
    const { user } = renderResult();
    expect(percent()).toBe('0%');
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    act(() => vi.advanceTimersByTime(user.durationMs / 2));
    expect(Number.parseInt(percent() ?? '', 10)).toBeGreaterThan(40);
    act(() => vi.advanceTimersByTime(user.durationMs));
    expect(percent()).toBe('100%');
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    expect(vi.getTimerCount()).toBe(0);

    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    act(() => vi.advanceTimersByTime(50));
    expect(Number.parseInt(percent() ?? '', 10)).toBeLessThan(10);
    fireEvent.click(screen.getByRole('button', { name: 'Pause' }));
    expect(vi.getTimerCount()).toBe(0);
  });

  it('releases its playback timer when the page closes', () => {
    const { unmount } = renderResult();
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('switches between the overlay and the labelled side-by-side panels', () => {
    renderResult();
    expect(screen.getByTestId('overlay-user')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Side by side' }));
    expect(screen.queryByTestId('overlay-user')).toBeNull();
    const viewer = screen.getByTestId('comparison-viewer');
    expect(viewer.textContent).toContain('You');
    expect(viewer.textContent).toContain('Reference');
  });
});
