import { Share } from '@capacitor/share';
import { provider } from '../state/provider.ts';
import { WebClipboard } from './clipboard.ts';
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

/** The Web Share API; where it is missing the text goes to the clipboard instead. */
export class WebShareSheet implements ShareSheet {
  async share(request: ShareRequest): Promise<boolean> {
    const data: ShareData = { text: request.text };
    if (request.subject) data.title = request.subject;
    if (request.files?.length) data.files = [...request.files];
    if (navigator.share && (!navigator.canShare || navigator.canShare(data))) {
      try {
        await navigator.share(data);
        return true;
      } catch (error) {
        if ((error as { name?: string }).name === 'AbortError') return false;
        throw error;
      }
    }
    await new WebClipboard().writeText(request.text).catch(() => {});
    return false;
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
