import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { ActionSheetPanel } from './action_sheet_panel.tsx';

/** Asks for a template's name (at most 60 characters); closes with the trimmed name. */
export function TemplateNameSheet(props: {
  initialName: string | null;
  onClose: (name?: string) => void;
}): ReactNode {
  const s = useS();
  const [text, setText] = useState(props.initialName ?? '');
  const submit = () => {
    const name = text.trim();
    if (name !== '') props.onClose(name);
  };
  return (
    <ActionSheetPanel
      title={props.initialName === null ? s.savePreset : s.edit}
      confirmLabel={s.save}
      confirmDisabled={text.trim() === ''}
      onConfirm={submit}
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
          if (event.key === 'Enter') submit();
        }}
        slotProps={{
          htmlInput: { maxLength: 60, 'aria-label': s.nameLabel, enterKeyHint: 'done' },
        }}
      />
    </ActionSheetPanel>
  );
}
