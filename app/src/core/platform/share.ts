import { Share } from '@capacitor/share';
import { provider } from '../state/provider.ts';
import { platformKind } from './platform_kind.ts';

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
    await navigator.clipboard?.writeText(request.text);
    return false;
  }
}

/** Android's share sheet through Capacitor's Share plug-in (texts; files through the web view). */
export class CapacitorShareSheet implements ShareSheet {
  async share(request: ShareRequest): Promise<boolean> {
    if (request.files?.length) return new WebShareSheet().share(request);
    const options: { text: string; title?: string; dialogTitle?: string } = { text: request.text };
    if (request.subject) {
      options.title = request.subject;
      options.dialogTitle = request.subject;
    }
    await Share.share(options);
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
