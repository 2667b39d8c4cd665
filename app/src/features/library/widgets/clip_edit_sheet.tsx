import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { type ReactNode, useMemo, useState } from 'react';
import { userErrorText } from '../../../core/errors/user_error_text.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { useNotifier } from '../../../core/state/notifier.ts';
import { useFormDraft } from '../../../core/ui/form_draft.ts';
import { DragHandle, openBottomSheet } from '../../../core/ui/sheets/bottom_sheet.tsx';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import { equipmentControllerProvider, equipmentKindLabel } from '../../equipment/public.ts';
import {
  joinShotFaultLabels,
  orderFaultCodes,
  showShotFaultPicker,
} from '../../training/public.ts';
import { ClipEquipmentTag, type ShotClip } from '../models/shot_clip.ts';
import { CountChevron } from './count_chevron.tsx';
import {
  chosenEquipmentList,
  equipmentByKind,
  pickResultEquipment,
  resultEquipmentChoices,
} from './result_pickers.ts';

export interface ClipEditResult {
  tags: string[];
  equipment: ClipEquipmentTag[];
  note: string | null;
}

/** Stores the chosen edit; the sheet closes only once it has resolved. */
export type SaveClipEdit = (result: ClipEditResult) => Promise<void>;

function ClipEditSheet(props: {
  clip: ShotClip;
  userId: string;
  save: SaveClipEdit;
  close: (result?: ClipEditResult) => void;
}): ReactNode {
  const s = useS();
  const [saving, setSaving] = useState(false);
  // a sheet dismissed before saving keeps its choices for the next time it opens on this clip
  const [draft, setDraft, dropDraft] = useFormDraft(
    `clip_edit:${props.userId}:${props.clip.id}`,
    () => ({
      tags: orderFaultCodes(props.clip.tags),
      note: props.clip.note ?? '',
      chosen: equipmentByKind(props.clip.equipment),
    }),
  );
  const { tags, note, chosen } = draft;
  const setTags = (next: string[]) => setDraft((d) => ({ ...d, tags: next }));
  const setNote = (next: string) => setDraft((d) => ({ ...d, note: next }));
  const setChosen = (next: Map<string, ClipEquipmentTag>) =>
    setDraft((d) => ({ ...d, chosen: next }));
  const [equipmentState] = useNotifier(equipmentControllerProvider);
  const choices = useMemo(() => {
    const active = (equipmentState.value ?? [])
      .filter((item) => item.status === 'active')
      .map((item) => new ClipEquipmentTag(item.id, item.type, item.name));
    return resultEquipmentChoices(active, props.clip.equipment);
  }, [equipmentState.value, props.clip.equipment]);
  const pickFaults = async () => {
    const selection = new Set(tags);
    await showShotFaultPicker(selection, props.userId);
    setTags(orderFaultCodes(selection));
  };
  const pickEquipment = async (kind: string, options: ClipEquipmentTag[]) => {
    setChosen(await pickResultEquipment({ s, kind, options, chosen }));
  };
  // the sheet stays open until the edit is stored, so a Save that is followed at once by
  // leaving the page never loses it; a failed write keeps the sheet and its choices
  const save = async () => {
    if (saving) return;
    const result: ClipEditResult = {
      tags: orderFaultCodes(tags),
      equipment: chosenEquipmentList(chosen),
      note: note.trim() === '' ? null : note.trim(),
    };
    setSaving(true);
    try {
      await props.save(result);
    } catch (error) {
      setSaving(false);
      showSnackBar(s.saveFailedError(userErrorText(error, s)));
      return;
    }
    dropDraft();
    props.close(result);
  };
  return (
    <Box sx={{ px: 3, pb: 3 }}>
      <DragHandle />
      <Typography sx={{ fontWeight: 700, fontSize: 18, mb: 2 }}>{s.editThisShot}</Typography>
      <Typography sx={{ fontWeight: 700, fontSize: 16, mb: 1 }}>{s.shootingFaults}</Typography>
      <ButtonBase
        onClick={() => void pickFaults()}
        data-testid="clip-edit-faults"
        sx={{
          width: '100%',
          justifyContent: 'space-between',
          gap: 1,
          px: 1.5,
          py: 1,
          borderRadius: '8px',
          border: '1px solid #D5DFDC',
          textAlign: 'left',
        }}
      >
        <Typography
          sx={{ fontSize: 14, color: tags.length > 0 ? 'text.primary' : 'text.secondary' }}
        >
          {tags.length > 0 ? joinShotFaultLabels(s, tags) : s.chooseShootingFaults}
        </Typography>
        <CountChevron count={tags.length} />
      </ButtonBase>
      {choices.size > 0 && (
        <Box data-testid="clip-edit-equipment" sx={{ mt: 2 }}>
          <Typography sx={{ fontWeight: 700, fontSize: 16, mb: 1 }}>{s.equipment}</Typography>
          {[...choices].map(([kind, options]) => (
            <Box key={kind} sx={{ display: 'flex', alignItems: 'center', py: 0.5 }}>
              <Typography sx={{ width: 56, flexShrink: 0, fontSize: 14, color: 'text.secondary' }}>
                {equipmentKindLabel(s, kind)}
              </Typography>
              <ButtonBase
                data-testid={`clip-edit-equipment-${kind}`}
                onClick={() => void pickEquipment(kind, options)}
                sx={{
                  flex: 1,
                  justifyContent: 'space-between',
                  px: 1.5,
                  py: 1,
                  borderRadius: '8px',
                  border: '1px solid #D5DFDC',
                  fontSize: 14,
                }}
              >
                <span>{chosen.get(kind)?.name ?? s.notSet}</span>
                <span aria-hidden>▾</span>
              </ButtonBase>
            </Box>
          ))}
        </Box>
      )}
      <TextField
        fullWidth
        multiline
        minRows={2}
        maxRows={3}
        value={note}
        slotProps={{ htmlInput: { maxLength: 200 } }}
        onChange={(e) => setNote(e.target.value)}
        placeholder={s.reflectionsNotesOptional}
        sx={{ mt: 2 }}
      />
      <Box sx={{ display: 'flex', gap: 1.5, mt: 2 }}>
        <Button
          fullWidth
          variant="outlined"
          color="inherit"
          disabled={saving}
          onClick={() => {
            dropDraft();
            props.close();
          }}
        >
          {s.cancel}
        </Button>
        <Button fullWidth variant="contained" loading={saving} onClick={() => void save()}>
          {s.save}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * The clip's fault tags, equipment and note, stored through `save` before the sheet closes;
 * null when dismissed.
 */
export async function showClipEditSheet(
  clip: ShotClip,
  userId: string,
  save: SaveClipEdit,
): Promise<ClipEditResult | null> {
  return (
    (await openBottomSheet<ClipEditResult>(
      (close) => <ClipEditSheet clip={clip} userId={userId} save={save} close={close} />,
      { transparent: false },
    )) ?? null
  );
}
