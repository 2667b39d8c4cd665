import { Media } from '@capacitor-community/media';
import { provider } from '../state/provider.ts';
import { platformKind } from './platform_kind.ts';
import { type FileDownloader, WebFileDownloader } from './share.ts';
import { CapacitorTemporaryFileWriter, type TemporaryFileWriter } from './temporary_files.ts';

/** Where a saved picture or video went: the phone's gallery, or a download of the page. */
export type GallerySaveResult = 'gallery' | 'download';

/**
 * The phone's photo gallery. Albums are named folders ("Velqa Hanare"); a browser has no gallery,
 * so it offers the file as a download instead and the album is ignored.
 */
export interface Gallery {
  saveImage(file: File, album?: string): Promise<GallerySaveResult>;
  saveVideo(file: File, album?: string): Promise<GallerySaveResult>;
}

export class GalleryError extends Error {
  constructor(message: string, cause?: unknown) {
    super(message, { cause });
    this.name = 'GalleryError';
  }
}

/** A browser: the file is downloaded. */
class WebGallery implements Gallery {
  constructor(private readonly downloader: FileDownloader = new WebFileDownloader()) {}

  async saveImage(file: File): Promise<GallerySaveResult> {
    this.downloader.download(file);
    return 'download';
  }

  async saveVideo(file: File): Promise<GallerySaveResult> {
    this.downloader.download(file);
    return 'download';
  }
}

/** The parts of the media plug-in the Android gallery uses (tests give their own). */
export interface MediaPlugin {
  getAlbums(): Promise<{ albums: ReadonlyArray<{ identifier: string; name: string }> }>;
  createAlbum(options: { name: string }): Promise<void>;
  savePhoto(options: { path: string; albumIdentifier?: string }): Promise<unknown>;
  saveVideo(options: { path: string; albumIdentifier?: string }): Promise<unknown>;
}

/**
 * Android: the file is written to the cache first (the plug-in saves from a path), then copied
 * into the album, which is created the first time.
 */
export class CapacitorGallery implements Gallery {
  constructor(
    private readonly media: MediaPlugin = Media as unknown as MediaPlugin,
    private readonly files: TemporaryFileWriter = new CapacitorTemporaryFileWriter(),
  ) {}

  private async albumIdentifier(album: string | undefined): Promise<string | undefined> {
    if (!album) return undefined;
    const find = async () =>
      (await this.media.getAlbums()).albums.find((a) => a.name === album)?.identifier;
    const known = await find();
    if (known) return known;
    await this.media.createAlbum({ name: album });
    return find();
  }

  private async save(kind: 'photo' | 'video', file: File, album?: string) {
    try {
      const [path] = await this.files.write([file]);
      if (!path) throw new Error('the file was not written');
      const albumIdentifier = await this.albumIdentifier(album);
      const options = albumIdentifier ? { path, albumIdentifier } : { path };
      if (kind === 'photo') await this.media.savePhoto(options);
      else await this.media.saveVideo(options);
    } catch (error) {
      throw new GalleryError(`saving to the gallery failed: ${String(error)}`, error);
    }
    return 'gallery' as const;
  }

  saveImage(file: File, album?: string): Promise<GallerySaveResult> {
    return this.save('photo', file, album);
  }

  saveVideo(file: File, album?: string): Promise<GallerySaveResult> {
    return this.save('video', file, album);
  }
}

/** Keeps what was saved, for tests; `failWith` makes the next saves fail. */
export class FakeGallery implements Gallery {
  readonly saved: Array<{ kind: 'image' | 'video'; file: File; album: string | undefined }> = [];
  failWith: Error | null = null;

  private async save(kind: 'image' | 'video', file: File, album?: string) {
    if (this.failWith) throw this.failWith;
    this.saved.push({ kind, file, album });
    return 'gallery' as const;
  }

  saveImage(file: File, album?: string): Promise<GallerySaveResult> {
    return this.save('image', file, album);
  }

  saveVideo(file: File, album?: string): Promise<GallerySaveResult> {
    return this.save('video', file, album);
  }
}

function createPlatformGallery(): Gallery {
  return platformKind() === 'android' ? new CapacitorGallery() : new WebGallery();
}

export const galleryProvider = provider<Gallery>(() => createPlatformGallery(), 'galleryProvider');
