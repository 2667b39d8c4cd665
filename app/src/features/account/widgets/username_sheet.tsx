import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { DragHandle, openBottomSheet } from '../../../core/ui/sheets/bottom_sheet.tsx';

function UsernameSheetBody(props: { current: string; close: (value?: string) => void }): ReactNode {
  const s = useS();
  const [text, setText] = useState(props.current);
  return (
    <Box sx={{ px: 3, pb: 3 }}>
      <DragHandle />
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, mb: 2 }}>
        {s.editProfile}
      </Typography>
      <TextField
        autoFocus
        fullWidth
        label="ID"
        value={text}
        onChange={(e) => setText(e.target.value)}
        slotProps={{
          htmlInput: {
            maxLength: 15,
            autoCapitalize: 'none',
            autoCorrect: 'off',
            spellCheck: false,
          },
          input: { startAdornment: <InputAdornment position="start">@ </InputAdornment> },
        }}
      />
      <Box sx={{ display: 'flex', gap: 1.5, mt: 2 }}>
        <Button fullWidth variant="outlined" onClick={() => props.close(undefined)}>
          {s.cancelAction}
        </Button>
        <Button fullWidth variant="contained" onClick={() => props.close(text.trim())}>
          {s.save}
        </Button>
      </Box>
    </Box>
  );
}

/** Asks for a new handle; answers the trimmed text, or undefined when cancelled. */
export function showUsernameSheet(current: string): Promise<string | undefined> {
  return openBottomSheet<string>((close) => <UsernameSheetBody current={current} close={close} />);
}
