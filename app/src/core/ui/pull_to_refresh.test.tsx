import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PullToRefresh, type PullToRefreshProps } from './pull_to_refresh.tsx';

function pull(area: HTMLElement, from: number, to: number, moves: boolean): void {
  fireEvent.touchStart(area, { touches: [{ clientY: from }] });
  if (moves) fireEvent.touchMove(area, { touches: [{ clientY: to }] });
  fireEvent.touchEnd(area, { changedTouches: moves ? [] : [{ clientY: to }] });
}

describe('pull to refresh', () => {
  afterEach(cleanup);

  it.each<{ name: string; props: Partial<PullToRefreshProps>; by: number; runs: boolean }>([
    { name: 'past the default distance', props: {}, by: 80, runs: true },
    { name: 'short of the default distance', props: {}, by: 50, runs: false },
    { name: 'past a shorter distance', props: { pullDistance: 40 }, by: 50, runs: true },
    { name: 'short of a shorter distance', props: { pullDistance: 40 }, by: 30, runs: false },
  ])('reloads when let go $name (finger tracked or only its end known)', async (row) => {
    for (const moves of [true, false]) {
      const onRefresh = vi.fn(async () => {});
      const { unmount } = render(
        <PullToRefresh {...row.props} onRefresh={onRefresh}>
          <p>rows</p>
        </PullToRefresh>,
      );
      await act(async () => pull(screen.getByTestId('pull-to-refresh'), 10, 10 + row.by, moves));
      expect(onRefresh).toHaveBeenCalledTimes(row.runs ? 1 : 0);
      unmount();
    }
  });

  it('ignores a pull that starts in a scrolled list and a second pull while reloading', async () => {
    let finish = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <PullToRefresh scrollArea onRefresh={onRefresh}>
        <p>rows</p>
      </PullToRefresh>,
    );
    const area = screen.getByTestId('pull-to-refresh');
    area.scrollTop = 120;
    await act(async () => pull(area, 10, 200, true));
    expect(onRefresh).not.toHaveBeenCalled();

    area.scrollTop = 0;
    await act(async () => pull(area, 10, 200, true));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => pull(area, 10, 200, true));
    expect(onRefresh).toHaveBeenCalledOnce();
    await act(async () => finish());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows no ring while pulling when the screen asks for the spinner only', async () => {
    render(
      <PullToRefresh showPullProgress={false} onRefresh={async () => {}}>
        <p>rows</p>
      </PullToRefresh>,
    );
    const area = screen.getByTestId('pull-to-refresh');
    fireEvent.touchStart(area, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 40 }] });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('turns its ring in the given colour and stroke, resting the given distance below the top', async () => {
    let finish = () => {};
    render(
      <PullToRefresh
        scrollArea
        indicatorColor="rgb(1, 2, 3)"
        strokeWidth={2.5}
        displacement={40}
        onRefresh={() => new Promise<void>((resolve) => (finish = resolve))}
      >
        <p>rows</p>
      </PullToRefresh>,
    );
    await act(async () => pull(screen.getByTestId('pull-to-refresh'), 10, 200, true));
    const indicator = screen.getByTestId('pull-to-refresh-indicator');
    expect(getComputedStyle(indicator).top).toBe('40px');
    expect(getComputedStyle(indicator).position).toBe('absolute');
    const ring = screen.getByRole('progressbar');
    expect(getComputedStyle(ring).color).toBe('rgb(1, 2, 3)');
    // the ring's box is drawn at its size in pixels, its circle in a box 44 units wide
    const size = Number.parseFloat(getComputedStyle(ring).width);
    const stroke = Number(ring.querySelector('circle')?.getAttribute('stroke-width'));
    expect((stroke * size) / 44).toBeCloseTo(2.5);
    await act(async () => finish());
    expect(screen.queryByTestId('pull-to-refresh-indicator')).toBeNull();
  });
});
