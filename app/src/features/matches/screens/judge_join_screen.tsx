import CalendarMonth from '@mui/icons-material/CalendarMonth';
import ChevronRight from '@mui/icons-material/ChevronRight';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import PersonAdd from '@mui/icons-material/PersonAdd';
import Refresh from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { debugLog } from '../../../core/debug_log.ts';
import { errorText } from '../../../core/errors/error_text.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { appNavigator } from '../../../core/router/app_navigator.ts';
import { BackAppBar } from '../../../core/ui/back_app_bar.tsx';
import { openOverlay } from '../../../core/ui/overlay_host.tsx';
import { TabletWidthLimit } from '../../../core/ui/responsive_center.tsx';
import {
  type ActiveTournament,
  type TaikaiRepository,
  taikaiRepositoryProvider,
  verifiedJudgeTournaments,
} from '../repositories/taikai_repository.ts';
import { alpha, matchColors as c } from '../widgets/match_colors.ts';
import { tournamentStatusLabel } from '../widgets/tournament_status.ts';
import { judgePinText } from '../widgets/typed_digits.ts';

/** 2025/03/07: the calendar date of a timestamp as written, without a change of zone. */
export function formatTournamentDate(value: string | null): string {
  if (!value) return '';
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(value.trim());
  if (!m || Number.isNaN(Date.parse(value))) return '';
  return `${m[1]}/${m[2]}/${m[3]}`;
}

/**
 * What the PIN field holds after an edit: the PIN with its digits in ASCII and every space left
 * out, then at most six characters, so a PIN typed on a Japanese keyboard, written in groups
 * ("482 913") or pasted with a line break stays whole. (The input has no length limit of its own:
 * the browser would cut a pasted text before the spaces are gone.)
 */
function judgePinFieldText(value: string): string {
  return judgePinText(value).slice(0, 6);
}

function statusColor(status: string): string {
  if (status === 'active') return '#22C55E';
  if (status === 'draft') return '#FFB020';
  if (status === 'completed') return '#9CA3AF';
  return '#6B7280';
}

/** The status chip's text: a darker shade of its colour, readable on the chip's tint. */
function statusTextColor(status: string): string {
  if (status === 'active') return '#166534';
  if (status === 'draft') return '#92400E';
  if (status === 'completed') return '#4B5563';
  return '#374151';
}

function PinDialog(props: {
  tournamentId: string;
  repo: TaikaiRepository;
  close: (ok: boolean) => void;
}): ReactNode {
  const s = useS();
  const [pin, setPin] = useState('');
  const [verifying, setVerifying] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const verify = async () => {
    if (verifying) return;
    const typed = judgePinText(pin);
    if (typed.length !== 6) {
      setError(s.enter6Digits);
      return;
    }
    setVerifying(true);
    setError(null);
    try {
      if (await props.repo.verifyJudgePin(props.tournamentId, typed)) {
        verifiedJudgeTournaments.add(props.tournamentId);
        props.close(true);
        return;
      }
      setError(s.incorrectPinTryAgain);
    } catch (e) {
      debugLog(`PIN verify error: ${errorText(e)}`);
      setError(s.verificationFailedCheckNetworkConnection);
    }
    setVerifying(false);
  };
  return (
    <Dialog open onClose={() => props.close(false)}>
      <DialogTitle>{s.judgePinVerification}</DialogTitle>
      <DialogContent>
        <Typography sx={{ mb: 2, color: c.secondary }}>{s.enter6DigitTournamentPin}</Typography>
        <TextField
          fullWidth
          autoFocus
          type="password"
          value={pin}
          placeholder="______"
          onChange={(e) => setPin(judgePinFieldText(e.target.value))}
          onKeyDown={(e) => {
            if (e.key === 'Enter') void verify();
          }}
          error={error !== null}
          helperText={error ?? ' '}
          slotProps={{
            htmlInput: {
              inputMode: 'numeric',
              'data-testid': 'judge-pin',
              'aria-label': s.judgePinVerification,
              style: { textAlign: 'center', fontSize: 28, letterSpacing: 12 },
            },
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.close(false)}>{s.cancel}</Button>
        <Button
          variant="contained"
          disabled={verifying}
          onClick={() => void verify()}
          data-testid="judge-pin-confirm"
        >
          {verifying ? <CircularProgress size={18} /> : s.confirmVerb}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** "/taikai/join": the active tournaments; a tournament's judge PIN opens its judge menu. */
export function JudgeJoinScreen(): ReactNode {
  const s = useS();
  const store = useStore();
  const repo = store.get(taikaiRepositoryProvider);
  const [tournaments, setTournaments] = useState<ActiveTournament[]>([]);
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);

  const load = useCallback(async () => {
    setLoading(true);
    try {
      const rows = await repo.activeTournaments();
      if (mounted.current) setTournaments(rows);
    } catch (e) {
      debugLog(`Error fetching tournaments: ${errorText(e)}`);
    }
    if (mounted.current) setLoading(false);
  }, [repo]);

  useEffect(() => {
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const open = async (id: string) => {
    const ok = await openOverlay<boolean>((resolve) => (
      <PinDialog tournamentId={id} repo={repo} close={resolve} />
    ));
    if (ok === true && mounted.current) await appNavigator.push(`/taikai/judge/${id}`);
  };

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: c.page }}>
      <BackAppBar
        title={s.joinTaikaiAsJudge}
        onBack={() => appNavigator.pop()}
        background={c.page}
        wrapTitle
        toolbarSx={{ gap: 0.5 }}
        titleSx={{
          fontSize: 17,
          py: 0,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
        actions={
          <>
            <Button
              aria-label={s.tournamentRegistration}
              startIcon={<PersonAdd />}
              onClick={() => void appNavigator.push('/taikai/register')}
              sx={{ color: c.accent, minWidth: 0 }}
            >
              <Box component="span" sx={{ display: { xs: 'none', sm: 'inline' } }}>
                {s.tournamentRegistration}
              </Box>
            </Button>
            <IconButton aria-label={s.refreshList} onClick={() => void load()}>
              <Refresh />
            </IconButton>
          </>
        }
      />
      <TabletWidthLimit maxWidth={840}>
        <Box sx={{ p: 2 }}>
          {loading ? (
            <Box sx={{ display: 'flex', justifyContent: 'center', mt: 6 }}>
              <CircularProgress />
            </Box>
          ) : tournaments.length === 0 ? (
            <Box sx={{ textAlign: 'center', mt: 6 }}>
              <EmojiEvents sx={{ fontSize: 48, color: c.muted }} />
              <Typography sx={{ fontWeight: 700, mt: 1 }}>{s.noActiveTournaments}</Typography>
              <Typography sx={{ color: c.secondary }}>{s.noMoreTournamentsJoin}</Typography>
              <Button
                variant="outlined"
                startIcon={<Refresh />}
                onClick={() => void load()}
                sx={{ mt: 2 }}
              >
                {s.refreshList}
              </Button>
            </Box>
          ) : (
            tournaments.map((t) => {
              const status = t.status ?? 'draft';
              const date = formatTournamentDate(t.created_at);
              const color = statusColor(status);
              return (
                <ButtonBase
                  key={t.id}
                  data-testid="judge-tournament"
                  onClick={() => void open(t.id)}
                  sx={{
                    width: '100%',
                    display: 'flex',
                    alignItems: 'center',
                    gap: 1.5,
                    p: 2,
                    mb: 1.5,
                    bgcolor: '#fff',
                    borderRadius: '16px',
                    textAlign: 'left',
                  }}
                >
                  <EmojiEvents sx={{ color: c.accent }} />
                  <Box sx={{ flex: 1, minWidth: 0 }}>
                    <Box
                      component="span"
                      sx={{
                        fontSize: 12,
                        fontWeight: 700,
                        color: statusTextColor(status),
                        bgcolor: alpha(color, 0.12),
                        borderRadius: 999,
                        px: 1,
                        py: 0.25,
                      }}
                    >
                      {s.statusWithValue(tournamentStatusLabel(s, status))}
                    </Box>
                    <Typography sx={{ fontWeight: 700, mt: 0.5 }}>{t.name}</Typography>
                    {date ? (
                      <Box
                        sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: c.secondary }}
                      >
                        <CalendarMonth sx={{ fontSize: 16 }} />
                        <Typography sx={{ fontSize: 13 }}>{date}</Typography>
                      </Box>
                    ) : null}
                  </Box>
                  <ChevronRight sx={{ color: c.muted }} />
                </ButtonBase>
              );
            })
          )}
        </Box>
      </TabletWidthLimit>
    </Box>
  );
}
