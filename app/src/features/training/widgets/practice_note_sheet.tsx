import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import Check from '@mui/icons-material/Check';
import CheckCircle from '@mui/icons-material/CheckCircle';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import ListItemIcon from '@mui/material/ListItemIcon';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { type ReactNode, useRef, useState } from 'react';
import { authUserProvider } from '../../../core/backend/supabase_provider.ts';
import { textLimits } from '../../../core/backend/text_limits.ts';
import { userErrorText } from '../../../core/errors/user_error_text.ts';
import { useS } from '../../../core/locale/use_s.ts';
import type { Store } from '../../../core/state/notifier.ts';
import { useFormDraft } from '../../../core/ui/form_draft.ts';
import { DragHandle, openBottomSheet } from '../../../core/ui/sheets/bottom_sheet.tsx';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import type { S } from '../../../l10n/catalogue.ts';
import {
  composePracticeNote,
  type NoteCondition,
  noteConditionLabel,
  noteConditions,
  notePhasesText,
  type PracticeNoteChoices,
} from '../controllers/practice_note.ts';
import { invalidateTrainingController } from '../controllers/training_controller.ts';
import { hassetsuPhaseKeys, hassetsuPhaseLabel } from '../models/hassetsu_phase.ts';
import { trainingRepositoryProvider } from '../repositories/training_repository.ts';

function DropdownField(props: {
  value: string;
  placeholder: string;
  onOpen: (anchor: HTMLElement) => void;
  label: string;
}): ReactNode {
  return (
    <ButtonBase
      aria-label={props.label}
      onClick={(event) => props.onOpen(event.currentTarget)}
      sx={{
        flex: 1,
        minWidth: 0,
        justifyContent: 'space-between',
        border: 1,
        borderColor: 'divider',
        borderRadius: '12px',
        px: 1.5,
        py: 1,
      }}
    >
      <Typography noWrap sx={{ color: props.value ? 'text.primary' : 'text.secondary' }}>
        {props.value || props.placeholder}
      </Typography>
      <ArrowDropDown />
    </ButtonBase>
  );
}

/** A note the sheet was closed on without saving or cancelling (dragged down, tapped outside). */
interface LeftNote {
  condition: NoteCondition | null;
  phases: ReadonlySet<string>;
  clubLog: boolean;
  body: string;
}

const isEmptyNote = (n: LeftNote) =>
  n.body.trim() === '' && n.condition === null && n.phases.size === 0 && !n.clubLog;

function NoteSheet(props: {
  languageCode: string;
  userId: string;
  /**
   * Stores the note; the sheet stays open (and its text kept) until this has resolved. Answers
   * whether the note is done with (stored, or nothing to store).
   */
  onSave: (choices: PracticeNoteChoices) => Promise<boolean>;
  onCancel: () => void;
}): ReactNode {
  const s = useS();
  const [saving, setSaving] = useState(false);
  // Kept while the app runs (never on the device), so the next sheet of the same user opens with
  // what was entered; Cancel and a stored note end the sheet on purpose and forget it.
  const [note, setNote, dropNote] = useFormDraft<LeftNote>(
    `practice-note:${props.userId}`,
    () => ({ condition: null, phases: new Set<string>(), clubLog: false, body: '' }),
    { isEmpty: isEmptyNote },
  );
  const { condition, clubLog, body } = note;
  const phases = note.phases as Set<string>;
  const setCondition = (next: NoteCondition | null) => setNote((n) => ({ ...n, condition: next }));
  const setClubLog = (next: (before: boolean) => boolean) =>
    setNote((n) => ({ ...n, clubLog: next(n.clubLog) }));
  const setBody = (next: string) => setNote((n) => ({ ...n, body: next }));
  const setPhases = (next: (before: Set<string>) => Set<string>) =>
    setNote((n) => ({ ...n, phases: next(n.phases as Set<string>) }));
  const [conditionAnchor, setConditionAnchor] = useState<HTMLElement | null>(null);
  const [phaseAnchor, setPhaseAnchor] = useState<HTMLElement | null>(null);
  const width = useRef<number>(0);

  return (
    <Box
      sx={{
        px: 2,
        pb: 2,
        bgcolor: 'background.paper',
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
        minHeight: '60dvh',
      }}
    >
      <DragHandle />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, flex: 1 }}>
          {s.writeNote}
        </Typography>
        <Button
          size="small"
          aria-pressed={clubLog}
          onClick={() => setClubLog((v) => !v)}
          startIcon={clubLog ? <CheckCircle /> : <RadioButtonUnchecked />}
          sx={{ fontWeight: clubLog ? 700 : 400, transition: 'all 150ms' }}
        >
          {s.clubLogChip}
        </Button>
      </Box>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <DropdownField
          label={s.condition}
          value={condition ? noteConditionLabel(s, condition) : ''}
          placeholder={s.condition}
          onOpen={(anchor) => {
            width.current = anchor.offsetWidth;
            setConditionAnchor(conditionAnchor ? null : anchor);
          }}
        />
        <DropdownField
          label={s.hassetsu}
          value={notePhasesText(s, phases)}
          placeholder={s.hassetsu}
          onOpen={(anchor) => {
            width.current = anchor.offsetWidth;
            setPhaseAnchor(phaseAnchor ? null : anchor);
          }}
        />
      </Box>
      <Menu
        anchorEl={conditionAnchor}
        open={conditionAnchor !== null}
        onClose={() => setConditionAnchor(null)}
        slotProps={{ paper: { sx: { width: width.current } } }}
      >
        {noteConditions.map((c) => (
          <MenuItem
            key={c}
            selected={condition === c}
            onClick={() => {
              setCondition(condition === c ? null : c);
              setConditionAnchor(null);
            }}
          >
            <ListItemIcon>{condition === c && <Check fontSize="small" />}</ListItemIcon>
            {noteConditionLabel(s, c)}
          </MenuItem>
        ))}
      </Menu>
      <Menu
        anchorEl={phaseAnchor}
        open={phaseAnchor !== null}
        onClose={() => setPhaseAnchor(null)}
        slotProps={{ paper: { sx: { width: width.current } } }}
      >
        {hassetsuPhaseKeys.map((p) => (
          <MenuItem
            key={p}
            selected={phases.has(p)}
            onClick={() =>
              setPhases((prev) => {
                const next = new Set(prev);
                if (next.has(p)) next.delete(p);
                else next.add(p);
                return next;
              })
            }
          >
            <ListItemIcon>{phases.has(p) && <Check fontSize="small" />}</ListItemIcon>
            {hassetsuPhaseLabel(s, p)}
          </MenuItem>
        ))}
      </Menu>
      <TextField
        multiline
        minRows={6}
        fullWidth
        value={body}
        placeholder={s.recordThoughts}
        onChange={(event) => setBody(event.target.value)}
        slotProps={{ htmlInput: { 'aria-label': s.writeNote, maxLength: textLimits.notes } }}
        // the field takes the height the sheet leaves
        sx={{
          flex: 1,
          '& .MuiInputBase-root': { flex: 1, flexDirection: 'column', alignItems: 'stretch' },
          '& textarea:not([aria-hidden])': { flex: 1, overflowY: 'auto !important' },
        }}
      />
      <Box sx={{ display: 'flex', gap: 1, '& > *': { flex: 1 } }}>
        <Button
          variant="outlined"
          disabled={saving}
          onClick={() => {
            dropNote();
            props.onCancel();
          }}
        >
          {s.cancel}
        </Button>
        <Button
          variant="contained"
          loading={saving}
          onClick={() => {
            if (saving) return;
            setSaving(true);
            props
              .onSave({ condition, phases, clubLog, body, languageCode: props.languageCode })
              .then((done) => {
                if (done) dropNote();
              })
              .finally(() => setSaving(false));
          }}
        >
          {s.save}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Opens the practice note sheet; a saved note becomes a session of 0 m and 0 arrows dated today,
 * written at once (it is not queued when offline) before the sheet closes, and the session list
 * reloads. When the write fails the sheet stays open with the note and a message says why.
 */
export async function openPracticeNoteSheet(args: { store: Store; s: S }): Promise<void> {
  const { store, s } = args;
  const languageCode = s.localeName.split('_')[0] ?? 'en';
  const saved = await openBottomSheet<boolean>(
    (close) => (
      <NoteSheet
        languageCode={languageCode}
        userId={store.get(authUserProvider)?.id ?? ''}
        onSave={async (choices) => {
          const text = composePracticeNote(s, choices);
          if (text === '') {
            close();
            return true;
          }
          try {
            await store
              .get(trainingRepositoryProvider)
              .addSession({ distanceM: 0, hits: 0, notes: text, totalArrows: 0 });
          } catch (error) {
            showSnackBar(userErrorText(error, s), { durationMs: 4000, tone: 'error' });
            return false;
          }
          close(true);
          return true;
        }}
        onCancel={() => close()}
      />
    ),
    { maxWidth: 560 },
  );
  if (saved) await invalidateTrainingController(store);
}
