/*
 * Tests the reference store against real files in a fresh temporary folder for each test. Most
 * checks go through the store's own save, load and delete, while some write or read the file
 * directly to set up damaged content or inspect the stored form. Failures of the file system are
 * simulated by the fault hook of the file store, which is asked per operation.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { archerSession } from '../../../../test_support/motion_sessions.ts';
import { FileStoreError } from '../../../core/platform/file_store.ts';
import { NodeFileStore } from '../../../core/platform/file_store_node.ts';
import {
  FormReferenceStore,
  referencePath,
  referenceTemporaryPath,
} from './form_reference_store.ts';

let root: string;
let files: NodeFileStore;
let store: FormReferenceStore;

beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'form-reference-'));
  files = new NodeFileStore(root);
  store = new FormReferenceStore(files);
});

afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

/**
 * Reads the disk directly, past the store, so the saved format is checked independently of
 * loadReference.
 */
function storedJson(): Record<string, unknown> {
  return JSON.parse(fs.readFileSync(path.join(root, referencePath), 'utf8'));
}

describe('the reference shot file', () => {
  it('reads back the session it saved, as a version 2 file, with no temporary file left', async () => {
    const session = archerSession(40);
    await store.saveReference(session);
    expect(storedJson().schemaVersion).toBe(2);
    expect(await files.exists(referenceTemporaryPath)).toBe(false);
    expect(await store.loadReference()).toEqual(session);
  });

  it('replaces an earlier reference', async () => {
    await store.saveReference(archerSession(40, 'velqa_old'));
    await store.saveReference(archerSession(30, 'velqa_new'));
    expect((await store.loadReference())?.sessionId).toBe('velqa_new');
  });

  it('keeps the earlier reference when the new one cannot be moved into place', async () => {
    await store.saveReference(archerSession(40, 'velqa_old'));
    // Only the rename fails, so the temporary file is already written when the error arrives. The
    // save must then pass the error on, clean up that file and leave the old reference alone.
    files.fault = (operation) => (operation === 'rename' ? new FileStoreError('disk full') : null);
    await expect(store.saveReference(archerSession(30, 'velqa_new'))).rejects.toThrow();
    files.fault = () => null;
    expect((await store.loadReference())?.sessionId).toBe('velqa_old');
    expect(await files.exists(referenceTemporaryPath)).toBe(false);
  });

  it('reads as no reference when missing, deleted, or unusable', async () => {
    // Nothing is stored yet; this load also creates the folder that the direct writes below go
    // into.
    expect(await store.loadReference()).toBeNull();
    const valid = JSON.stringify(archerSession(40).toJson());
    const withoutArms = archerSession(40).toJson();
    for (const frame of withoutArms.frames as { landmarks: Record<string, unknown> }[]) {
      // Without the elbow point neither the left elbow nor the left shoulder angle can be
      // measured, so the reliability check fails although the JSON is well formed.
      delete frame.landmarks.leftElbow;
    }
    const cases: [string, string][] = [
      ['not JSON', '{"frames": [trunc'],
      ['a list', '[1, 2]'],
      ['no frames', JSON.stringify({ ...JSON.parse(valid), frames: [] })],
      ['a mistyped rate', JSON.stringify({ ...JSON.parse(valid), fps: 'fast' })],
      ['mistyped frames', JSON.stringify({ ...JSON.parse(valid), frames: 'none' })],
      ['no arm angles (altered)', JSON.stringify(withoutArms)],
      ['empty', ''],
    ];
    for (const [what, text] of cases) {
      await files.writeText(referencePath, text);
      // The label is passed as the message, so a failing case can be told apart in the loop.
      expect(await store.loadReference(), what).toBeNull();
    }
    await files.writeText(referencePath, valid);
    // A successful save leaves no temporary file, so one is placed by hand to show that deletion
    // removes both.
    await files.writeText(referenceTemporaryPath, valid);
    await store.deleteReference();
    expect(await files.exists(referencePath)).toBe(false);
    expect(await files.exists(referenceTemporaryPath)).toBe(false);
    expect(await store.loadReference()).toBeNull();
  });

  it('reads as no reference when the file cannot be read at all', async () => {
    await store.saveReference(archerSession(40));
    // The file itself is valid here; a read that throws must still answer null and not reject.
    files.fault = (operation) => (operation === 'read' ? new FileStoreError('io') : null);
    expect(await store.loadReference()).toBeNull();
  });
});
