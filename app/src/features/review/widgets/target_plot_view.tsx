import type { ReactNode } from 'react';
import { PainterCanvas } from '../../../core/ui/painter_canvas.tsx';
import type { Shot } from '../../training/public.ts';
import { paintGroupingTarget } from '../painters/composed_target_painters.ts';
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

/** The grouping target view: a square target with the arrows and, on request, their grouping. */
export function TargetPlotView(props: TargetPlotViewProps): ReactNode {
  const analysis = props.showGrouping ? GroupingAnalysis.fromShots(props.shots) : null;
  return (
    <PainterCanvas
      painter={paintGroupingTarget}
      data={{
        shots: props.shots,
        farTarget: props.far,
        showArrowLabels: props.showLabels,
        analysis,
      }}
      width={props.size}
      height={props.size}
    />
  );
}
