import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../../../test_support/render.tsx';
import { clipboardProvider, FakeClipboard } from '../../../core/platform/clipboard.ts';
import { hideCurrentSnackBar } from '../../../core/ui/snack_bar.tsx';
import {
  buildPlayerPosterPrompt,
  type PosterMatchDetail,
} from '../services/player_poster_prompt.ts';
import { MatchArcherCard, PlayerPosterSheet } from './player_poster_views.tsx';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  for (let i = 0; i < 5; i++) hideCurrentSnackBar();
});

const detail: PosterMatchDetail = {
  match: { name: 'Spring Taikai', school: 'North High', matchType: 'team', teamSize: 3 },
  archers: [{ position: 1, name: 'Aoi', photoUrl: null }],
  shots: [
    { archerPosition: 1, isHit: true },
    { archerPosition: 1, isHit: false },
    { archerPosition: 2, isHit: true },
  ],
};
const archer = detail.archers[0] ?? { position: 1, name: 'Aoi', photoUrl: null };

function renderSheet(clipboard: FakeClipboard) {
  const store = createStore();
  store.set(clipboardProvider, clipboard);
  return renderInApp(
    <PlayerPosterSheet detail={detail} archer={archer} onClose={() => {}} />,
    store,
  );
}

describe('player poster views', () => {
  it('shows the archer’s seat and own hits of own shots on the card', () => {
    renderInApp(<MatchArcherCard detail={detail} archer={archer} onTap={() => {}} />);
    const card = screen.getByTestId('match-archer-card');
    expect(card.textContent).toContain('大前');
    expect(card.textContent).toContain('1/2');
  });

  it('copies the prompt through the clipboard and confirms it', async () => {
    const clipboard = new FakeClipboard();
    renderSheet(clipboard);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Copy prompt' }));
    });
    expect(clipboard.text).toBe(buildPlayerPosterPrompt(detail, archer));
    expect(
      await screen.findByText('Copied! Paste it into ChatGPT along with the photo.'),
    ).toBeTruthy();
  });

  it('says so when the clipboard cannot be reached', async () => {
    const clipboard = new FakeClipboard();
    clipboard.unavailable = true;
    renderSheet(clipboard);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Copy prompt' }));
    });
    expect(clipboard.text).toBeNull();
    expect(screen.queryByText('Copied! Paste it into ChatGPT along with the photo.')).toBeNull();
    expect(await screen.findByText(/clipboard is not available/)).toBeTruthy();
  });
});
