import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import type { MouseEvent, ReactNode } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { targetRadius } from '../controllers/match_scoring_logic.ts';
import { RoundActionButton, TargetFace } from './match_views.tsx';

/**
 * The target an arrow is placed on where it struck: the face in its square, the marks drawn over
 * it, and under it the cancel and confirm buttons, shown while a tap waits to be confirmed. A tap
 * is reported as a point of the square.
 */
export function TapTarget(props: {
  size: number;
  testId: string;
  crosshair?: boolean;
  onTap: (point: { x: number; y: number }) => void;
  /** The marks over the face (absolutely placed in the square). */
  children: ReactNode;
  /** A tap waits to be confirmed. */
  waiting: boolean;
  /** The height of the row of the two buttons. */
  buttonsHeight: number;
  cancelColor: string;
  confirmColor: string;
  confirmBusy: boolean;
  confirmTestId: string;
  onCancel: () => void;
  onConfirm: () => void;
}): ReactNode {
  const s = useS();
  const r = targetRadius(props.size);
  const tap = (e: MouseEvent<HTMLDivElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    props.onTap({ x: e.clientX - box.left, y: e.clientY - box.top });
  };
  return (
    <>
      <Box
        data-testid={props.testId}
        onClick={tap}
        sx={{
          position: 'relative',
          width: props.size,
          height: props.size,
          ...(props.crosshair ? { cursor: 'crosshair' } : {}),
        }}
      >
        <Box
          sx={{
            position: 'absolute',
            left: props.size / 2 - r,
            top: props.size / 2 - r,
            width: 2 * r,
            height: 2 * r,
            borderRadius: '50%',
            overflow: 'hidden',
          }}
        >
          <TargetFace size={2 * r} />
        </Box>
        {props.children}
      </Box>
      <Box
        sx={{
          height: props.buttonsHeight,
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          opacity: props.waiting ? 1 : 0,
          transition: 'opacity 150ms',
          pointerEvents: props.waiting ? 'auto' : 'none',
        }}
      >
        <RoundActionButton
          icon={<Close />}
          label={s.cancel}
          color={props.cancelColor}
          filled={false}
          large={false}
          busy={false}
          onTap={props.onCancel}
        />
        <RoundActionButton
          icon={<Check />}
          label={s.confirm}
          color={props.confirmColor}
          filled
          large
          busy={props.confirmBusy}
          onTap={props.onConfirm}
          testId={props.confirmTestId}
        />
      </Box>
    </>
  );
}
