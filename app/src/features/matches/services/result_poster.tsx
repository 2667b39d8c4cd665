// The result poster: the result card itself, laid out off screen at the poster's width and scale
// (without its shadow), photographed as the page lays it out and handed on as a PNG file. The
// poster is the card, so it shows what the card shows.

import Box from '@mui/material/Box';
import { type ReactNode, useEffect, useRef } from 'react';
import type { ViewCapture } from '../../../core/platform/view_capture.ts';
import { captureBoundaryPng } from '../../../core/ui/capture_boundary_png.ts';
import { openOverlay } from '../../../core/ui/overlay_host.tsx';
import type { MatchDetail } from '../models/match_detail.ts';
import { buildResultCard } from '../widgets/result_card.tsx';

/** The poster's width in pixels, whatever the phone's screen and pixel density. */
const resultPosterWidth = 1080;

class ResultPosterError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ResultPosterError';
  }
}

/** The card at the poster's width, out of sight; tells once it has been laid out and painted. */
function PosterStage(props: {
  detail: MatchDetail;
  onPainted: (boundary: HTMLElement | null) => void;
}): ReactNode {
  const boundary = useRef<HTMLDivElement>(null);
  const { onPainted } = props;
  useEffect(() => {
    // two frames: the first lays the card out, the second has painted it
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => onPainted(boundary.current));
    });
    return () => cancelAnimationFrame(frame);
  }, [onPainted]);
  return (
    <Box aria-hidden sx={{ position: 'fixed', left: -20000, top: 0, pointerEvents: 'none' }}>
      <Box ref={boundary} data-testid="result-poster" sx={{ width: resultPosterWidth }}>
        {buildResultCard(props.detail, true)}
      </Box>
    </Box>
  );
}

/**
 * The poster of a match as a PNG file named "velqa_match_" + the time in milliseconds + ".png".
 * The card is shown off screen only while it is photographed. Fails when no picture comes out.
 */
export async function drawResultPoster(
  detail: MatchDetail,
  capture: ViewCapture,
  now: number = Date.now(),
): Promise<File> {
  const stage = { close: () => {} };
  try {
    const boundary = await new Promise<HTMLElement | null>((painted) => {
      void openOverlay<void>((close) => {
        stage.close = () => close();
        return <PosterStage detail={detail} onPainted={painted} />;
      });
    });
    const png = await captureBoundaryPng(boundary, capture, 1);
    if (!png) throw new ResultPosterError('The poster could not be drawn');
    return new File([new Uint8Array(png)], `velqa_match_${now}.png`, { type: 'image/png' });
  } finally {
    stage.close();
  }
}
