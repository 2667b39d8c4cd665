import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeClient } from '../../../../../server/test/client_fixture.ts';
import { renderInApp } from '../../../../test_support/render.tsx';
import { supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import {
  backgroundJsonProvider,
  InlineBackgroundJson,
} from '../../../core/platform/background_json.ts';
import { fileStoreProvider } from '../../../core/platform/file_store.ts';
import { NodeFileStore } from '../../../core/platform/file_store_node.ts';
import { type AppNavigator, appRouterProvider } from '../../../core/router/app_navigator.ts';
import { ArrowLanding, ClipEquipmentTag, PhaseMark } from '../../library/models/shot_clip.ts';
import { ShotClipStore } from '../../library/repositories/shot_clip_store.ts';
import { setClipUploadProgress } from '../../library/services/clip_upload.ts';
import { AiCoachScreen } from './ai_coach_screen.tsx';
import { ShotClipLibraryScreen } from './shot_clip_library_screen.tsx';

let root: string;
let files: NodeFileStore;

beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'coach-screens-'));
  files = new NodeFileStore(root);
});

afterEach(() => {
  cleanup();
  setClipUploadProgress('c3', null);
  fs.rmSync(root, { recursive: true, force: true });
});

function appStore() {
  const store = createStore();
  store.set(supabaseProvider, makeClient('http://127.0.0.1:9', 'anon-key'));
  store.set(fileStoreProvider, files);
  store.set(backgroundJsonProvider, new InlineBackgroundJson());
  const push = vi.fn(async (_path: string) => undefined);
  store.set(appRouterProvider, { push, pop: vi.fn() } as unknown as AppNavigator);
  return { store, push };
}

describe('AiCoachScreen', () => {
  it('shows both groups and pushes each tool route from its card', () => {
    const { store, push } = appStore();
    renderInApp(<AiCoachScreen />, store);
    expect(screen.getByRole('heading', { name: 'Shaketsu' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Tenouchi' })).toBeTruthy();
    const routes = [
      '/ai_coach/ar',
      '/ai_coach/clips',
      '/ai_coach/video',
      '/ai_coach/comparison',
      '/ai_coach/hand',
      '/ai_coach/hand_video',
    ];
    for (const route of routes) fireEvent.click(screen.getByTestId(`hub-card-${route}`));
    expect(push.mock.calls.map(([p]) => p)).toEqual(routes);
  });
});

async function seed(): Promise<void> {
  const clipStore = new ShotClipStore('local', files, new InlineBackgroundJson());
  const bow = new ClipEquipmentTag('b1', 'bow', 'Main bow');
  const rows = [
    { id: 'c1', at: new Date(2026, 2, 6, 9, 5), tags: ['hayake'], landing: true },
    { id: 'c2', at: new Date(2026, 2, 7, 8, 0), tags: [], landing: null },
    { id: 'c3', at: new Date(2026, 2, 7, 18, 30), tags: ['custom:tense'], landing: null },
  ];
  for (const row of rows) {
    await files.writeText(`rec/${row.id}.mp4`, 'video');
    await clipStore.saveShotClip({
      id: row.id,
      recordedAt: row.at,
      durationMs: 65_400,
      sourcePath: `rec/${row.id}.mp4`,
      frontCamera: false,
      imageWidth: 1080,
      imageHeight: 1920,
      buffer: { frames: [], phaseMarks: [new PhaseMark('kai', 5000)] },
      metrics: {},
      equipment: row.id === 'c1' ? [bow] : [],
    });
    await clipStore.updateShotClip(row.id, (c) =>
      c.copyWith({
        ...c.changes,
        tags: row.tags,
        landing: row.landing ? new ArrowLanding(0, 0, 'hit', null, true) : null,
        cloudVideoId: row.id === 'c1' ? 'v1' : null,
      }),
    );
  }
}

describe('ShotClipLibraryScreen', () => {
  it('says so when there is no clip', async () => {
    const { store } = appStore();
    renderInApp(<ShotClipLibraryScreen />, store);
    await screen.findByText(/No form videos yet/);
    expect(screen.queryByTestId('clip-fault-filter')).toBeNull();
  });

  it('lists clips by day with their rows, the landing queue and upload states', async () => {
    await seed();
    const { store, push } = appStore();
    renderInApp(<ShotClipLibraryScreen />, store);
    await screen.findByTestId('clip-row-c3');
    expect(screen.getAllByRole('heading', { level: 2 })).toHaveLength(2);
    const newest = within(screen.getByTestId('clip-row-c3'));
    expect(newest.getByText(/^18:30\s+·\s+1:05$/)).toBeTruthy();
    expect(newest.getByText('Reached Kai')).toBeTruthy();
    expect(newest.getByText('tense')).toBeTruthy();
    expect(newest.getByText('Landing not logged')).toBeTruthy();
    expect(within(screen.getByTestId('clip-row-c1')).getByText('Hit')).toBeTruthy();
    expect(within(screen.getByTestId('clip-row-c1')).getByTestId('clip-uploaded')).toBeTruthy();

    act(() => setClipUploadProgress('c3', 0.4));
    expect(newest.getByTestId('clip-upload-progress')).toBeTruthy();
    expect(newest.queryByRole('button', { name: 'Upload to cloud' })).toBeNull();

    fireEvent.click(screen.getByTestId('clip-landing-queue'));
    expect(screen.getByTestId('clip-landing-queue').textContent).toBe('Log landings in order (2)');
    expect(push).toHaveBeenLastCalledWith('/ai_coach/clips/c2?queue=1');
    fireEvent.click(newest.getByText(/^18:30\s+·\s+1:05$/));
    expect(push).toHaveBeenLastCalledWith('/ai_coach/clips/c3');
  });

  it('narrows the list by a fault and by equipment and goes back to all', async () => {
    await seed();
    const { store } = appStore();
    renderInApp(<ShotClipLibraryScreen />, store);
    await screen.findByTestId('clip-row-c3');

    fireEvent.click(screen.getByTestId('clip-fault-filter'));
    const sheet = await screen.findByRole('listbox');
    expect(
      within(sheet)
        .getAllByRole('option')
        .map((b) => b.textContent),
    ).toEqual(['All', expect.stringContaining('Hayake'), 'tense']);
    fireEvent.click(within(sheet).getByText('tense'));
    await vi.waitFor(() => expect(screen.queryByTestId('clip-row-c1')).toBeNull());
    expect(screen.getByTestId('clip-row-c3')).toBeTruthy();
    expect(screen.queryByTestId('clip-row-c2')).toBeNull();

    fireEvent.click(screen.getByTestId('clip-fault-filter'));
    fireEvent.click(within(await screen.findByRole('listbox')).getByText('All'));
    await screen.findByTestId('clip-row-c1');

    fireEvent.click(screen.getByTestId('clip-equipment-filter'));
    fireEvent.click(within(await screen.findByRole('listbox')).getByText('Main bow'));
    await vi.waitFor(() => expect(screen.queryByTestId('clip-row-c3')).toBeNull());
    expect(screen.getByTestId('clip-equipment-filter').textContent).toContain('Main bow');
  });
});
