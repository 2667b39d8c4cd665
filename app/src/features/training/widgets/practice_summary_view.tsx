import ArrowBack from '@mui/icons-material/ArrowBack';
import EditNote from '@mui/icons-material/EditNote';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { ResponsiveCenter } from '../../../core/ui/responsive_center.tsx';
import { isMakiwara, isScoringFace, summaryFigures } from '../controllers/target_entry_state.ts';
import type { ShotMarker } from '../models/shot_marker.ts';
import type { TrainingSettings } from '../models/training_settings.ts';
import { TargetFacePicture } from './target_face_view.tsx';

const primary = 'rgb(65, 111, 120)';

/** A value above its label; the value in the primary colour when highlighted. */
function SummaryStatTile(props: {
  value: string;
  label: string;
  highlighted?: boolean;
}): ReactNode {
  return (
    <Box sx={{ textAlign: 'center', flex: 1, minWidth: 0 }}>
      <Typography
        sx={{ fontWeight: 700, fontSize: 20, color: props.highlighted ? primary : 'text.primary' }}
      >
        {props.value}
      </Typography>
      <Typography
        variant="caption"
        color="text.secondary"
        // Narrow tiles wrap their labels (a long word breaks, hyphenated where the browser can)
        // rather than cut them, so every language fits at phone width.
        sx={{
          display: 'block',
          lineHeight: 1.25,
          overflowWrap: 'anywhere',
          hyphens: 'auto',
          px: 0.25,
        }}
      >
        {props.label}
      </Typography>
    </Box>
  );
}

/** Where the arrows struck: a square of 200 with the face (diameter 180) and one mark per placed arrow. */
function ArrowPlotView(props: { markers: readonly ShotMarker[]; scoring: boolean }): ReactNode {
  const w = 200;
  const k = 0.45 * w;
  return (
    <Box
      sx={{ position: 'relative', width: w, height: w, overflow: 'hidden', mx: 'auto' }}
      data-testid="arrow-plot"
    >
      <Box sx={{ position: 'absolute', left: 10, top: 10 }}>
        <TargetFacePicture scoring={props.scoring} diameter={180} />
      </Box>
      <svg width={w} height={w} style={{ position: 'absolute', inset: 0 }} aria-hidden>
        {props.markers.map((m, i) => {
          if (m.targetX === null || m.targetY === null) return null;
          const cx = w / 2 + m.targetX * k;
          const cy = w / 2 + m.targetY * k;
          // biome-ignore-start lint/suspicious/noArrayIndexKey: arrows have no identity beyond their order
          return m.hit ? (
            <g key={i}>
              <circle cx={cx} cy={cy} r={8} fill={primary} fillOpacity={0.8} />
              <circle cx={cx} cy={cy} r={4} fill="#fff" />
            </g>
          ) : (
            <g key={i}>
              <circle cx={cx} cy={cy} r={8} fill="grey" fillOpacity={0.4} />
              <path
                d={`M${cx - 4} ${cy - 4}L${cx + 4} ${cy + 4}M${cx + 4} ${cy - 4}L${cx - 4} ${cy + 4}`}
                stroke="red"
                strokeOpacity={0.7}
                strokeWidth={2}
                strokeLinecap="round"
              />
            </g>
          );
          // biome-ignore-end lint/suspicious/noArrayIndexKey: arrows have no identity beyond their order
        })}
      </svg>
    </Box>
  );
}

export interface PracticeSummaryViewProps {
  markers: readonly ShotMarker[];
  setup: TrainingSettings;
  note: string;
  onNoteChanged: (note: string) => void;
  onSave: () => Promise<void>;
  onBack: () => void;
}

/** The last page of a practice entry: this record's figures, the note, the plot and the save button. */
export function PracticeSummaryView(props: PracticeSummaryViewProps): ReactNode {
  const s = useS();
  const [saving, setSaving] = useState(false);
  const [note, setNote] = useState(props.note);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const f = summaryFigures(props.markers);
  const makiwara = isMakiwara(props.setup.distanceM);
  const scoring = isScoringFace(props.setup.distanceM);

  const save = async () => {
    setSaving(true);
    try {
      await props.onSave();
    } finally {
      if (mounted.current) setSaving(false);
    }
  };

  const [big, bigLabel] = makiwara
    ? [String(f.counted), s.arrowsPractice]
    : scoring
      ? [String(f.totalScore), s.totalScore]
      : [`${f.hitRate}%`, s.hitRateApp];

  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="sticky" color="inherit" elevation={0}>
        <Toolbar>
          <IconButton edge="start" aria-label={s.back} disabled={saving} onClick={props.onBack}>
            <ArrowBack />
          </IconButton>
          <Typography sx={{ fontWeight: 700 }}>{s.sessionFinished}</Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <ResponsiveCenter maxWidth={840}>
          <Box sx={{ p: 2, display: 'grid', gap: 2 }}>
            <Card data-testid="summary-result">
              <CardContent sx={{ textAlign: 'center' }}>
                <Typography sx={{ fontSize: 48, fontWeight: 800, color: primary }}>
                  {big}
                </Typography>
                <Typography color="text.secondary">{bigLabel}</Typography>
                {!makiwara && (
                  <Box sx={{ display: 'flex', mt: 2 }}>
                    <SummaryStatTile value={String(f.counted)} label={s.arrowsPractice} />
                    {scoring ? (
                      <SummaryStatTile value={`${f.hitRate}%`} label={s.hitRateApp} highlighted />
                    ) : (
                      <SummaryStatTile value={String(f.hits)} label={s.hitsPractice} highlighted />
                    )}
                    <SummaryStatTile value={String(f.ends)} label={s.endsPractice} />
                    {f.shitsu > 0 && (
                      <SummaryStatTile value={String(f.shitsu)} label={s.shitsuForceMiss} />
                    )}
                  </Box>
                )}
              </CardContent>
            </Card>
            <Card>
              <CardContent>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
                  <EditNote />
                  <Typography sx={{ fontWeight: 600 }}>{s.reflection}</Typography>
                </Box>
                <TextField
                  multiline
                  minRows={3}
                  maxRows={4}
                  fullWidth
                  disabled={saving}
                  placeholder={s.recordThoughts}
                  value={note}
                  onChange={(event) => {
                    setNote(event.target.value);
                    props.onNoteChanged(event.target.value);
                  }}
                  slotProps={{ htmlInput: { 'aria-label': s.reflection } }}
                />
              </CardContent>
            </Card>
            {!makiwara && (
              <Card>
                <CardContent>
                  <Typography sx={{ fontWeight: 600, mb: 1 }}>{s.hitDistribution}</Typography>
                  <ArrowPlotView
                    markers={props.markers.filter((m) => m.targetX !== null)}
                    scoring={scoring}
                  />
                </CardContent>
              </Card>
            )}
          </Box>
        </ResponsiveCenter>
      </Box>
      <Box
        sx={{
          p: 2,
          pb: 'calc(16px + env(safe-area-inset-bottom))',
          position: 'sticky',
          bottom: 0,
          bgcolor: 'background.paper',
        }}
      >
        <ResponsiveCenter maxWidth={840}>
          <Button
            variant="contained"
            fullWidth
            size="large"
            disabled={saving}
            onClick={() => void save()}
          >
            {saving ? <CircularProgress size={22} /> : s.save}
          </Button>
        </ResponsiveCenter>
      </Box>
    </Box>
  );
}
