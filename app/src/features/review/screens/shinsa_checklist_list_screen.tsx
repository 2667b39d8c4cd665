/*
 * Lists the user's shinsa checklists and opens the learning feature's detail page and creation
 * sheet from them. Those two are found at run time through a map of lazy imports, so the screen
 * has no static dependency on them and a lookup that finds nothing yields null. The list comes
 * from a shared atom that is drawn as a spinner, an error, an empty state or cards. Opening a
 * detail page and using the creation button both end by triggering the invalidation atom, since
 * either may have changed what the list shows.
 */
import Add from '@mui/icons-material/Add';
import ArrowBack from '@mui/icons-material/ArrowBack';
import AssignmentOutlined from '@mui/icons-material/AssignmentOutlined';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { type ComponentType, type ReactNode, useMemo } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { appRouterProvider } from '../../../core/router/app_navigator.ts';
import { openOverlay } from '../../../core/ui/overlay_host.tsx';
import { TabletWidthLimit } from '../../../core/ui/responsive_center.tsx';
import {
  invalidateShinsaChecklistList,
  type ShinsaChecklistSummary,
  shinsaChecklistListProvider,
} from '../repositories/shinsa_checklist_list_repository.ts';
import { reviewColors } from '../widgets/review_colors.ts';

// The checklists' own card, detail page and creation sheet belong to the learning features; the
// list arranges them and falls back on a plain card while they have not landed.
const learningModules: Record<string, () => Promise<unknown>> = import.meta.glob([
  '../../learning/widgets/shinsa_checklist_card.tsx',
  '../../learning/widgets/create_shinsa_checklist_sheet.tsx',
  '../../learning/screens/shinsa_checklist_detail_screen.tsx',
]);

/**
 * Resolves one named export of a lazily loaded module, or null when the module or the export is
 * absent. The type parameter is a plain cast with no run-time check, so the caller has to name a
 * type that matches the real export.
 */
async function learningExport<T>(file: string, name: string): Promise<T | null> {
  // The path must be spelled exactly as in the glob patterns, since Vite uses those relative paths
  // as keys. Files that did not exist at build time have no key, hence the guard below.
  const load = learningModules[file];
  if (!load) return null;
  const module = (await load()) as Record<string, unknown>;
  return (module[name] as T | undefined) ?? null;
}

/**
 * The resolved value is ignored. What matters is when the promise settles, because the list is
 * reloaded after it.
 */
type OpenCreateSheet = () => Promise<unknown>;

async function openCreateSheet(): Promise<void> {
  const show = await learningExport<OpenCreateSheet>(
    '../../learning/widgets/create_shinsa_checklist_sheet.tsx',
    'showCreateShinsaChecklistSheet',
  );
  // With no sheet available this resolves quietly, and the caller's reload still runs.
  if (show) await show();
}

function PlainChecklistCard(props: {
  checklist: ShinsaChecklistSummary;
  onTap: () => void;
}): ReactNode {
  const s = useS();
  const { checklist } = props;
  // The second line drops a missing exam date together with its separator: a null date with 0 of
  // 24 ticked reads "0/24", while 2027-03-05 with 1 of 3 reads "2027-03-05 · 1/3". The date is
  // printed as stored.
  return (
    <Card sx={{ borderRadius: '16px', mb: 1.5 }}>
      <CardActionArea onClick={props.onTap} sx={{ p: 2 }}>
        <Typography sx={{ fontWeight: 700 }}>{s.shinsaExam(checklist.targetRank)}</Typography>
        <Typography sx={{ fontSize: 14, color: reviewColors.mutedGreen }}>
          {[checklist.examDate, `${checklist.checkedCount}/${checklist.itemCount}`]
            .filter(Boolean)
            .join(' · ')}
        </Typography>
      </CardActionArea>
    </Card>
  );
}

/** The signed-in user's shinsa preparation checklists (route /shinsa). */
export function ShinsaChecklistListScreen(): ReactNode {
  const s = useS();
  // The store is used directly so that the back button can read the router at the moment of the
  // click, without subscribing the screen to it.
  const store = useStore();
  // loadable turns the pending or failed atom into a plain state object, so the screen draws both
  // cases itself instead of suspending or throwing to an error boundary. The memo keeps the same
  // atom from render to render.
  const state = useAtomValue(useMemo(() => loadable(shinsaChecklistListProvider), []));
  const reload = useSetAtom(invalidateShinsaChecklistList);

  // Loads the page component before opening anything, so no empty dialog appears while the import
  // is pending. If the component is absent, the tap has no effect and nothing is reloaded.
  const openDetail = async (id: string) => {
    const Detail = await learningExport<ComponentType<{ checklistId: string }>>(
      '../../learning/screens/shinsa_checklist_detail_screen.tsx',
      'ShinsaChecklistDetailScreen',
    );
    if (!Detail) return;
    // The dialog's open prop is constantly true; it goes away when close ends the overlay, which
    // also lets the awaiting code continue. The page receives just the id, not the summary the
    // list already holds.
    await openOverlay<void>((close) => (
      <Dialog fullScreen open onClose={() => close()}>
        <Detail checklistId={id} />
      </Dialog>
    ));
    // Runs after the overlay has ended, because ticks saved on the detail page change the counts
    // on the card.
    reload();
  };

  // The four state blocks exclude one another, with loaded data split on whether the list is
  // empty. The creation button sits outside them and so stays available while loading and after an
  // error. It is fixed over the content, and the list's larger bottom padding keeps the last card
  // from ending up beneath it. Its handler reloads once the sheet's promise resolves, whether or
  // not a checklist was created.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: reviewColors.surface }}>
      <AppBar
        position="sticky"
        elevation={0}
        sx={{ bgcolor: reviewColors.surface, color: reviewColors.ink }}
      >
        <Toolbar>
          <IconButton
            edge="start"
            aria-label={s.back}
            onClick={() => store.get(appRouterProvider).pop()}
            sx={{ color: reviewColors.ink }}
          >
            <ArrowBack />
          </IconButton>
          <Typography component="h1" sx={{ fontWeight: 700, color: reviewColors.ink }}>
            {s.shinsaPreparation}
          </Typography>
        </Toolbar>
      </AppBar>
      <TabletWidthLimit>
        {state.state === 'loading' && (
          <Box sx={{ display: 'flex', justifyContent: 'center', pt: 10 }}>
            <CircularProgress sx={{ color: reviewColors.teal }} />
          </Box>
        )}
        {state.state === 'hasError' && (
          <Typography sx={{ textAlign: 'center', pt: 10, color: reviewColors.red }}>
            {s.errorWithDetail(state.error)}
          </Typography>
        )}
        {state.state === 'hasData' && state.data.length === 0 && (
          <Box
            sx={{
              m: '40px',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              textAlign: 'center',
            }}
            data-testid="shinsa-empty"
          >
            <Box
              sx={{
                width: 100,
                height: 100,
                borderRadius: '50%',
                bgcolor: reviewColors.track,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <AssignmentOutlined sx={{ fontSize: 48, color: reviewColors.teal }} />
            </Box>
            <Box sx={{ height: 24 }} />
            <Typography sx={{ fontSize: 18, fontWeight: 600, color: reviewColors.ink }}>
              {s.noExamPreparationRecords}
            </Typography>
            <Box sx={{ height: 8 }} />
            <Typography sx={{ fontSize: 14, color: reviewColors.mutedGreen }}>
              {s.tapButtonBelowToStart}
            </Typography>
          </Box>
        )}
        {state.state === 'hasData' && state.data.length > 0 && (
          <Box sx={{ p: 2, pb: 12 }}>
            {state.data.map((checklist) => (
              <PlainChecklistCard
                key={checklist.id}
                checklist={checklist}
                onTap={() => void openDetail(checklist.id)}
              />
            ))}
          </Box>
        )}
      </TabletWidthLimit>
      <Fab
        variant="extended"
        onClick={() => void openCreateSheet().then(() => reload())}
        sx={{
          position: 'fixed',
          right: 16,
          bottom: 'calc(env(safe-area-inset-bottom) + 16px)',
          bgcolor: reviewColors.teal,
          color: '#fff',
          fontWeight: 600,
          borderRadius: '16px',
          border: '1px solid #B8D7D0',
          boxShadow: 3,
          '&:hover': { bgcolor: reviewColors.darkTeal },
        }}
      >
        <Add sx={{ mr: 1, color: '#fff' }} />
        {s.newShinsa}
      </Fab>
    </Box>
  );
}
