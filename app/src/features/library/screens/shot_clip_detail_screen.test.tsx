import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { makeClient } from '../../../../../server/test/client_fixture.ts';
import { renderInApp } from '../../../../test_support/render.tsx';
import { supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import {
  backgroundJsonProvider,
  InlineBackgroundJson,
} from '../../../core/platform/background_json.ts';
import { fileStoreProvider } from '../../../core/platform/file_store.ts';
import { NodeFileStore } from '../../../core/platform/file_store_node.ts';
import { ClipEquipmentTag, PhaseMark } from '../models/shot_clip.ts';
import { ShotClipStore } from '../repositories/shot_clip_store.ts';
import { ShotClipDetailScreen } from './shot_clip_detail_screen.tsx';

let root: string;
let files: NodeFileStore;

beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'clip-screen-'));
  files = new NodeFileStore(root);
});

afterEach(() => {
  cleanup();
  fs.rmSync(root, { recursive: true, force: true });
});

async function seed(): Promise<void> {
  await files.writeText('rec/1.mp4', 'video');
  const store = new ShotClipStore('local', files, new InlineBackgroundJson());
  const clip = await store.saveShotClip({
    id: '1700000000000',
    recordedAt: new Date(1_700_000_000_000),
    durationMs: 9_400,
    sourcePath: 'rec/1.mp4',
    frontCamera: false,
    imageWidth: 1080,
    imageHeight: 1920,
    buffer: { frames: [], phaseMarks: [new PhaseMark('kai', 5000), new PhaseMark('hanare', 7000)] },
    metrics: {},
    equipment: [new ClipEquipmentTag('b1', 'bow', 'Main bow')],
  });
  await store.updateShotClip(clip.id, (c) => c.copyWith({ ...c.changes, note: 'Stay calm' }));
}

function renderClip(id: string) {
  const store = createStore();
  store.set(supabaseProvider, makeClient('http://127.0.0.1:9', 'anon-key'));
  store.set(fileStoreProvider, files);
  store.set(backgroundJsonProvider, new InlineBackgroundJson());
  return renderInApp(<ShotClipDetailScreen id={id} queue={false} />, store);
}

describe('ShotClipDetailScreen', () => {
  it('shows the clip with only the phases it reached, its equipment and note, and the landing button', async () => {
    await seed();
    renderClip('1700000000000');
    await screen.findByTestId('clip-player');
    expect(screen.getByText('0:09')).toBeTruthy();
    expect(screen.getByTestId('clip-phase-uchiokoshi').hasAttribute('disabled')).toBe(true);
    expect(screen.getByTestId('clip-phase-kai').hasAttribute('disabled')).toBe(false);
    expect(screen.getByText(/Main bow/).textContent).toContain('Stay calm');
    expect(screen.getByTestId('clip-log-landing')).toBeTruthy();
    expect(screen.getByTestId('clip-play').getAttribute('aria-label')).toBe('Play');
    expect(screen.getByRole('button', { name: 'Previous frame' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next frame' })).toBeTruthy();
    const unnamed = screen
      .getAllByRole('button')
      .filter((b) => !(b.getAttribute('aria-label') || b.textContent?.trim()));
    expect(unnamed).toEqual([]);
  });

  it('says the video cannot be found for an unknown clip and for a clip whose video is gone', async () => {
    await seed();
    renderClip('42');
    await screen.findByText("This video file can't be found");
    cleanup();
    fs.rmSync(path.join(root, 'shot_clips/local/1700000000000.mp4'));
    renderClip('1700000000000');
    await screen.findByText("This video file can't be found");
    // the clip itself is still there to edit or delete
    expect(screen.getByTestId('clip-delete')).toBeTruthy();
  });

  it('stores an edit saved just before the screen is left', async () => {
    await seed();
    const view = renderClip('1700000000000');
    await screen.findByTestId('clip-player');
    fireEvent.click(screen.getByRole('button', { name: 'Edit this shot' }));
    fireEvent.change(await screen.findByPlaceholderText(/Reflections/), {
      target: { value: 'Release later' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // the archer leaves the clip at once: the screen goes, the edit must not
    view.rerender(<div />);
    const store = new ShotClipStore('local', files, new InlineBackgroundJson());
    await waitFor(async () =>
      expect((await store.findShotClip('1700000000000'))?.note).toBe('Release later'),
    );
  });
});
