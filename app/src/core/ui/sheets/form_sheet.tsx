import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { type ReactNode, useReducer, useRef, useState } from 'react';
import { DragHandle, openBottomSheet } from './bottom_sheet.tsx';

interface FormSheetArgs {
  title: string;
  submitLabel: string;
  /** The form; `redraw` draws it again after the caller's own values changed. */
  content: (redraw: () => void) => ReactNode;
  canSubmit: () => boolean;
  submit: () => Promise<void> | void;
  /**
   * Told why a submit failed, while the sheet stays open with what was typed. Without it the
   * error is thrown on to the app-wide error handling.
   */
  onError?: (error: unknown) => void;
  submitTestId?: string;
}

function FormSheetBody(props: FormSheetArgs & { close: (submitted: boolean) => void }): ReactNode {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [busy, setBusy] = useState(false);
  // a second press before the busy state is drawn must not submit twice
  const running = useRef(false);
  const press = async () => {
    if (running.current || !props.canSubmit()) return;
    running.current = true;
    setBusy(true);
    try {
      await props.submit();
    } catch (error) {
      running.current = false;
      setBusy(false);
      if (!props.onError) throw error;
      props.onError(error);
      return;
    }
    props.close(true);
  };
  return (
    <Box sx={{ px: 3, pb: 3, maxHeight: '85dvh', overflowY: 'auto' }}>
      <DragHandle />
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, mb: 1 }}>
        {props.title}
      </Typography>
      {props.content(redraw)}
      <Button
        fullWidth
        variant="contained"
        sx={{ mt: 2.5 }}
        data-testid={props.submitTestId}
        disabled={busy}
        onClick={() => void press()}
      >
        {busy ? <CircularProgress size={20} color="inherit" /> : props.submitLabel}
      </Button>
    </Box>
  );
}

/**
 * A short form in a sheet. The button does nothing while `canSubmit` answers false (the content
 * shows its own hints) or while a submit runs; otherwise `submit` runs with the sheet open and
 * the button busy. When it succeeds the sheet closes; when it fails the sheet stays with what was
 * typed and the error goes to `onError`. Resolves when the sheet is gone: true after a successful
 * submit, false when it was dismissed.
 */
export async function showFormSheet(args: FormSheetArgs): Promise<boolean> {
  const submitted = await openBottomSheet<boolean>((close) => (
    <FormSheetBody {...args} close={close} />
  ));
  return submitted === true;
}
