import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useElementWidth } from '../../../core/ui/element_width.ts';
import { TachiMark } from '../../matches/public.ts';
import { reviewColors } from './review_colors.ts';

export interface TachiMarkRowProps {
  marks: readonly TachiMark[];
  /** The glyph size in points (18 on the record cards). */
  size: number;
  /** Scale the whole row down when it does not fit its width (never wrap). */
  fit?: boolean;
}

const tachiMarkLooks: Record<TachiMark, { glyph: string; color: string }> = {
  [TachiMark.hit]: { glyph: '◯', color: reviewColors.teal },
  [TachiMark.miss]: { glyph: '✕', color: reviewColors.missGrey },
  [TachiMark.shitsu]: { glyph: '失', color: reviewColors.mutedGreen },
};

/** A row of hit / miss / shitsu marks, 4 px apart on either side. */
export function TachiMarkRow(props: TachiMarkRowProps): ReactNode {
  const row = (
    <Box
      data-testid="tachi-mark-row"
      sx={{ display: 'inline-flex', flexWrap: 'nowrap', whiteSpace: 'nowrap' }}
    >
      {props.marks.map((mark, i) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: marks have no identity beyond their place
          key={i}
          component="span"
          data-mark={mark}
          sx={{
            mx: '4px',
            fontSize: props.size,
            fontWeight: 600,
            color: tachiMarkLooks[mark].color,
            lineHeight: 1.2,
          }}
        >
          {tachiMarkLooks[mark].glyph}
        </Box>
      ))}
    </Box>
  );
  return props.fit ? (
    <FittedRow natural={props.marks.length * (props.size + 8)}>{row}</FittedRow>
  ) : (
    row
  );
}

/** Scales its content down as a whole when it is wider than the space given. */
function FittedRow(props: { natural: number; children: ReactNode }): ReactNode {
  const [ref, width] = useElementWidth<HTMLDivElement>(props.natural);
  const scale = props.natural > 0 ? Math.min(1, width / props.natural) : 1;
  return (
    <Box ref={ref} sx={{ width: '100%', overflow: 'hidden' }}>
      <Box
        sx={{ transform: `scale(${scale})`, transformOrigin: 'left center', width: 'max-content' }}
      >
        {props.children}
      </Box>
    </Box>
  );
}
