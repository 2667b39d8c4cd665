import CleaningServicesOutlined from '@mui/icons-material/CleaningServicesOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { type PointerEvent, type ReactNode, useRef, useState } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { ShotNumberBadge } from '../../training/public.ts';
import {
  arrowMarkViewHit,
  longPressArrowMarks,
  tapArrowMarks,
} from '../models/arrow_mark_rules.ts';
import type { ArrowMark } from '../models/library_video.ts';
import { TargetPicture } from './target_picture.tsx';

const longPressMs = 500;

const zoneColours: Record<string, string> = { hit: '#22C55E', miss: '#EF4444' };

/** One numbered mark of the editable target, coloured by its hit zone (grey while undecided). */
function ArrowMarkBadge(props: { mark: ArrowMark }): ReactNode {
  const { mark } = props;
  return (
    <Box
      data-testid="arrow-mark"
      data-zone={mark.hitZone ?? 'none'}
      sx={{
        width: 24,
        height: 24,
        borderRadius: '50%',
        bgcolor: (mark.hitZone && zoneColours[mark.hitZone]) ?? '#82918D',
        border: '2px solid #fff',
        boxShadow: '0 0 4px rgba(0,0,0,0.25)',
        color: '#fff',
        fontWeight: 700,
        fontSize: 14,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        lineHeight: 1,
      }}
    >
      {mark.idx}
    </Box>
  );
}

/**
 * The editable target of the add-video form: a tap adds a numbered mark or cycles one near it
 * through hit, miss and undecided; a long press removes one; "Clear" removes all. The parent
 * gets a new list after each change and passes its list back only as the first value.
 */
export function ArrowMarkTarget(props: {
  initialMarks: readonly ArrowMark[];
  onChanged: (marks: ArrowMark[]) => void;
  size?: number;
}): ReactNode {
  const s = useS();
  const size = props.size ?? 220;
  const radius = (size * 0.68) / 2;
  const [marks, setMarks] = useState<ArrowMark[]>(() => [...props.initialMarks]);
  const press = useRef<{ timer: ReturnType<typeof setTimeout> | null; long: boolean }>({
    timer: null,
    long: false,
  });

  const change = (next: ArrowMark[]) => {
    setMarks(next);
    props.onChanged([...next]);
  };

  const pointOf = (event: PointerEvent<HTMLElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    return {
      x: (event.clientX - box.left - size / 2) / radius,
      y: (event.clientY - box.top - size / 2) / radius,
    };
  };

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    const { x, y } = pointOf(event);
    press.current.long = false;
    press.current.timer = setTimeout(() => {
      press.current.long = true;
      const next = longPressArrowMarks(marks, x, y);
      if (next) change(next);
    }, longPressMs);
  };

  const onPointerUp = (event: PointerEvent<HTMLElement>) => {
    if (press.current.timer) clearTimeout(press.current.timer);
    press.current.timer = null;
    if (press.current.long) return;
    const { x, y } = pointOf(event);
    change(tapArrowMarks(marks, x, y));
  };

  const onPointerCancel = () => {
    if (press.current.timer) clearTimeout(press.current.timer);
    press.current.timer = null;
  };

  return (
    <Box sx={{ width: '100%' }}>
      <Box
        data-testid="arrow-mark-target"
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
        onContextMenu={(e) => e.preventDefault()}
        sx={{ position: 'relative', width: size, height: size, mx: 'auto', touchAction: 'none' }}
      >
        <Box
          sx={{
            position: 'absolute',
            left: size / 2 - radius,
            top: size / 2 - radius,
            borderRadius: '50%',
            overflow: 'hidden',
            pointerEvents: 'none',
          }}
        >
          <TargetPicture diameter={radius * 2} />
        </Box>
        {marks.map((mark) => (
          <Box
            key={mark.idx}
            sx={{
              position: 'absolute',
              left: mark.x * radius + size / 2 - 12,
              top: mark.y * radius + size / 2 - 12,
              pointerEvents: 'none',
            }}
          >
            <ArrowMarkBadge mark={mark} />
          </Box>
        ))}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1, minHeight: 30 }}>
        <Typography sx={{ fontWeight: 700, flex: 1, minWidth: 0 }}>
          {s.arrowsCount(marks.length)}
        </Typography>
        {marks.length > 0 && (
          <Button
            size="small"
            startIcon={<CleaningServicesOutlined />}
            onClick={() => change([])}
            sx={{ flexShrink: 0 }}
          >
            {s.clear}
          </Button>
        )}
      </Box>
      {/* the hint has a line of its own: in long languages it wraps rather than being cut */}
      <Typography data-testid="arrow-mark-hint" sx={{ fontSize: 14, color: 'text.secondary' }}>
        {s.tapCycleHitMissNone}
      </Typography>
    </Box>
  );
}

/** The read-only target of a library video: its marks, green for hits and red otherwise. */
export function ArrowMarksView(props: { marks: readonly ArrowMark[] }): ReactNode {
  return (
    <Box
      data-testid="arrow-marks-view"
      sx={{
        position: 'relative',
        width: 220,
        height: 220,
        borderRadius: '50%',
        bgcolor: '#eeeeee',
        mx: 'auto',
      }}
    >
      <Box sx={{ borderRadius: '50%', overflow: 'hidden' }}>
        <TargetPicture diameter={220} />
      </Box>
      {props.marks.map((mark) => (
        <Box
          key={mark.idx}
          sx={{ position: 'absolute', left: mark.x * 110 + 110 - 14, top: mark.y * 110 + 110 - 14 }}
        >
          <ShotNumberBadge number={mark.idx} hit={arrowMarkViewHit(mark)} />
        </Box>
      ))}
    </Box>
  );
}
