import ChevronRight from '@mui/icons-material/ChevronRight';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Collapse from '@mui/material/Collapse';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { currentUserId, supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { preferencesProvider } from '../../../core/platform/preferences.ts';
import type { Store } from '../../../core/state/notifier.ts';
import { openBottomSheet } from '../../../core/ui/sheets/bottom_sheet.tsx';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import type { MatchParticipation } from '../../matches/models/match_participation.ts';
import { TachiMark } from '../../matches/models/tachi_mark.ts';
import { tachiPositionLabel } from '../../matches/models/tachi_position_label.ts';
import { matchRepositoryProvider } from '../../matches/repositories/match_repository.ts';
import { TachiMarkRow } from '../../review/widgets/tachi_mark_row.tsx';
import { importMatchAsPractice } from '../controllers/match_import.ts';
import { trainingControllerProvider } from '../controllers/training_controller.ts';
import { localeTagOf } from '../models/training_labels.ts';
import {
  addDismissedMatchId,
  loadDismissedMatchIds,
} from '../repositories/match_import_dismissed_store.ts';

/**
 * The finished matches of the signed-in user that may be offered for import: not dismissed, with
 * at least one shot, and not already waiting in the offline queue as an imported session.
 */
export async function loadMatchImportSuggestions(store: Store): Promise<MatchParticipation[]> {
  const userId = currentUserId(store.get(supabaseProvider));
  if (!userId) return [];
  const participations = await store.get(matchRepositoryProvider).getUnrecordedFinishedMatches();
  const dismissed = new Set(await loadDismissedMatchIds(store.get(preferencesProvider), userId));
  const queued = await trainingControllerProvider.of(store).queuedSourceMatchIds();
  return participations.filter(
    (p) => !dismissed.has(p.match.id) && !queued.has(p.match.id) && p.shots.length > 0,
  );
}

/** Adds the match to the user's dismissed list so it is not offered again. */
export async function dismissMatchImport(
  store: Store,
  participation: MatchParticipation,
): Promise<void> {
  const userId = currentUserId(store.get(supabaseProvider));
  if (!userId) return;
  await addDismissedMatchId(store.get(preferencesProvider), userId, participation.match.id);
}

function MatchImportPicker(props: {
  items: readonly MatchParticipation[];
  onImport: (p: MatchParticipation) => Promise<boolean>;
  onDismiss: (p: MatchParticipation) => Promise<void>;
  onEmpty: () => void;
}): ReactNode {
  const s = useS();
  const [items, setItems] = useState<MatchParticipation[]>([...props.items]);
  const [importing, setImporting] = useState<Set<string>>(new Set());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const busy = useRef(new Set<string>());
  const dateFormat = new Intl.DateTimeFormat(localeTagOf(s), {
    year: 'numeric',
    month: 'short',
    day: 'numeric',
  });

  const remove = (id: string) => {
    setItems((list) => {
      const next = list.filter((p) => p.match.id !== id);
      if (next.length === 0) queueMicrotask(props.onEmpty);
      return next;
    });
  };

  const importOne = async (p: MatchParticipation) => {
    const id = p.match.id;
    if (busy.current.has(id)) return;
    busy.current.add(id);
    setImporting((set) => new Set(set).add(id));
    const ok = await props.onImport(p);
    busy.current.delete(id);
    if (!mounted.current) return;
    setImporting((set) => {
      const next = new Set(set);
      next.delete(id);
      return next;
    });
    if (ok) remove(id);
    showSnackBar(ok ? s.addedTrainingRecords : s.failed, { durationMs: 4000 });
  };

  const dismissOne = async (p: MatchParticipation) => {
    await props.onDismiss(p);
    if (mounted.current) remove(p.match.id);
  };

  return (
    <Box sx={{ px: 2, pb: 2, bgcolor: 'background.paper', maxHeight: '85dvh', overflowY: 'auto' }}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, mt: 2 }}>
        {s.practiceMatchResults}
      </Typography>
      <Typography variant="body2" color="text.secondary" sx={{ mb: 1 }}>
        {s.theseResultsWereRecordedClub}
      </Typography>
      {items.map((p) => {
        const { match } = p;
        const seat =
          match.matchType === 'team'
            ? tachiPositionLabel(p.position, match.teamSize)
            : String(p.position);
        const hits = p.shots.filter((x) => x.hit).length;
        const disabled = importing.has(match.id);
        return (
          <Card key={match.id} variant="outlined" sx={{ my: 1 }}>
            <CardContent>
              <Typography sx={{ fontWeight: 700 }}>{match.name}</Typography>
              <Typography variant="body2" color="text.secondary">
                {`${dateFormat.format(match.createdAt)} · ${seat} · ${hits}/${p.shots.length}`}
              </Typography>
              <Box sx={{ my: 1 }}>
                <TachiMarkRow
                  marks={p.shots.map((x) => (x.hit ? TachiMark.hit : TachiMark.miss))}
                  size={18}
                />
              </Box>
              <Box sx={{ display: 'flex', gap: 1, justifyContent: 'flex-end' }}>
                <Button disabled={disabled} onClick={() => void dismissOne(p)}>
                  {s.skip}
                </Button>
                <Button variant="contained" disabled={disabled} onClick={() => void importOne(p)}>
                  {s.addTraining}
                </Button>
              </Box>
            </CardContent>
          </Card>
        );
      })}
    </Box>
  );
}

/** At the top of the practice hub: the finished matches that can still become practice records. */
export function MatchImportSuggestion(): ReactNode {
  const s = useS();
  const store = useStore();
  const [offered, setOffered] = useState<MatchParticipation[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void loadMatchImportSuggestions(store).then(
      (list) => {
        if (mounted.current) setOffered(list);
      },
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
  }, [store]);

  const drop = (matchId: string) => {
    if (mounted.current) setOffered((list) => list.filter((p) => p.match.id !== matchId));
  };

  const open = () => {
    void openBottomSheet<void>((close) => (
      <MatchImportPicker
        items={offered}
        onEmpty={() => close()}
        onImport={async (p) => {
          const ok = await importMatchAsPractice(store, p);
          if (ok) drop(p.match.id);
          return ok;
        }}
        onDismiss={async (p) => {
          try {
            await dismissMatchImport(store, p);
            drop(p.match.id);
          } catch (error) {
            console.error('dismissMatchImport failed: ', error);
          }
        }}
      />
    ));
  };

  return (
    <Collapse in={offered.length > 0} timeout={200} unmountOnExit>
      <Card variant="outlined" sx={{ mb: 1 }}>
        <ButtonBase
          onClick={open}
          sx={{ width: '100%', justifyContent: 'flex-start', p: 1.5, gap: 1.5 }}
        >
          <EmojiEvents color="warning" />
          <Typography sx={{ flex: 1, textAlign: 'left' }}>
            {s.practiceMatchResultsCanAdded(offered.length)}
          </Typography>
          <ChevronRight />
        </ButtonBase>
      </Card>
    </Collapse>
  );
}
