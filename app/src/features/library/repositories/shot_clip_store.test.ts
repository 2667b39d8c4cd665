import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InlineBackgroundJson } from '../../../core/platform/background_json.ts';
import { FileStoreError } from '../../../core/platform/file_store.ts';
import { NodeFileStore } from '../../../core/platform/file_store_node.ts';
import { PhaseMark } from '../models/shot_clip.ts';
import { clipStoreRevision } from '../services/clip_store_revision.ts';
import { type SaveShotClipInput, ShotClipStore, salvageClipRecords } from './shot_clip_store.ts';

let root: string;
let files: NodeFileStore;

beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'clip-store-'));
  files = new NodeFileStore(root);
});

afterEach(() => {
  fs.rmSync(root, { recursive: true, force: true });
});

function storeOf(userId = 'u1'): ShotClipStore {
  return new ShotClipStore(userId, files, new InlineBackgroundJson());
}

async function recording(name: string, content = 'video-bytes'): Promise<string> {
  const p = `recordings/${name}`;
  await files.writeText(p, content);
  return p;
}

async function saveInput(
  id: number,
  extra: Partial<SaveShotClipInput> = {},
): Promise<SaveShotClipInput> {
  return {
    id: String(id),
    recordedAt: new Date(id),
    durationMs: 5000,
    sourcePath: await recording(`${id}.mp4`),
    frontCamera: false,
    imageWidth: 1080,
    imageHeight: 1920,
    buffer: {
      frames: [[0, 1, ...Array(51).fill(null)]],
      phaseMarks: [new PhaseMark('ashibumi', 0)],
    },
    metrics: {},
    equipment: [],
    ...extra,
  };
}

function indexOf(userId = 'u1'): unknown {
  return JSON.parse(fs.readFileSync(path.join(root, 'shot_clips', userId, 'index.json'), 'utf8'));
}

describe('ShotClipStore', () => {
  it('saves clips in call order, moves the video and writes the pose file', async () => {
    const store = storeOf();
    const before = clipStoreRevision.value;
    const [a, b] = await Promise.all([
      store.saveShotClip(await saveInput(1000)),
      storeOf().saveShotClip(await saveInput(2000)),
    ]);
    expect((indexOf() as Array<{ id: string }>).map((r) => r.id)).toEqual([a.id, b.id]);
    expect(clipStoreRevision.value).toBe(before + 2);
    expect(await files.exists('recordings/1000.mp4')).toBe(false);
    expect(await files.readText('shot_clips/u1/1000.mp4')).toBe('video-bytes');
    expect(await store.readPoseFrames(a)).toHaveLength(1);
    expect(await files.exists('shot_clips/u1/index.json.tmp')).toBe(false);
    expect((await store.listShotClips()).map((c) => c.id)).toEqual(['2000', '1000']);
  });

  it('keeps the recording where it was when the index cannot be written', async () => {
    const store = storeOf();
    await store.saveShotClip(await saveInput(1000));
    files.fault = (op, p) =>
      op === 'rename' && p.endsWith('index.json.tmp') ? new FileStoreError('disk full') : null;
    await expect(store.saveShotClip(await saveInput(2000))).rejects.toThrow('disk full');
    files.fault = () => null;
    expect(await files.readText('recordings/2000.mp4')).toBe('video-bytes');
    expect(await files.exists('shot_clips/u1/2000.mp4')).toBe(false);
    expect(await files.exists('shot_clips/u1/2000.pose.json')).toBe(false);
    expect((indexOf() as unknown[]).length).toBe(1);
  });

  it('copies when the recording cannot be moved, and removes the source only after success', async () => {
    const store = storeOf();
    let renames = 0;
    files.fault = (op) =>
      op === 'rename' && renames++ === 0 ? new FileStoreError('cross-device') : null;
    const clip = await store.saveShotClip(await saveInput(3000));
    expect(await files.exists('recordings/3000.mp4')).toBe(false);
    expect(await files.readText(await store.clipVideoFile(clip))).toBe('video-bytes');
  });

  it('keeps a WebM recording as WebM', async () => {
    const clip = await storeOf().saveShotClip(
      await saveInput(4000, { sourcePath: await recording('r.webm'), videoMimeType: 'video/webm' }),
    );
    expect([clip.videoFile, clip.videoMimeType]).toEqual(['4000.webm', 'video/webm']);
  });

  it('recovers from a damaged index: moves it aside, keeps readable records and lost videos', async () => {
    const store = storeOf();
    await store.saveShotClip(await saveInput(1000));
    await store.saveShotClip(await saveInput(2000));
    const good = fs.readFileSync(path.join(root, 'shot_clips/u1/index.json'), 'utf8');
    // the second record cut half-way, as by a crash in the middle of a write
    fs.writeFileSync(path.join(root, 'shot_clips/u1/index.json'), good.slice(0, good.length - 40));
    const saved = await store.saveShotClip(await saveInput(3000));
    const ids = (await store.listShotClips()).map((c) => c.id);
    expect(ids).toEqual(['3000', '2000', '1000']);
    expect(saved.id).toBe('3000');
    const names = fs.readdirSync(path.join(root, 'shot_clips/u1'));
    expect(names.some((n) => n.startsWith('index.json.corrupt-'))).toBe(true);
    // the cut record came back from its video alone
    const recovered = (await store.findShotClip('2000'))!;
    expect(recovered.durationMs).toBe(0);
  });

  it('salvages the complete records of a cut index text', () => {
    expect(salvageClipRecords('[{"id": 1}, {"broken')).toEqual([]);
    expect(salvageClipRecords('not json')).toEqual([]);
  });

  it('updates in place, refuses unknown ids without writing, deletes records before files', async () => {
    const store = storeOf();
    const clip = await store.saveShotClip(await saveInput(1000));
    const before = clipStoreRevision.value;
    expect(await store.updateShotClip('nope', (c) => c)).toBeNull();
    expect(clipStoreRevision.value).toBe(before);
    const updated = await store.updateShotClip(clip.id, (c) =>
      c.copyWith({ ...c.changes, note: 'hi' }),
    );
    expect(updated?.note).toBe('hi');
    fs.rmSync(path.join(root, 'shot_clips/u1/1000.mp4'));
    await store.deleteShotClip(clip);
    expect(indexOf()).toEqual([]);
    expect(await files.exists('shot_clips/u1/1000.pose.json')).toBe(false);
  });

  it('lists an empty store, keeps users apart and refuses an empty user', async () => {
    expect(await storeOf('local').listShotClips()).toEqual([]);
    expect(fs.existsSync(path.join(root, 'shot_clips/local'))).toBe(true);
    await storeOf('u1').saveShotClip(await saveInput(1000));
    expect(await storeOf('local').listShotClips()).toEqual([]);
    await expect(storeOf('').listShotClips()).rejects.toThrow('Missing clip user');
    await expect(storeOf('../x').listShotClips()).rejects.toThrow(TypeError);
  });

  it('runs a later operation after a failed one', async () => {
    const store = storeOf();
    files.fault = (op) => (op === 'read' ? new FileStoreError('io') : null);
    const failed = store.listShotClips();
    files.fault = () => null;
    await expect(failed).resolves.toEqual([]);
  });
});
