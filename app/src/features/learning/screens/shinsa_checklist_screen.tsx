import Add from '@mui/icons-material/Add';
import AssignmentOutlined from '@mui/icons-material/AssignmentOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { type ReactNode, useEffect, useMemo } from 'react';
import { userErrorText } from '../../../core/errors/user_error_text.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { loadable } from '../../../core/state/loadable.ts';
import { BackAppBar } from '../../../core/ui/back_app_bar.tsx';
import { TabletWidthLimit } from '../../../core/ui/responsive_center.tsx';
import { reviewColors } from '../../review/public.ts';
import type { ShinsaChecklist } from '../models/shinsa_checklist.ts';
import {
  invalidateShinsaChecklists,
  type ShinsaRepository,
  shinsaChecklistsProvider,
  shinsaRepositoryProvider,
  takeShinsaChecklistsChangedElsewhere,
} from '../repositories/shinsa_repository.ts';
import {
  checklistProgress,
  examDateText,
  openShinsaChecklistDetail,
  progressPercentText,
  showCreateShinsaChecklistSheet,
} from '../widgets/shinsa_checklist_views.tsx';

async function openCreateSheet(repository: ShinsaRepository): Promise<void> {
  await showCreateShinsaChecklistSheet(repository);
}

function PlainChecklistCard(props: { checklist: ShinsaChecklist; onTap: () => void }): ReactNode {
  const s = useS();
  const { checklist } = props;
  const date = examDateText(checklist.examDate);
  return (
    <Card sx={{ borderRadius: '16px', mb: 1.5 }} data-testid="shinsa-checklist-card">
      <CardActionArea
        onClick={props.onTap}
        sx={{ p: 2, display: 'flex', alignItems: 'center', gap: 2 }}
      >
        <Typography sx={{ width: 56, fontSize: 18, fontWeight: 700, color: reviewColors.teal }}>
          {progressPercentText(checklistProgress(checklist), s.localeName)}
        </Typography>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700 }}>{s.shinsaExam(checklist.targetRank)}</Typography>
          <Typography
            sx={{ fontSize: 14, color: date ? reviewColors.ink : reviewColors.mutedGreen }}
          >
            {date ?? s.dateNotSet}
          </Typography>
        </Box>
        <Typography sx={{ fontSize: 14, fontWeight: 600, color: reviewColors.mutedGreen }}>
          {`${checklist.checkedCount}/${checklist.itemCount}`}
        </Typography>
        <ChevronRight sx={{ color: reviewColors.grey400 }} />
      </CardActionArea>
    </Card>
  );
}

/** The signed-in user's shinsa preparation checklists (route /shinsa). */
export function ShinsaChecklistScreen(): ReactNode {
  const s = useS();
  const store = useStore();
  const state = useAtomValue(useMemo(() => loadable(shinsaChecklistsProvider), []));
  const reload = useSetAtom(invalidateShinsaChecklists);

  const repository = store.get(shinsaRepositoryProvider);
  // checklists made elsewhere (the practice hub's sheet) show when the list is opened
  // biome-ignore lint/correctness/useExhaustiveDependencies: once when shown
  useEffect(() => {
    if (takeShinsaChecklistsChangedElsewhere()) reload();
  }, []);

  // The detail is a page over the list without a route path of its own.
  const openDetail = async (id: string) => {
    await openShinsaChecklistDetail(id, repository);
    reload();
  };

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: reviewColors.surface }}>
      <BackAppBar
        title={s.shinsaPreparation}
        background={reviewColors.surface}
        ink={reviewColors.ink}
        titleSx={{ fontSize: 16 }}
      />
      <TabletWidthLimit>
        {state.state === 'loading' && (
          <Box sx={{ display: 'flex', justifyContent: 'center', pt: 10 }}>
            <CircularProgress sx={{ color: reviewColors.teal }} />
          </Box>
        )}
        {state.state === 'hasError' && (
          <Typography sx={{ textAlign: 'center', pt: 10, color: reviewColors.red }}>
            {s.errorWithDetail(userErrorText(state.error, s))}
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
        onClick={() => void openCreateSheet(repository).then(() => reload())}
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
