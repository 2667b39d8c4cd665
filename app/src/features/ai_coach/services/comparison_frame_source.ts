import type { PickedFile } from '../../../core/platform/media_picker.ts';
import type { PoseImage } from '../../../core/platform/pose_detector.ts';
import { type VideoFrames, videoFramesProvider } from '../../../core/platform/video_frames.ts';
import { provider } from '../../../core/state/provider.ts';
import type { ComparisonFrameSource } from './comparison_video_analysis.ts';
import { analysisFrameSize } from './pose_input.ts';

/** Opens a picked video for the comparison's frame-by-frame reading. */
export type OpenComparisonFrames = (file: PickedFile) => Promise<ComparisonFrameSource>;

/**
 * Reads the video frame-exactly at the analysis size (longer side at most 720, both even): the
 * frame on screen at each asked time, drawn on a canvas the detector reads.
 */
function comparisonFramesFrom(frames: VideoFrames): OpenComparisonFrames {
  return async (file) => {
    const reader = await frames.open(file.blob);
    const size = analysisFrameSize(reader.info);
    return {
      durationMs: reader.info.durationMs,
      width: size.width,
      height: size.height,
      async frameAt(timeMs) {
        const frame = await reader.frameAt(timeMs, size);
        // In a page the reader draws on canvas elements, which the detector reads.
        return frame ? (frame.canvas as PoseImage) : null;
      },
      close: () => reader.close(),
    };
  };
}

/** How the comparison reads a picked video. */
export const comparisonFramesProvider = provider<OpenComparisonFrames>(
  (get) => comparisonFramesFrom(get(videoFramesProvider)),
  'comparisonFramesProvider',
);
