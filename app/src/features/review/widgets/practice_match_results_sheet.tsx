import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { formatLocaleYmmmd, intlLocale } from '../../../core/ui/date_texts.ts';
import { DragHandle, openBottomSheet } from '../../../core/ui/sheets/bottom_sheet.tsx';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import type { MatchParticipation } from '../../matches/public.ts';
import { TachiMark, tachiPositionLabel } from '../../matches/public.ts';
import { reportPrimaryButtonStyle } from './practice_record_views.tsx';
import { reviewColors } from './review_colors.ts';
import { TachiMarkRow } from './tachi_mark_row.tsx';

export interface PracticeMatchResultsSheetProps {
  participations: readonly MatchParticipation[];
  /** Imports one; true on success. */
  onAdd: (participation: MatchParticipation) => Promise<boolean>;
  /** Remembers one as dismissed. */
  onSkip: (participation: MatchParticipation) => Promise<void>;
  /** Closes the sheet (after the last card). */
  onClose: () => void;
}

/** The user's seat in a team match (大前, 落, …), else the plain number. */
function participationPositionLabel(p: MatchParticipation): string {
  return p.match.matchType === 'team'
    ? tachiPositionLabel(p.position, p.match.teamSize)
    : String(p.position);
}

/** One card per finished match that may still become a practice record, with add and skip. */
export function PracticeMatchResultsSheet(props: PracticeMatchResultsSheetProps): ReactNode {
  const s = useS();
  const locale = intlLocale(s.localeName);
  const [shown, setShown] = useState<readonly MatchParticipation[]>(() => [
    ...props.participations,
  ]);
  const [running, setRunning] = useState<ReadonlySet<string>>(new Set());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const shownRef = useRef(shown);
  const remove = (p: MatchParticipation): number => {
    shownRef.current = shownRef.current.filter((x) => x !== p);
    setShown(shownRef.current);
    return shownRef.current.length;
  };

  // A second tap can land before the disabled button is drawn: the matches being added (or
  // already added) are remembered here at once, so each card imports once per tap sequence.
  const adding = useRef(new Set<string>());
  const add = async (p: MatchParticipation) => {
    if (adding.current.has(p.match.id)) return;
    adding.current.add(p.match.id);
    setRunning((set) => new Set(set).add(p.match.id));
    const ok = await props.onAdd(p).catch(() => false);
    // a failed import may be tried again; an added one stays blocked while its card goes away
    if (!ok) adding.current.delete(p.match.id);
    if (!mounted.current) return;
    setRunning((set) => {
      const next = new Set(set);
      next.delete(p.match.id);
      return next;
    });
    let left = shownRef.current.length;
    if (ok) left = remove(p);
    showSnackBar(ok ? s.addedTrainingRecords : s.errorOccurred, { durationMs: 4000 });
    if (left === 0) props.onClose();
  };

  const skip = async (p: MatchParticipation) => {
    await props.onSkip(p);
    if (!mounted.current) return;
    if (remove(p) === 0) props.onClose();
  };

  return (
    <Box
      sx={{
        bgcolor: '#fff',
        borderTopLeftRadius: 24,
        borderTopRightRadius: 24,
        maxHeight: '80dvh',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <DragHandle width={44} height={5} color="#DCE5E2" sx={{ mt: '12px', mb: 0 }} />
      <Typography
        sx={{
          px: '20px',
          pt: 2,
          pb: '4px',
          fontSize: 24,
          fontWeight: 700,
          letterSpacing: 0.2,
          lineHeight: 1.25,
        }}
      >
        {s.practiceMatchResults}
      </Typography>
      <Typography sx={{ px: '20px', pb: 1, fontSize: 14, color: 'text.secondary' }}>
        {s.theseResultsWereRecordedClub}
      </Typography>
      <Box sx={{ overflowY: 'auto', px: 2, pt: '4px', pb: 2 }}>
        {shown.map((p) => {
          const busy = running.has(p.match.id);
          const hits = p.shots.filter((x) => x.hit).length;
          return (
            <Box
              key={p.match.id}
              data-testid="match-result-card"
              sx={{ bgcolor: reviewColors.surface, borderRadius: '14px', p: '14px', mb: '10px' }}
            >
              <Typography sx={{ fontSize: 16, fontWeight: 700 }}>{p.match.name}</Typography>
              <Typography sx={{ mt: '2px', fontSize: 14, color: 'text.secondary' }}>
                {`${formatLocaleYmmmd(p.match.createdAt, locale)} · ${participationPositionLabel(p)} · ${hits}/${p.shots.length}`}
              </Typography>
              <Box sx={{ mt: 1 }}>
                <TachiMarkRow
                  marks={p.shots.map((x) => (x.hit ? TachiMark.hit : TachiMark.miss))}
                  size={18}
                />
              </Box>
              <Box sx={{ mt: '10px', display: 'flex', justifyContent: 'flex-end', gap: '10px' }}>
                <Button disabled={busy} onClick={() => void skip(p)}>
                  {s.skip}
                </Button>
                <Button
                  disabled={busy}
                  variant="contained"
                  disableElevation
                  sx={{ ...reportPrimaryButtonStyle(), minHeight: 40, padding: '8px 16px' }}
                  onClick={() => void add(p)}
                >
                  {s.addTraining}
                </Button>
              </Box>
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}

/**
 * Opens the sheet over the practice screen; it closes by itself once the last card has been
 * added or skipped. Completes when the sheet is gone.
 */
export async function showPracticeMatchResultsSheet(args: {
  participations: readonly MatchParticipation[];
  onAdd: (participation: MatchParticipation) => Promise<boolean>;
  onSkip: (participation: MatchParticipation) => Promise<void>;
}): Promise<void> {
  await openBottomSheet<void>(
    (close) => (
      <PracticeMatchResultsSheet
        participations={args.participations}
        onAdd={args.onAdd}
        onSkip={args.onSkip}
        onClose={() => close()}
      />
    ),
    { maxWidth: 640, transparent: true },
  );
}
