import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useElementWidth } from '../../../core/ui/element_width.ts';
import { PainterCanvas } from '../../../core/ui/painter_canvas.tsx';
import type { Shot } from '../../training/public.ts';
import { groupingTargetExtent, paintGroupingTarget } from '../painters/composed_target_painters.ts';
import { GroupingAnalysis } from '../services/grouping_analysis.ts';

export interface TargetPlotViewProps {
  shots: readonly Shot[];
  /** The plain far face instead of the near face. */
  far: boolean;
  size: number;
  /** Round and arrow number beside each mark. */
  showLabels: boolean;
  /** The grouping overlay (centroid, spread, offset) when 3 or more arrows have positions. */
  showGrouping: boolean;
}

/**
 * The face size whose drawing fits: `size` when it does, else the largest smaller
 * face that does, never below half of `size` (taps are made on the face, so stored arrows lie
 * well within that).
 */
function fittedPlotSize(size: number, fits: (plotSize: number) => boolean): number {
  if (fits(size)) return size;
  let small = Math.floor(size / 2);
  if (!fits(small)) return small;
  let large = size;
  while (large - small > 1) {
    const middle = Math.floor((small + large) / 2);
    if (fits(middle)) small = middle;
    else large = middle;
  }
  return small;
}

/**
 * The grouping target view: a square target of `size` with the arrows and, on request, their
 * grouping. Arrows and a spread circle that reach beyond the square widen the view into the
 * space around it (as far as there is room), so they are not cut at its edge; where even that
 * room is too narrow, the face is drawn smaller.
 */
export function TargetPlotView(props: TargetPlotViewProps): ReactNode {
  const [ref, available] = useElementWidth<HTMLDivElement>(props.size);
  const analysis = props.showGrouping ? GroupingAnalysis.fromShots(props.shots) : null;
  const room = Math.floor(available);
  const extent = (plotSize: number) =>
    groupingTargetExtent(plotSize, props.shots, analysis, props.showLabels);
  const plotSize = fittedPlotSize(props.size, (p) => extent(p) <= Math.max(room, p));
  const side = Math.max(plotSize, Math.min(extent(plotSize), room));
  return (
    <Box ref={ref} sx={{ width: '100%', display: 'flex', justifyContent: 'center' }}>
      <PainterCanvas
        painter={paintGroupingTarget}
        data={{
          shots: props.shots,
          farTarget: props.far,
          showArrowLabels: props.showLabels,
          analysis,
          plotSize,
        }}
        width={side}
        height={side}
      />
    </Box>
  );
}
