// The club dashboard's managing actions: a new 30-day challenge, ending one, and a broadcast to
// all members.

import Campaign from '@mui/icons-material/Campaign';
import People from '@mui/icons-material/People';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import { formatDateYmd } from '../../../core/local_date.ts';
import { useS } from '../../../core/locale/use_s.ts';
import type { Store } from '../../../core/state/notifier.ts';
import { openOverlay } from '../../../core/ui/overlay_host.tsx';
import { showConfirmationSheet } from '../../../core/ui/sheets/confirmation_sheet.tsx';
import { showFormSheet } from '../../../core/ui/sheets/form_sheet.tsx';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import { useStillShown } from '../../../core/ui/use_still_shown.ts';
import type { S } from '../../../l10n/catalogue.ts';
import { clubAccent, clubErrorMessage } from '../../clubs/public.ts';
import { typedWholeNumberIn } from '../models/typed_numbers.ts';
import {
  type ChallengeType,
  challengeBroadcastRepositoryProvider,
} from '../repositories/challenge_broadcast_repository.ts';
import {
  clubChoicePill,
  clubFieldLabel,
  clubLabeledTextField,
  clubToolFormSheetOptions,
} from './club_tool_common.tsx';

const challengeDays = 30;
export const broadcastMaxLength = 200;

/** The largest target a challenge takes (the backend refuses more). */
const challengeMaxTarget = 10_000_000;

/**
 * A typed target, read as the app's language writes numbers: a whole number from 1 to the
 * largest target, else null (an empty field too).
 */
export function challengeTarget(text: string, localeName: string): number | null {
  return typedWholeNumberIn(text, localeName, { min: 1, max: challengeMaxTarget, ifEmpty: null });
}

/** The days of a challenge made at `now`: today, and the local date 30 × 24 h later. */
export function challengeDates(now: Date): { startsOn: string; endsOn: string } {
  return {
    startsOn: formatDateYmd(now),
    endsOn: formatDateYmd(new Date(now.getTime() + challengeDays * 24 * 60 * 60 * 1000)),
  };
}

/** The new-challenge form; true when a challenge was created. */
export function openChallengeForm(store: Store, s: S, clubId: string): Promise<boolean> {
  let title = '';
  let target = '';
  let type: ChallengeType = 'arrows';
  return showFormSheet({
    ...clubToolFormSheetOptions(s),
    title: s.newChallenge,
    submitLabel: s.postClub,
    canSubmit: () => title.trim() !== '' && challengeTarget(target, s.localeName) !== null,
    submit: () =>
      store.get(challengeBroadcastRepositoryProvider).createChallenge({
        clubId,
        type,
        title: title.trim(),
        target: challengeTarget(target, s.localeName) ?? 0,
        ...challengeDates(new Date()),
      }),
    content: (redraw) => (
      <Box>
        {clubLabeledTextField({
          label: s.titleLabel,
          value: title,
          onChange: (value) => {
            title = value;
            redraw();
          },
          testId: 'challenge-title',
        })}
        {clubFieldLabel(s.typeClub)}
        <Box sx={{ display: 'flex', gap: 1 }}>
          {(
            [
              ['arrows', s.arrowsClub],
              ['attendance', s.attendance2],
            ] as const
          ).map(([value, label]) =>
            clubChoicePill({
              label,
              selected: type === value,
              testId: `challenge-type-${value}`,
              onTap: () => {
                type = value;
                redraw();
              },
            }),
          )}
        </Box>
        {clubLabeledTextField({
          label: s.target,
          value: target,
          numeric: true,
          onChange: (value) => {
            target = value;
            redraw();
          },
          // kept as typed; a target that is not a whole number the challenge takes is refused
          error:
            target.trim() !== '' && challengeTarget(target, s.localeName) === null
              ? s.challengeTargetNotAccepted
              : null,
          testId: 'challenge-target',
        })}
      </Box>
    ),
  });
}

/** Asks, then ends the challenge; true when it was deleted. A failure is shown in red. */
export async function confirmDeleteChallenge(store: Store, s: S, id: string): Promise<boolean> {
  const confirmed = await showConfirmationSheet({
    title: s.deleteFeed,
    confirmLabel: s.deleteFeed,
    cancelLabel: s.cancel,
    destructive: true,
  });
  if (!confirmed) return false;
  try {
    await store.get(challengeBroadcastRepositoryProvider).deleteChallenge(id);
    return true;
  } catch (error) {
    showSnackBar(clubErrorMessage(s, error), { tone: 'error' });
    return false;
  }
}

function BroadcastDialog(props: {
  store: Store;
  clubId: string;
  memberCount: number;
  close: () => void;
}): ReactNode {
  const s = useS();
  const mounted = useStillShown();
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const send = async () => {
    const message = text.trim();
    if (message === '' || sending) return;
    setSending(true);
    try {
      const { pushed } = await props.store
        .get(challengeBroadcastRepositoryProvider)
        .broadcastToClub(props.clubId, message);
      if (!mounted()) return;
      props.close();
      if (pushed) showSnackBar(s.membersNotified, { tone: 'success' });
      else showSnackBar(s.alreadyNotifiedToday);
    } catch (error) {
      if (!mounted()) return;
      setSending(false);
      showSnackBar(
        clubErrorMessage(s, error, () => s.errorOccurred),
        { tone: 'error' },
      );
    }
  };
  return (
    <Box sx={{ p: 3, width: '100%' }} data-testid="broadcast-dialog">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mb: 2 }}>
        <Box
          sx={{
            width: 44,
            height: 44,
            borderRadius: '50%',
            bgcolor: 'rgba(21,101,192,0.12)',
            color: clubAccent,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          <Campaign />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography component="h2" sx={{ fontWeight: 700, fontSize: 17 }}>
            {s.notifyMembers}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: 'text.secondary' }}>
            <People sx={{ fontSize: 16 }} />
            <Typography sx={{ fontSize: 13 }}>{props.memberCount}</Typography>
          </Box>
        </Box>
      </Box>
      <TextField
        fullWidth
        multiline
        minRows={3}
        maxRows={5}
        value={text}
        placeholder={s.writeMessageAllMembers}
        onChange={(e) => setText(e.target.value)}
        slotProps={{
          htmlInput: {
            maxLength: broadcastMaxLength,
            'data-testid': 'broadcast-text',
            'aria-label': s.writeMessageAllMembers,
          },
        }}
      />
      <Typography sx={{ fontSize: 12.5, color: 'text.secondary', mt: 1 }}>
        {s.oncePerDaySendingPushes}
      </Typography>
      <Box sx={{ display: 'flex', gap: 1.5, mt: 2.5 }}>
        <Button
          fullWidth
          variant="outlined"
          color="inherit"
          disabled={sending}
          onClick={props.close}
        >
          {s.cancel}
        </Button>
        <Button
          fullWidth
          variant="contained"
          data-testid="broadcast-send"
          disabled={sending || text.trim() === ''}
          onClick={() => void send()}
        >
          {sending ? <CircularProgress size={20} sx={{ color: '#fff' }} /> : s.postClub}
        </Button>
      </Box>
    </Box>
  );
}

/** The broadcast dialog; completes when it closes, sent or not. */
export function showBroadcastSheet(
  store: Store,
  clubId: string,
  memberCount: number,
): Promise<void> {
  return openOverlay<void>((close) => (
    <Dialog open fullWidth maxWidth="xs" onClose={() => close()}>
      <BroadcastDialog
        store={store}
        clubId={clubId}
        memberCount={memberCount}
        close={() => close()}
      />
    </Dialog>
  )).then(() => undefined);
}
