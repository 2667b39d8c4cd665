import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { DragHandle, openBottomSheet } from '../../../core/ui/sheets/bottom_sheet.tsx';
import { joinShotFaultLabels } from '../../ai_coach/models/shot_fault_catalogue.ts';
import { showShotFaultPicker } from '../../ai_coach/widgets/shot_fault_picker.tsx';
import type { ClipEquipmentTag, ShotClip } from '../models/shot_clip.ts';

export interface ClipEditResult {
  tags: string[];
  equipment: ClipEquipmentTag[];
  note: string | null;
}

function ClipEditSheet(props: {
  clip: ShotClip;
  userId: string;
  close: (result?: ClipEditResult) => void;
}): ReactNode {
  const s = useS();
  const [tags, setTags] = useState<string[]>([...props.clip.tags]);
  const [note, setNote] = useState(props.clip.note ?? '');
  const pickFaults = async () => {
    const selection = new Set(tags);
    await showShotFaultPicker(selection, props.userId);
    setTags([...selection]);
  };
  return (
    <Box sx={{ px: 3, pb: 3 }}>
      <DragHandle />
      <Typography sx={{ fontWeight: 700, fontSize: 18, mb: 2 }}>{s.editThisShot}</Typography>
      <Button
        fullWidth
        variant="outlined"
        onClick={() => void pickFaults()}
        data-testid="clip-edit-faults"
      >
        {s.shootingFaults}
      </Button>
      {tags.length > 0 && (
        <Typography sx={{ mt: 1, color: 'text.secondary' }}>
          {joinShotFaultLabels(s, tags)}
        </Typography>
      )}
      {props.clip.equipment.length > 0 && (
        <Typography sx={{ mt: 1, color: 'text.secondary' }}>
          {props.clip.equipment.map((e) => e.name).join('・')}
        </Typography>
      )}
      <TextField
        fullWidth
        multiline
        minRows={2}
        maxRows={6}
        value={note}
        onChange={(e) => setNote(e.target.value)}
        placeholder={s.reflectionsNotesOptional}
        sx={{ mt: 2 }}
      />
      <Box sx={{ display: 'flex', gap: 1.5, mt: 2 }}>
        <Button fullWidth variant="outlined" color="inherit" onClick={() => props.close()}>
          {s.cancel}
        </Button>
        <Button
          fullWidth
          variant="contained"
          onClick={() =>
            props.close({
              tags,
              equipment: [...props.clip.equipment],
              note: note.trim() === '' ? null : note.trim(),
            })
          }
        >
          {s.save}
        </Button>
      </Box>
    </Box>
  );
}

/** The clip's fault tags and note; null when dismissed. */
export async function showClipEditSheet(
  clip: ShotClip,
  userId: string,
): Promise<ClipEditResult | null> {
  return (
    (await openBottomSheet<ClipEditResult>(
      (close) => <ClipEditSheet clip={clip} userId={userId} close={close} />,
      { transparent: false },
    )) ?? null
  );
}
