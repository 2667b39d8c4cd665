/*
 * Compares two equipment items by the practice arrows recorded with them, as a table of figures
 * and, where arrows have positions, a pair of plots. The screen component finds both items in the
 * equipment controller's state and mounts the next stage when both exist. That stage waits for the
 * practice arrows, and the innermost component reduces the same arrow list to one usage summary
 * per item. Loading, failure and missing items are settled on the way, so the drawing code works
 * with complete data.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableRow from '@mui/material/TableRow';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { loadable } from 'jotai/utils';
import type { ReactNode } from 'react';
import { useNotifier } from '../../../core/state/notifier.ts';
import { appCardDecoration } from '../../../core/ui/app_card_decoration.ts';
import type { S } from '../../../l10n/catalogue.ts';
import { practiceArrowsProvider } from '../../training/repositories/practice_arrows_provider.ts';
import { equipmentControllerProvider } from '../controllers/equipment_controller.ts';
import { useEquipmentScreenContext } from '../controllers/use_equipment_screen.ts';
import type { Equipment } from '../models/equipment.ts';
import {
  type EquipmentUsage,
  formatPercentOrDash,
  formatShortDate,
  summariseEquipmentUsage,
  type UsageArrow,
} from '../models/equipment_usage.ts';
import { ComparisonArrowPlot } from '../widgets/comparison_arrow_plot.tsx';
import { EquipmentCentred, EquipmentScaffold } from '../widgets/equipment_scaffold.tsx';

/**
 * `loadable` turns the asynchronous atom into a plain value with a `state`, so ComparisonArrows
 * can draw the wait and the error inside the screen instead of suspending or throwing. It is
 * created once at module level to keep the atom's identity stable between renders.
 */
const practiceArrowsLoadable = loadable(practiceArrowsProvider);

/** The rows of the comparison table: a label and the two items' values. */
export function comparisonRows(
  s: S,
  a: EquipmentUsage,
  b: EquipmentUsage,
): Array<{ label: string; values: [string, string] }> {
  // An item without arrows gives null and so a dash, which avoids dividing 0 by 0. With 3 hits in
  // 4 arrows, 0.75 is passed to the formatter.
  const hitRate = (u: EquipmentUsage) =>
    formatPercentOrDash(u.arrows === 0 ? null : u.hits / u.arrows);
  // Grouping is a fraction of the target radius, so 0.424 becomes 42 percent. The test is for null
  // rather than falsiness, so a grouping of exactly 0 is shown as a value and not as a dash.
  const grouping = (u: EquipmentUsage) =>
    u.grouping === null ? '-' : s.percentOfTargetRadius(Math.round(u.grouping * 100));
  const date = (d: Date | null) => (d === null ? '-' : formatShortDate(d, s.localeName));
  // The values stay in the order first item, second item, matching the header cells in
  // ComparisonBody. The labels double as React keys there, so they need to differ from each other.
  return [
    { label: s.totalShotsTitle, values: [String(a.arrows), String(b.arrows)] },
    { label: s.hitRateApp, values: [hitRate(a), hitRate(b)] },
    { label: s.averageDistanceFromCentre, values: [grouping(a), grouping(b)] },
    { label: s.firstUsed, values: [date(a.firstDate), date(b.firstDate)] },
    { label: s.lastUsed, values: [date(a.lastDate), date(b.lastDate)] },
  ];
}

/**
 * Expects both items and the full arrow list to be loaded; summariseEquipmentUsage is given the
 * item's id to pick what belongs to it.
 */
function ComparisonBody(props: {
  first: Equipment;
  second: Equipment;
  arrows: readonly UsageArrow[];
}): ReactNode {
  const { s } = useEquipmentScreenContext();
  const a = summariseEquipmentUsage(props.first.id, props.arrows);
  const b = summariseEquipmentUsage(props.second.id, props.arrows);
  // Both plots get the larger of the two scales, so equal distances look equal side by side. With
  // scales of 1 and 1.5, both are drawn at 1.5.
  const scale = Math.max(a.plotScale, b.plotScale);
  const rows = comparisonRows(s, a, b);
  // the label column is 1.1 times as wide as each item column
  const labelWidth = `${(1.1 / 3.1) * 100}%`;
  // The shares add up to 1.1 + 1 + 1 = 3.1, which gives about 35.5% for the labels and 32.3% for
  // each item. The table uses a fixed layout, so the widths set in its first row hold for the rows
  // below, however long a name is.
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
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 2 }}>
          {[
            { item: props.first, usage: a },
            { item: props.second, usage: b },
          ].map(({ item, usage }) => (
            <Box key={item.id} sx={{ textAlign: 'center' }}>
              <ComparisonArrowPlot
                arrows={usage.positioned}
                distanceM={28}
                scale={scale}
                label={item.name}
              />
              <Typography variant="body2" sx={{ mt: 0.5 }}>
                {item.name}
              </Typography>
            </Box>
          ))}
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * Mounted after both items are found, so this component does not read the arrows while the screen
 * is still looking for them.
 */
function ComparisonArrows(props: { first: Equipment; second: Equipment }): ReactNode {
  const { s } = useEquipmentScreenContext();
  const arrows = useAtomValue(practiceArrowsLoadable);
  if (arrows.state === 'loading') {
    return (
      <EquipmentCentred>
        <CircularProgress />
      </EquipmentCentred>
    );
  }
  // Loading and error have to be ruled out before `arrows.data` is read, as it exists just in the
  // remaining state.
  if (arrows.state === 'hasError') {
    return (
      <EquipmentCentred>
        <Typography>{s.errorWithDetail(arrows.error)}</Typography>
      </EquipmentCentred>
    );
  }
  return <ComparisonBody first={props.first} second={props.second} arrows={arrows.data} />;
}

/** "/equipment/:id/compare/:other": two items side by side, measured on the practice arrows shot with each. */
export function EquipmentCompareScreen(props: { id: string; other: string }): ReactNode {
  const ctx = useEquipmentScreenContext();
  const { s } = ctx;
  const [state] = useNotifier(equipmentControllerProvider);
  // The controller's state may have no value yet; an empty list lets both lookups simply find
  // nothing.
  const items = state.value ?? [];
  const first = items.find((i) => i.id === props.id);
  const second = items.find((i) => i.id === props.other);
  let body: ReactNode;
  // Reached when either id has no match. A failed load shows the failure text, a list that has
  // items but lacks one of the two shows the no-data text, and otherwise progress is shown. If
  // both items are found, the comparison is drawn even when the state reports an error.
  if (!first || !second) {
    const failed = state.status === 'error';
    body =
      items.length > 0 || failed ? (
        <EquipmentCentred>
          <Typography>{failed ? s.failed : s.noData}</Typography>
        </EquipmentCentred>
      ) : (
        <EquipmentCentred>
          <CircularProgress />
        </EquipmentCentred>
      );
  } else {
    body = <ComparisonArrows first={first} second={second} />;
  }
  // The frame is the same in every state, so the title and the way back remain available while
  // loading and after a failure.
  return (
    <EquipmentScaffold
      title={s.equipmentComparison}
      backLabel={s.back}
      onBack={() => ctx.navigate.pop()}
    >
      {body}
    </EquipmentScaffold>
  );
}
