import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { ConfirmationSheetBody } from '../../../core/ui/sheets/confirmation_sheet.tsx';

/**
 * Asks for a template's name (at most 60 characters) and stores the template under it through
 * `onSave` before it closes with the trimmed name; when `onSave` answers false (it has said why)
 * the sheet stays open with the name.
 */
export function TemplateNameSheet(props: {
  initialName: string | null;
  onSave: (name: string) => Promise<boolean>;
  onClose: (name?: string) => void;
}): ReactNode {
  const s = useS();
  const [text, setText] = useState(props.initialName ?? '');
  const [saving, setSaving] = useState(false);
  const submit = async () => {
    const name = text.trim();
    if (name === '' || saving) return;
    setSaving(true);
    if (await props.onSave(name)) props.onClose(name);
    else setSaving(false);
  };
  return (
    <ConfirmationSheetBody
      title={props.initialName === null ? s.savePreset : s.edit}
      confirmLabel={s.save}
      confirmDisabled={text.trim() === '' || saving}
      onConfirm={() => void submit()}
      onCancel={() => props.onClose()}
    >
      <Typography variant="caption" color="text.secondary">
        {s.nameLabel}
      </Typography>
      <TextField
        autoFocus
        fullWidth
        size="small"
        value={text}
        onChange={(event) => setText(event.target.value.slice(0, 60))}
        onKeyDown={(event) => {
          if (event.key === 'Enter') void submit();
        }}
        slotProps={{
          htmlInput: { maxLength: 60, 'aria-label': s.nameLabel, enterKeyHint: 'done' },
        }}
      />
    </ConfirmationSheetBody>
  );
}
