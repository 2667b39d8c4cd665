import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { buildGradientButton } from '../../../core/ui/gradient_button.ts';
import { openOverlay } from '../../../core/ui/overlay_host.tsx';
import { ScreenWidthScope } from '../../../core/ui/screen_width.tsx';
import { TargetFaceView } from './target_face_view.tsx';

/** Where a clip's arrow landed on the standard face. A "rim" landing is not a hit here. */
export interface ArrowLandingChoice {
  readonly x: number;
  readonly y: number;
  readonly zone: string;
  readonly score: number | null;
  readonly isHit: boolean;
}

function landingIsHit(zone: string): boolean {
  return zone !== 'miss' && zone !== 'rim';
}

function LandingPicker(props: { onClose: (choice?: ArrowLandingChoice) => void }): ReactNode {
  const s = useS();
  const [open, setOpen] = useState(true);
  const [choice, setChoice] = useState<ArrowLandingChoice | null>(null);
  const [result, setResult] = useState<ArrowLandingChoice | undefined>(undefined);
  const close = (value?: ArrowLandingChoice) => {
    setResult(value);
    setOpen(false);
  };
  return (
    <Dialog
      open={open}
      onClose={() => close()}
      slotProps={{ transition: { onExited: () => props.onClose(result) } as object }}
    >
      <DialogContent>
        <Typography sx={{ fontWeight: 700, fontSize: 18 }}>{s.whereDidArrowLand}</Typography>
        <Typography variant="body2" color="text.secondary" sx={{ mb: 1 }}>
          {s.tapTargetSkip}
        </Typography>
        <ScreenWidthScope width={360}>
          <TargetFaceView
            scoring={false}
            label={s.whereDidArrowLand}
            onTap={(tap) =>
              setChoice({
                x: tap.x,
                y: tap.y,
                zone: tap.zone,
                score: tap.score ?? null,
                isHit: landingIsHit(tap.zone),
              })
            }
          />
        </ScreenWidthScope>
        {choice && (
          <Typography
            sx={{
              textAlign: 'center',
              color: choice.isHit ? 'success.main' : 'rgb(100, 130, 110)',
            }}
            data-testid="landing-result"
          >
            {choice.isHit
              ? `${s.hit2} (${choice.zone}${choice.score !== null ? ` / ${choice.score}` : ''})`
              : s.miss}
          </Typography>
        )}
        <Box sx={{ display: 'flex', gap: 1, mt: 2, '& > *': { flex: 1 } }}>
          <Button variant="outlined" onClick={() => close()}>
            {s.skip2}
          </Button>
          <Button
            variant="contained"
            disabled={!choice}
            sx={{ ...buildGradientButton('pearl'), borderRadius: '12px' }}
            onClick={() => close(choice ?? undefined)}
          >
            {s.save}
          </Button>
        </Box>
      </DialogContent>
    </Dialog>
  );
}

/** Asks where the arrow landed; the confirmed landing, or null when the archer skips. */
export async function showArrowLandingPicker(): Promise<ArrowLandingChoice | null> {
  return (
    (await openOverlay<ArrowLandingChoice>((close) => <LandingPicker onClose={close} />)) ?? null
  );
}
