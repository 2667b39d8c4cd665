import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { CSSObject } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useS } from '../../locale/use_s.ts';
import { appPrimaryColor } from '../../theme.ts';
import { scaledText } from '../text_scale.ts';
import { uiColors } from '../ui_colors.ts';
import { DragHandle, openBottomSheet } from './bottom_sheet.tsx';

/** The colour a confirming button asks in: the accent, the dark ink, or red for what is lost. */
export type ConfirmTone = 'accent' | 'dark' | 'destructive';

const fills: Record<ConfirmTone, { fill: string; hover: string }> = {
  accent: { fill: appPrimaryColor, hover: '#315A63' },
  dark: { fill: uiColors.ink, hover: '#33443F' },
  destructive: { fill: '#D32F2F', hover: '#C62828' },
};

/**
 * The filled button of sheets and reports: a flat fill in the tone's colour with white text,
 * without the app's gradient, shadow or border, whatever the theme gives contained buttons.
 */
export function flatButtonStyle(tone: ConfirmTone = 'accent'): CSSObject {
  const { fill, hover } = fills[tone];
  const flat = { backgroundColor: fill, backgroundImage: 'none', boxShadow: 'none' };
  return {
    ...flat,
    color: '#fff',
    border: 'none',
    minWidth: 44,
    minHeight: 52,
    padding: '16px',
    borderRadius: '12px',
    textTransform: 'none',
    fontSize: 16,
    fontWeight: 600,
    transform: 'none',
    '&:hover': { ...flat, backgroundColor: hover },
    '&:active': { ...flat, border: 'none', transform: 'none' },
    '&.Mui-focusVisible': { ...flat, border: 'none', outline: `2px solid ${uiColors.ink}` },
    '&.Mui-disabled': {
      backgroundColor: '#E9EFED',
      backgroundImage: 'none',
      color: uiColors.mutedGreen,
      border: 'none',
      boxShadow: 'none',
    },
  };
}

export interface ConfirmationSheetBodyProps {
  title: string;
  /** What is asked about: a message, a name, or a small form. */
  children?: ReactNode;
  confirmLabel: string;
  /** Runs the confirmation; the caller closes the sheet in it. */
  onConfirm: () => void;
  /** Closes the sheet without confirming. */
  onCancel: () => void;
  /** The catalogue's cancel label unless given. */
  cancelLabel?: string;
  tone?: ConfirmTone;
  confirmDisabled?: boolean;
}

/**
 * The body of every confirming sheet: a drag handle, the title, what is asked about, then the
 * cancel button (muted) and the confirm button side by side at equal width, cancel first. When
 * large text makes 16-point text more than 24 px high they stand one above the other, full
 * width, confirm first.
 */
export function ConfirmationSheetBody(props: ConfirmationSheetBodyProps): ReactNode {
  const s = useS();
  const tone = props.tone ?? 'accent';
  const stacked = scaledText(16) > 24;
  const confirm = (
    <Button
      variant="contained"
      disableElevation
      disabled={props.confirmDisabled === true}
      data-destructive={tone === 'destructive' ? 'true' : 'false'}
      sx={{ ...flatButtonStyle(tone), flex: 1 }}
      onClick={props.onConfirm}
    >
      {props.confirmLabel}
    </Button>
  );
  const cancel = (
    <Button
      sx={{ minWidth: 44, minHeight: 48, color: uiColors.mutedGreen, flex: 1 }}
      onClick={props.onCancel}
    >
      {props.cancelLabel ?? s.cancel}
    </Button>
  );
  return (
    <Box
      sx={{
        bgcolor: '#fff',
        borderTopLeftRadius: 24,
        borderTopRightRadius: 24,
        px: 2.5,
        pb: 2.5,
        overflowY: 'auto',
      }}
    >
      <DragHandle width={36} sx={{ mb: 2 }} />
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 600, mb: 2 }}>
        {props.title}
      </Typography>
      {props.children}
      <Box
        sx={{
          display: 'flex',
          flexDirection: stacked ? 'column' : 'row',
          gap: stacked ? 1 : 1.5,
          mt: 3,
        }}
      >
        {stacked ? (
          <>
            {confirm}
            {cancel}
          </>
        ) : (
          <>
            {cancel}
            {confirm}
          </>
        )}
      </Box>
    </Box>
  );
}

/** Asks to confirm; true only when the confirm button was pressed (dismissal gives false). */
export async function showConfirmationSheet(args: {
  cancelLabel: string;
  confirmLabel: string;
  title: string;
  message?: string | null;
  destructive?: boolean;
}): Promise<boolean> {
  const answer = await openBottomSheet<boolean>((close) => (
    <ConfirmationSheetBody
      title={args.title}
      cancelLabel={args.cancelLabel}
      confirmLabel={args.confirmLabel}
      tone={args.destructive ? 'destructive' : 'accent'}
      onConfirm={() => close(true)}
      onCancel={() => close(false)}
    >
      {args.message ? (
        <Typography color="text.secondary" sx={{ whiteSpace: 'pre-line' }}>
          {args.message}
        </Typography>
      ) : null}
    </ConfirmationSheetBody>
  ));
  return answer === true;
}
