import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useElementSize } from '../../../core/ui/element_width.ts';
import { PainterCanvas } from '../../../core/ui/painter_canvas.tsx';
import { paintDashedBorder, paintDashedTileBackground } from '../painters/dashed_painters.ts';

/**
 * Content on a dashed rounded frame painted to the content's size: `tile` with a pale fill,
 * `border` with the outline alone.
 */
export function DashedFrame(props: {
  look: 'tile' | 'border';
  children: ReactNode;
  testId?: string;
}): ReactNode {
  const [ref, size] = useElementSize<HTMLDivElement>();
  return (
    <Box ref={ref} data-testid={props.testId} sx={{ position: 'relative', p: 2 }}>
      {size.width > 0 && size.height > 0 && (
        <PainterCanvas
          painter={props.look === 'tile' ? paintDashedTileBackground : paintDashedBorder}
          data={null}
          width={size.width}
          height={size.height}
          style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
        />
      )}
      <Box sx={{ position: 'relative' }}>{props.children}</Box>
    </Box>
  );
}
