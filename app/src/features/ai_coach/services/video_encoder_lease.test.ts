import { describe, expect, it, vi } from 'vitest';
import { VideoEncoderLease } from './video_encoder_lease.ts';

/** A promise and the function that settles it. */
function gate() {
  let open = () => {};
  let fail = (_: Error) => {};
  const promise = new Promise<void>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  return { promise, open, fail };
}

const tick = () => new Promise((r) => setTimeout(r, 0));

describe('VideoEncoderLease', () => {
  it('never sets up after a release, and finishes nothing', async () => {
    const finish = vi.fn(async () => {});
    const setUp = vi.fn(async () => {});
    const lease = new VideoEncoderLease(finish);
    await lease.release();
    expect(await lease.acquire(setUp)).toBe(false);
    expect(setUp).not.toHaveBeenCalled();
    expect(finish).not.toHaveBeenCalled();
    await expect(lease.acquire(setUp)).rejects.toThrow(
      'VideoEncoderLease.acquire may only be called once.',
    );
  });

  it('finishes once when released during the set-up, and refuses frames after', async () => {
    const finish = vi.fn(async () => {});
    const lease = new VideoEncoderLease(finish);
    const setUp = gate();
    const acquired = lease.acquire(() => setUp.promise);
    const first = lease.release();
    const second = lease.release();
    expect(second).toBe(first);
    setUp.open();
    expect(await acquired).toBe(false);
    await first;
    expect(finish).toHaveBeenCalledTimes(1);
    const append = vi.fn(async () => {});
    expect(await lease.appendFrame(append)).toBe(false);
    expect(append).not.toHaveBeenCalled();
  });

  it('waits for an append under way before finishing', async () => {
    const order: string[] = [];
    const lease = new VideoEncoderLease(async () => {
      order.push('finish');
    });
    expect(await lease.acquire(async () => {})).toBe(true);
    const frame = gate();
    const appended = lease.appendFrame(async () => {
      await frame.promise;
      order.push('frame');
    });
    const released = lease.release();
    await tick();
    expect(order).toEqual([]);
    frame.open();
    expect(await appended).toBe(true);
    await released;
    expect(order).toEqual(['frame', 'finish']);
    expect(
      await lease.appendFrame(async () => {
        order.push('late');
      }),
    ).toBe(false);
  });

  it('lets a failed append through to the caller without blocking the drain', async () => {
    const finish = vi.fn(async () => {});
    const lease = new VideoEncoderLease(finish);
    await lease.acquire(async () => {});
    const frame = gate();
    const appended = lease.appendFrame(() => frame.promise);
    const released = lease.release();
    frame.fail(new Error('encoder full'));
    await expect(appended).rejects.toThrow('encoder full');
    await released;
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('passes a failed set-up to the caller and a failed finish to the release', async () => {
    const finish = vi.fn(async () => {});
    const broken = new VideoEncoderLease(finish);
    await expect(
      broken.acquire(async () => {
        throw new Error('no codec');
      }),
    ).rejects.toThrow('no codec');
    await broken.release();
    expect(finish).not.toHaveBeenCalled();

    const failing = new VideoEncoderLease(async () => {
      throw new Error('disk full');
    });
    await failing.acquire(async () => {});
    await expect(failing.release()).rejects.toThrow('disk full');
    expect(await failing.appendFrame(async () => {})).toBe(false);
  });
});
