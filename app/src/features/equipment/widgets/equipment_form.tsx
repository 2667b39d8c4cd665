/*
 * Shows the add and edit form for a piece of equipment in a bottom sheet and carries out its save.
 * openEquipmentForm builds the starting data and a FormSession, then hosts EquipmentForm, which
 * holds the entered values and hands a change map back through onSave. From there
 * saveEquipmentForm writes the item, then tidies the old photo file and reports success. The
 * session mirrors the photo outside the React state, because the opener has to decide after the
 * sheet has closed whether an unsaved photo file must go. Values are picked through ChoiceField,
 * with details entries changed by copying the state.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonthOutlined';
import Close from '@mui/icons-material/Close';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useId, useState } from 'react';
import { currentUserId, supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { textLimits } from '../../../core/backend/text_limits.ts';
import { debugLog } from '../../../core/debug_log.ts';
import { errorText } from '../../../core/errors/error_text.ts';
import { formatDateYmd } from '../../../core/local_date.ts';
import { useS } from '../../../core/locale/use_s.ts';
import type { ImageSource } from '../../../core/platform/media_picker.ts';
import type { Store } from '../../../core/state/notifier.ts';
import { formatSlashDate } from '../../../core/ui/date_texts.ts';
import { DateField } from '../../../core/ui/date_time_field.tsx';
import { useFormDraft } from '../../../core/ui/form_draft.ts';
import { buildGradientButton } from '../../../core/ui/gradient_button.ts';
import { PickerField } from '../../../core/ui/picker_field.tsx';
import { DragHandle, openBottomSheet } from '../../../core/ui/sheets/bottom_sheet.tsx';
import { showPickerSheet } from '../../../core/ui/sheets/picker_sheet.tsx';
import type { S } from '../../../l10n/catalogue.ts';
import { removeFromCurrentEquipment } from '../controllers/current_equipment.ts';
import { equipmentControllerProvider } from '../controllers/equipment_controller.ts';
import { type Equipment, EquipmentDetailKey, equipmentKinds } from '../models/equipment.ts';
import {
  applySuggestedMaterial,
  arrowCountOptions,
  arrowLengthOptions,
  arrowMaterialOptions,
  bowLengthOptions,
  bowMaterialOptions,
  bowStrengthOptions,
  buildChangeMap,
  customPrefill,
  type EquipmentChangeMap,
  type EquipmentFormState,
  gloveThumbOptions,
  gloveTypeOptions,
  initialFormState,
  kindHasThreshold,
  materialGroupOf,
  materialKeyOf,
  type OwnName,
  ownNamesByKind,
  stringTypeOptions,
  thresholdOptions,
  withKind,
  withPresentValue,
} from '../models/equipment_form_state.ts';
import {
  bowLengthLabel,
  equipmentKindLabel,
  equipmentMaterialLabel,
  formatArrowLength,
  formatBowStrength,
  gloveThumbLabel,
  gloveTypeLabel,
  stringTypeLabel,
} from '../models/equipment_labels.ts';
import {
  cleanupReplacedPhoto,
  deleteEquipmentPhoto,
  type EquipmentPhotoFiles,
  equipmentPhotoFilesProvider,
  isEquipmentPhotoFileName,
  pickEquipmentPhoto,
} from '../services/equipment_photos.ts';
import { enterCustomText, openEquipmentNamePicker } from './equipment_name_picker.tsx';
import { showEquipmentSaveError, showEquipmentSnack } from './equipment_snack.tsx';
import { EquipmentThumbnail } from './equipment_thumbnail.tsx';

/** What the opening screen gives the form's actions. */
export interface EquipmentFormHost {
  /**
   * Providers are resolved from this store rather than through hooks, so the save can go on after
   * the form itself has been unmounted.
   */
  store: Store;
  /**
   * The texts come from the opening screen because messages are also shown once the sheet is gone.
   */
  s: S;
  /** Whether the screen that opened the form is still shown. */
  isMounted: () => boolean;
}

/**
 * The form's save action: creates or updates the item and tidies the photo files. The sheet
 * stays open until the write succeeded, so a failed save keeps what the user typed (and the
 * photo taken for it) on screen. Answers whether the item was saved.
 */
async function saveEquipmentForm(args: {
  host: EquipmentFormHost;
  /**
   * Null means a new item is created; otherwise this is the item being updated.
   */
  item: Equipment | null;
  changes: EquipmentChangeMap;
  /**
   * The photo the item had when the form opened. It is compared with the saved one to find out
   * whether an old file was replaced or removed.
   */
  openingPhoto: string | null;
}): Promise<boolean> {
  const { host, item, changes } = args;
  const controller = equipmentControllerProvider.of(host.store);
  const files = host.store.get(equipmentPhotoFilesProvider);
  try {
    // The write comes before any other side effect. If it throws, the old photo file and the
    // current equipment are left as they were and the caller gets false.
    await writeEquipmentForm(host.store, item, changes);
  } catch (error) {
    showEquipmentSaveError(error, host);
    return false;
  }
  // Runs only once the write has gone through. A new item skips this step, and writeEquipmentForm
  // passes no status when it creates one.
  if (item && changes.status === 'retired') await removeFromCurrentEquipment(host.store, item);
  // A details map without a text photo entry counts as having no photo, so removing the photo
  // gives null here.
  const newPhoto =
    typeof changes.details[EquipmentDetailKey.photo] === 'string' ? changes.details.photo : null;
  // With an opening photo a.jpg, saving b.jpg or no photo at all leads to the cleanup of a.jpg,
  // while saving a.jpg again skips it. The item list is read here, after the write, so it is not
  // the list from when the form opened.
  if (newPhoto !== args.openingPhoto) {
    await cleanupReplacedPhoto(files, args.openingPhoto, controller.items);
  }
  showEquipmentSnack(host.s.savedSuccessfully, { success: true, isMounted: host.isMounted });
  return true;
}

/** Creates the item or updates it from the form's changes; raises why the write failed. */
async function writeEquipmentForm(
  store: Store,
  item: Equipment | null,
  changes: EquipmentChangeMap,
): Promise<void> {
  const controller = equipmentControllerProvider.of(store);
  if (!item) {
    // The optional columns are null in the change map when unset, and ?? undefined turns that into
    // an omitted value. The threshold is passed on exactly as the change map has it.
    await controller.createEquipment({
      name: changes.name,
      type: changes.type,
      details: changes.details,
      bowStrengthKg: changes.bow_strength_kg ?? undefined,
      stringType: changes.string_type ?? undefined,
      purchaseDate: changes.purchase_date ?? undefined,
      notes: changes.notes ?? undefined,
      shotAlertThreshold: changes.shot_alert_threshold,
    });
  } else {
    // After ?? undefined, a field the user cleared looks the same as one that was not passed. The
    // clearOptionalFields flag goes along because this call carries the whole form and not a
    // partial update; keep the two together when adding an optional column.
    await controller.updateEquipment(item.id, {
      name: changes.name,
      type: changes.type,
      status: changes.status,
      details: changes.details,
      bowStrengthKg: changes.bow_strength_kg ?? undefined,
      stringType: changes.string_type ?? undefined,
      purchaseDate: changes.purchase_date ?? undefined,
      notes: changes.notes ?? undefined,
      shotAlertThreshold: changes.shot_alert_threshold,
      clearOptionalFields: true,
    });
  }
}

/** Where a form's photo files stand, shared with the code that opened the sheet. */
interface FormSession {
  /**
   * Set once when the sheet opens and left unchanged, so both the save and the tidying compare
   * against the same starting point.
   */
  openingPhoto: string | null;
  /**
   * Follows the form through onPhotoChanged. It can be null, which means the form currently shows
   * no photo.
   */
  currentPhoto: string | null;
  /**
   * Becomes true only after a successful save, and from then on the current photo belongs to the
   * item and must not be deleted here.
   */
  saved: boolean;
  /**
   * The running save, or null when none is running. It lets the opener wait for a save that
   * outlives the sheet.
   */
  pending: Promise<boolean> | null;
}

/** Opens the add or edit form in a modal bottom sheet. */
export async function openEquipmentForm(
  host: EquipmentFormHost,
  item: Equipment | null,
): Promise<void> {
  const controller = equipmentControllerProvider.of(host.store);
  // Collected once per opening from the items loaded at that moment; the form does not follow
  // later changes to the list.
  const ownNames = ownNamesByKind(controller.items);
  const files = host.store.get(equipmentPhotoFilesProvider);
  // The form builds its own state with the same function. This copy is only used to seed the
  // session with the photo names.
  const initial = initialFormState(item);
  const session: FormSession = {
    openingPhoto: initial.openingPhoto,
    currentPhoto: initial.currentPhoto,
    saved: false,
    pending: null,
  };
  await openBottomSheet<void>(
    (close) => (
      <EquipmentForm
        item={item}
        ownNames={ownNames}
        files={files}
        onPhotoChanged={(photo) => {
          // The form's state can't be read after it unmounts, so each photo change is copied here
          // for the check at the end.
          session.currentPhoto = photo;
        }}
        onClose={() => close()}
        onSave={async (changes) => {
          // The promise is kept in a variable before it is awaited, since the same promise has to
          // be stored in the session for the code after the sheet.
          const run = saveEquipmentForm({
            host,
            item,
            changes,
            openingPhoto: session.openingPhoto,
          });
          // Must be set before the await below. Otherwise a sheet dismissed during the save would
          // look idle and its new photo could be deleted while the item is being written.
          session.pending = run;
          // A rejection becomes a logged false, so the form receives an answer and stays open
          // instead of having to handle the error itself.
          const ok = await run.catch((error: unknown) => {
            debugLog(`[equipment] save failed: ${errorText(error)}`);
            return false;
          });
          session.pending = null;
          if (ok) {
            // Set before close(), because closing lets openEquipmentForm continue, and it reads
            // this flag to decide about the photo file.
            session.saved = true;
            close();
          }
          return ok;
        }}
      />
    ),
    { maxWidth: 640 },
  );
  // A sheet closed while its save was still running waits for that save before tidying up.
  if (session.pending) await session.pending.catch(() => false);
  // Opening with a.jpg, taking b.jpg and dismissing the sheet deletes b.jpg and keeps a.jpg. An
  // untouched photo has equal names and is skipped. When a save was still running, its own handler
  // was attached to the promise first, so saved is already up to date when it is read here.
  if (!session.saved && session.currentPhoto !== session.openingPhoto) {
    await deleteEquipmentPhoto(files, session.currentPhoto);
  }
}

/**
 * Pass an id when the field below refers to its label by labelId. The notes label has none,
 * because that input carries its own aria-label.
 */
function FieldLabel(props: { id?: string; children: ReactNode }): ReactNode {
  return (
    <Typography id={props.id} variant="body2" sx={{ fontWeight: 600, mt: 2, mb: 0.75 }}>
      {props.children}
    </Typography>
  );
}

/** A choice field over a details key, a column or the threshold: the picker with not-set and custom entries. */
function ChoiceField<T extends string | number>(props: {
  /**
   * Used twice: as the caption above the field and as the title of the picker sheet and the custom
   * text prompt.
   */
  label: string;
  /**
   * Null means not set, and the field then shows notSetLabel as its placeholder. A custom text may
   * be a value that is not among the options.
   */
  value: T | null;
  options: readonly T[];
  /**
   * Also called for the current value, so where custom is on it must cope with free text as well
   * as with the listed options.
   */
  optionLabel: (value: T) => string;
  /** The first entry, which clears the value; null for a list without one (the kind). */
  notSetLabel: string | null;
  focus?: T | null;
  /** Text lists offer a custom entry. */
  custom?: boolean;
  /**
   * Receives null when the user picks the clearing entry. It isn't called when the picker is
   * dismissed or a custom text is left blank.
   */
  onChanged: (value: T | null) => void;
}): ReactNode {
  const s = useS();
  const labelId = useId();
  const display = props.value === null ? null : props.optionLabel(props.value);
  return (
    <>
      <FieldLabel id={labelId}>{props.label}</FieldLabel>
      <PickerField
        labelId={labelId}
        value={display}
        placeholder={props.notSetLabel ?? ''}
        trailingIcon={<KeyboardArrowDown fontSize="small" />}
        onTap={async () => {
          const result = await showPickerSheet<T>({
            title: props.label,
            items: props.options,
            itemLabel: props.optionLabel,
            selected: props.value,
            noneLabel: props.notSetLabel,
            customLabel: props.custom ? s.typeEquipment2 : null,
            focus: props.focus ?? null,
          });
          // No result leaves the value alone. This differs from a result whose value is null,
          // which is the not-set entry and clears the field below.
          if (!result) return;
          if (result.custom) {
            // The casts to string hold only because custom is switched on for text lists; a number
            // list must not set it.
            const typed = await enterCustomText({
              title: props.label,
              value: customPrefill(props.options as readonly string[], props.value),
              hint: s.freeText,
            });
            // Typing "  oak " stores "oak". Only spaces, or a prompt that returns nothing, ends up
            // as an empty string and keeps the earlier value.
            const trimmed = typed?.trim() ?? '';
            if (trimmed !== '') props.onChanged(trimmed as T);
            return;
          }
          props.onChanged(result.value);
        }}
      />
    </>
  );
}

/**
 * Details values are untyped, so each read checks the type. A number stored under the key, such as
 * 6, reads as null here and the field appears as not set.
 */
function textDetail(state: EquipmentFormState, key: string): string | null {
  const value = state.details[key];
  return typeof value === 'string' ? value : null;
}

/**
 * The counterpart for numbers. It does not convert, so the text "95" gives null and not 95.
 */
function numberDetail(state: EquipmentFormState, key: string): number | null {
  const value = state.details[key];
  return typeof value === 'number' ? value : null;
}

/**
 * Returns a new state with one details entry changed. Null or undefined removes the key, so a
 * cleared field leaves no entry behind, while 0 and an empty string would be stored as they are.
 */
function withDetail(state: EquipmentFormState, key: string, value: unknown): EquipmentFormState {
  // The copy is needed because the previous state object still belongs to React; changing its
  // details in place would alter a state that has already been rendered.
  const details = { ...state.details };
  if (value === null || value === undefined) delete details[key];
  else details[key] = value;
  return { ...state, details };
}

interface EquipmentFormProps {
  /**
   * Null puts the form in add mode, which hides the retired switch and changes the titles.
   */
  item: Equipment | null;
  ownNames: Readonly<Record<string, OwnName[]>>;
  files: EquipmentPhotoFiles;
  /** Saves the change map; the form stays open (and keeps its values) until it answers true. */
  onSave: (changes: EquipmentChangeMap) => Promise<boolean>;
  /**
   * Closes the sheet without saving. The opener then takes care of a photo that was never saved.
   */
  onClose: () => void;
  /**
   * Must be called for each change of photo, including removal with null, or the opener would tidy
   * up by an outdated name.
   */
  onPhotoChanged: (photo: string | null) => void;
  /** Tests pass their own clock. */
  today?: () => Date;
}

/** The add / edit form of one item. */
function EquipmentForm(props: EquipmentFormProps): ReactNode {
  const s = useS();
  const editing = props.item !== null;
  const store = useStore();
  // Read from the store without subscribing. The id goes into the draft key, so drafts of
  // different users on one device stay apart, and so do those of different items; without a user
  // the key is null.
  const userId = currentUserId(store.get(supabaseProvider));
  // a form dismissed without saving keeps what was entered for the next time it opens on this
  // item, all but a photo taken in it (its file is removed when the form closes unsaved)
  const [state, setState, dropDraft] = useFormDraft<EquipmentFormState>(
    userId === null ? null : `equipment_form:${userId}:${props.item?.id ?? 'new'}`,
    () => initialFormState(props.item),
    { restore: (kept) => ({ ...kept, currentPhoto: kept.openingPhoto }) },
  );
  // Kept apart from the draft state, so a form reopened from a draft does not come back with its
  // save button blocked.
  const [saving, setSaving] = useState(false);
  const today = props.today ?? (() => new Date());
  const kind = state.kind;
  const nameLabel = kind === 'bow' ? s.bowName : s.equipmentName;
  const nameLabelId = useId();
  const purchaseDateLabelId = useId();

  // Changes the form state and the opener's session together. Setting currentPhoto by another
  // route would leave the session behind, and the wrong file could be removed on closing.
  const setPhoto = (photo: string | null) => {
    setState((st) => ({ ...st, currentPhoto: photo }));
    props.onPhotoChanged(photo);
  };

  const photoActions = async () => {
    type PhotoAction = 'camera' | 'gallery' | 'remove';
    // Removal is offered only while there is a photo to remove.
    const actions: PhotoAction[] = state.currentPhoto
      ? ['camera', 'gallery', 'remove']
      : ['camera', 'gallery'];
    const labels: Record<PhotoAction, string> = {
      camera: s.takePhoto,
      gallery: s.choosePhotos,
      remove: s.removePhoto,
    };
    const result = await showPickerSheet<PhotoAction>({
      title: s.addAPhoto,
      items: actions,
      itemLabel: (a) => labels[a],
    });
    const action = result?.value;
    if (!action) return;
    // Stays null for the remove action, which skips the picking step and so clears the photo at
    // the end.
    let next: string | null = null;
    if (action !== 'remove') {
      try {
        // The cast holds because remove was ruled out just above, leaving camera and gallery.
        next = await pickEquipmentPhoto(props.files, action as ImageSource);
      } catch (error) {
        // TypeError, RangeError and thrown values that aren't an Error are passed on as
        // programming mistakes. Other errors count as a failed pick: they are logged, a message is
        // shown and the present photo stays.
        if (!(error instanceof Error) || error instanceof TypeError || error instanceof RangeError)
          throw error;
        debugLog(`[equipment] photo pick failed: ${errorText(error)}`);
        showEquipmentSnack(s.failed, { success: false });
        return;
      }
      // Here null means that no picture came back, so the photo is kept. Without this return it
      // would be taken for a removal.
      if (next === null) return;
    }
    // a photo taken in this form and replaced before saving was never saved: remove its file
    if (state.currentPhoto !== state.openingPhoto)
      await deleteEquipmentPhoto(props.files, state.currentPhoto);
    // Starting from a.jpg, taking b.jpg and then c.jpg deletes b.jpg at the second pick. The file
    // a.jpg remains until a save succeeds, since dismissing the form must leave the item's photo
    // intact.
    setPhoto(next);
  };

  const openNamePicker = async () => {
    const materialKey = materialKeyOf(kind);
    // The picker is given the material group that fits the chosen material. A kind without a
    // material key passes null instead.
    const group = materialGroupOf(kind, materialKey ? textDetail(state, materialKey) : null);
    const chosen = await openEquipmentNamePicker({
      title: nameLabel,
      kind,
      value: state.name.trim(),
      group,
      ownNames: props.ownNames[kind] ?? [],
      hint: null,
    });
    // Null means nothing was chosen and leaves the state untouched. The updater form applies the
    // name to the latest state, as the picker was open for some time.
    if (chosen !== null) setState((st) => applySuggestedMaterial(st, chosen));
  };

  // A name made only of spaces doesn't count as filled in. The saving part blocks a second save
  // while the first is still running.
  const canSave = state.name.trim() !== '' && !saving;
  const save = async () => {
    if (!canSave) return;
    setSaving(true);
    try {
      // The result decides what happens to the form: false leaves the values and the draft in
      // place, so the user can try again.
      const ok = await props.onSave(buildChangeMap(state, editing, today()));
      if (ok) {
        setState((st) => ({ ...st, saved: true }));
        // after the state change, which would keep it again
        dropDraft();
      }
    } finally {
      // In finally, so the button is released after a failed or throwing save too.
      setSaving(false);
    }
  };

  // The threshold field treats null and anything below 1 as unset: a stored 0 shows the
  // no-reminder text, while 500 shows its shot count. Picking an entry, even the clearing one,
  // also sets thresholdTouched in the state.
  const thresholdLabel = (n: number) => s.shotCount(n);
  // A name that doesn't pass the file name check is treated as no photo for display, so the
  // thumbnail gets null and the caption invites the user to add one. The state itself keeps the
  // name.
  const photo =
    state.currentPhoto && isEquipmentPhotoFileName(state.currentPhoto) ? state.currentPhoto : null;

  return (
    <Box
      role="dialog"
      aria-label={editing ? s.editEquipment : s.addEquipment}
      sx={{ px: 2.5, pb: 3, maxHeight: '92dvh', overflowY: 'auto' }}
    >
      <DragHandle />
      <Box sx={{ display: 'flex', alignItems: 'center', mb: 1 }}>
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, flex: 1 }}>
          {editing ? s.editEquipment : s.addEquipment}
        </Typography>
        <IconButton
          aria-label={s.cancel}
          onClick={() => {
            // Cancelling discards the entered values for good, unlike dismissing the sheet in
            // another way, which keeps the draft.
            dropDraft();
            props.onClose();
          }}
        >
          <Close />
        </IconButton>
      </Box>

      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
        <ButtonBase
          aria-label={s.addAPhoto}
          onClick={() => void photoActions()}
          sx={{ position: 'relative', borderRadius: '20px' }}
        >
          <EquipmentThumbnail kind={kind} photo={photo} size={120} borderRadius={20} />
          <Box
            sx={{
              position: 'absolute',
              right: -6,
              bottom: -6,
              width: 34,
              height: 34,
              borderRadius: '50%',
              bgcolor: 'primary.main',
              color: '#fff',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <PhotoCamera sx={{ fontSize: 18 }} />
          </Box>
        </ButtonBase>
        <Typography
          variant="body2"
          color="text.secondary"
          sx={{ textAlign: 'center', whiteSpace: 'pre-line' }}
        >
          {photo ? s.photosStayOnPhone : `${s.addAPhoto}\n${s.photosStayOnPhone}`}
        </Typography>
      </Box>

      <ChoiceField<string>
        label={s.typeEquipment}
        value={kind}
        options={equipmentKinds}
        optionLabel={(k) => equipmentKindLabel(s, k)}
        notSetLabel={null}
        onChanged={(k) => {
          // The kind list has no clearing entry, so the null check is there for the type. The last
          // argument is true only while adding an item.
          if (k !== null) setState((st) => withKind(st, k, !editing));
        }}
      />

      {kind === 'bow' || kind === 'arrow' ? (
        <ChoiceField<string>
          label={s.material}
          value={textDetail(
            state,
            kind === 'bow' ? EquipmentDetailKey.bowMaterial : EquipmentDetailKey.arrowMaterial,
          )}
          options={kind === 'bow' ? bowMaterialOptions : arrowMaterialOptions}
          optionLabel={(m) => equipmentMaterialLabel(s, m)}
          notSetLabel={s.notSet}
          custom
          onChanged={(m) =>
            setState((st) =>
              withDetail(
                st,
                kind === 'bow' ? EquipmentDetailKey.bowMaterial : EquipmentDetailKey.arrowMaterial,
                m,
              ),
            )
          }
        />
      ) : null}

      <FieldLabel id={nameLabelId}>{nameLabel}</FieldLabel>
      {kind === 'other' ? (
        <TextField
          fullWidth
          size="small"
          value={state.name}
          placeholder={s.eGBambooBow15kg}
          onChange={(event) => {
            const name = event.target.value;
            setState((st) => ({ ...st, name }));
          }}
          slotProps={{
            htmlInput: { 'aria-label': nameLabel, maxLength: textLimits.equipmentName },
          }}
        />
      ) : (
        <PickerField
          labelId={nameLabelId}
          value={state.name}
          placeholder={s.searchOrTypeName}
          trailingIcon={<Search fontSize="small" />}
          onTap={() => void openNamePicker()}
        />
      )}

      {kind === 'bow' ? (
        <>
          <ChoiceField<number>
            label={s.drawWeightKg}
            value={state.bowStrengthKg}
            options={withPresentValue(bowStrengthOptions, state.bowStrengthKg)}
            optionLabel={(kg) => formatBowStrength(s.localeName, kg)}
            notSetLabel={s.notSet}
            focus={14}
            onChanged={(kg) => setState((st) => ({ ...st, bowStrengthKg: kg }))}
          />
          <ChoiceField<string>
            label={s.bowLength}
            value={textDetail(state, EquipmentDetailKey.bowLength)}
            options={bowLengthOptions}
            optionLabel={(c) => bowLengthLabel(s, c)}
            notSetLabel={s.notSet}
            custom
            onChanged={(c) => setState((st) => withDetail(st, EquipmentDetailKey.bowLength, c))}
          />
        </>
      ) : null}
      {kind === 'arrow' ? (
        <>
          <ChoiceField<number>
            label={s.arrowLengthCm}
            value={numberDetail(state, EquipmentDetailKey.arrowLengthCm)}
            options={withPresentValue(
              arrowLengthOptions,
              numberDetail(state, EquipmentDetailKey.arrowLengthCm),
            )}
            optionLabel={(n) => formatArrowLength(s.localeName, n)}
            notSetLabel={s.notSet}
            focus={95}
            onChanged={(n) => setState((st) => withDetail(st, EquipmentDetailKey.arrowLengthCm, n))}
          />
          <ChoiceField<number>
            label={s.arrowsSet}
            value={numberDetail(state, EquipmentDetailKey.arrowCount)}
            options={arrowCountOptions}
            optionLabel={(n) => s.arrowTally(n)}
            notSetLabel={s.notSet}
            onChanged={(n) => setState((st) => withDetail(st, EquipmentDetailKey.arrowCount, n))}
          />
        </>
      ) : null}
      {kind === 'string' ? (
        <ChoiceField<string>
          label={s.stringTypeTitle}
          value={state.stringType}
          options={stringTypeOptions}
          optionLabel={(c) => stringTypeLabel(s, c)}
          notSetLabel={s.notSet}
          custom
          onChanged={(c) => setState((st) => ({ ...st, stringType: c }))}
        />
      ) : null}
      {kind === 'glove' ? (
        <>
          <ChoiceField<string>
            label={s.gloveType}
            value={textDetail(state, EquipmentDetailKey.gloveType)}
            options={gloveTypeOptions}
            optionLabel={(c) => gloveTypeLabel(s, c)}
            notSetLabel={s.notSet}
            custom
            onChanged={(c) => setState((st) => withDetail(st, EquipmentDetailKey.gloveType, c))}
          />
          <ChoiceField<string>
            label={s.thumbWristStiffener}
            value={textDetail(state, EquipmentDetailKey.gloveThumb)}
            options={gloveThumbOptions}
            optionLabel={(c) => gloveThumbLabel(s, c)}
            notSetLabel={s.notSet}
            custom
            onChanged={(c) => setState((st) => withDetail(st, EquipmentDetailKey.gloveThumb, c))}
          />
        </>
      ) : null}

      <FieldLabel id={purchaseDateLabelId}>{s.dateLabel}</FieldLabel>
      <DateField
        label={s.dateLabel}
        value={state.purchaseDate ? formatDateYmd(state.purchaseDate) : ''}
        min="2000-01-01"
        max={formatDateYmd(today())}
        format={formatSlashDate}
        onChange={(value) => {
          // "2024-03-05" becomes 2024, 3 and 5. An empty value splits into a single 0, fails the
          // check below and leaves the earlier date in place.
          const [y, m, d] = value.split('-').map(Number);
          // Months count from 0 in Date, so March is passed as 2. Building the date from its parts
          // gives local midnight; parsing the text directly would mean midnight UTC and show the
          // previous day west of it.
          if (y && m && d) setState((st) => ({ ...st, purchaseDate: new Date(y, m - 1, d) }));
        }}
        surface={(field) => (
          <PickerField
            value={field.isSet ? field.text : null}
            placeholder={s.tapToSelectDate}
            labelId={purchaseDateLabelId}
            trailingIcon={<CalendarMonth fontSize="small" />}
            onTap={field.open}
          />
        )}
      />

      {kindHasThreshold(kind) ? (
        <>
          <ChoiceField<number>
            label={s.shotAlertThresholdLabel}
            value={
              state.shotAlertThreshold !== null && state.shotAlertThreshold >= 1
                ? state.shotAlertThreshold
                : null
            }
            options={withPresentValue(
              thresholdOptions,
              state.shotAlertThreshold !== null && state.shotAlertThreshold >= 1
                ? state.shotAlertThreshold
                : null,
            )}
            optionLabel={thresholdLabel}
            notSetLabel={s.noReminder}
            onChanged={(n) =>
              setState((st) => ({ ...st, shotAlertThreshold: n, thresholdTouched: true }))
            }
          />
          <Typography variant="caption" color="text.secondary">
            {s.shotAlertThresholdHint}
          </Typography>
        </>
      ) : null}

      <FieldLabel>{s.notesTitle}</FieldLabel>
      <TextField
        fullWidth
        multiline
        minRows={2}
        value={state.notes}
        placeholder={s.equipmentNotesHint}
        onChange={(event) => {
          // Stored as typed, without trimming; the input's maxLength keeps the length within the
          // limit for notes.
          const notes = event.target.value;
          setState((st) => ({ ...st, notes }));
        }}
        slotProps={{ htmlInput: { 'aria-label': s.notesTitle, maxLength: textLimits.notes } }}
      />

      {editing ? (
        <Box sx={{ mt: 2 }}>
          <FormControlLabel
            control={
              <Switch
                checked={state.retired}
                onChange={(event) => setState((st) => ({ ...st, retired: event.target.checked }))}
              />
            }
            label={s.retiredNoLongerUsed}
          />
          <Typography variant="caption" color="text.secondary" sx={{ display: 'block' }}>
            {s.retiredItemsNoLongerAppear}
          </Typography>
        </Box>
      ) : null}

      <Button
        fullWidth
        variant="contained"
        disabled={!canSave}
        onClick={() => void save()}
        sx={{ ...buildGradientButton('celadon'), mt: 3 }}
        startIcon={saving ? <CircularProgress size={18} /> : undefined}
      >
        {s.save}
      </Button>
    </Box>
  );
}
