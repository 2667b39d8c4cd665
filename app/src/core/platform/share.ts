import { Share } from '@capacitor/share';
import { provider } from '../state/provider.ts';
import { type Clipboard, WebClipboard } from './clipboard.ts';
import { platformKind } from './platform_kind.ts';
import { CapacitorTemporaryFileWriter, type TemporaryFileWriter } from './temporary_files.ts';

export interface ShareRequest {
  text: string;
  subject?: string;
  /** Files to share with the text (images, PDFs). */
  files?: readonly File[];
}

/** The platform's share sheet; answers whether the share sheet was shown. */
export interface ShareSheet {
  share(request: ShareRequest): Promise<boolean>;
}

/** Offers a file to the user as a download of the page. */
export interface FileDownloader {
  download(file: File): void;
}

/** How long an offered download's object URL stays valid (the browser reads it meanwhile). */
export const downloadUrlLifetimeMs = 60_000;

/** Downloads through an object URL behind an `<a download>` link that is clicked and removed. */
export class WebFileDownloader implements FileDownloader {
  constructor(
    private readonly deps: {
      document?: Document;
      urls?: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'>;
      later?: (run: () => void, delayMs: number) => void;
    } = {},
  ) {}

  download(file: File): void {
    const doc = this.deps.document ?? document;
    const urls = this.deps.urls ?? URL;
    const url = urls.createObjectURL(file);
    const link = doc.createElement('a');
    link.href = url;
    link.download = file.name;
    link.rel = 'noopener';
    link.style.display = 'none';
    doc.body.append(link);
    try {
      link.click();
    } finally {
      link.remove();
      (this.deps.later ?? ((run, delayMs) => void setTimeout(run, delayMs)))(
        () => urls.revokeObjectURL(url),
        downloadUrlLifetimeMs,
      );
    }
  }
}

/** The parts of the Web Share API the share sheet uses (the browser's `navigator`). */
export interface WebShareApi {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data?: ShareData) => boolean;
}

function isAbort(error: unknown): boolean {
  return (error as { name?: string } | null)?.name === 'AbortError';
}

/**
 * The Web Share API. Where the browser cannot share the files (desktop browsers mostly), they are
 * offered as downloads and the text is shared alone; where it cannot share at all, the text goes
 * to the clipboard instead.
 */
export class WebShareSheet implements ShareSheet {
  constructor(
    private readonly deps: {
      navigator?: WebShareApi;
      clipboard?: Clipboard;
      downloader?: FileDownloader;
    } = {},
  ) {}

  async share(request: ShareRequest): Promise<boolean> {
    const api: WebShareApi =
      this.deps.navigator ?? (typeof navigator === 'undefined' ? {} : navigator);
    const data: ShareData = { text: request.text };
    if (request.subject) data.title = request.subject;
    const files = request.files ?? [];
    const canShare = (d: ShareData) => Boolean(api.share && (!api.canShare || api.canShare(d)));

    if (files.length > 0) {
      const withFiles: ShareData = { ...data, files: [...files] };
      if (canShare(withFiles)) return this.shareWith(api, withFiles);
      const downloader = this.deps.downloader ?? new WebFileDownloader();
      for (const file of files) downloader.download(file);
    }
    if (canShare(data)) {
      try {
        return await this.shareWith(api, data);
      } catch (error) {
        // the files are already out as downloads: the text is copied rather than lost
        if (files.length === 0) throw error;
      }
    }
    await (this.deps.clipboard ?? new WebClipboard()).writeText(request.text).catch(() => {});
    return false;
  }

  private async shareWith(api: WebShareApi, data: ShareData): Promise<boolean> {
    try {
      await api.share?.(data);
      return true;
    } catch (error) {
      if (isAbort(error)) return false;
      throw error;
    }
  }
}

interface CapacitorShareOptions {
  text: string;
  title?: string;
  dialogTitle?: string;
  files?: string[];
}

/**
 * Android's share sheet through Capacitor's Share plug-in. Files are written to the app's cache
 * first and shared by their URIs, which is the only way the receiving app can read them.
 */
export class CapacitorShareSheet implements ShareSheet {
  constructor(
    private readonly deps: {
      files?: TemporaryFileWriter;
      share?: (options: CapacitorShareOptions) => Promise<unknown>;
    } = {},
  ) {}

  async share(request: ShareRequest): Promise<boolean> {
    const options: CapacitorShareOptions = { text: request.text };
    if (request.subject) {
      options.title = request.subject;
      options.dialogTitle = request.subject;
    }
    if (request.files?.length) {
      const writer = this.deps.files ?? new CapacitorTemporaryFileWriter();
      options.files = await writer.write(request.files);
    }
    try {
      await (this.deps.share ?? ((o: CapacitorShareOptions) => Share.share(o)))(options);
    } catch (error) {
      // the user closing the sheet is no failure
      if (/cancel/i.test(String((error as { message?: unknown })?.message ?? ''))) return false;
      throw error;
    }
    return true;
  }
}

export class FakeShareSheet implements ShareSheet {
  readonly shared: ShareRequest[] = [];

  async share(request: ShareRequest): Promise<boolean> {
    this.shared.push(request);
    return true;
  }
}

export function createPlatformShareSheet(): ShareSheet {
  return platformKind() === 'android' ? new CapacitorShareSheet() : new WebShareSheet();
}

export const shareSheetProvider = provider<ShareSheet>(
  () => createPlatformShareSheet(),
  'shareSheetProvider',
);
