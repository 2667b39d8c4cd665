import EditNote from '@mui/icons-material/EditNote';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import CircularProgress from '@mui/material/CircularProgress';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { textLimits } from '../../../core/backend/text_limits.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { BackAppBar } from '../../../core/ui/back_app_bar.tsx';
import { percentText } from '../../../core/ui/number_texts.ts';
import { ResponsiveCenter } from '../../../core/ui/responsive_center.tsx';
import { isMakiwara, isScoringFace, summaryFigures } from '../controllers/target_entry_state.ts';
import type { ShotMarker } from '../models/shot_marker.ts';
import type { TrainingSettings } from '../models/training_settings.ts';
import { practiceColors } from './practice_colors.ts';
import { SummaryStatTile } from './record_views.tsx';
import { MarkerTarget } from './target_face.tsx';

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
      : [percentText(s.localeName, f.hitRate), s.hitRateApp];

  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <BackAppBar
        title={s.sessionFinished}
        onBack={props.onBack}
        backDisabled={saving}
        titleSx={{ fontSize: 16 }}
      />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <ResponsiveCenter maxWidth={840}>
          <Box sx={{ p: 2, display: 'grid', gap: 2 }}>
            <Card data-testid="summary-result">
              <CardContent sx={{ textAlign: 'center' }}>
                <Typography sx={{ fontSize: 48, fontWeight: 800, color: practiceColors.teal }}>
                  {big}
                </Typography>
                <Typography color="text.secondary">{bigLabel}</Typography>
                {!makiwara && (
                  <Box sx={{ display: 'flex', mt: 2 }}>
                    <SummaryStatTile
                      value={String(f.counted)}
                      label={s.arrowsPractice}
                      highlight={false}
                    />
                    {scoring ? (
                      <SummaryStatTile
                        value={percentText(s.localeName, f.hitRate)}
                        label={s.hitRateApp}
                        highlight
                      />
                    ) : (
                      <SummaryStatTile value={String(f.hits)} label={s.hitsPractice} highlight />
                    )}
                    <SummaryStatTile
                      value={String(f.ends)}
                      label={s.endsPractice}
                      highlight={false}
                    />
                    {f.shitsu > 0 && (
                      <SummaryStatTile
                        value={String(f.shitsu)}
                        label={s.shitsuForceMiss}
                        highlight={false}
                      />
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
                  slotProps={{
                    htmlInput: { 'aria-label': s.reflection, maxLength: textLimits.notes },
                  }}
                />
              </CardContent>
            </Card>
            {!makiwara && (
              <Card>
                <CardContent>
                  <Typography sx={{ fontWeight: 600, mb: 1 }}>{s.hitDistribution}</Typography>
                  <Box sx={{ display: 'flex', justifyContent: 'center' }} data-testid="arrow-plot">
                    <MarkerTarget markers={props.markers} isFar={scoring} />
                  </Box>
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
