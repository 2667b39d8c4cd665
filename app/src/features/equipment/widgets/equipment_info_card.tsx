/*
 * Renders the summary card of one item from its props alone, with no state or writes of its own.
 * Optional rows drop out when their value is missing, while the kind, the status badge and the
 * shot total are shown for each item. The small thumbnail appears only when safePhotoOf finds no
 * photo to use.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { parseDayKey } from '../../../core/local_date.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { appCardDecoration } from '../../../core/ui/app_card_decoration.ts';
import { formatSlashDate } from '../../../core/ui/date_texts.ts';
import type { Equipment } from '../models/equipment.ts';
import { equipmentDetailsSummary, equipmentKindLabel } from '../models/equipment_labels.ts';
import { safePhotoOf } from '../services/equipment_photos.ts';
import { EquipmentStatusBadge, ShotAlertProgress } from './equipment_card.tsx';
import { EquipmentThumbnail } from './equipment_thumbnail.tsx';

/** The item screen's card: kind and details, purchase date, shot total, alert progress, notes. */
export function EquipmentInfoCard(props: { item: Equipment; isCurrent: boolean }): ReactNode {
  const s = useS();
  const { item } = props;
  // An empty summary leaves out its line, so the kind then stands alone beside the badge.
  const summary = equipmentDetailsSummary(s, item);
  // Turns the stored day key into a date for formatting. If that yields nothing, the purchase date
  // row is omitted.
  const purchased = parseDayKey(item.purchaseDate);
  // A missing threshold becomes 0, and the progress bar needs at least 1. So null and 0 both hide
  // it, while a threshold of 500 shows the total shots measured against 500.
  const threshold = item.shotAlertThreshold ?? 0;
  return (
    <Box
      data-testid="equipment-info-card"
      sx={{ ...appCardDecoration(), p: 2, display: 'flex', flexDirection: 'column', gap: 1.25 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        {safePhotoOf(item) ? null : (
          <EquipmentThumbnail
            kind={item.type}
            size={56}
            borderRadius={12}
            retired={item.isRetired}
          />
        )}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="body2" color="text.secondary">
            {equipmentKindLabel(s, item.type)}
          </Typography>
          {summary ? <Typography sx={{ fontWeight: 700 }}>{summary}</Typography> : null}
        </Box>
        <EquipmentStatusBadge item={item} isCurrent={props.isCurrent} />
      </Box>
      {purchased ? (
        <Typography
          variant="body2"
          sx={{ whiteSpace: 'pre' }}
        >{`${s.dateLabel}  ${formatSlashDate(purchased)}`}</Typography>
      ) : null}
      <Typography
        sx={{ fontWeight: 700, whiteSpace: 'pre' }}
      >{`${s.totalShotsTitle}  ${s.shotCount(item.totalShots)}`}</Typography>
      {threshold >= 1 ? <ShotAlertProgress total={item.totalShots} threshold={threshold} /> : null}
      {item.notes ? <Typography sx={{ whiteSpace: 'pre-wrap' }}>{item.notes}</Typography> : null}
    </Box>
  );
}
