// A member's practice in the club's statistics: totals, the latest arrows on a target, the last
// practice day and the coach's feedback on the newest session, which captains and advisors edit.

import Comment from '@mui/icons-material/Comment';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useEffect, useState } from 'react';
import { textLimits } from '../../../core/backend/text_limits.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { roundHalfAway } from '../../../core/round_half_away.ts';
import { useNotifier } from '../../../core/state/notifier.ts';
import { DragHandle, showAppBottomSheet } from '../../../core/ui/sheets/bottom_sheet.tsx';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import { useStillShown } from '../../../core/ui/use_still_shown.ts';
import {
  applyClubRoleChoice,
  ClubRoleMenu,
  clubErrorMessage,
  clubMembersControllerProvider,
  isManagerRole,
  type LeaderboardEntry,
} from '../../clubs/public.ts';
import {
  type ClubCoachingRepository,
  clubCoachingRepositoryProvider,
  type RecentArrow,
} from '../repositories/club_coaching_repository.ts';
import { SessionStatCell, SessionTargetView } from './session_views.tsx';

const pad2 = (n: number) => String(n).padStart(2, '0');
const slashDate = (d: Date) => `${d.getFullYear()}/${pad2(d.getMonth() + 1)}/${pad2(d.getDate())}`;

interface DetailState {
  loading: boolean;
  arrows: RecentArrow[];
  sessionId: string | null;
  feedback: string | null;
}

/** Loads the member's newest arrows and sessions; a failure leaves the sheet empty. */
async function loadClubMemberDetail(
  repository: ClubCoachingRepository,
  userId: string,
): Promise<DetailState> {
  try {
    const [arrows, sessions] = await Promise.all([
      repository.fetchMemberRecentArrows(userId),
      repository.fetchMemberRecentSessions(userId),
    ]);
    const newest = sessions[0];
    return {
      loading: false,
      arrows,
      sessionId: newest?.sessionId ?? null,
      feedback: newest?.coachFeedback ?? null,
    };
  } catch {
    return { loading: false, arrows: [], sessionId: null, feedback: null };
  }
}

export function ClubMemberDetailSheet(props: {
  entry: LeaderboardEntry;
  viewerRole: string;
  ownRow: boolean;
  clubId: string;
  /** Closes the sheet (after a role change from its menu). */
  onClose?: () => void;
}): ReactNode {
  const s = useS();
  const store = useStore();
  const mounted = useStillShown();
  const repository = store.get(clubCoachingRepositoryProvider);
  const [state, setState] = useState<DetailState>({
    loading: true,
    arrows: [],
    sessionId: null,
    feedback: null,
  });
  const [input, setInput] = useState('');
  const [saving, setSaving] = useState(false);
  const { entry } = props;
  const [members, membersController] = useNotifier(clubMembersControllerProvider(props.clubId));
  const entryMember = members.value?.find((m) => m.userId === entry.userId);

  useEffect(() => {
    void loadClubMemberDetail(repository, entry.userId).then((loaded) => {
      if (!mounted()) return;
      setState(loaded);
      setInput(loaded.feedback ?? '');
    });
  }, [repository, entry.userId, mounted]);

  const submitCoachFeedback = async () => {
    const sessionId = state.sessionId;
    if (!sessionId || saving) return;
    const text = input;
    setSaving(true);
    try {
      await repository.saveCoachFeedback(sessionId, text);
      if (!mounted()) return;
      showSnackBar(s.commentSaved, { tone: 'success' });
      setState((current) => ({ ...current, feedback: text }));
    } catch (error) {
      if (mounted())
        showSnackBar(
          clubErrorMessage(s, error, (detail) => s.saveFailedError(detail)),
          {
            tone: 'error',
          },
        );
    } finally {
      if (mounted()) setSaving(false);
    }
  };

  const rows = state.arrows.map((a) => ({
    arrow_position_x: a.x,
    arrow_position_y: a.y,
    is_hit: a.isHit,
    zone: a.zone,
  }));
  const canEdit = isManagerRole(props.viewerRole);
  const progress = (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
      <CircularProgress size={24} />
    </Box>
  );

  return (
    <Box
      data-testid="member-detail-sheet"
      sx={{ px: 2.5, pb: 3, maxHeight: '85dvh', overflowY: 'auto' }}
    >
      <DragHandle />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 2 }}>
        <Typography sx={{ flex: 1, fontSize: 22, fontWeight: 800, overflowWrap: 'anywhere' }}>
          {entry.fullName || entry.username}
        </Typography>
        {props.viewerRole === 'captain' && !props.ownRow && entryMember ? (
          <ClubRoleMenu
            member={entryMember}
            canChangeRoles
            canRemove={entryMember.role !== 'captain'}
            onChoose={(choice) => {
              props.onClose?.();
              void applyClubRoleChoice({
                s,
                controller: membersController,
                member: entryMember,
                choice,
                mounted: () => true,
              });
            }}
          />
        ) : null}
      </Box>
      <Box sx={{ display: 'flex', gap: 1, mb: 2 }}>
        <SessionStatCell label={s.arrowsClub} value={String(entry.totalArrows)} />
        <SessionStatCell label={s.hitsClubTools2} value={String(entry.totalHits)} />
        <SessionStatCell
          label={s.hitRateApp}
          value={`${roundHalfAway(entry.hitRate)}%`}
          highlighted
        />
      </Box>
      <Divider />
      <Typography sx={{ fontWeight: 700, mt: 2, mb: 1 }}>{s.hitDistribution}</Typography>
      {state.loading ? (
        progress
      ) : rows.length > 0 ? (
        <SessionTargetView rows={rows} />
      ) : (
        <Typography sx={{ color: 'text.secondary', textAlign: 'center', py: 2 }}>
          {s.noArrowRecordsFound}
        </Typography>
      )}
      {entry.lastPracticeDate ? (
        <Typography sx={{ color: 'text.secondary', fontSize: 13, mt: 1.5 }}>
          {s.lastPracticeClub2(slashDate(entry.lastPracticeDate))}
        </Typography>
      ) : null}
      <Divider sx={{ my: 2 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.25 }}>
        <Comment sx={{ color: 'text.secondary', fontSize: 20 }} />
        <Typography sx={{ fontWeight: 700 }}>{s.coachComments}</Typography>
      </Box>
      {state.loading ? (
        progress
      ) : canEdit ? (
        <>
          <TextField
            fullWidth
            multiline
            maxRows={3}
            minRows={2}
            placeholder={s.enterCommentsAdvice}
            value={input}
            onChange={(e) => setInput(e.target.value)}
            slotProps={{
              htmlInput: {
                'data-testid': 'coach-feedback-input',
                maxLength: textLimits.coachFeedback,
              },
            }}
          />
          <Button
            fullWidth
            variant="contained"
            sx={{ mt: 1.5, minHeight: 44 }}
            disabled={saving}
            data-testid="coach-feedback-save"
            onClick={() => void submitCoachFeedback()}
          >
            {s.saveComments}
          </Button>
        </>
      ) : (
        <Box
          data-testid="coach-feedback-text"
          sx={{ bgcolor: '#F3F4F6', borderRadius: '8px', p: 1.5, whiteSpace: 'pre-wrap' }}
        >
          <Typography sx={{ color: state.feedback ? 'text.primary' : 'text.secondary' }}>
            {state.feedback ? state.feedback : s.noCoachFeedbackYet}
          </Typography>
        </Box>
      )}
    </Box>
  );
}

/** Opens a member's sheet; completes when it is closed. */
export function openClubMemberDetail(args: {
  entry: LeaderboardEntry;
  viewerRole: string;
  ownRow: boolean;
  clubId: string;
}): Promise<void> {
  return showAppBottomSheet<void>((close) => (
    <ClubMemberDetailSheet {...args} onClose={() => close()} />
  )).then(() => undefined);
}
