import Edit from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { AppSheetFrame } from './app_sheet_frame.tsx';
import { openBottomSheet } from './bottom_sheet.tsx';
import { SheetActionItem, sheetRowHeight } from './sheet_action_item.tsx';

/** The choice of a picker sheet: a value (null for the "none" row) or the custom row. */
export interface PickerResult<T> {
  value: T | null;
  custom: boolean;
}

/** Scroll offset that puts row `index` fourth from the top (no scroll for the first rows). */
function pickerScrollOffset(index: number): number {
  return index < 0 ? 0 : Math.max(0, (index - 3) * sheetRowHeight);
}

function PickerList(props: { initialOffset: number; children: ReactNode }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (ref.current) ref.current.scrollTop = props.initialOffset;
  }, [props.initialOffset]);
  return (
    <Box ref={ref} role="listbox" sx={{ maxHeight: '60dvh', overflowY: 'auto' }}>
      {props.children}
    </Box>
  );
}

/**
 * A single choice from a list in a sheet: an optional leading "none" row, one row per item and
 * an optional trailing custom row. Answers the choice, or null when dismissed.
 */
export async function showPickerSheet<T>(args: {
  title: string;
  items: readonly T[];
  itemLabel: (item: T) => string;
  selected?: T | null;
  noneLabel?: string | null;
  customLabel?: string | null;
  /** Scrolled to when nothing is selected. */
  focus?: T | null;
  equals?: (a: T, b: T) => boolean;
}): Promise<PickerResult<T> | null> {
  const eq = args.equals ?? ((a: T, b: T) => Object.is(a, b));
  const selected = args.selected ?? null;
  const selectedIndex = selected === null ? -1 : args.items.findIndex((i) => eq(i, selected));
  const focusIndex =
    args.focus === null || args.focus === undefined
      ? -1
      : args.items.findIndex((i) => eq(i, args.focus as T));
  const lead = args.noneLabel ? 1 : 0;
  const target = selectedIndex >= 0 ? selectedIndex : focusIndex;
  const answer = await openBottomSheet<PickerResult<T>>(
    (close) => (
      <AppSheetFrame title={args.title}>
        <PickerList initialOffset={pickerScrollOffset(target < 0 ? -1 : target + lead)}>
          {args.noneLabel ? (
            <SheetActionItem
              label={args.noneLabel}
              muted
              selected={selected === null}
              onTap={() => close({ value: null, custom: false })}
            />
          ) : null}
          {args.items.map((item, index) => (
            <SheetActionItem
              // biome-ignore lint/suspicious/noArrayIndexKey: rows follow the given order
              key={index}
              label={args.itemLabel(item)}
              selected={index === selectedIndex}
              onTap={() => close({ value: item, custom: false })}
            />
          ))}
          {args.customLabel ? (
            <SheetActionItem
              label={args.customLabel}
              icon={<Edit fontSize="small" />}
              selected={selected !== null && selectedIndex < 0}
              onTap={() => close({ value: null, custom: true })}
            />
          ) : null}
        </PickerList>
      </AppSheetFrame>
    ),
    { transparent: true },
  );
  return answer ?? null;
}
