// Small pieces shared by the club tool screens (duties, fees, surveys, time polls): the delete
// question, the empty list, the date row and picker, the form fields and what their form sheets
// add to the shared one.

import ChevronRight from '@mui/icons-material/ChevronRight';
import EventIcon from '@mui/icons-material/Event';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { textLimits } from '../../../core/backend/text_limits.ts';
import { addLocalDays, formatDateYmd, parseDayKey } from '../../../core/local_date.ts';
import { openBottomSheet } from '../../../core/ui/sheets/bottom_sheet.tsx';
import { showConfirmationSheet } from '../../../core/ui/sheets/confirmation_sheet.tsx';
import { InputSheet } from '../../../core/ui/sheets/input_sheet.tsx';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import type { S } from '../../../l10n/catalogue.ts';
import type { ClubMember } from '../../clubs/public.ts';
import { clubAccent, clubErrorMessage } from '../../clubs/public.ts';

/**
 * A member's label in the tool screens: display name, else username, else the fallback ("?" in
 * duties and fees).
 */
export function clubMemberLabel(member: ClubMember, fallback = '?'): string {
  const profile = member.profiles;
  const display = profile?.displayName?.trim();
  if (display) return display;
  const username = profile?.username?.trim();
  if (username) return username;
  return fallback;
}

/**
 * Asks before an item is deleted; true only when the delete action was chosen. The headline names
 * the item between corner brackets.
 */
export function confirmClubItemDelete(s: S, name: string): Promise<boolean> {
  return showConfirmationSheet({
    title: name ? `${s.deleteFeed}「${name}」` : s.deleteFeed,
    cancelLabel: s.cancel,
    confirmLabel: s.deleteFeed,
    destructive: true,
  });
}

/** A grey icon above a grey centred text, centred in the space it is given. */
export function clubToolEmptyState(icon: ReactNode, text: string): ReactNode {
  return (
    <Box
      data-testid="club-tool-empty"
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        py: 8,
        px: 3,
        color: '#9CA3AF',
        '& svg': { fontSize: 44 },
      }}
    >
      {icon}
      <Typography sx={{ fontSize: 14, color: '#4B5563', textAlign: 'center' }}>{text}</Typography>
    </Box>
  );
}

/** A tappable grey row: an event icon, the text and a chevron. */
export function clubDateRow(text: string, onTap: () => void, testId = 'club-date-row'): ReactNode {
  return (
    <Box
      role="button"
      tabIndex={0}
      data-testid={testId}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') onTap();
      }}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.25,
        px: 1.75,
        py: 1.5,
        borderRadius: '12px',
        bgcolor: '#F3F4F6',
        cursor: 'pointer',
      }}
    >
      <EventIcon sx={{ color: clubAccent, fontSize: 20 }} />
      <Typography sx={{ flex: 1, minWidth: 0, fontSize: 15 }}>{text}</Typography>
      <ChevronRight sx={{ color: '#9CA3AF' }} />
    </Box>
  );
}

/** A caption above a form field. */
export function clubFieldLabel(text: string): ReactNode {
  return (
    <Typography sx={{ fontSize: 13, fontWeight: 600, color: '#4B5563', mt: 1.5, mb: 0.75 }}>
      {text}
    </Typography>
  );
}

/** A caption above a filled text field. */
export function clubLabeledTextField(args: {
  label: string;
  value: string;
  onChange: (value: string) => void;
  numeric?: boolean;
  lines?: number;
  testId?: string;
  maxLength?: number;
  /** Why what is typed cannot be stored, shown under the field in red; null while it can. */
  error?: string | null;
}): ReactNode {
  const error = args.error ?? null;
  return (
    <Box>
      {clubFieldLabel(args.label)}
      <TextField
        fullWidth
        variant="filled"
        hiddenLabel
        size="small"
        value={args.value}
        error={error !== null}
        helperText={error}
        multiline={(args.lines ?? 1) > 1}
        minRows={args.lines ?? 1}
        onChange={(e) => args.onChange(e.target.value)}
        slotProps={{
          htmlInput: {
            'aria-label': args.label,
            'data-testid': args.testId,
            'aria-invalid': error !== null,
            maxLength: args.maxLength ?? textLimits.clubToolTitle,
            ...(args.numeric ? { inputMode: 'numeric', pattern: '[0-9]*' } : {}),
          },
        }}
      />
    </Box>
  );
}

/** A selectable pill. */
export function clubChoicePill(args: {
  label: string;
  selected: boolean;
  onTap: () => void;
  testId?: string;
}): ReactNode {
  return (
    <Box
      key={args.label}
      component="button"
      type="button"
      data-testid={args.testId}
      aria-pressed={args.selected}
      onClick={args.onTap}
      sx={{
        border: `1px solid ${args.selected ? clubAccent : '#D1D5DB'}`,
        bgcolor: args.selected ? clubAccent : '#fff',
        color: args.selected ? '#fff' : '#374151',
        borderRadius: 999,
        px: 1.75,
        py: 0.75,
        fontSize: 14,
        fontWeight: 600,
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      {args.label}
    </Box>
  );
}

/** A day between `first` and `last` (local midnight), or null when the picker was cancelled. */
export async function pickClubToolDate(args: {
  initial: Date;
  first: Date;
  last: Date;
}): Promise<Date | null> {
  const picked = await openBottomSheet<string>((close) => (
    <InputSheet
      type="date"
      initial={formatDateYmd(args.initial)}
      min={formatDateYmd(args.first)}
      max={formatDateYmd(args.last)}
      inputTestId="club-date-input"
      okTestId="club-date-ok"
      close={close}
    />
  ));
  return picked ? parseDayKey(picked) : null;
}

/**
 * The date picker of the tool forms: from yesterday to a year ahead, starting at `initial`
 * (today when none).
 */
export function pickToolFormDate(
  initial: Date | null,
  now: Date = new Date(),
): Promise<Date | null> {
  return pickClubToolDate({
    initial: initial ?? now,
    first: addLocalDays(now, -1),
    last: addLocalDays(now, 365),
  });
}

/**
 * What the tool forms add to the shared form sheet: the button's test id, and a red message that
 * says why a write failed (the sheet stays open with what was typed).
 */
export function clubToolFormSheetOptions(s: S): {
  submitTestId: string;
  onError: (error: unknown) => void;
} {
  return {
    submitTestId: 'club-tool-form-submit',
    onError: (error) => showSnackBar(clubErrorMessage(s, error), { tone: 'error' }),
  };
}
