import Add from '@mui/icons-material/Add';
import ExpandMore from '@mui/icons-material/ExpandMore';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import GlobalStyles from '@mui/material/GlobalStyles';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useRef, useState } from 'react';
import { useNotifier } from '../../../core/state/notifier.ts';
import { equipmentControllerProvider } from '../controllers/equipment_controller.ts';
import {
  useCurrentEquipmentIds,
  useEquipmentScreenContext,
} from '../controllers/use_equipment_screen.ts';
import {
  activeGroupsByKind,
  equipmentKindLabel,
  retiredStringAverage,
} from '../models/equipment_labels.ts';
import {
  EquipmentCardGrid,
  EquipmentEmptyState,
  EquipmentGroupHeader,
} from '../widgets/equipment_card.tsx';
import { openEquipmentForm } from '../widgets/equipment_form.tsx';
import { EquipmentCentred, EquipmentScaffold } from '../widgets/equipment_scaffold.tsx';

const pullDistance = 64;

// While the list is shown, messages float above its add button instead of covering it (the
// button stays usable while a message is shown, e.g. to add the next item right after a save).
const snackBarsAboveAddButton = (
  <GlobalStyles
    styles={{
      '.MuiSnackbar-root.MuiSnackbar-anchorOriginBottomCenter': {
        bottom: 'calc(88px + env(safe-area-inset-bottom))',
      },
    }}
  />
);

/** "/equipment": the user's items by kind, the retired ones in a closed section, and the add button. */
export function EquipmentListScreen(): ReactNode {
  const ctx = useEquipmentScreenContext();
  const { s } = ctx;
  const store = useStore();
  const [state, controller] = useNotifier(equipmentControllerProvider);
  const currentIds = useCurrentEquipmentIds();
  const [refreshing, setRefreshing] = useState(false);
  const pullStart = useRef<number | null>(null);

  const open = (id: string) => ctx.navigate.push(`/equipment/${id}`);
  const items = state.value;

  let body: ReactNode;
  if (items === undefined) {
    body =
      state.status === 'error' ? (
        <EquipmentCentred>
          <Box>
            <Typography sx={{ mb: 1 }}>{s.failed}</Typography>
            <Button onClick={() => void controller.invalidate()}>{s.retry}</Button>
          </Box>
        </EquipmentCentred>
      ) : (
        <EquipmentCentred>
          <CircularProgress />
        </EquipmentCentred>
      );
  } else if (items.length === 0) {
    body = <EquipmentEmptyState />;
  } else {
    const groups = activeGroupsByKind(items);
    const retired = items.filter((i) => i.isRetired);
    const average = retiredStringAverage(items);
    body = (
      <>
        {groups.map((group) => (
          <Box key={group.kind} component="section" data-kind={group.kind}>
            <EquipmentGroupHeader
              label={equipmentKindLabel(s, group.kind)}
              count={group.items.length}
            />
            {group.kind === 'string' && average ? (
              <Typography variant="body2" color="text.secondary" sx={{ mb: 1 }}>
                {s.stringsLastShotsAverageReplaced(average.average, average.count)}
              </Typography>
            ) : null}
            <EquipmentCardGrid
              items={group.items}
              currentIds={currentIds}
              onTap={(item) => open(item.id)}
            />
          </Box>
        ))}
        {retired.length > 0 ? (
          <Accordion
            disableGutters
            elevation={0}
            sx={{ mt: 3, bgcolor: 'transparent', '&::before': { display: 'none' } }}
          >
            <AccordionSummary expandIcon={<ExpandMore />}>
              <Typography sx={{ fontWeight: 700 }}>{s.retiredWithCount(retired.length)}</Typography>
            </AccordionSummary>
            <AccordionDetails sx={{ px: 0 }}>
              <EquipmentCardGrid
                items={retired}
                currentIds={currentIds}
                onTap={(item) => open(item.id)}
              />
            </AccordionDetails>
          </Accordion>
        ) : null}
      </>
    );
  }

  const refresh = async () => {
    setRefreshing(true);
    try {
      await controller.reload();
    } finally {
      setRefreshing(false);
    }
  };

  return (
    <EquipmentScaffold
      title={s.equipmentManagement}
      backLabel={s.back}
      onBack={() => ctx.navigate.pop()}
      floating={
        <>
          {snackBarsAboveAddButton}
          <Fab
            variant="extended"
            color="primary"
            onClick={() => void openEquipmentForm({ store, s, isMounted: ctx.isMounted }, null)}
            sx={{
              position: 'fixed',
              right: 16,
              bottom: 'calc(16px + env(safe-area-inset-bottom))',
            }}
          >
            <Add sx={{ mr: 1 }} />
            {s.addEquipment}
          </Fab>
        </>
      }
    >
      <Box
        onTouchStart={(event) => {
          pullStart.current = window.scrollY <= 0 ? (event.touches[0]?.clientY ?? null) : null;
        }}
        onTouchEnd={(event) => {
          const start = pullStart.current;
          pullStart.current = null;
          const end = event.changedTouches[0]?.clientY;
          if (
            start !== null &&
            end !== undefined &&
            end - start > pullDistance &&
            items !== undefined
          )
            void refresh();
        }}
      >
        {refreshing ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
            <CircularProgress size={24} />
          </Box>
        ) : null}
        {body}
      </Box>
    </EquipmentScaffold>
  );
}
