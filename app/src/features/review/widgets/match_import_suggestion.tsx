import ChevronRight from '@mui/icons-material/ChevronRight';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Collapse from '@mui/material/Collapse';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { currentUserId, supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { preferencesProvider } from '../../../core/platform/preferences.ts';
import type { Store } from '../../../core/state/notifier.ts';
import type { MatchParticipation } from '../../matches/public.ts';
import { matchRepositoryProvider } from '../../matches/public.ts';
import {
  addDismissedMatchId,
  importMatchAsPractice,
  loadDismissedMatchIds,
  trainingControllerProvider,
} from '../../training/public.ts';
import { showPracticeMatchResultsSheet } from './practice_match_results_sheet.tsx';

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

  // One import per match at a time: a second tap while it runs waits for the same import.
  const importing = useRef(new Map<string, Promise<boolean>>());
  const importOne = (p: MatchParticipation): Promise<boolean> => {
    const id = p.match.id;
    const running = importing.current.get(id);
    if (running) return running;
    const run = importMatchAsPractice(store, p)
      .then((ok) => {
        if (ok) drop(id);
        return ok;
      })
      .finally(() => importing.current.delete(id));
    importing.current.set(id, run);
    return run;
  };

  const open = () => {
    void showPracticeMatchResultsSheet({
      participations: offered,
      onAdd: importOne,
      onSkip: async (p) => {
        try {
          await dismissMatchImport(store, p);
        } catch (error) {
          // the offer stays, on the card and in the sheet
          console.error('dismissMatchImport failed: ', error);
          throw error;
        }
        drop(p.match.id);
      },
    });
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
