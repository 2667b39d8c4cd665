// A member's practice in the club's statistics: totals, the latest arrows on a target, the last
// practice day and the coach's feedback on the newest session the figures count, which captains
// and advisors edit.

import Comment from '@mui/icons-material/Comment';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { textLimits } from '../../../core/backend/text_limits.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { useNotifier } from '../../../core/state/notifier.ts';
import { formatLocaleYmmmd, intlLocale } from '../../../core/ui/date_texts.ts';
import { useFormDraft } from '../../../core/ui/form_draft.ts';
import { percentText } from '../../../core/ui/number_texts.ts';
import { DragHandle, showAppBottomSheet } from '../../../core/ui/sheets/bottom_sheet.tsx';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import { useStillShown } from '../../../core/ui/use_still_shown.ts';
import type { S } from '../../../l10n/catalogue.ts';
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
  type RecentSession,
} from '../repositories/club_coaching_repository.ts';
import { SessionStatCell, SessionTargetView } from './session_views.tsx';

const pad2 = (n: number) => String(n).padStart(2, '0');
const slashDate = (d: Date) => `${d.getFullYear()}/${pad2(d.getMonth() + 1)}/${pad2(d.getDate())}`;

interface DetailState {
  loading: boolean;
  arrows: RecentArrow[];
  /** The session the feedback is for, named on the sheet. */
  session: RecentSession | null;
  feedback: string | null;
}

/**
 * Loads the member's newest arrows and the feedback's session (the one asked for, else the one
 * the figures count); a failure leaves the sheet empty.
 */
async function loadClubMemberDetail(
  repository: ClubCoachingRepository,
  userId: string,
  sessionId: string | null,
): Promise<DetailState> {
  try {
    const [arrows, asked] = await Promise.all([
      repository.fetchMemberRecentArrows(userId),
      sessionId === null ? null : repository.fetchSession(sessionId),
    ]);
    const session = asked ?? (await repository.fetchFeedbackSession(userId));
    return { loading: false, arrows, session, feedback: session?.coachFeedback ?? null };
  } catch {
    return { loading: false, arrows: [], session: null, feedback: null };
  }
}

/** The session a note is for: its day, distance and arrows ("Dec 27, 2026 · 28 m · 20 arrows"). */
export function feedbackSessionText(s: S, session: RecentSession): string {
  const locale = intlLocale(s.localeName);
  const distance = new Intl.NumberFormat(locale, {
    style: 'unit',
    unit: 'meter',
    unitDisplay: 'short',
    maximumFractionDigits: 1,
  }).format(session.distanceM);
  return [
    session.date ? formatLocaleYmmmd(session.date, locale) : null,
    distance,
    s.arrowsShotCount(session.totalArrows),
  ]
    .filter((part): part is string => part !== null)
    .join(' · ');
}

/**
 * The coach's note on one session: kept as a draft of the signed-in coach and that session while
 * the sheet is left unsaved (tapped away, dragged down), taken up again when it opens.
 */
function CoachFeedbackEditor(props: {
  repository: ClubCoachingRepository;
  /** Null for a member without sessions: there is nothing to save the note on. */
  sessionId: string | null;
  stored: string;
  onSaved: (text: string) => void;
}): ReactNode {
  const s = useS();
  const mounted = useStillShown();
  const { repository, sessionId, stored } = props;
  const isUnchanged = useCallback((text: string) => text === stored, [stored]);
  const [input, setInput, dropDraft] = useFormDraft(
    sessionId === null
      ? null
      : `club-coach-feedback:${repository.currentUserId() ?? ''}:${sessionId}`,
    () => stored,
    { isEmpty: isUnchanged },
  );
  const [saving, setSaving] = useState(false);

  const submitCoachFeedback = async () => {
    if (sessionId === null || saving) return;
    const text = input;
    setSaving(true);
    try {
      await repository.saveCoachFeedback(sessionId, text);
      dropDraft();
      if (!mounted()) return;
      showSnackBar(s.commentSaved, { tone: 'success' });
      props.onSaved(text);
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

  return (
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
            'aria-label': s.coachComments,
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
  );
}

export function ClubMemberDetailSheet(props: {
  entry: LeaderboardEntry;
  viewerRole: string;
  ownRow: boolean;
  clubId: string;
  /** The session whose coach note the sheet shows; without it, the one its figures count. */
  sessionId?: string | null;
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
    session: null,
    feedback: null,
  });
  const { entry } = props;
  const [members, membersController] = useNotifier(clubMembersControllerProvider(props.clubId));
  const entryMember = members.value?.find((m) => m.userId === entry.userId);

  useEffect(() => {
    void loadClubMemberDetail(repository, entry.userId, props.sessionId ?? null).then((loaded) => {
      if (mounted()) setState(loaded);
    });
  }, [repository, entry.userId, props.sessionId, mounted]);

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
          value={percentText(s.localeName, entry.hitRate)}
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
      {!state.loading && state.session ? (
        <Typography
          data-testid="coach-feedback-session"
          sx={{ color: 'text.secondary', fontSize: 13, mb: 1 }}
        >
          {s.coachFeedbackFor(feedbackSessionText(s, state.session))}
        </Typography>
      ) : null}
      {state.loading ? (
        progress
      ) : canEdit ? (
        <CoachFeedbackEditor
          key={state.session?.sessionId ?? ''}
          repository={repository}
          sessionId={state.session?.sessionId ?? null}
          stored={state.feedback ?? ''}
          onSaved={(text) => setState((current) => ({ ...current, feedback: text }))}
        />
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
  sessionId?: string;
}): Promise<void> {
  return showAppBottomSheet<void>((close) => (
    <ClubMemberDetailSheet {...args} onClose={() => close()} />
  )).then(() => undefined);
}
