import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import {
  authUserProvider,
  currentUserId,
  supabaseProvider,
} from '../../../core/backend/supabase_provider.ts';
import { formatDateYmd } from '../../../core/local_date.ts';
import { preferencesProvider } from '../../../core/platform/preferences.ts';
import type { Store } from '../../../core/state/notifier.ts';
import { AppSheetFrame } from '../../../core/ui/sheets/app_sheet_frame.tsx';
import { openBottomSheet } from '../../../core/ui/sheets/bottom_sheet.tsx';
import { showConfirmationSheet } from '../../../core/ui/sheets/confirmation_sheet.tsx';
import type { S } from '../../../l10n/catalogue.ts';
import { type Equipment, EquipmentDetailKey } from '../models/equipment.ts';
import {
  cleanupReplacedPhoto,
  equipmentPhotoFilesProvider,
  safePhotoOf,
} from '../services/equipment_photos.ts';
import { openEquipmentForm } from '../widgets/equipment_form.tsx';
import { showEquipmentSaveError, showEquipmentSnack } from '../widgets/equipment_snack.tsx';
import { EquipmentThumbnail } from '../widgets/equipment_thumbnail.tsx';
import {
  invalidateCurrentEquipmentIds,
  removeFromCurrentEquipment,
  setEquipmentCurrent,
  toggleCurrentEquipment,
} from './current_equipment.ts';
import { equipmentControllerProvider } from './equipment_controller.ts';

/** What an equipment screen gives its actions: the store, its texts, whether it is still shown, navigation. */
export interface EquipmentScreenContext {
  store: Store;
  s: S;
  isMounted: () => boolean;
  navigate: { push: (location: string) => void; pop: () => void };
}

export type EquipmentAction =
  'edit' | 'current' | 'replace' | 'compare' | 'restore' | 'retire' | 'delete';

/** The item screen's menu entries, in order, for an item. */
export function equipmentMenuActions(item: Equipment, hasOthersOfKind: boolean): EquipmentAction[] {
  const actions: EquipmentAction[] = ['edit'];
  if (!item.isRetired) actions.push('current');
  if (!item.isRetired && item.type === 'string') actions.push('replace');
  if (hasOthersOfKind) actions.push('compare');
  actions.push(item.isRetired ? 'restore' : 'retire');
  actions.push('delete');
  return actions;
}

/** The details after retiring (today's date as "retired_at", replacing an earlier one) or restoring. */
function retiredDetailsFor(
  item: Equipment,
  retire: boolean,
  today: Date = new Date(),
): Record<string, unknown> {
  const details = item.detailsCopy();
  if (retire) details[EquipmentDetailKey.retiredAt] = formatDateYmd(today);
  else delete details[EquipmentDetailKey.retiredAt];
  return details;
}

function signedInUserId(store: Store): string | null {
  return store.get(authUserProvider)?.id ?? currentUserId(store.get(supabaseProvider));
}

/** Retires or restores an item; a retired item leaves the current set. Answers whether the update went through. */
export async function setEquipmentRetired(
  ctx: EquipmentScreenContext,
  item: Equipment,
  retire: boolean,
  silent = false,
): Promise<boolean> {
  try {
    await equipmentControllerProvider.of(ctx.store).updateEquipment(item.id, {
      status: retire ? 'retired' : 'active',
      details: retiredDetailsFor(item, retire),
    });
  } catch (error) {
    if (!silent) showEquipmentSaveError(error, ctx);
    return false;
  }
  if (retire) await removeFromCurrentEquipment(ctx.store, item);
  if (!silent)
    showEquipmentSnack(ctx.s.savedSuccessfully, { success: true, isMounted: ctx.isMounted });
  return true;
}

/**
 * Replaces a worn string by a new one with the same name, kind, notes, threshold and string
 * type. Once the new string exists the old one is retired and the current set moved to the new
 * one, even when the user has left the screen meanwhile; only the messages need the screen.
 */
export async function replaceEquipment(
  ctx: EquipmentScreenContext,
  item: Equipment,
  currentIds: readonly string[],
): Promise<boolean> {
  const wasCurrent = currentIds.includes(item.id);
  const userId = signedInUserId(ctx.store);
  const controller = equipmentControllerProvider.of(ctx.store);
  const details = item.detailsCopy();
  delete details[EquipmentDetailKey.retiredAt];
  details[EquipmentDetailKey.replaces] = item.id;
  try {
    await controller.createEquipment({
      name: item.name,
      type: item.type,
      notes: item.notes ?? undefined,
      shotAlertThreshold: item.shotAlertThreshold ?? undefined,
      stringType: item.stringType ?? undefined,
      details,
    });
  } catch (error) {
    showEquipmentSaveError(error, ctx);
    return false;
  }
  await setEquipmentRetired(ctx, item, true, true);
  const list = controller.items;
  const replacement = list.find(
    (i) => !i.isRetired && i.detailText(EquipmentDetailKey.replaces) === item.id,
  );
  if (replacement && wasCurrent && userId) {
    await setEquipmentCurrent({
      prefs: ctx.store.get(preferencesProvider),
      items: list,
      makeCurrent: true,
      item: replacement,
      userId,
    });
    invalidateCurrentEquipmentIds(ctx.store);
  }
  showEquipmentSnack(ctx.s.newStringUseOldOne, { success: true, isMounted: ctx.isMounted });
  return true;
}

/** Asks, deletes, takes the item out of the current set and tidies its photo. */
async function deleteEquipmentWithConfirmation(
  ctx: EquipmentScreenContext,
  item: Equipment,
): Promise<void> {
  const confirmed = await showConfirmationSheet({
    title: ctx.s.deleteEquipment2,
    message: ctx.s.deleteEquipment(item.name),
    confirmLabel: ctx.s.deleteFeed,
    cancelLabel: ctx.s.cancel,
    destructive: true,
  });
  if (!confirmed) return;
  const controller = equipmentControllerProvider.of(ctx.store);
  let deleted: boolean;
  try {
    deleted = await controller.deleteEquipment(item.id);
  } catch {
    showEquipmentSnack(ctx.s.failed, { success: false, isMounted: ctx.isMounted });
    return;
  }
  if (!deleted) {
    showEquipmentSnack(ctx.s.canTDeleteItemLinked, { success: false, isMounted: ctx.isMounted });
    return;
  }
  await removeFromCurrentEquipment(ctx.store, item);
  await cleanupReplacedPhoto(
    ctx.store.get(equipmentPhotoFilesProvider),
    safePhotoOf(item),
    controller.items,
  );
}

/** A row of the compare picker: the item's picture, its name and, for a retired item, "Retired" below it. */
function CompareTargetRow(props: { s: S; item: Equipment; onTap: () => void }): ReactNode {
  const { item } = props;
  return (
    <ButtonBase
      role="option"
      aria-selected={false}
      onClick={props.onTap}
      sx={{ width: '100%', px: 2.5, py: 1, gap: 1.5, justifyContent: 'flex-start' }}
    >
      <EquipmentThumbnail
        kind={item.type}
        photo={safePhotoOf(item)}
        size={44}
        borderRadius={12}
        retired={item.isRetired}
      />
      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
        <Typography noWrap>{item.name}</Typography>
        {item.isRetired ? (
          <Typography variant="caption" color="text.secondary" component="div">
            {props.s.retiredEquipment}
          </Typography>
        ) : null}
      </Box>
    </ButtonBase>
  );
}

/** Lets the user choose the item to compare with, then opens the comparison. */
async function pickCompareTarget(
  ctx: EquipmentScreenContext,
  item: Equipment,
  others: readonly Equipment[],
): Promise<void> {
  const chosen = await openBottomSheet<Equipment>(
    (close) => (
      <AppSheetFrame title={ctx.s.pickOneCompare}>
        <Box role="listbox" aria-label={ctx.s.pickOneCompare}>
          {others.map((other) => (
            <CompareTargetRow key={other.id} s={ctx.s} item={other} onTap={() => close(other)} />
          ))}
        </Box>
      </AppSheetFrame>
    ),
    { transparent: true },
  );
  if (chosen && ctx.isMounted()) ctx.navigate.push(`/equipment/${item.id}/compare/${chosen.id}`);
}

/** Runs one entry of the item screen's menu. */
export async function handleEquipmentAction(
  ctx: EquipmentScreenContext,
  args: {
    item: Equipment;
    isCurrent: boolean;
    others: readonly Equipment[];
    currentIds: readonly string[];
  },
  action: EquipmentAction,
): Promise<void> {
  const { item } = args;
  switch (action) {
    case 'edit':
      await openEquipmentForm({ store: ctx.store, s: ctx.s, isMounted: ctx.isMounted }, item);
      return;
    case 'current':
      await toggleCurrentEquipment(ctx.store, item, args.isCurrent);
      return;
    case 'replace':
      if ((await replaceEquipment(ctx, item, args.currentIds)) && ctx.isMounted())
        ctx.navigate.pop();
      return;
    case 'compare':
      await pickCompareTarget(ctx, item, args.others);
      return;
    case 'retire':
    case 'restore':
      await setEquipmentRetired(ctx, item, action === 'retire');
      return;
    case 'delete': {
      await deleteEquipmentWithConfirmation(ctx, item);
      const stillThere = equipmentControllerProvider
        .of(ctx.store)
        .items.some((i) => i.id === item.id);
      if (!stillThere && ctx.isMounted()) ctx.navigate.pop();
      return;
    }
  }
}
