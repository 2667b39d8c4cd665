import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { type ReactNode, useReducer } from 'react';
import { DragHandle, openBottomSheet } from './bottom_sheet.tsx';

function FormSheetBody(props: {
  title: string;
  submitLabel: string;
  content: (redraw: () => void) => ReactNode;
  canSubmit: () => boolean;
  onSubmit: () => void;
}): ReactNode {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <Box sx={{ px: 3, pb: 3, maxHeight: '85dvh', overflowY: 'auto' }}>
      <DragHandle />
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, mb: 2 }}>
        {props.title}
      </Typography>
      {props.content(redraw)}
      <Button
        fullWidth
        variant="contained"
        sx={{ mt: 2 }}
        onClick={() => {
          if (props.canSubmit()) props.onSubmit();
        }}
      >
        {props.submitLabel}
      </Button>
    </Box>
  );
}

/**
 * A short form in a sheet. Pressing the button asks `canSubmit`; when it answers true the sheet
 * closes and then `submit` runs (awaited; its errors reach the caller). While it answers false
 * nothing happens (the content shows its own hints).
 */
export async function showFormSheet(args: {
  content: (redraw: () => void) => ReactNode;
  submit: () => Promise<void> | void;
  submitLabel: string;
  title: string;
  canSubmit: () => boolean;
}): Promise<void> {
  const submitted = await openBottomSheet<boolean>((close) => (
    <FormSheetBody
      title={args.title}
      submitLabel={args.submitLabel}
      content={args.content}
      canSubmit={args.canSubmit}
      onSubmit={() => close(true)}
    />
  ));
  if (submitted === true) await args.submit();
}
