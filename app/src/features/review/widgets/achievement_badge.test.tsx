import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { recordCanvases } from '../../../../test_support/canvas.ts';
import type { RecordingContext } from '../../../../test_support/recording_context.ts';
import { renderInApp } from '../../../../test_support/render.tsx';
import { appPrimaryColor } from '../../../core/theme.ts';
import { AchievementType } from '../models/achievement_type.ts';
import { showAchievementDetailDialog } from './achievement_badge.tsx';

let canvases: RecordingContext[] = [];
beforeEach(() => {
  canvases = recordCanvases();
});
afterEach(cleanup);

describe('AchievementDetailDialog', () => {
  const type = AchievementType.firstSession;

  async function open() {
    renderInApp(null);
    act(() => void showAchievementDetailDialog(type));
    return screen.findByRole('dialog', { name: 'First Arrow' });
  }

  it('paints the badge on the accent colour and shows its title and description', async () => {
    const dialog = await open();
    const badge = within(dialog).getByTestId('achievement-badge');
    expect(badge.getAttribute('data-achievement')).toBe(type.key);
    await waitFor(() => {
      const fills = canvases.flatMap((c) => c.of('fill')).map((call) => call.fillStyle);
      expect(fills).toContain(appPrimaryColor);
    });
    expect(within(dialog).getByRole('heading', { name: 'First Arrow' })).toBeTruthy();
    expect(within(dialog).getByText('Complete your first training session')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it.each([
    ['its OK button', () => fireEvent.click(screen.getByRole('button', { name: 'OK' }))],
    [
      'a tap on the barrier',
      () => {
        const backdrop = document.querySelector('.MuiBackdrop-root');
        if (!backdrop) throw new Error('no barrier');
        fireEvent.click(backdrop);
      },
    ],
    ['the back action', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
  ])('closes through %s', async (_label, close) => {
    await open();
    close();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
