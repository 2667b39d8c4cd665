import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../../../test_support/render.tsx';
import { type MediaPicker, MediaPickerHelper } from '../../../core/platform/media_picker.ts';
import { HandVideoAnalysisScreen, handVideoDurationText } from './hand_video_analysis_screen.tsx';

afterEach(() => {
  cleanup();
  MediaPickerHelper.usePicker(null);
});

describe('hand video picker', () => {
  it.each([
    [0, '00:00'],
    [65_400, '01:05'],
    [(3600 + 2 * 60 + 5) * 1000, '02:05'],
  ])('a video of %i ms reads %s', (ms, text) => {
    expect(handVideoDurationText(ms)).toBe(text);
  });

  it('opens the gallery once for two quick taps and stays on the choose view when cancelled', async () => {
    let answer: (value: null) => void = () => {};
    const pickVideo = vi.fn(() => new Promise<null>((resolve) => (answer = resolve)));
    MediaPickerHelper.usePicker({ pickVideo } as unknown as MediaPicker);
    renderInApp(<HandVideoAnalysisScreen />);
    expect(
      screen.getByRole('heading', { name: 'Tenouchi · Add Skeleton to a Video' }),
    ).toBeTruthy();
    const pick = screen.getByRole('button', { name: 'Select hand video' });
    fireEvent.click(pick);
    fireEvent.click(pick);
    expect(pickVideo).toHaveBeenCalledTimes(1);
    answer(null);
    await vi.waitFor(() =>
      expect(screen.getByRole('button', { name: 'Pick from album' }).hasAttribute('disabled')).toBe(
        false,
      ),
    );
    expect(screen.queryByTestId('hand-video')).toBeNull();
  });
});
