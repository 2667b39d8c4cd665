import Autorenew from '@mui/icons-material/Autorenew';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlined';
import CompareArrows from '@mui/icons-material/CompareArrows';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import Edit from '@mui/icons-material/Edit';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import MoreVert from '@mui/icons-material/MoreVert';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Restore from '@mui/icons-material/Restore';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import { useNotifier } from '../../../core/state/notifier.ts';
import type { S } from '../../../l10n/catalogue.ts';
import {
  type EquipmentAction,
  equipmentMenuActions,
  handleEquipmentAction,
} from '../controllers/equipment_actions.tsx';
import { equipmentControllerProvider } from '../controllers/equipment_controller.ts';
import {
  useCurrentEquipmentIds,
  useEquipmentScreenContext,
} from '../controllers/use_equipment_screen.ts';
import { EquipmentDetailKey } from '../models/equipment.ts';
import { equipmentColours } from '../models/equipment_labels.ts';
import { safePhotoOf } from '../services/equipment_photos.ts';
import { EquipmentInfoCard } from '../widgets/equipment_info_card.tsx';
import { EquipmentCentred, EquipmentScaffold } from '../widgets/equipment_scaffold.tsx';
import {
  EquipmentClipsSectionSlot,
  EquipmentRecordsSectionSlot,
} from '../widgets/equipment_section_slots.tsx';
import { EquipmentThumbnail } from '../widgets/equipment_thumbnail.tsx';

function menuEntry(
  s: S,
  action: EquipmentAction,
  isCurrent: boolean,
): { icon: ReactNode; text: string } {
  switch (action) {
    case 'edit':
      return { icon: <Edit fontSize="small" />, text: s.editEquipment };
    case 'current':
      return isCurrent
        ? { icon: <RadioButtonUnchecked fontSize="small" />, text: s.noLongerUse }
        : { icon: <CheckCircleOutline fontSize="small" />, text: s.setUse };
    case 'replace':
      return { icon: <Autorenew fontSize="small" />, text: s.replaceNewString };
    case 'compare':
      return { icon: <CompareArrows fontSize="small" />, text: s.compareAnother };
    case 'restore':
      return { icon: <Restore fontSize="small" />, text: s.useAgain };
    case 'retire':
      return { icon: <Inventory2Outlined fontSize="small" />, text: s.retire };
    case 'delete':
      return {
        icon: <DeleteOutline fontSize="small" sx={{ color: equipmentColours.destructive }} />,
        text: s.deleteEquipment2,
      };
  }
}

/** "/equipment/:id": one item with its photo, details, shot total and menu. */
export function EquipmentDetailScreen(props: { id: string }): ReactNode {
  const ctx = useEquipmentScreenContext();
  const { s } = ctx;
  const [state] = useNotifier(equipmentControllerProvider);
  const currentIds = useCurrentEquipmentIds();
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const items = state.value;
  const item = items?.find((i) => i.id === props.id);

  if (!item) {
    const message = items === undefined ? (state.status === 'error' ? s.failed : null) : s.noData;
    return (
      <EquipmentScaffold title="" backLabel={s.back} onBack={() => ctx.navigate.pop()}>
        <EquipmentCentred>
          {message === null ? <CircularProgress /> : <Typography>{message}</Typography>}
        </EquipmentCentred>
      </EquipmentScaffold>
    );
  }

  const isCurrent = currentIds.includes(item.id);
  const others = (items ?? []).filter((i) => i.id !== item.id && i.type === item.type);
  const replacedId = item.detailText(EquipmentDetailKey.replaces);
  const replaced = replacedId === null ? undefined : items?.find((i) => i.id === replacedId);
  const photo = safePhotoOf(item);
  const actions = equipmentMenuActions(item, others.length > 0);

  return (
    <EquipmentScaffold
      title={item.name}
      backLabel={s.back}
      onBack={() => ctx.navigate.pop()}
      actions={
        <>
          <IconButton
            aria-label={s.viewMore}
            aria-haspopup="menu"
            onClick={(event) => setMenuAnchor(event.currentTarget)}
          >
            <MoreVert />
          </IconButton>
          <Menu
            anchorEl={menuAnchor}
            open={menuAnchor !== null}
            onClose={() => setMenuAnchor(null)}
          >
            {actions.map((action) => {
              const entry = menuEntry(s, action, isCurrent);
              return (
                <MenuItem
                  key={action}
                  data-action={action}
                  onClick={() => {
                    setMenuAnchor(null);
                    void handleEquipmentAction(
                      ctx,
                      { item, isCurrent, others, currentIds },
                      action,
                    );
                  }}
                >
                  <ListItemIcon>{entry.icon}</ListItemIcon>
                  <ListItemText
                    sx={action === 'delete' ? { color: equipmentColours.destructive } : undefined}
                  >
                    {entry.text}
                  </ListItemText>
                </MenuItem>
              );
            })}
          </Menu>
        </>
      }
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 1 }}>
        {photo ? (
          <Box sx={{ width: '100%', aspectRatio: '4 / 3', minHeight: 0, overflow: 'hidden' }}>
            <EquipmentThumbnail
              kind={item.type}
              photo={photo}
              borderRadius={16}
              retired={item.isRetired}
            />
          </Box>
        ) : null}
        <EquipmentInfoCard item={item} isCurrent={isCurrent} />
        {replaced && replaced.totalShots > 0 ? (
          <Typography color="text.secondary">
            {s.previousStringLastedShots(replaced.totalShots)}
          </Typography>
        ) : null}
        <Box sx={{ mt: 1 }}>
          <EquipmentRecordsSectionSlot equipmentId={item.id} />
        </Box>
        <EquipmentClipsSectionSlot equipmentId={item.id} />
      </Box>
    </EquipmentScaffold>
  );
}
