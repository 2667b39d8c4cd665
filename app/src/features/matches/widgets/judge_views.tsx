import Close from '@mui/icons-material/Close';
import Lock from '@mui/icons-material/Lock';
import WifiOff from '@mui/icons-material/WifiOff';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useRef } from 'react';
import { useBlocker } from 'react-router';
import { useS } from '../../../core/locale/use_s.ts';
import { showConfirmationDialog } from '../../../core/ui/confirmation_dialog.tsx';
import type { S } from '../../../l10n/catalogue.ts';
import type { OfflineScoreQueue } from '../services/offline_score_queue.ts';
import { Mark } from '../services/tournament_rules.ts';
import { matchColors as c } from './match_colors.ts';

/** What a judge reads for a write the server refused for good. */
export function refusalText(s: S, reason: string): string {
  if (reason.includes('TOURNAMENT_LOCKED')) return s.scoresLockedCannotModify;
  if (reason.includes('MATCH_LOCKED')) return s.matchLockedNote;
  return s.failedSaveScore(reason);
}

/** The queue's state on a judge screen: writes waiting to be sent, and writes the server refused. */
export function ScoreQueueBanners(props: { queue: OfflineScoreQueue }): ReactNode {
  const s = useS();
  const { queue } = props;
  return (
    <>
      {queue.hasPending ? (
        <Box
          data-testid="offline-banner"
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            px: 2,
            py: 1,
            bgcolor: '#FFB020',
            color: '#3B2A00',
          }}
        >
          <WifiOff fontSize="small" />
          <Typography sx={{ fontWeight: 600, fontSize: 14 }}>
            {s.offlinePendingSync(queue.pending.length)}
          </Typography>
        </Box>
      ) : null}
      {queue.refused.length > 0 ? (
        <Box
          data-testid="refused-banner"
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            px: 2,
            py: 1,
            bgcolor: '#FDECEC',
            color: '#B91C1C',
          }}
        >
          <Box sx={{ flex: 1, minWidth: 0 }}>
            {queue.refused.slice(-3).map((r) => (
              <Typography key={r.op.id} sx={{ fontSize: 13, fontWeight: 600 }}>
                {refusalText(s, r.reason)}
              </Typography>
            ))}
          </Box>
          <IconButton
            size="small"
            aria-label={s.close}
            onClick={() => void queue.dismissRefused()}
            sx={{ color: 'inherit' }}
          >
            <Close fontSize="small" />
          </IconButton>
        </Box>
      ) : null}
    </>
  );
}

export function LockBanner(props: { text: string }): ReactNode {
  return (
    <Box
      data-testid="lock-banner"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 2,
        py: 1,
        m: 2,
        borderRadius: '12px',
        bgcolor: '#FDECEC',
        color: c.markMiss,
      }}
    >
      <Lock fontSize="small" />
      <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{props.text}</Typography>
    </Box>
  );
}

const markLook: Record<Mark, { symbol: string; bg: string; fg: string }> = {
  [Mark.none]: { symbol: '—', bg: '#E9EFED', fg: c.secondary },
  [Mark.hit]: { symbol: '◯', bg: c.markHit, fg: '#fff' },
  [Mark.miss]: { symbol: '✕', bg: c.markMiss, fg: '#fff' },
  [Mark.pending]: { symbol: '?', bg: c.markPending, fg: '#fff' },
};

function MarkCircle(props: { mark: Mark; size?: number }): ReactNode {
  const look = markLook[props.mark];
  const size = props.size ?? 40;
  return (
    <Box
      data-testid="mark"
      data-mark={props.mark}
      sx={{
        width: size,
        height: size,
        borderRadius: '50%',
        bgcolor: look.bg,
        color: look.fg,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontWeight: 900,
        fontSize: size * 0.45,
      }}
    >
      {look.symbol}
    </Box>
  );
}

/** Marks in pairs (1–2, 3–4, …): three pairs on the first row, the rest on a second. */
export function PairedMarks(props: { marks: readonly Mark[] }): ReactNode {
  const arrows = props.marks.map((mark, i) => ({ arrow: i + 1, mark }));
  const pairs: { key: number; marks: { arrow: number; mark: Mark }[] }[] = [];
  for (let i = 0; i < arrows.length; i += 2) pairs.push({ key: i, marks: arrows.slice(i, i + 2) });
  const rows = [pairs.slice(0, 3), pairs.slice(3)].filter((r) => r.length > 0);
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, my: 2 }}
      data-testid="marks"
    >
      {rows.map((row) => (
        <Box
          key={row[0]?.key}
          sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 2 }}
        >
          {row.map((pair) => (
            <Box key={pair.key} sx={{ display: 'flex', gap: 0.5 }}>
              {pair.marks.map((m) => (
                <MarkCircle key={m.arrow} mark={m.mark} />
              ))}
            </Box>
          ))}
        </Box>
      ))}
    </Box>
  );
}

/** Asks whether to leave a scoring screen; true only for "Leave". */
function confirmLeaveScoring(
  s: S,
  texts?: { title: string; message: string; cancel: string; leave: string },
): Promise<boolean> {
  const t = texts ?? {
    title: s.leaveScoringMode,
    message: s.leaveTournamentScoringConfirm,
    cancel: s.cancel,
    leave: s.leave,
  };
  return showConfirmationDialog({
    title: t.title,
    message: t.message,
    cancelLabel: t.cancel,
    confirmLabel: t.leave,
    confirm: 'destructive',
    confirmTestId: 'confirm-leave',
  });
}

/**
 * Asks before the back action leaves a scoring screen. A leave the screen starts itself (moving
 * on after the last shooter) passes when `allowLeave.current` is set first.
 */
export function useLeaveGuard(texts?: {
  title: string;
  message: string;
  cancel: string;
  leave: string;
}): {
  allowLeave: { current: boolean };
} {
  const s = useS();
  const allowLeave = useRef(false);
  const blocker = useBlocker(({ historyAction }) => !allowLeave.current && historyAction === 'POP');
  useEffect(() => {
    if (blocker.state !== 'blocked') return;
    void confirmLeaveScoring(s, texts).then((leave) => {
      if (leave) blocker.proceed();
      else blocker.reset();
    });
  }, [blocker, s, texts]);
  return { allowLeave };
}
