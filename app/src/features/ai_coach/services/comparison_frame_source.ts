import type { PickedFile } from '../../../core/platform/media_picker.ts';
import { provider } from '../../../core/state/provider.ts';
import type { ComparisonFrameSource } from './comparison_video_analysis.ts';

/** Opens a picked video for the comparison's frame-by-frame reading. */
export type OpenComparisonFrames = (file: PickedFile) => Promise<ComparisonFrameSource>;

async function openVideoComparisonFrames(_file: PickedFile): Promise<ComparisonFrameSource> {
  throw new Error('Video frames cannot be read here.');
}

/** How the comparison reads a picked video (tests give it still pictures). */
export const comparisonFramesProvider = provider<OpenComparisonFrames>(
  () => openVideoComparisonFrames,
  'comparisonFramesProvider',
);
