import Bolt from '@mui/icons-material/Bolt';
import Campaign from '@mui/icons-material/Campaign';
import ChevronRight from '@mui/icons-material/ChevronRight';
import DiamondOutlined from '@mui/icons-material/DiamondOutlined';
import Logout from '@mui/icons-material/Logout';
import People from '@mui/icons-material/People';
import Refresh from '@mui/icons-material/Refresh';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { debugLog } from '../../../core/debug_log.ts';
import { errorText } from '../../../core/errors/error_text.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { appNavigator } from '../../../core/router/app_navigator.ts';
import { showConfirmationDialog } from '../../../core/ui/confirmation_dialog.tsx';
import { TabletWidthLimit } from '../../../core/ui/responsive_center.tsx';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import {
  type BracketMatchRow,
  type TaikaiEntryRow,
  taikaiRepositoryProvider,
  verifiedJudgeTournaments,
} from '../repositories/taikai_repository.ts';
import { arrowsOfRound, roundsOrDefault } from '../services/tournament_rules.ts';
import { useLeaveGuard } from '../widgets/judge_views.tsx';
import { matchColors as c } from '../widgets/match_colors.ts';
import { JudgeJoinScreen } from './judge_join_screen.tsx';

const teal = '#2A9D8F';
// The judge's teal as text on the dark cards, and as a fill under white text (both WCAG AA).
const tealOnDark = '#5EEAD4';
const tealFill = '#1F7A6F';
const dark = '#16302B';

function JudgeModeButton(props: {
  icon: ReactNode;
  label: string;
  highlighted: boolean;
  onTap: () => void;
}): ReactNode {
  return (
    <ButtonBase
      onClick={props.onTap}
      sx={{
        flex: 1,
        minWidth: 0,
        py: 1.25,
        px: 1,
        gap: 0.75,
        borderRadius: '12px',
        border: `1.5px solid ${tealOnDark}`,
        bgcolor: props.highlighted ? 'rgba(42,157,143,0.15)' : 'transparent',
        color: tealOnDark,
        fontWeight: 700,
        fontSize: 14,
      }}
    >
      {props.icon}
      {props.label}
    </ButtonBase>
  );
}

function TachiJudgeCard(props: {
  tachi: number;
  entries: TaikaiEntryRow[];
  onPrecise: () => void;
  onFast: () => void;
}): ReactNode {
  const s = useS();
  return (
    <Box
      data-testid="tachi-card"
      data-tachi={props.tachi}
      sx={{ bgcolor: dark, color: '#fff', borderRadius: '16px', p: 2, mb: 1.5 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography sx={{ fontWeight: 800, flex: 1 }}>{s.tachi(props.tachi)}</Typography>
        <Box
          sx={{
            fontSize: 12,
            bgcolor: 'rgba(255,255,255,0.15)',
            borderRadius: 999,
            px: 1,
            py: 0.25,
          }}
        >
          {s.playersCount(props.entries.length)}
        </Box>
      </Box>
      <Typography
        sx={{
          mt: 1,
          color: 'rgba(255,255,255,0.8)',
          display: '-webkit-box',
          WebkitLineClamp: 4,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {props.entries.map((e) => e.display_name).join(', ')}
      </Typography>
      <Box sx={{ display: 'flex', gap: 1, mt: 1.5 }}>
        <JudgeModeButton
          icon={<DiamondOutlined fontSize="small" />}
          label={s.preciseMode}
          highlighted={false}
          onTap={props.onPrecise}
        />
        <JudgeModeButton
          icon={<Bolt fontSize="small" />}
          label={s.fastModeOX}
          highlighted
          onTap={props.onFast}
        />
      </Box>
    </Box>
  );
}

function askAnnouncement(s: ReturnType<typeof useS>): Promise<boolean> {
  return showConfirmationDialog({
    title: s.sendTournamentNotification,
    message: s.sureWantNotifyAllArchers,
    cancelLabel: s.cancel,
    confirmLabel: s.send,
    confirm: 'filled',
    confirmTestId: 'send-announcement',
  });
}

function JudgeMenu(props: { tournamentId: string }): ReactNode {
  const s = useS();
  const store = useStore();
  const repo = store.get(taikaiRepositoryProvider);
  const [loading, setLoading] = useState(true);
  const [name, setName] = useState<string | null>(null);
  const [groups, setGroups] = useState<Map<number, TaikaiEntryRow[]>>(new Map());
  const [matches, setMatches] = useState<BracketMatchRow[]>([]);
  const [position, setPosition] = useState({ round: 1, tachi: 1, rounds: [4] });
  const mounted = useRef(true);
  useLeaveGuard();

  const load = useCallback(async () => {
    setLoading(true);
    try {
      const t = await repo.tournament(props.tournamentId);
      const rounds = roundsOrDefault(t.rules_config);
      const entries = await repo.entries(props.tournamentId);
      const byTachi = new Map<number, TaikaiEntryRow[]>();
      for (const e of entries)
        byTachi.set(e.tachi_number, [...(byTachi.get(e.tachi_number) ?? []), e]);
      const open = await repo.openMatches(props.tournamentId);
      if (!mounted.current) return;
      setName(String(t.name));
      setGroups(byTachi);
      setMatches(open);
      setPosition({
        round: typeof t.current_round === 'number' ? t.current_round : 1,
        tachi: typeof t.current_tachi === 'number' ? t.current_tachi : 1,
        rounds,
      });
    } catch (e) {
      debugLog(`Error fetching tournament data: ${errorText(e)}`);
    }
    if (mounted.current) setLoading(false);
  }, [repo, props.tournamentId]);

  useEffect(() => {
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const announce = async () => {
    if (!(await askAnnouncement(s))) return;
    // the server announces under the stored name whatever this screen has loaded
    const outcome = await repo.sendTournamentPush(props.tournamentId, name ?? '');
    if (!mounted.current) return;
    // a tournament still running is no failure: a warning says when announcing will work
    const [text, tone] =
      outcome === 'sent' || outcome === 'alreadyAnnounced'
        ? ([s.notificationSent, 'success'] as const)
        : outcome === 'notOver'
          ? ([s.tournamentNotFinishedYet, 'warning'] as const)
          : ([s.failedSendNotificationTryAgain, 'error'] as const);
    showSnackBar(text, { tone, durationMs: 4000 });
  };

  const id = props.tournamentId;
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#0F1F1C', color: '#fff' }}>
      <AppBar position="sticky" elevation={0} sx={{ bgcolor: dark }}>
        <Toolbar sx={{ gap: 0.5 }}>
          <Typography
            component="h1"
            sx={{
              fontWeight: 700,
              flex: 1,
              minWidth: 0,
              fontSize: 16,
              lineHeight: 1.25,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {s.judgeConsoleTitle(name ?? s.loadingLibrary)}
          </Typography>
          <Tooltip title={s.notifyArchers}>
            <span>
              <IconButton
                aria-label={s.notifyArchers}
                onClick={() => void announce()}
                disabled={name === null}
                sx={{ color: '#fff' }}
              >
                <Campaign />
              </IconButton>
            </span>
          </Tooltip>
          <IconButton aria-label={s.refreshList} onClick={() => void load()} sx={{ color: '#fff' }}>
            <Refresh />
          </IconButton>
          <Tooltip title={s.leaveTaikai}>
            <IconButton
              aria-label={s.leaveTaikai}
              onClick={() => void appNavigator.go('/')}
              sx={{ color: '#fff' }}
            >
              <Logout />
            </IconButton>
          </Tooltip>
        </Toolbar>
      </AppBar>
      <TabletWidthLimit maxWidth={840}>
        <Box sx={{ p: 2 }}>
          {loading ? (
            <Box sx={{ display: 'flex', justifyContent: 'center', mt: 6 }}>
              <CircularProgress sx={{ color: teal }} />
            </Box>
          ) : groups.size === 0 ? (
            <Box sx={{ textAlign: 'center', mt: 6 }}>
              <People sx={{ fontSize: 48, color: 'rgba(255,255,255,0.5)' }} />
              <Typography>{s.noPlayersRegistered}</Typography>
            </Box>
          ) : (
            <>
              <Box
                data-testid="judge-position"
                sx={{
                  display: 'inline-block',
                  bgcolor: tealFill,
                  borderRadius: 999,
                  px: 1.5,
                  py: 0.5,
                  fontWeight: 700,
                  mb: 2,
                }}
              >
                {`R${position.round} · ${s.tachi(position.tachi)} · ${s.arrowsCount(arrowsOfRound(position.rounds, position.round))}`}
              </Box>
              <Typography sx={{ fontWeight: 800, mb: 1 }}>{s.activeTachi}</Typography>
              {[...groups.entries()].map(([tachi, entries]) => (
                <TachiJudgeCard
                  key={tachi}
                  tachi={tachi}
                  entries={entries}
                  onPrecise={() => void appNavigator.push(`/taikai/judge/precise/${id}/${tachi}`)}
                  onFast={() => void appNavigator.push(`/taikai/judge/fast/${id}/${tachi}`)}
                />
              ))}
              {matches.length > 0 ? (
                <>
                  <Typography sx={{ fontWeight: 800, mt: 2, mb: 1 }}>{s.finalsMatches}</Typography>
                  {matches.map((m) => (
                    <ButtonBase
                      key={m.id}
                      data-testid="bracket-match"
                      onClick={() => void appNavigator.push(`/taikai/judge/match/${id}/${m.id}`)}
                      sx={{
                        width: '100%',
                        display: 'flex',
                        alignItems: 'center',
                        gap: 1,
                        p: 1.5,
                        mb: 1,
                        bgcolor: dark,
                        borderRadius: '12px',
                        color: '#fff',
                      }}
                    >
                      <Box
                        sx={{
                          bgcolor: '#C0392B',
                          borderRadius: 999,
                          px: 1,
                          py: 0.25,
                          fontSize: 12,
                          fontWeight: 700,
                        }}
                      >{`${m.round_key} #${m.match_index}`}</Box>
                      <Typography
                        sx={{ fontWeight: 800, flex: 1, textAlign: 'left' }}
                      >{`${m.score_a} vs ${m.score_b}`}</Typography>
                      <Box
                        sx={{
                          bgcolor: m.status === 'live' ? c.markHit : 'rgba(255,255,255,0.15)',
                          borderRadius: 999,
                          px: 1,
                          py: 0.25,
                          fontSize: 12,
                        }}
                      >
                        {m.status.toUpperCase()}
                      </Box>
                      <ChevronRight />
                    </ButtonBase>
                  ))}
                </>
              ) : null}
            </>
          )}
        </Box>
      </TabletWidthLimit>
    </Box>
  );
}

/** "/taikai/judge/:tournamentId": the judge's hub of one tournament, after its PIN was accepted. */
export function JudgeMenuScreen(props: { tournamentId: string }): ReactNode {
  if (!verifiedJudgeTournaments.has(props.tournamentId)) return <JudgeJoinScreen />;
  return <JudgeMenu tournamentId={props.tournamentId} />;
}
