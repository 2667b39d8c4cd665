// The small stateless views of a record: the slots of the end being recorded, the finished ends,
// and the value tiles under the target and in the summary. The practice review draws the same
// arrows with the same glyphs and colours.

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import type { ShotMarker } from '../models/shot_marker.ts';
import { practiceColors as c } from './practice_colors.ts';

/** Glyph and colour of an arrow: shitsu wins over hit. */
function markerLook(marker: { hit: boolean; zone: string | null }): {
  glyph: string;
  color: string;
} {
  if (marker.zone === 'shitsu') return { glyph: '失', color: c.mutedGreen };
  return marker.hit ? { glyph: '◯', color: c.teal } : { glyph: '✕', color: c.missGrey };
}

/** A small dark dot over the top right of an arrow that carries faults. */
function FaultBadge(props: { show: boolean; children: ReactNode }): ReactNode {
  return (
    <Box sx={{ position: 'relative', display: 'inline-flex' }}>
      {props.children}
      {props.show && (
        <Box
          data-testid="fault-badge"
          sx={{
            position: 'absolute',
            top: -2,
            right: 4,
            width: 10,
            height: 10,
            borderRadius: '50%',
            bgcolor: c.darkTeal,
            border: '1.5px solid #fff',
            boxSizing: 'border-box',
            pointerEvents: 'none',
          }}
        />
      )}
    </Box>
  );
}

export interface EndSlotsRowProps {
  arrowsPerEnd: number;
  endIndex: number;
  selectedArrowIndex: number;
  /** The markers of the whole record. */
  markers: readonly ShotMarker[];
  onMarkerTap: (marker: ShotMarker) => void;
}

/** The arrow slots of the end being recorded; a filled slot opens its arrow's faults. */
export function EndSlotsRow(props: EndSlotsRowProps): ReactNode {
  const s = useS();
  const inEnd = props.markers.filter((m) => m.endIndex === props.endIndex);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap', rowGap: '8px' }}>
      {Array.from({ length: Math.max(0, props.arrowsPerEnd) }, (_, j) => {
        const marker = inEnd[j];
        const selected = j === props.selectedArrowIndex;
        const slotSx = {
          width: 36,
          height: 36,
          mx: '6px',
          borderRadius: '50%',
          boxSizing: 'border-box' as const,
          border: selected ? `2px solid ${c.darkTeal}` : 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#fff',
          fontSize: 14,
          fontWeight: 600,
        };
        if (!marker) {
          return (
            <Box
              // biome-ignore lint/suspicious/noArrayIndexKey: slots are positions
              key={j}
              data-testid="end-slot-empty"
              sx={{ ...slotSx, bgcolor: alpha(c.plotGrey, 0.3) }}
            />
          );
        }
        const look = markerLook(marker);
        const text =
          marker.zone === 'shitsu'
            ? '失'
            : marker.score !== null && marker.score >= 1
              ? String(marker.score)
              : look.glyph;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: slots are positions
          <FaultBadge key={j} show={marker.faults.length > 0}>
            <ButtonBase
              data-testid="end-slot"
              aria-label={s.arrowNumber(j + 1)}
              sx={{ ...slotSx, bgcolor: look.color }}
              onClick={() => props.onMarkerTap(marker)}
            >
              {text}
            </ButtonBase>
          </FaultBadge>
        );
      })}
    </Box>
  );
}

export interface CompletedEndsListProps {
  markers: readonly ShotMarker[];
  /** The end being recorded; the ends below it are listed. */
  endIndex: number;
  onMarkerTap: (marker: ShotMarker) => void;
}

/** The finished ends, the latest first, as rows of glyphs; nothing while there is none. */
export function CompletedEndsList(props: CompletedEndsListProps): ReactNode {
  const s = useS();
  const groups = new Map<number, ShotMarker[]>();
  for (const m of props.markers) {
    if (m.endIndex >= props.endIndex) continue;
    const list = groups.get(m.endIndex) ?? [];
    list.push(m);
    groups.set(m.endIndex, list);
  }
  if (groups.size === 0) return null;
  const ends = [...groups.entries()].sort(([a], [b]) => b - a);
  return (
    <Box data-testid="previous-ends">
      {ends.map(([end, markers]) => (
        <Box
          key={end}
          data-testid="completed-end"
          sx={{ display: 'flex', alignItems: 'center', py: 0.5 }}
        >
          <Typography sx={{ width: 60, flexShrink: 0, fontWeight: 600, fontSize: 14 }}>
            {s.endPractice2(end + 1)}
          </Typography>
          <Box sx={{ width: 16, flexShrink: 0 }} />
          <Box sx={{ display: 'flex', flexWrap: 'wrap' }}>
            {markers.map((m, i) => {
              const look = markerLook(m);
              return (
                // biome-ignore lint/suspicious/noArrayIndexKey: arrows of one end in order
                <FaultBadge key={i} show={m.faults.length > 0}>
                  <ButtonBase
                    aria-label={`${s.endPractice2(end + 1)} ${s.arrowNumber(i + 1)}`}
                    onClick={() => props.onMarkerTap(m)}
                    sx={{
                      color: look.color,
                      fontSize: 18,
                      fontWeight: 600,
                      minWidth: 32,
                      minHeight: 32,
                      px: 0.5,
                    }}
                  >
                    {look.glyph}
                  </ButtonBase>
                </FaultBadge>
              );
            })}
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/** A value (24 px, teal) above its label, centred: the record's totals under the target. */
export function ValueTile(props: { label: string; value: string }): ReactNode {
  return (
    <Box sx={{ textAlign: 'center', minWidth: 0, flex: 1 }}>
      <Typography sx={{ fontSize: 24, fontWeight: 600, color: c.teal, lineHeight: 1.3 }}>
        {props.value}
      </Typography>
      <Typography sx={{ fontSize: 14, color: 'text.secondary', overflowWrap: 'anywhere' }}>
        {props.label}
      </Typography>
    </Box>
  );
}

/**
 * A figure of the finished record above its label (at most four lines); the value in teal when
 * highlighted. Narrow tiles break a long word rather than cut it, so every language fits.
 */
export function SummaryStatTile(props: {
  value: string;
  label: string;
  highlight: boolean;
}): ReactNode {
  return (
    <Box sx={{ textAlign: 'center', flex: 1, minWidth: 0 }}>
      <Typography
        sx={{
          fontSize: 24,
          fontWeight: 600,
          lineHeight: 1.3,
          color: props.highlight ? c.teal : 'text.primary',
        }}
      >
        {props.value}
      </Typography>
      <Typography
        sx={{
          fontSize: 14,
          color: 'text.secondary',
          lineHeight: 1.25,
          px: 0.25,
          overflowWrap: 'anywhere',
          hyphens: 'auto',
          display: '-webkit-box',
          WebkitLineClamp: 4,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {props.label}
      </Typography>
    </Box>
  );
}
