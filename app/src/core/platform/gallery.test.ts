// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CapacitorGallery, GalleryError, type MediaPlugin } from './gallery.ts';
import { FakeTemporaryFileWriter } from './temporary_files.ts';

/**
 * An in-memory media plug-in. The caller gets the same `saved` and `albums` arrays that its
 * methods write to, so a test can look at them after the calls.
 */
function mediaPlugin(albums: Array<{ identifier: string; name: string }> = []) {
  const saved: Array<{ kind: string; path: string; albumIdentifier?: string }> = [];
  const media: MediaPlugin = {
    async getAlbums() {
      // A copy, so a list already handed out doesn't grow when an album is created later.
      return { albums: [...albums] };
    },
    async createAlbum({ name }) {
      albums.push({ identifier: `/storage/Pictures/${name}`, name });
    },
    async savePhoto(options) {
      saved.push({ kind: 'photo', ...options });
    },
    async saveVideo(options) {
      saved.push({ kind: 'video', ...options });
    },
  };
  return { media, saved, albums };
}

describe('the Android gallery', () => {
  // The first save finds no album, creates it and looks it up again for its identifier; the second
  // finds it at once, and the third names no album, so its record has no `albumIdentifier`.
  it('creates a missing album once and saves into it from the cached file', async () => {
    const plugin = mediaPlugin();
    const gallery = new CapacitorGallery(plugin.media, new FakeTemporaryFileWriter());
    await gallery.saveImage(new File(['png'], 'hanare.png'), 'Velqa Hanare');
    await gallery.saveVideo(new File(['mp4'], 'shot.mp4'), 'Velqa Hanare');
    await gallery.saveVideo(new File(['mp4'], 'plain.mp4'));
    expect(plugin.albums).toHaveLength(1);
    expect(plugin.saved).toEqual([
      {
        kind: 'photo',
        path: 'file:///cache/share/1_hanare.png',
        albumIdentifier: '/storage/Pictures/Velqa Hanare',
      },
      {
        kind: 'video',
        path: 'file:///cache/share/1_shot.mp4',
        albumIdentifier: '/storage/Pictures/Velqa Hanare',
      },
      { kind: 'video', path: 'file:///cache/share/1_plain.mp4' },
    ]);
  });

  it('reports a failed save as a gallery error', async () => {
    const plugin = mediaPlugin();
    // Replacing the method works because the gallery looks it up on the plug-in at each save. No
    // album is given below, so this rejection is the failure being wrapped.
    plugin.media.saveVideo = async () => {
      throw new Error('no permission');
    };
    const gallery = new CapacitorGallery(plugin.media, new FakeTemporaryFileWriter());
    await expect(gallery.saveVideo(new File(['x'], 'a.mp4'))).rejects.toBeInstanceOf(GalleryError);
  });
});
