import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordCanvases } from '../../../../test_support/canvas.ts';
import { renderInApp } from '../../../../test_support/render.tsx';
import { Achievement } from '../models/achievement.ts';
import type { AchievementType } from '../models/achievement_type.ts';
import {
  type AchievementService,
  achievementServiceProvider,
} from '../services/achievement_service.ts';
import { MyAchievementsScreen } from './my_achievements_screen.tsx';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function row(type: string, id = type): Achievement {
  return new Achievement({ id, type, unlockedAt: new Date('2026-03-04T06:30:00Z') });
}

function fakeService(
  fetch: () => Promise<Achievement[]>,
  social: () => Promise<AchievementType[]> = async () => [],
) {
  return {
    checkSocialAchievements: vi.fn(social),
    checkRankAchievements: vi.fn(async () => []),
    fetchMyAchievements: vi.fn(fetch),
  };
}

function renderScreen(service: ReturnType<typeof fakeService>) {
  const store = createStore();
  store.set(achievementServiceProvider, service as unknown as AchievementService);
  recordCanvases();
  return renderInApp(<MyAchievementsScreen />, store);
}

describe('MyAchievementsScreen', () => {
  it('shows each stored key once, in catalogue order, and ignores unknown keys', async () => {
    renderScreen(
      fakeService(async () => [
        row('first_hit'),
        row('first_session'),
        row('first_hit', 'again'),
        row('retired_key'),
      ]),
    );
    expect((await screen.findByTestId('achievements-count')).textContent).toBe('2');
    expect(screen.getAllByTestId('achievement-tile').map((t) => t.textContent)).toEqual([
      'First Arrow',
      'First Hit',
    ]);
  });

  it('still shows the stored grid when the social check fails', async () => {
    const service = fakeService(
      async () => [row('kaichu')],
      async () => {
        throw new Error('offline');
      },
    );
    renderScreen(service);
    expect(await screen.findByText('First Kaichu')).toBeTruthy();
    expect(service.checkRankAchievements).not.toHaveBeenCalled();
  });

  it('offers a retry only when the fetch fails, and the retry runs all steps again', async () => {
    let calls = 0;
    const service = fakeService(async () => {
      calls++;
      if (calls === 1) throw new Error('offline');
      return [];
    });
    renderScreen(service);
    const retry = await screen.findByRole('button', { name: 'Retry' });
    await act(async () => {
      fireEvent.click(retry);
    });
    expect(await screen.findByTestId('achievements-empty')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(service.checkSocialAchievements).toHaveBeenCalledTimes(2);
  });

  it('opens a badge’s detail with its description', async () => {
    renderScreen(fakeService(async () => [row('hyakui')]));
    fireEvent.click(await screen.findByTestId('achievement-tile'));
    expect(await screen.findByText('Shot 100 arrows in a single session')).toBeTruthy();
  });
});
