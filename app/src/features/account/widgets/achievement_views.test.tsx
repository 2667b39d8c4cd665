import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordCanvases } from '../../../../test_support/canvas.ts';
import { renderInApp } from '../../../../test_support/render.tsx';
import { Achievement } from '../../review/models/achievement.ts';
import { AchievementType } from '../../review/models/achievement_type.ts';
import {
  type AchievementService,
  achievementServiceProvider,
} from '../../review/services/achievement_service.ts';
import { ProfileAchievementStrip } from './profile_achievement_strip.tsx';

beforeEach(() => {
  recordCanvases();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function row(type: string, day: number): Achievement {
  return new Achievement({ id: `${type}-${day}`, type, unlockedAt: new Date(2026, 0, day) });
}

/** A store whose achievement reads answer `rows` (or fail with it). */
function storeAnswering(rows: Achievement[] | Error) {
  const store = createStore();
  const service = {
    async fetchAchievementsOfUser() {
      if (rows instanceof Error) throw rows;
      return rows;
    },
  } as unknown as AchievementService;
  store.set(achievementServiceProvider, service);
  return store;
}

describe('ProfileAchievementStrip', () => {
  it('shows one badge tile per unlocked achievement, in the catalogue’s order, once each', async () => {
    const [first, second, third] = AchievementType.values;
    if (!first || !second || !third) throw new Error('catalogue too short');
    // Newest first, one key stored twice by overlapping checks, one key no longer known.
    const rows = [row(third.key, 9), row('retired_key', 8), row(first.key, 5), row(third.key, 2)];
    renderInApp(<ProfileAchievementStrip userId="u-order" />, storeAnswering(rows));
    const strip = await screen.findByTestId('profile-achievement-strip');
    const badges = within(strip).getAllByTestId('achievement-badge');
    expect(badges.map((b) => b.getAttribute('data-achievement'))).toEqual([first.key, third.key]);
  });

  it.each([
    ['no unlocked achievement', [], 'No achievements yet'],
    ['a failed read', new Error('offline'), 'An error occurred'],
  ])('tells %s', async (_label, rows, text) => {
    renderInApp(<ProfileAchievementStrip userId={`u-${text}`} />, storeAnswering(rows));
    await screen.findByText(text);
    expect(screen.queryByTestId('achievement-badge')).toBeNull();
  });

  it('opens the detail of a tapped badge', async () => {
    const type = AchievementType.firstSession;
    renderInApp(<ProfileAchievementStrip userId="u-tap" />, storeAnswering([row(type.key, 1)]));
    fireEvent.click(await screen.findByTestId('achievement-tile'));
    await screen.findByRole('dialog');
    fireEvent.click(screen.getByRole('button', { name: /OK/ }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
