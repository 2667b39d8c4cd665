import { cleanup, fireEvent, screen } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../../../test_support/render.tsx';
import { FakeMediaPicker, MediaPickerHelper } from '../../../core/platform/media_picker.ts';
import {
  FakeVideoEncoderPlatform,
  videoEncoderProvider,
} from '../../../core/platform/video_encoder.ts';
import { FakeVideoFrames, videoFramesProvider } from '../../../core/platform/video_frames.ts';
import { SEn } from '../../../l10n/app_en.ts';
import { SZh } from '../../../l10n/app_zh.ts';
import { exportStatusText } from '../widgets/video_export_page.tsx';
import { VideoAnalysisScreen, videoLoadErrorText } from './video_analysis_screen.tsx';

const en = new SEn();

let durations: number[] = [];
let failLoad: string | null = null;

beforeEach(() => {
  durations = [];
  failLoad = null;
  // jsdom plays nothing: a load answers the next queued length, or fails when told to
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(function (
    this: HTMLMediaElement,
  ) {
    if (!this.src) return;
    if (failLoad !== null) {
      Object.defineProperty(this, 'error', { value: { message: failLoad }, configurable: true });
      this.dispatchEvent(new Event('error'));
      return;
    }
    Object.defineProperty(this, 'duration', {
      value: (durations.shift() ?? 0) / 1000,
      configurable: true,
    });
    this.dispatchEvent(new Event('loadedmetadata'));
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  MediaPickerHelper.usePicker(null);
  vi.restoreAllMocks();
});

function picked(name: string) {
  return { blob: new Blob([name], { type: 'video/mp4' }), name, path: name } as never;
}

describe('video load errors', () => {
  it.each([
    ['MediaCodecVideoRenderer error', en.videoAnalysisFormatUnsupported],
    ['PIPELINE_ERROR: VideoError', en.videoAnalysisFormatUnsupported],
    ['decoder does not support HEVC', en.videoAnalysisFormatUnsupported],
    ['HDR10 unsupported', en.videoAnalysisFormatUnsupported],
    ['file not found', 'Video failed to load: file not found'],
  ])('%s', (error, text) => {
    expect(videoLoadErrorText(en, error)).toBe(text);
  });

  it('speaks the archer’s language', () => {
    const zh = new SZh();
    expect(videoLoadErrorText(zh, 'x')).toBe('影片載入失敗：x');
    expect(videoLoadErrorText(zh, 'HEVC')).toBe(
      '此影片格式無法播放（可能是 4K HDR / HEVC 10-bit）。請改用 1080p H.264 影片。',
    );
  });
});

describe('video analysis screen', () => {
  it('picks once for two taps, shows the length within the hour, keeps the video on cancel and the quality across picks', async () => {
    const picker = new FakeMediaPicker();
    let release = () => {};
    picker.gate = new Promise((r) => {
      release = r;
    });
    picker.results = [picked('a.mp4'), null, picked('b.mp4')];
    durations = [(3600 + 2 * 60 + 5) * 1000, 65_000];
    MediaPickerHelper.usePicker(picker);
    renderInApp(<VideoAnalysisScreen />);
    expect(
      screen.getByRole('heading', { name: 'Shaketsu · Add Skeleton to a Video' }),
    ).toBeTruthy();
    const pick = screen.getAllByRole('button', { name: 'Select Video' })[1] as HTMLElement;
    fireEvent.click(pick);
    fireEvent.click(pick);
    release();
    expect(await screen.findByText('02:05')).toBeTruthy();
    expect(picker.calls).toBe(1);

    const quality720 = screen.getByRole('button', { name: '720p' });
    fireEvent.click(quality720);
    fireEvent.click(screen.getByRole('button', { name: 'Re-select' }));
    await vi.waitFor(() => expect(picker.calls).toBe(2));
    // cancelled: the first video stays
    await vi.waitFor(() =>
      expect(screen.getByRole('button', { name: 'Re-select' }).hasAttribute('disabled')).toBe(
        false,
      ),
    );
    expect(screen.getByText('02:05')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Re-select' }));
    expect(await screen.findByText('01:05')).toBeTruthy();
    expect(screen.getByRole('button', { name: '720p' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('returns to the empty view with the load error when the video cannot be opened', async () => {
    const picker = new FakeMediaPicker();
    picker.results = [picked('hdr.mov')];
    failLoad = 'MEDIACODEC decoder init failed';
    MediaPickerHelper.usePicker(picker);
    renderInApp(<VideoAnalysisScreen />);
    fireEvent.click(screen.getAllByRole('button', { name: 'Select Video' })[1] as HTMLElement);
    expect(await screen.findByText(en.videoAnalysisFormatUnsupported)).toBeTruthy();
    expect(screen.queryByTestId('analysis-video')).toBeNull();
  });

  it('a video too short to export fails before an encoder is set up', async () => {
    const store = createStore();
    const encoder = new FakeVideoEncoderPlatform();
    store.set(
      videoFramesProvider,
      new FakeVideoFrames({ durationMs: 0, width: 8, height: 8, rotation: 0, hasAudio: false }),
    );
    store.set(videoEncoderProvider, encoder);
    const picker = new FakeMediaPicker();
    picker.results = [picked('empty.mp4')];
    durations = [0];
    MediaPickerHelper.usePicker(picker);
    renderInApp(<VideoAnalysisScreen />, store);
    fireEvent.click(screen.getAllByRole('button', { name: 'Select Video' })[1] as HTMLElement);
    fireEvent.click(await screen.findByRole('button', { name: 'Start analysis and export' }));
    expect(await screen.findByText('Export failed: Video too short')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(encoder.sessions).toHaveLength(0);
  });
});

describe('export status line', () => {
  const base = { progress: 0, succeeded: false, failed: false, errorText: null };
  it.each([
    ['pose', { ...base, status: 'INIT' }, 'Initializing...'],
    ['pose', { ...base, status: 'PROCESSING' }, ''],
    ['pose', { ...base, status: 'SAVING' }, 'Initializing...'],
    ['pose', { ...base, status: 'SUCCESS', succeeded: true }, 'Video saved to album'],
    [
      'pose',
      { ...base, status: 'FAILED', failed: true },
      'Export failed: An unknown error occurred',
    ],
    ['hand', { ...base, status: 'INIT' }, 'Initializing…'],
    ['hand', { ...base, status: 'SUCCESS', succeeded: true }, 'Export complete'],
    ['hand', { ...base, status: 'FAILED', failed: true, errorText: 'x' }, 'Export failed: x'],
  ] as const)('%s %o', (kind, state, text) => {
    expect(exportStatusText(en, kind, state)).toBe(text);
  });
});
