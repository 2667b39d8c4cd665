/*
 * Checks the guard that lets one pick run at a time, and that it opens again after a pick fails. A
 * fake picker is installed through usePicker, which also resets the busy flag; passing null after
 * each test drops the fake.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  FakeMediaPicker,
  MediaPickerHelper,
  pickedFileOf,
  pickImageGuarded,
  pickImagesGuarded,
} from './media_picker.ts';

describe('the app’s one picker', () => {
  afterEach(() => MediaPickerHelper.usePicker(null));

  it('opens one picker for two quick requests; the second answers nothing', async () => {
    const picker = new FakeMediaPicker();
    let release!: () => void;
    picker.gate = new Promise((r) => {
      release = r;
    });
    const photo = pickedFileOf(new Blob(['x'], { type: 'image/jpeg' }), 'a.jpg');
    picker.results = [photo];
    MediaPickerHelper.usePicker(picker);
    // Not awaited on purpose: the call sets the busy flag before it returns, and the gate then
    // holds the pick open while the second request is made.
    const first = pickImageGuarded({ source: 'gallery', imageQuality: 80, maxWidth: 1024 });
    const second = await pickImageGuarded({ source: 'gallery', imageQuality: 80, maxWidth: 1024 });
    expect(second).toBeNull();
    release();
    expect(await first).toBe(photo);
    // The second request was turned away before it reached the picker.
    expect(picker.calls).toBe(1);
  });

  it('answers nothing for "already_active", raises other errors, and works again after either', async () => {
    const picker = new FakeMediaPicker();
    // Served in order, one per pick; the fake throws the entries that are errors.
    picker.results = [
      Object.assign(new Error('busy'), { code: 'already_active' }),
      Object.assign(new Error('denied'), { code: 'photo_access_denied' }),
      null,
    ];
    MediaPickerHelper.usePicker(picker);
    expect(
      await pickImageGuarded({ source: 'camera', imageQuality: 70, maxWidth: 800 }),
    ).toBeNull();
    await expect(
      pickImageGuarded({ source: 'camera', imageQuality: 70, maxWidth: 800 }),
    ).rejects.toThrow('denied');
    // The flag is cleared even when the pick throws; otherwise later picks would answer nothing.
    expect(MediaPickerHelper.isBusy).toBe(false);
    expect(await pickImagesGuarded({ imageQuality: 70, maxWidth: 800 })).toEqual([]);
  });
});
