import Button from '@mui/material/Button';
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../../test_support/render.tsx';
import { showConfirmationSheet } from './sheets/confirmation_sheet.tsx';
import { clearSnackBars, loadSnackBarView, showSnackBar } from './snack_bar.tsx';
import { type Area, snackBarPlacement } from './snack_bar_placement.ts';

const phone = { width: 390, height: 844 };
const snack = { width: 374, height: 48 };
const row = (top: number, bottom: number, left = 24, right = 366): Area => ({
  top,
  bottom,
  left,
  right,
});

describe('where a snack bar may show', () => {
  it.each<[string, Area[], ReturnType<typeof snackBarPlacement>]>([
    ['nothing open', [], 'bottom'],
    ['a centred alert, its buttons mid-screen', [row(460, 500)], 'bottom'],
    ['a sheet whose buttons sit at the bottom', [row(780, 828)], 'top'],
    [
      'a full-screen page: a close button at the top, Save at the bottom',
      [row(4, 52), row(784, 836)],
      'held',
    ],
    ['a button beside the bottom band, not under it', [row(780, 828, 0, 4)], 'bottom'],
    ['a button just above the bottom band', [row(700, 788)], 'bottom'],
  ])('%s', (_label, controls, expected) => {
    expect(snackBarPlacement({ viewport: phone, size: snack, gap: 8, controls })).toBe(expected);
  });
});

describe('a snack bar over a screen that declares its bottom controls', () => {
  it.each<[string, number, Area[], ReturnType<typeof snackBarPlacement>]>([
    ['a camera control bar from 740 down: the bar shows above it', 740, [], 'bottom'],
    ['above the bar, a sheet’s buttons take that band: to the top', 740, [row(690, 730)], 'top'],
    ['controls reaching so high that it no longer fits below them', 50, [], 'top'],
  ])('%s', (_label, floor, controls, expected) => {
    expect(snackBarPlacement({ viewport: phone, size: snack, gap: 8, controls, floor })).toBe(
      expected,
    );
  });
});

describe('a snack bar over an open sheet', () => {
  // jsdom lays nothing out: the sheet's buttons are placed at the bottom of a phone screen.
  beforeEach(async () => {
    await loadSnackBarView();
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(phone.width);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(phone.height);
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      const atBottom = this.closest('.MuiDrawer-root') !== null && this.tagName === 'BUTTON';
      const area = atBottom ? row(780, 828) : row(0, 0, 0, 0);
      return {
        ...area,
        x: area.left,
        y: area.top,
        width: area.right - area.left,
        height: area.bottom - area.top,
        toJSON: () => area,
      } as DOMRect;
    });
  });
  afterEach(() => {
    act(() => clearSnackBars());
    cleanup();
    vi.restoreAllMocks();
  });

  const placementShown = () =>
    screen.queryByText('Saved')?.closest('[data-placement]')?.getAttribute('data-placement') ??
    null;

  it('moves to the top while the sheet’s actions take the bottom, and back once it has gone', async () => {
    renderInApp(<Button>page</Button>);
    act(() => {
      showSnackBar('Saved', { durationMs: 60_000 });
    });
    expect(placementShown()).toBe('bottom');
    let answer: Promise<boolean> = Promise.resolve(false);
    act(() => {
      answer = showConfirmationSheet({
        title: 'Replace?',
        cancelLabel: 'Cancel',
        confirmLabel: 'Confirm',
      });
    });
    await screen.findByRole('button', { name: 'Confirm' });
    await waitFor(() => expect(placementShown()).toBe('top'));
    await act(async () => screen.getByRole('button', { name: 'Confirm' }).click());
    await expect(answer).resolves.toBe(true);
    await waitFor(() => expect(placementShown()).toBe('bottom'));
  });
});
