import Box from '@mui/material/Box';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableRow from '@mui/material/TableRow';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { appCardDecoration } from '../../../core/ui/app_card_decoration.ts';
import { useElementWidth } from '../../../core/ui/element_width.ts';
import type { S } from '../../../l10n/catalogue.ts';
import type { Equipment } from '../../equipment/public.ts';
import {
  EquipmentScaffold,
  type EquipmentUsage,
  formatShortDate,
  summariseEquipmentUsage,
  useEquipmentScreenContext,
} from '../../equipment/public.ts';
import type { SessionArrow } from '../../training/public.ts';
import { formatPercentOrDash } from '../services/equipment_arrow_stats.ts';
import { EquipmentCompareFrame } from '../widgets/equipment_compare_frame.tsx';
import { ZoomedArrowTarget } from '../widgets/target_views.tsx';

/** The rows of the comparison table: a label and the two items' values. */
export function comparisonRows(
  s: S,
  a: EquipmentUsage,
  b: EquipmentUsage,
): Array<{ label: string; values: [string, string] }> {
  const hitRate = (u: EquipmentUsage) =>
    formatPercentOrDash(s.localeName, u.arrows === 0 ? null : u.hits / u.arrows);
  const grouping = (u: EquipmentUsage) =>
    u.grouping === null ? '-' : s.percentOfTargetRadius(Math.round(u.grouping * 100));
  const date = (d: Date | null) => (d === null ? '-' : formatShortDate(d, s.localeName));
  return [
    // the recorded arrows the table is made of, not the item's shot counter ("Total Shots")
    { label: s.arrowsLibrary, values: [String(a.arrows), String(b.arrows)] },
    { label: s.hitRateApp, values: [hitRate(a), hitRate(b)] },
    { label: s.averageDistanceFromCentre, values: [grouping(a), grouping(b)] },
    { label: s.firstUsed, values: [date(a.firstDate), date(b.firstDate)] },
    { label: s.lastUsed, values: [date(a.lastDate), date(b.lastDate)] },
  ];
}

/** One item's plot in its half of the row, with the item's name centred below. */
function ComparisonPlot(props: {
  item: Equipment;
  arrows: readonly SessionArrow[];
  scale: number;
}): ReactNode {
  const [ref, width] = useElementWidth<HTMLDivElement>(160);
  return (
    <Box ref={ref} sx={{ minWidth: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ alignSelf: 'center' }}>
        <ZoomedArrowTarget
          arrows={props.arrows}
          distanceM={28}
          zoom={props.scale}
          size={Math.max(80, Math.min(320, width))}
          label={props.item.name}
        />
      </Box>
      <Typography variant="body2" sx={{ mt: 0.5, textAlign: 'center' }} noWrap>
        {props.item.name}
      </Typography>
    </Box>
  );
}

function ComparisonBody(props: {
  first: Equipment;
  second: Equipment;
  arrows: readonly SessionArrow[];
}): ReactNode {
  const { s } = useEquipmentScreenContext();
  const a = summariseEquipmentUsage(props.first.id, props.arrows);
  const b = summariseEquipmentUsage(props.second.id, props.arrows);
  const scale = Math.max(a.plotScale, b.plotScale);
  const rows = comparisonRows(s, a, b);
  // the label column is 1.1 times as wide as each item column
  const labelWidth = `${(1.1 / 3.1) * 100}%`;
  const itemWidth = `${(1 / 3.1) * 100}%`;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 1 }}>
      <Typography variant="body2" color="text.secondary">
        {s.equipmentArrowCountNote}
      </Typography>
      <Box sx={{ ...appCardDecoration(), p: 1 }}>
        <Table size="small" sx={{ tableLayout: 'fixed' }} aria-label={s.equipmentComparison}>
          <TableBody>
            <TableRow>
              <TableCell sx={{ width: labelWidth }} />
              {[props.first, props.second].map((item) => (
                <TableCell
                  key={item.id}
                  sx={{ width: itemWidth, fontWeight: 700, textAlign: 'center' }}
                >
                  {item.name}
                </TableCell>
              ))}
            </TableRow>
            {rows.map((row) => (
              <TableRow key={row.label}>
                <TableCell component="th" scope="row" sx={{ color: 'text.secondary' }}>
                  {row.label}
                </TableCell>
                <TableCell sx={{ textAlign: 'center' }}>{row.values[0]}</TableCell>
                <TableCell sx={{ textAlign: 'center' }}>{row.values[1]}</TableCell>
              </TableRow>
            ))}
          </TableBody>
        </Table>
      </Box>
      {a.positioned.length > 0 || b.positioned.length > 0 ? (
        <Box
          data-testid="equipment-compare-plots"
          sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 2 }}
        >
          <ComparisonPlot item={props.first} arrows={a.positioned} scale={scale} />
          <ComparisonPlot item={props.second} arrows={b.positioned} scale={scale} />
        </Box>
      ) : null}
    </Box>
  );
}

/** "/equipment/:id/compare/:other": two items side by side, measured on the practice arrows shot with each. */
export function EquipmentCompareScreen(props: { id: string; other: string }): ReactNode {
  const ctx = useEquipmentScreenContext();
  const { s } = ctx;
  return (
    <EquipmentScaffold
      title={s.equipmentComparison}
      backLabel={s.back}
      onBack={() => ctx.navigate.pop()}
    >
      <EquipmentCompareFrame
        itemId={props.id}
        otherId={props.other}
        body={(first, second, arrows) => (
          <ComparisonBody first={first} second={second} arrows={arrows} />
        )}
      />
    </EquipmentScaffold>
  );
}
