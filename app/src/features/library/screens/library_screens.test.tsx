import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeClient } from '../../../../../server/test/client_fixture.ts';
import { renderInApp } from '../../../../test_support/render.tsx';
import { supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { appPrimaryColor } from '../../../core/theme.ts';
import { SEn } from '../../../l10n/app_en.ts';
import { SJa } from '../../../l10n/app_ja.ts';
import { ArrowMark, LibraryVideo } from '../models/library_video.ts';
import {
  type LibraryRepository,
  libraryRepositoryProvider,
} from '../repositories/library_repository.ts';
import { LibraryVideoTile } from '../widgets/library_video_tile.tsx';
import { LibraryVideoPlayerScreen } from './library_video_player_screen.tsx';
import { VideoLibraryScreen } from './video_library_screen.tsx';

function videoRow(extra: Record<string, unknown> = {}): LibraryVideo {
  return LibraryVideo.fromJson({
    id: 'v1',
    user_id: 'u1',
    video_uid: 'uid-1',
    size_bytes: 1536,
    duration_sec: 75,
    practiced_at: '2026-03-01T09:30:00.000Z',
    created_at: '2026-03-01T09:31:00Z',
    updated_at: '2026-03-01T09:31:00Z',
    location: 'Dojo',
    arrow_marks: [new ArrowMark(1, 0, 0, null).toJson(), new ArrowMark(2, 1.2, 0, null).toJson()],
    ...extra,
  });
}

function fakeRepository(video: LibraryVideo, overrides: Partial<LibraryRepository> = {}) {
  return {
    getVideo: vi.fn(async () => video),
    getSignedPlayback: vi.fn(async () => ({
      playbackUrl: 'http://127.0.0.1/video',
      expiresAt: 1,
      thumbnailUrl: null,
    })),
    setSharedToFeed: vi.fn(async () => {}),
    deleteVideo: vi.fn(async () => {}),
    listMyVideos: vi.fn(async () => [video]),
    ...overrides,
  } as unknown as LibraryRepository & Record<string, ReturnType<typeof vi.fn>>;
}

function renderPlayer(repository: LibraryRepository) {
  const store = createStore();
  store.set(libraryRepositoryProvider, repository);
  return renderInApp(<LibraryVideoPlayerScreen videoId="v1" />, store);
}

let fetchStatus = 206;

beforeEach(() => {
  fetchStatus = 206;
  vi.spyOn(globalThis, 'fetch').mockImplementation(
    async () => new Response(fetchStatus === 404 ? 'missing' : 'ab', { status: fetchStatus }),
  );
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('LibraryVideoPlayerScreen', () => {
  it('shows the practice data, counting undecided marks by where they lie', async () => {
    renderPlayer(fakeRepository(videoRow()));
    const card = await screen.findByTestId('library-detail-card');
    expect(card.textContent).toContain('1 / 1');
    expect(card.textContent).toContain('1m 15s');
    expect(card.textContent).toContain('1.5 KB');
    expect(screen.getByText('2026.03.01')).toBeTruthy();
  });

  it('changes the share flag only after the confirmation', async () => {
    const repository = fakeRepository(videoRow());
    renderPlayer(repository);
    const share = await screen.findByTestId('library-share');
    fireEvent.click(share);
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await act(async () => {});
    expect(repository.setSharedToFeed).not.toHaveBeenCalled();
    fireEvent.click(share);
    const dialog = await screen.findByTestId('library-confirm');
    expect(within(dialog).getByText('Share to feed?')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Share' }));
    await screen.findByText('Shared to Feed');
    expect(repository.setSharedToFeed).toHaveBeenCalledWith('v1', true);
    expect(share.getAttribute('aria-pressed')).toBe('true');
  });

  it('keeps the flag and says so when the change fails', async () => {
    const repository = fakeRepository(videoRow(), {
      setSharedToFeed: vi.fn(async () => {
        throw new Error('offline');
      }),
    });
    renderPlayer(repository);
    fireEvent.click(await screen.findByTestId('library-share'));
    fireEvent.click(await screen.findByRole('button', { name: 'Share' }));
    await screen.findByText('Something went wrong');
    expect(screen.getByTestId('library-share').getAttribute('aria-pressed')).toBe('false');
  });

  it.each([[{ video_uid: null }, 'Failed to load: This video format is not supported']])(
    'shows the error view for %j',
    async (extra, text) => {
      renderPlayer(fakeRepository(videoRow(extra)));
      await screen.findByText(text);
    },
  );

  it('offers a reload while the host is still preparing the video, and asks again', async () => {
    fetchStatus = 404;
    const repository = fakeRepository(videoRow());
    renderPlayer(repository);
    fireEvent.click(await screen.findByRole('button', { name: 'Reload' }));
    await act(async () => {});
    expect(repository.getSignedPlayback).toHaveBeenCalledTimes(2);
  });

  it('stays with the reason when the delete fails', async () => {
    const repository = fakeRepository(videoRow(), {
      deleteVideo: vi.fn(async () => {
        throw new Error('Failed to delete video: gone');
      }),
    });
    renderPlayer(repository);
    fireEvent.click(await screen.findByTestId('library-delete'));
    fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    await screen.findByText('Failed to delete video: gone');
  });
});

/** A client that is never signed in and never called: the list reads the user from it. */
function idleClient() {
  return makeClient('http://127.0.0.1:9', 'anon-key');
}

describe('VideoLibraryScreen', () => {
  it('groups by day with only the newest day open, and shows the empty view', async () => {
    const older = videoRow({ id: 'v2', practiced_at: '2026-02-01T09:30:00.000Z' });
    const store = createStore();
    store.set(supabaseProvider, idleClient());
    store.set(
      libraryRepositoryProvider,
      fakeRepository(videoRow(), {
        listMyVideos: vi.fn(async () => [videoRow(), older]),
      }),
    );
    renderInApp(<VideoLibraryScreen />, store);
    const days = await screen.findAllByTestId('library-day');
    expect(days).toHaveLength(2);
    expect(within(days[0] as HTMLElement).getByRole('button', { expanded: true })).toBeTruthy();
    expect(within(days[1] as HTMLElement).getByRole('button', { expanded: false })).toBeTruthy();
    cleanup();
    const empty = createStore();
    empty.set(supabaseProvider, idleClient());
    empty.set(
      libraryRepositoryProvider,
      fakeRepository(videoRow(), { listMyVideos: vi.fn(async () => []) }),
    );
    renderInApp(<VideoLibraryScreen />, empty);
    await screen.findByText(/No practice records yet/);
  });

  it.each([
    [
      'a refusal of the backend',
      { code: '42501', message: 'permission denied for table' },
      'Unknown error',
    ],
    [
      'a lost connection',
      new TypeError('Failed to fetch'),
      'Network unstable, please try again later',
    ],
    ['an error with a message', { message: 'JWT expired', status: 401 }, 'JWT expired'],
  ])('shows %s in words, never as an object', async (_, error, text) => {
    const store = createStore();
    store.set(supabaseProvider, idleClient());
    store.set(
      libraryRepositoryProvider,
      fakeRepository(videoRow(), { listMyVideos: vi.fn(async () => Promise.reject(error)) }),
    );
    renderInApp(<VideoLibraryScreen />, store);
    await screen.findByText(text);
    expect(document.body.textContent).not.toContain('[object Object]');
  });

  it('reloads when pulled down, its brand-coloured ring resting 40 px down meanwhile', async () => {
    let answer = (_: LibraryVideo[]) => {};
    const listMyVideos = vi
      .fn<() => Promise<LibraryVideo[]>>()
      .mockResolvedValueOnce([])
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const store = createStore();
    store.set(supabaseProvider, idleClient());
    store.set(libraryRepositoryProvider, fakeRepository(videoRow(), { listMyVideos }));
    renderInApp(<VideoLibraryScreen />, store);
    await screen.findByText(/No practice records yet/);
    const area = screen.getByTestId('pull-to-refresh');
    await act(async () => {
      fireEvent.touchStart(area, { touches: [{ clientY: 10 }] });
      fireEvent.touchMove(area, { touches: [{ clientY: 90 }] });
      fireEvent.touchEnd(area, { changedTouches: [] });
    });
    const indicator = await screen.findByTestId('pull-to-refresh-indicator');
    expect(getComputedStyle(indicator).top).toBe('40px');
    const ring = within(indicator).getByRole('progressbar');
    expect(getComputedStyle(ring).color).toBe(hexToRgb(appPrimaryColor));
    const size = Number.parseFloat(getComputedStyle(ring).width);
    const stroke = Number(ring.querySelector('circle')?.getAttribute('stroke-width'));
    expect((stroke * size) / 44).toBeCloseTo(2.5);
    await act(async () => answer([videoRow()]));
    await screen.findAllByTestId('library-day');
    expect(screen.queryByTestId('pull-to-refresh-indicator')).toBeNull();
  });
});

describe('LibraryVideoTile', () => {
  it.each([
    [new SEn(), '1m 5s', '1 of 3 arrows hit · Dojo'],
    [new SJa(), '1分5秒', '3射1中 · Dojo'],
  ])('writes the length and the hits of its marks in the app language (%#)', (s, length, line) => {
    const video = videoRow({
      duration_sec: 65,
      arrow_marks: [
        new ArrowMark(1, 0, 0, 'hit').toJson(),
        new ArrowMark(2, 0.1, 0, 'miss').toJson(),
        new ArrowMark(3, 0, 0.1, null).toJson(),
      ],
    });
    renderInApp(<LibraryVideoTile video={video} />, createStore(), s);
    const tile = screen.getByTestId('library-video-tile');
    expect(tile.textContent).toContain(length);
    expect(tile.textContent).toContain(line);
  });
});

function hexToRgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
