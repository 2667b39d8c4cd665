import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useEffect, useState } from 'react';
import { measureTextWidth } from '../scaffold/text_measure.ts';
import { useElementWidth } from './element_width.ts';
import { uiColors } from './ui_colors.ts';

interface SegmentedChoiceSegment<T> {
  value: T;
  label: string;
}

export interface SegmentedChoiceProps<T> {
  value: T;
  onChanged: (value: T) => void;
  segments: readonly SegmentedChoiceSegment<T>[];
}

/** The label size of a segment, and the smallest it shrinks to before the label is cut. */
export const segmentLabelSize = 14;
export const segmentMinLabelSize = 10;
/** Space on either side of a label inside its segment, and the frame's own edges. */
export const segmentPaddingX = 16;
const segmentBorder = 1;
const framePadding = 3;
const frameBorder = 1;

/**
 * The label size that lets the widest label fit on one line in its segment: the base size while
 * it fits, else shrunk in proportion (to half pixels), never below the minimum. `offeredWidth` is
 * the width the whole selector may take; `labelWidths` are the labels measured at the base size.
 */
export function fitSegmentLabelSize(args: {
  offeredWidth: number;
  labelWidths: readonly number[];
  baseSize?: number;
  minSize?: number;
}): number {
  const base = args.baseSize ?? segmentLabelSize;
  const min = args.minSize ?? segmentMinLabelSize;
  const count = args.labelWidths.length;
  const widest = Math.max(0, ...args.labelWidths);
  if (count === 0 || widest === 0 || !Number.isFinite(args.offeredWidth)) return base;
  const inner = args.offeredWidth - 2 * (framePadding + frameBorder);
  const available = inner / count - 2 * (segmentPaddingX + segmentBorder);
  if (widest <= available) return base;
  const shrunk = Math.floor((2 * base * Math.max(0, available)) / widest) / 2;
  return Math.min(base, Math.max(min, shrunk));
}

/** Bumps once the page's web fonts have loaded, so that text measured before is measured again. */
function useFontsLoaded(): number {
  const [loaded, setLoaded] = useState(0);
  useEffect(() => {
    let shown = true;
    void document.fonts?.ready.then(() => {
      if (shown) setLoaded((n) => n + 1);
    });
    return () => {
      shown = false;
    };
  }, []);
  return loaded;
}

/**
 * A selector of segments, one value each: equally wide segments as wide as the widest label
 * needs, each label on one line with room on both sides; where the selector has less room than
 * that, the labels shrink together until they fit (and are cut with an ellipsis below the
 * smallest size). The selected segment is a raised white pill; a tap reports its segment's value,
 * also the selected one's.
 */
export function SegmentedChoice<T>(props: SegmentedChoiceProps<T>): ReactNode {
  const theme = useTheme();
  const [ref, offeredWidth] = useElementWidth<HTMLDivElement>(Number.POSITIVE_INFINITY);
  useFontsLoaded();
  const font = `600 ${segmentLabelSize}px ${theme.typography.fontFamily ?? 'sans-serif'}`;
  const size = fitSegmentLabelSize({
    offeredWidth,
    labelWidths: props.segments.map((segment) => measureTextWidth(segment.label, font)),
  });
  return (
    <Box ref={ref} sx={{ width: '100%', minWidth: 0, display: 'flex', justifyContent: 'center' }}>
      <Box
        role="group"
        sx={{
          display: 'grid',
          gridAutoFlow: 'column',
          gridAutoColumns: 'minmax(0, 1fr)',
          minWidth: 0,
          maxWidth: '100%',
          bgcolor: '#fff',
          borderRadius: '14px',
          border: `${frameBorder}px solid ${uiColors.border}`,
          boxShadow: '0 2px 6px rgba(0,0,0,0.04)',
          p: `${framePadding}px`,
        }}
      >
        {props.segments.map((segment, index) => {
          const selected = Object.is(segment.value, props.value);
          return (
            <ButtonBase
              // biome-ignore lint/suspicious/noArrayIndexKey: a segment is its place in the row
              key={index}
              role="button"
              aria-pressed={selected}
              onClick={() => props.onChanged(segment.value)}
              sx={{
                minWidth: 0,
                minHeight: 40,
                px: `${segmentPaddingX}px`,
                borderRadius: '10px',
                fontSize: size,
                fontWeight: 600,
                whiteSpace: 'nowrap',
                color: selected ? uiColors.ink : uiColors.mutedGreen,
                bgcolor: selected ? '#fff' : 'transparent',
                border: selected
                  ? `${segmentBorder}px solid ${uiColors.border}`
                  : `${segmentBorder}px solid transparent`,
                boxShadow: selected ? '0 1px 3px rgba(0,0,0,0.08)' : 'none',
                transition:
                  'background-color 200ms, color 200ms, box-shadow 200ms, border-color 200ms',
              }}
            >
              <Box
                component="span"
                sx={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis' }}
              >
                {segment.label}
              </Box>
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
