import Timer from '@mui/icons-material/TimerOutlined';
import WarningAmber from '@mui/icons-material/WarningAmber';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import LinearProgress from '@mui/material/LinearProgress';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { useElementWidth } from '../../../core/ui/element_width.ts';
import { percentText } from '../../../core/ui/number_texts.ts';
import type { Equipment } from '../models/equipment.ts';
import {
  cardAlertCaption,
  equipmentColours,
  equipmentDetailsSummary,
  equipmentGridLayout,
  shotAlertProgress,
} from '../models/equipment_labels.ts';
import { safePhotoOf } from '../services/equipment_photos.ts';
import { EquipmentThumbnail } from './equipment_thumbnail.tsx';

/** "Retired" on light grey for a retired item, "In use" in green for a current one, else nothing. */
export function EquipmentStatusBadge(props: { item: Equipment; isCurrent: boolean }): ReactNode {
  const s = useS();
  if (props.item.isRetired) {
    return (
      <Box
        component="span"
        sx={{
          px: 1,
          py: 0.25,
          borderRadius: '4px',
          bgcolor: '#E5E7EB',
          color: '#4B5563',
          fontSize: 12,
          fontWeight: 600,
        }}
      >
        {s.retiredEquipment}
      </Box>
    );
  }
  if (props.isCurrent) {
    return (
      <Box
        component="span"
        sx={{
          px: 1,
          py: 0.25,
          borderRadius: '4px',
          bgcolor: '#DCFCE7',
          color: equipmentColours.successText,
          fontSize: 12,
          fontWeight: 700,
        }}
      >
        {s.inUse}
      </Box>
    );
  }
  return null;
}

/** A total against its alert threshold: icon, figures and percentage, and a bar in the level's colour. */
export function ShotAlertProgress(props: { total: number; threshold: number }): ReactNode {
  const theme = useTheme();
  const s = useS();
  const p = shotAlertProgress(props.total, props.threshold);
  const colour =
    p.level === 'reached'
      ? equipmentColours.reached
      : p.level === 'near'
        ? equipmentColours.near
        : theme.palette.primary.main;
  const textColour =
    p.level === 'reached'
      ? equipmentColours.reachedText
      : p.level === 'near'
        ? equipmentColours.nearText
        : theme.palette.primary.main;
  const Icon = p.reached ? WarningAmber : Timer;
  return (
    <Box data-testid="shot-alert-progress" data-level={p.level}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, mb: 0.75 }}>
        <Icon sx={{ fontSize: 18, color: textColour }} />
        <Typography sx={{ fontWeight: 600, flex: 1 }}>
          {props.total} / {props.threshold}
        </Typography>
        <Typography sx={{ fontWeight: 700, color: textColour }}>
          {percentText(s.localeName, p.percent)}
        </Typography>
      </Box>
      <LinearProgress
        variant="determinate"
        value={p.ratio * 100}
        sx={{
          height: 6,
          borderRadius: '3px',
          bgcolor: '#E5E7EB',
          '& .MuiLinearProgress-bar': { bgcolor: colour, borderRadius: '3px' },
        }}
      />
    </Box>
  );
}

/** One item: its square picture with the status badge, its name and a caption. */
function EquipmentCard(props: {
  item: Equipment;
  isCurrent: boolean;
  onTap: () => void;
}): ReactNode {
  const s = useS();
  const { item } = props;
  const alert = cardAlertCaption(item);
  const summary = alert ? null : equipmentDetailsSummary(s, item);
  const showBadge = item.isRetired || props.isCurrent;
  return (
    <ButtonBase
      onClick={props.onTap}
      aria-label={item.name}
      data-testid="equipment-card"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'start',
        width: '100%',
        borderRadius: '16px',
        overflow: 'hidden',
        bgcolor: 'background.paper',
        boxShadow: '0 4px 12px rgba(30, 58, 110, 0.06)',
      }}
    >
      <Box sx={{ position: 'relative', width: '100%', aspectRatio: '1 / 1' }}>
        <EquipmentThumbnail kind={item.type} photo={safePhotoOf(item)} retired={item.isRetired} />
        {showBadge ? (
          <Box
            sx={{
              position: 'absolute',
              top: 8,
              left: 8,
              bgcolor: '#fff',
              borderRadius: '6px',
              p: 0.25,
            }}
          >
            <EquipmentStatusBadge item={item} isCurrent={props.isCurrent} />
          </Box>
        ) : null}
      </Box>
      <Box sx={{ px: 1.25, py: 1 }}>
        <Typography
          noWrap
          sx={{ fontWeight: 700, color: item.isRetired ? 'text.disabled' : 'text.primary' }}
        >
          {item.name}
        </Typography>
        {alert ? (
          <Typography
            variant="body2"
            sx={{
              fontWeight: 700,
              color: alert.reached ? equipmentColours.reachedText : equipmentColours.nearText,
            }}
          >
            {`${item.totalShots} / ${s.shotCount(item.shotAlertThreshold ?? 0)}`}
          </Typography>
        ) : summary ? (
          <Typography variant="body2" noWrap color="text.secondary">
            {summary}
          </Typography>
        ) : null}
      </Box>
    </ButtonBase>
  );
}

/** Cards in columns of about 200 (at least two), 12 apart. */
export function EquipmentCardGrid(props: {
  items: readonly Equipment[];
  currentIds: readonly string[];
  onTap: (item: Equipment) => void;
}): ReactNode {
  const [ref, width] = useElementWidth<HTMLDivElement>(360);
  const { columns } = equipmentGridLayout(width);
  return (
    <Box
      ref={ref}
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gap: '12px',
      }}
    >
      {props.items.map((item) => (
        <EquipmentCard
          key={item.id}
          item={item}
          isCurrent={props.currentIds.includes(item.id)}
          onTap={() => props.onTap(item)}
        />
      ))}
    </Box>
  );
}

/** A kind's heading: the label, two spaces and the count. */
export function EquipmentGroupHeader(props: { label: string; count: number }): ReactNode {
  return (
    <Typography
      component="h2"
      sx={{ fontWeight: 700, fontSize: 16, whiteSpace: 'pre', mt: 2, mb: 1 }}
    >
      {`${props.label}  ${props.count}`}
    </Typography>
  );
}

/** The list without items: a bow placeholder picture, a title and an explanation. */
export function EquipmentEmptyState(): ReactNode {
  const s = useS();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        gap: 1.5,
        py: 6,
        px: 3,
      }}
    >
      <EquipmentThumbnail kind="bow" size={112} borderRadius={24} />
      <Typography sx={{ fontWeight: 700, fontSize: 18 }}>{s.noEquipmentRecordsYet}</Typography>
      <Typography color="text.secondary">{s.recordVelqaEquipment}</Typography>
    </Box>
  );
}
