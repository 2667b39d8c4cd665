import Accessibility from '@mui/icons-material/AccessibilityNew';
import CheckCircle from '@mui/icons-material/CheckCircle';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import VideoLibrary from '@mui/icons-material/VideoLibrary';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { type ReactNode, useMemo } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { useElementWidth } from '../../../core/ui/element_width.ts';
import { percentText } from '../../../core/ui/number_texts.ts';
import { PainterCanvas } from '../../../core/ui/painter_canvas.tsx';
import type { S } from '../../../l10n/catalogue.ts';
import type { PoseMotionFrame } from '../models/pose_motion_session.ts';
import { paintMotionSkeleton } from '../painters/motion_skeleton_painter.ts';
import { type ComparedJoint, comparedJoints } from '../services/form_comparison.ts';
import { brandTeal, SecondaryActionButton } from './capture_views.tsx';

// The views of the form comparison: the score, the two skeletons, the joint table, the
// reference card and the filming tips.

const cardSx = {
  bgcolor: 'white',
  borderRadius: '12px',
  border: '1px solid rgba(213, 223, 220, 0.8)',
  p: 2,
} as const;

export function ComparisonScoreCard(props: { score: number }): ReactNode {
  const s = useS();
  return (
    <Box sx={{ ...cardSx, display: 'flex', alignItems: 'center' }}>
      <Typography sx={{ fontWeight: 700, flex: 1 }}>{s.similarity}</Typography>
      <Typography
        data-testid="comparison-score"
        sx={{ fontWeight: 800, fontSize: 32, color: brandTeal }}
      >
        {percentText(s.localeName, props.score)}
      </Typography>
    </Box>
  );
}

export function ComparisonPosePanel(props: {
  label: string;
  frame: PoseMotionFrame | null;
  color: string;
  height: number;
}): ReactNode {
  const [ref, width] = useElementWidth<HTMLDivElement>(160);
  const data = useMemo(
    () => ({ frame: props.frame, color: props.color, strokeWidth: 3.2 }),
    [props.frame, props.color],
  );
  return (
    <Box ref={ref} sx={{ position: 'relative', overflow: 'hidden', height: props.height, flex: 1 }}>
      <PainterCanvas
        painter={paintMotionSkeleton}
        data={data}
        width={width}
        height={props.height}
      />
      <Typography
        sx={{ position: 'absolute', left: 8, top: 8, fontWeight: 700, color: props.color }}
      >
        {props.label}
      </Typography>
    </Box>
  );
}

function jointLabel(s: S, joint: ComparedJoint): string {
  switch (joint) {
    case 'leftElbow':
      return s.leftElbowShort;
    case 'rightElbow':
      return s.rightElbowShort;
    case 'leftShoulder':
      return s.jointLeftShoulder;
    case 'rightShoulder':
      return s.jointRightShoulder;
    case 'leftHip':
      return s.jointLeftHip;
    case 'rightHip':
      return s.jointRightHip;
    case 'leftKnee':
      return s.jointLeftKnee;
    case 'rightKnee':
      return s.jointRightKnee;
  }
}

/** An angle as the table writes it: whole degrees, or a dash. */
function angleCell(value: number | undefined): string {
  return value === undefined ? '—' : `${Math.round(value)}°`;
}

/** The difference of two angles, rounded after it is taken; a dash when either is missing. */
function angleDeltaCell(a: number | undefined, b: number | undefined): string {
  return a === undefined || b === undefined ? '—' : `${Math.round(Math.abs(a - b))}°`;
}

export function JointAngleTable(props: {
  user: ReadonlyMap<ComparedJoint, number>;
  reference: ReadonlyMap<ComparedJoint, number>;
}): ReactNode {
  const s = useS();
  const cell = { flex: 1, textAlign: 'center', minWidth: 0 } as const;
  return (
    <Box sx={cardSx}>
      <Box sx={{ display: 'flex', alignItems: 'center', pb: 1 }}>
        <Box sx={cell} />
        {[s.you, s.reference, s.currentDifference].map((title) => (
          <Typography
            key={title}
            variant="body2"
            sx={{ ...cell, fontWeight: 600, lineHeight: 1.25 }}
          >
            {title}
          </Typography>
        ))}
      </Box>
      <Divider />
      {comparedJoints.map(([joint], i) => {
        const u = props.user.get(joint);
        const r = props.reference.get(joint);
        return (
          <Box key={joint}>
            {i > 0 && <Divider />}
            <Box sx={{ display: 'flex', alignItems: 'center', py: 1 }}>
              <Typography variant="body2" sx={{ ...cell, textAlign: 'left' }}>
                {jointLabel(s, joint)}
              </Typography>
              <Typography variant="body2" sx={cell} data-testid={`formComparison-${joint}-user`}>
                {angleCell(u)}
              </Typography>
              <Typography
                variant="body2"
                sx={cell}
                data-testid={`formComparison-${joint}-reference`}
              >
                {angleCell(r)}
              </Typography>
              <Typography variant="body2" sx={cell} data-testid={`formComparison-${joint}-delta`}>
                {angleDeltaCell(u, r)}
              </Typography>
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}

export function ReferenceVideoCard(props: {
  analysing: boolean;
  hasReference: boolean;
  locked: boolean;
  onPick: () => void;
  onDelete: () => void;
}): ReactNode {
  const s = useS();
  const title = props.analysing
    ? s.extractingAligningSkeletons
    : props.hasReference
      ? s.demonstrationReferenceReady
      : s.noDemonstrationReference;
  return (
    <Box sx={{ ...cardSx, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box
          sx={{
            width: 44,
            height: 44,
            borderRadius: '8px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            bgcolor: props.hasReference ? 'rgba(34,197,94,0.12)' : 'rgba(95,112,108,0.12)',
            color: props.hasReference ? '#22C55E' : '#5F706C',
          }}
        >
          {props.hasReference ? <CheckCircle /> : <Accessibility />}
        </Box>
        <Typography sx={{ fontWeight: 700, flex: 1 }}>{title}</Typography>
      </Box>
      <SecondaryActionButton
        label={props.hasReference ? s.replaceDemonstrationVideo : s.uploadDemonstrationVideo}
        icon={<VideoLibrary />}
        onClick={props.analysing || props.locked ? null : props.onPick}
      />
      {props.hasReference && (
        <Button
          startIcon={<DeleteOutline />}
          disabled={props.locked}
          onClick={props.onDelete}
          sx={{ textTransform: 'none', color: '#5F706C', alignSelf: 'flex-start' }}
        >
          {s.removeDemonstrationReference}
        </Button>
      )}
    </Box>
  );
}

export function ComparisonTipRow(props: { icon: ReactNode; text: string }): ReactNode {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.25 }}>
      <Box sx={{ color: brandTeal, display: 'flex', '& svg': { fontSize: 20 } }}>{props.icon}</Box>
      <Typography variant="body2" sx={{ lineHeight: 1.5, flex: 1 }}>
        {props.text}
      </Typography>
    </Box>
  );
}
