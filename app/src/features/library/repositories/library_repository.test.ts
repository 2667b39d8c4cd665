// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  signedInUser,
  startTestServer,
  type TestServer,
} from '../../../../test_support/backend.ts';
import { userErrorText } from '../../../core/errors/user_error_text.ts';
import { FetchHttpUploader } from '../../../core/platform/http_upload.ts';
import { FakeVideoCompressor } from '../../../core/platform/video_compressor.ts';
import { SEn } from '../../../l10n/app_en.ts';
import { buildPhaseNotesJson, phaseNotesLimit } from '../models/library_labels.ts';
import { ArrowMark, VideoTooLarge } from '../models/library_video.ts';
import { LibraryRepository } from './library_repository.ts';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server?.dispose();
});

function videoOf(bytes: number, type = 'video/mp4') {
  return { blob: new Blob([new Uint8Array(bytes)], { type }), name: 'practice.mp4' };
}

async function userRepository(compressor = new FakeVideoCompressor()) {
  const user = await signedInUser(server);
  return {
    ...user,
    compressor,
    repo: new LibraryRepository(user.client, compressor, new FetchHttpUploader()),
  };
}

describe('LibraryRepository against the local backend', () => {
  it('uploads, lists, plays, shares and deletes; another user can do none of it', async () => {
    const owner = await userRepository();
    owner.compressor.durationMs = 12_500;
    owner.compressor.results = [new Blob([new Uint8Array(300)], { type: 'video/mp4' })];
    const progress: number[] = [];
    const video = await owner.repo.uploadVideo({
      file: videoOf(1000),
      practicedAt: new Date('2026-03-01T09:30:00.000Z'),
      notes: 'calm',
      onProgress: (p) => progress.push(p),
      condition: 'good',
      arrowMarks: [new ArrowMark(1, 0.1, -0.2, 'hit')],
    });
    expect([video.sizeBytes, video.durationSec, video.condition]).toEqual([300, 13, 'good']);
    expect(video.arrowMarks).toEqual([new ArrowMark(1, 0.1, -0.2, 'hit')]);
    expect(video.r2Key).toBe(`${owner.userId}/${video.videoUid}`);
    expect(progress.at(-1)).toBe(1);
    expect(progress).toContain(0.6);
    expect(progress).toContain(0.95);
    expect(owner.compressor.cleared).toBe(1);

    expect((await owner.repo.listMyVideos()).map((v) => v.id)).toEqual([video.id]);
    const playback = await owner.repo.getSignedPlayback(video.videoUid as string);
    const played = await fetch(playback?.playbackUrl as string);
    expect(played.status).toBe(200);
    expect((await played.arrayBuffer()).byteLength).toBe(300);

    const other = await userRepository();
    // a hosted id issued to someone else cannot be filed, played, shared or deleted by another
    const forged = await other.client.from('velqa_video_library').insert({
      user_id: other.userId,
      video_uid: video.videoUid,
      size_bytes: 1,
      practiced_at: new Date().toISOString(),
    });
    expect(forged.error?.message).toMatch(/VIDEO_NOT_ISSUED|duplicate/);
    await expect(other.repo.getSignedPlayback(video.videoUid as string)).rejects.toThrow();
    await expect(other.repo.setSharedToFeed(video.id, true)).rejects.toThrow('Video not found');
    await expect(other.repo.deleteVideo(video.id)).rejects.toThrow('Failed to delete video');
    expect((await other.repo.listMyVideos()).length).toBe(0);

    await owner.repo.setSharedToFeed(video.id, true);
    expect((await owner.repo.getVideo(video.id)).sharedToFeed).toBe(true);
    await owner.repo.deleteVideo(video.id);
    expect(await owner.repo.listMyVideos()).toEqual([]);
    expect((await fetch(playback?.playbackUrl as string)).status).not.toBe(200);
  });

  it('stores phase notes of all eight phases up to their limit, and refuses longer ones as too long', async () => {
    const owner = await userRepository();
    const phases = ['ashibumi', 'dozukuri', 'yugamae', 'uchiokoshi', 'hikiwake', 'kai', 'hanare'];
    /** A note on every phase, the last one long enough for the whole text to be `length`. */
    const notesOf = (length: number) => {
      const notes: Record<string, string> = Object.fromEntries(
        phases.map((p) => [p, `Keep the ${p} calm.`]),
      );
      const base = buildPhaseNotesJson({ ...notes, zanshin: 'x' }) as string;
      const text = buildPhaseNotesJson({ ...notes, zanshin: 'x'.repeat(1 + length - base.length) });
      expect(text?.length).toBe(length);
      return text as string;
    };
    const upload = (focusPhase: string) =>
      owner.repo.uploadVideo({
        file: videoOf(100),
        practicedAt: new Date('2026-03-01T09:30:00.000Z'),
        focusPhase,
        onProgress: () => {},
      });
    const longest = notesOf(phaseNotesLimit);
    expect((await upload(longest)).focusPhase).toBe(longest);
    const refused = await upload(notesOf(phaseNotesLimit + 1)).catch((e: unknown) => e);
    expect(userErrorText(refused, new SEn())).toBe(new SEn().textTooLong);
    expect((await owner.repo.listMyVideos()).map((v) => v.focusPhase)).toEqual([longest]);
  });

  it('refuses an upload link used twice, forged or without its signature', async () => {
    const owner = await userRepository();
    const issued = await owner.client.functions.invoke('cf-stream-upload-url', {
      body: { durationSec: 3 },
    });
    const url = (issued.data as { uploadURL: string }).uploadURL;
    const uploader = new FetchHttpUploader();
    const file = new Blob([new Uint8Array(10)], { type: 'video/mp4' });
    const forgedUrl = url.replace(/sig=[0-9a-f]+/, `sig=${'0'.repeat(64)}`);
    expect((await uploader.postFile({ url: forgedUrl, file, fileName: 'a.mp4' })).status).toBe(403);
    expect((await uploader.postFile({ url, file, fileName: 'a.mp4' })).status).toBe(200);
    expect((await uploader.postFile({ url, file, fileName: 'a.mp4' })).status).toBe(409);
    const anonymous = await fetch(`${server.url}/functions/v1/cf-stream-upload-url`, {
      method: 'POST',
      headers: { apikey: server.anonKey, 'content-type': 'application/json' },
      body: '{}',
    });
    expect(anonymous.status).toBe(401);
  });

  it('answers a playback address that is not found until the file has arrived', async () => {
    const owner = await userRepository();
    const issued = await owner.client.functions.invoke('cf-stream-upload-url', {
      body: { durationSec: 3 },
    });
    const { uid, uploadURL } = issued.data as { uid: string; uploadURL: string };
    const row = await owner.client.from('velqa_video_library').insert({
      user_id: owner.userId,
      video_uid: uid,
      size_bytes: 10,
      practiced_at: new Date().toISOString(),
    });
    expect(row.error).toBeNull();
    const before = await owner.repo.getSignedPlayback(uid);
    expect((await fetch(before?.playbackUrl as string)).status).toBe(404);
    const file = new Blob([new Uint8Array(10)], { type: 'video/mp4' });
    await new FetchHttpUploader().postFile({ url: uploadURL, file, fileName: 'a.mp4' });
    const after = await owner.repo.getSignedPlayback(uid);
    expect((await fetch(after?.playbackUrl as string)).status).toBe(200);
  });

  it('tries the smaller preset only while the file is over the cap, and refuses an oversized file', async () => {
    const compressor = new FakeVideoCompressor();
    const repo = new LibraryRepository(
      (await server.signUpUser()).client,
      compressor,
      new FetchHttpUploader(),
    );
    const sized = (n: number) => ({ size: n, type: 'video/mp4' }) as Blob;
    const picked = { blob: sized(250_000_000), name: 'big.mov' };
    compressor.results = [sized(210_000_000), sized(180_000_000)];
    const progress: number[] = [];
    const sent = await repo.compressForUpload(picked, (p) => progress.push(p));
    expect(sent.blob.size).toBe(180_000_000);
    expect(compressor.calls.map((c) => c.width)).toEqual([1280, 960]);
    expect(progress.filter((p) => p === 0)).toHaveLength(2);
    expect(Math.max(...progress)).toBeCloseTo(0.6);

    compressor.calls = [];
    compressor.results = [sized(40_000_000)];
    const small = await repo.compressForUpload(
      { blob: sized(150_000_000), name: 'a.mp4' },
      () => {},
    );
    expect([small.blob.size, compressor.calls.length]).toEqual([40_000_000, 1]);

    compressor.results = [sized(2_000)];
    const kept = await repo.compressForUpload({ blob: sized(1_000), name: 'a.mp4' }, () => {});
    expect(kept.blob.size).toBe(1_000);

    compressor.results = [new Error('busy')];
    const failed = await repo.compressForUpload({ blob: sized(1_000), name: 'a.mp4' }, () => {});
    expect(failed.blob.size).toBe(1_000);
  });

  it('answers VideoTooLarge with the smallest size, and refuses before sending when signed out', async () => {
    const owner = await userRepository();
    owner.compressor.results = [null, null];
    const big = { blob: { size: 200_000_001, type: 'video/mp4' } as Blob, name: 'big.mp4' };
    const error = await owner.repo
      .uploadVideo({ file: big, practicedAt: new Date(), onProgress: () => {} })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(VideoTooLarge);
    expect(String(error)).toBe('VideoTooLarge(bytes=200000001)');
    const signedOut = new LibraryRepository(
      server.anonClient(),
      owner.compressor,
      new FetchHttpUploader(),
    );
    await expect(
      signedOut.uploadVideo({ file: videoOf(10), practicedAt: new Date(), onProgress: () => {} }),
    ).rejects.toThrow('Not signed in.');
  });
});
