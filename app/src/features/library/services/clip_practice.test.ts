/*
 * Checks how a stored clip becomes a practice record, which clip queue mode offers next, and how
 * the trim window, equipment choice and progress of an upload are worked out. The recording test
 * runs against a real clip store in a temporary folder, with a file fault injected to break it
 * halfway. The other tests call the functions on clips built in memory or on the shared progress
 * value.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InlineBackgroundJson } from '../../../core/platform/background_json.ts';
import { FileStoreError } from '../../../core/platform/file_store.ts';
import { NodeFileStore } from '../../../core/platform/file_store_node.ts';
import type { SingleShotInput } from '../../training/repositories/training_repository.ts';
import { ArrowLanding, ClipEquipmentTag, PhaseMark, ShotClip } from '../models/shot_clip.ts';
import { ShotClipStore } from '../repositories/shot_clip_store.ts';
import { clipPracticeMetrics, nextUnloggedClip, recordClipAsPractice } from './clip_practice.ts';
import {
  clipUploadEquipmentId,
  clipUploadProgress,
  setClipUploadProgress,
  uploadTrimWindow,
} from './clip_upload.ts';

let root: string;
let files: NodeFileStore;
let store: ShotClipStore;

// A new folder and store for each test keep the clip index written by one test out of the next.
beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'clip-practice-'));
  files = new NodeFileStore(root);
  store = new ShotClipStore('u1', files, new InlineBackgroundJson());
});

afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

/**
 * Builds a clip that is never stored. The one number gives both id and recording time, so a test
 * sets the queue order just by choosing it.
 */
function clipAt(
  ms: number,
  extra: Partial<{ phases: PhaseMark[]; landing: ArrowLanding; durationMs: number }> = {},
) {
  return new ShotClip(
    String(ms),
    new Date(ms),
    extra.durationMs ?? 10_000,
    `${ms}.mp4`,
    false,
    1080,
    1920,
    extra.phases ?? [],
    {},
    extra.landing ?? null,
    [],
    [new ClipEquipmentTag('bow-1', 'bow', 'Bow')],
    'steady',
    null,
  );
}

/**
 * The source video is written first, because `saveShotClip` is given its path.
 */
async function saved(ms: number): Promise<ShotClip> {
  await files.writeText(`rec/${ms}.mp4`, 'v');
  return store.saveShotClip({
    id: String(ms),
    recordedAt: new Date(ms),
    durationMs: 8000,
    sourcePath: `rec/${ms}.mp4`,
    frontCamera: false,
    imageWidth: 1080,
    imageHeight: 1920,
    buffer: { frames: [], phaseMarks: [new PhaseMark('kai', 5000)] },
    metrics: { shoulder_tilt: [1, null], left_elbow: [2] },
    equipment: [new ClipEquipmentTag('bow-1', 'bow', 'Bow')],
  });
}

const landing = { x: 0.1, y: 0.2, zone: 'hit', score: null, isHit: true };

describe('recording a clip as practice', () => {
  it('sends the same device-made ids again after the landing could not be stored, and counts equipment once', async () => {
    const clip = await saved(1000);
    const inserts: SingleShotInput[] = [];
    const counted: string[][] = [];
    let n = 0;
    // Each run passes the same `clip` object from before the first attempt, so kept ids and a
    // stored landing can be noticed only by reading the clip again from the store.
    const run = () =>
      recordClipAsPractice({
        store,
        clip,
        landing,
        insertSingleShotSession: async (input) => {
          inserts.push(input);
          return 'arrow';
        },
        addEquipmentShots: async (ids) => counted.push(ids),
        newId: () => `id-${++n}`,
      });
    // Counting starts after the clip was saved. Rename 1 stores the pending ids, then the session
    // is inserted, and rename 2, which would store the landing, fails.
    let renames = 0;
    // the index write that stores the landing fails once (after the ids were kept)
    files.fault = (op, p) =>
      op === 'rename' && p.endsWith('.tmp') && ++renames === 2
        ? new FileStoreError('disk full')
        : null;
    await expect(run()).rejects.toThrow('disk full');
    files.fault = () => null;
    const outcome = await run();
    expect(outcome.kind).toBe('saved');
    // The retry finds the pending ids in the store and does not call `newId` again; otherwise the
    // second pair would be `id-3` and `id-4`.
    expect(inserts.map((i) => [i.sessionId, i.arrowId])).toEqual([
      ['id-1', 'id-2'],
      ['id-1', 'id-2'],
    ]);
    // The first run threw before it reached the equipment count, so only the retry adds to it.
    expect(counted).toEqual([['bow-1']]);
    const stored = await store.findShotClip(clip.id);
    expect(stored?.landing?.isHit).toBe(true);
    expect(stored?.pendingPractice).toBeNull();
    expect(inserts[0]?.metricsJson).toEqual({
      final_phase: 'kai',
      shoulder_tilt: [1, null],
      left_elbow: [2],
    });
    // a clip that has a landing now is not saved again
    expect((await run()).kind).toBe('unchanged');
  });

  it('sends only the final phase without a shoulder series', () => {
    expect(clipPracticeMetrics(clipAt(1))).toEqual({ final_phase: 'unknown' });
  });

  it('walks the queue forward, then wraps to the oldest, then ends', () => {
    // Recorded at 600, 900 and 1,200 seconds but listed newest first, so the result must come from
    // sorting by time and not from list order.
    const [a, b, c] = [clipAt(600_000), clipAt(900_000), clipAt(1_200_000)];
    const all = [c, b, a];
    expect(nextUnloggedClip(all, b)?.id).toBe(c.id);
    // With `b` logged and `c` shown nothing later is left, so the search wraps to `a`. A clip
    // shown alone is never its own successor, hence the null below.
    const logged = clipAt(900_000, { landing: new ArrowLanding(0, 0, 'hit', null, true) });
    expect(nextUnloggedClip([c, logged, a], c)?.id).toBe(a.id);
    expect(nextUnloggedClip([a], a)).toBeNull();
  });
});

describe('clip upload rules', () => {
  // The start is the mark less 5,000 ms in whole seconds: 5,999 gives 0, which means no trim, and
  // 6,000 gives 1, leaving 9 of the clip's 10 seconds.
  it.each([
    [5_999, null],
    [6_000, { start: 1, duration: 9 }],
    [null, null],
  ])('an uchiokoshi mark at %j ms trims to %j', (ms, window) => {
    const clip = clipAt(1, { phases: ms === null ? [] : [new PhaseMark('uchiokoshi', ms)] });
    expect(uploadTrimWindow(clip)).toEqual(window);
  });

  it('names the bow first, else another tag that still exists', () => {
    const clip = clipAt(1).copyWith({
      ...clipAt(1).changes,
      equipment: [
        new ClipEquipmentTag('arrow-1', 'arrow', 'A'),
        new ClipEquipmentTag('bow-gone', 'bow', 'B'),
      ],
    });
    expect(clipUploadEquipmentId(clip, new Set(['arrow-1']))).toBe('arrow-1');
    // The bow wins although it is listed second; above, it was passed over because its id was not
    // in the set.
    expect(clipUploadEquipmentId(clip, new Set(['arrow-1', 'bow-gone']))).toBe('bow-gone');
    expect(clipUploadEquipmentId(clip, new Set())).toBeNull();
  });

  it('publishes progress steps of 0.01 or more and removes the entry at the end', () => {
    let notified = 0;
    const stop = clipUploadProgress.subscribe(() => notified++);
    setClipUploadProgress('c', 0);
    setClipUploadProgress('c', 0.005);
    setClipUploadProgress('c', 0.5);
    setClipUploadProgress('c', null);
    stop();
    // Three of the four calls notify: 0 creates the entry, 0.005 is too small a step, 0.5 is
    // published and null removes it.
    expect(notified).toBe(3);
    expect(clipUploadProgress.value.has('c')).toBe(false);
  });
});
