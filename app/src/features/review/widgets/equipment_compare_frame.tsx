import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { type ReactNode, useMemo } from 'react';
import { userErrorText } from '../../../core/errors/user_error_text.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { loadable } from '../../../core/state/loadable.ts';
import { useNotifier } from '../../../core/state/notifier.ts';
import type { Equipment } from '../../equipment/public.ts';
import { equipmentControllerProvider } from '../../equipment/public.ts';
import type { SessionArrow } from '../../training/public.ts';
import { practiceArrowsProvider } from '../../training/public.ts';

export interface EquipmentCompareFrameProps {
  itemId: string;
  otherId: string;
  /** The side-by-side body, built from both items and the loaded arrows. */
  body: (item: Equipment, other: Equipment, arrows: readonly SessionArrow[]) => ReactNode;
}

function Centred(props: { children: ReactNode }): ReactNode {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', p: 3 }}>
      {props.children}
    </Box>
  );
}

/**
 * The body frame of the equipment comparison: both items looked up in the equipment list, then the
 * user's arrows, then the caller's body (at most 840 wide).
 */
export function EquipmentCompareFrame(props: EquipmentCompareFrameProps): ReactNode {
  const s = useS();
  const [equipment] = useNotifier(equipmentControllerProvider);
  const arrows = useAtomValue(useMemo(() => loadable(practiceArrowsProvider), []));
  const list = equipment.value ?? [];
  const item = list.find((e) => e.id === props.itemId);
  const other = list.find((e) => e.id === props.otherId);
  let content: ReactNode;
  if (!item || !other) {
    if (list.length === 0 && equipment.status !== 'error') content = <CircularProgress />;
    else
      content = (
        <Typography>{equipment.status === 'error' ? s.failedLoadChat : s.noData}</Typography>
      );
    content = <Centred>{content}</Centred>;
  } else if (arrows.state === 'loading') {
    content = (
      <Centred>
        <CircularProgress />
      </Centred>
    );
  } else if (arrows.state === 'hasError') {
    content = (
      <Centred>
        <Typography>{s.errorWithDetail(userErrorText(arrows.error, s))}</Typography>
      </Centred>
    );
  } else {
    content = props.body(item, other, arrows.data);
  }
  return <Box sx={{ width: '100%', maxWidth: 840, mx: 'auto' }}>{content}</Box>;
}
