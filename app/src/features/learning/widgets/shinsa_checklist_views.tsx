// The shinsa checklist's views: the sheet that starts a checklist (rank and optional exam date,
// the default items) and the page that shows one checklist with its items to tick off.

import AccessibilityNew from '@mui/icons-material/AccessibilityNew';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Checklist from '@mui/icons-material/Checklist';
import Checkroom from '@mui/icons-material/Checkroom';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import Description from '@mui/icons-material/Description';
import MoreVert from '@mui/icons-material/MoreVert';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Save from '@mui/icons-material/Save';
import SelfImprovement from '@mui/icons-material/SelfImprovement';
import SportsKabaddi from '@mui/icons-material/SportsKabaddi';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { userErrorText } from '../../../core/errors/user_error_text.ts';
import {
  addLocalDays,
  formatDateYmd,
  localDate,
  parseDateTimeLenient,
} from '../../../core/local_date.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { BackAppBar } from '../../../core/ui/back_app_bar.tsx';
import { formatYearMonthDayShort } from '../../../core/ui/date_texts.ts';
import { DateField } from '../../../core/ui/date_time_field.tsx';
import { ErrorStateView } from '../../../core/ui/error_state_view.tsx';
import { buildGradientButton } from '../../../core/ui/gradient_button.ts';
import { percentText } from '../../../core/ui/number_texts.ts';
import { openOverlay, useOverlayBack } from '../../../core/ui/overlay_host.tsx';
import { TabletWidthLimit } from '../../../core/ui/responsive_center.tsx';
import { DragHandle, openBottomSheet } from '../../../core/ui/sheets/bottom_sheet.tsx';
import { showConfirmationSheet } from '../../../core/ui/sheets/confirmation_sheet.tsx';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import type { S } from '../../../l10n/catalogue.ts';
import { reviewColors, withOpacity } from '../../review/public.ts';
import {
  type ChecklistItem,
  type ShinsaChecklist,
  shinsaRanks,
} from '../models/shinsa_checklist.ts';
import type { ShinsaRepository } from '../repositories/shinsa_repository.ts';

/** An exam date as the checklists show it ("2027/3/5"). */
export function examDateText(examDate: Date | null): string | null {
  return examDate ? formatYearMonthDayShort(examDate) : null;
}

/** checked / items, 0 without items. */
export function checklistProgress(checklist: Pick<ShinsaChecklist, 'items'>): number {
  const total = checklist.items.length;
  return total === 0 ? 0 : checklist.items.filter((i) => i.checked).length / total;
}

/** The percentage of a progress with its fraction part dropped, as the language writes it ("66%", "66 %"). */
export function progressPercentText(progress: number, localeName: string): string {
  return percentText(localeName, Math.floor(progress * 100));
}

/** The shown name of a category: the catalogue's for the five default ones, else its own text. */
/**
 * The checklist screen's title: the rank before "shinsa preparation", written as one word in
 * Japanese and Chinese ("初段審査準備") and with a space in the other languages.
 */
function preparationTitle(rank: string, s: S): string {
  const trimmed = rank.trim();
  if (trimmed === '') return s.shinsaPreparation;
  const oneWord = /^(ja|zh)(_|$)/.test(s.localeName);
  return oneWord ? `${trimmed}${s.shinsaPreparation}` : `${trimmed} ${s.shinsaPreparation}`;
}

function checklistCategoryLabel(category: string, s: S): string {
  switch (category) {
    case '弓具':
      return s.yumi;
    case '服装':
      return s.clothing;
    case '書類':
      return s.documents;
    case '體配':
      return s.taihai;
    case '射法':
      return s.hassetsu;
    default:
      return category;
  }
}

/** The icon of a category: the five default ones have their own, any other a checklist. */
function checklistCategoryIcon(category: string): ReactNode {
  switch (category) {
    case '弓具':
      return <SportsKabaddi fontSize="small" />;
    case '服装':
      return <Checkroom fontSize="small" />;
    case '書類':
      return <Description fontSize="small" />;
    case '體配':
      return <AccessibilityNew fontSize="small" />;
    case '射法':
      return <SelfImprovement fontSize="small" />;
    default:
      return <Checklist fontSize="small" />;
  }
}

/** The items grouped by category, in the order the categories first appear. */
function itemsByCategory(
  items: readonly ChecklistItem[],
): [string, { index: number; entry: ChecklistItem }[]][] {
  const groups = new Map<string, { index: number; entry: ChecklistItem }[]>();
  items.forEach((entry, index) => {
    const list = groups.get(entry.category) ?? [];
    list.push({ index, entry });
    groups.set(entry.category, list);
  });
  return [...groups.entries()];
}

function CreateSheet(props: {
  repository: ShinsaRepository;
  onDone: (created: ShinsaChecklist | null) => void;
}): ReactNode {
  const s = useS();
  const [rank, setRank] = useState<string>(shinsaRanks[0]);
  const [examDate, setExamDate] = useState('');
  const [busy, setBusy] = useState(false);
  const today = localDate(new Date().getFullYear(), new Date().getMonth(), new Date().getDate());
  const create = async () => {
    setBusy(true);
    try {
      const date = examDate ? parseDateTimeLenient(examDate) : null;
      props.onDone(await props.repository.createShinsaChecklist(date, rank));
    } catch (error) {
      setBusy(false);
      showSnackBar(s.errorWithDetail(userErrorText(error, s)));
    }
  };
  return (
    <Box sx={{ px: 3, pb: 3 }} data-testid="shinsa-create-sheet">
      <DragHandle />
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, mb: 2 }}>
        {s.newShinsaPreparation}
      </Typography>
      <TextField
        select
        fullWidth
        label={s.targetRank}
        value={rank}
        onChange={(event) => setRank(event.target.value)}
      >
        {shinsaRanks.map((r) => (
          <MenuItem key={r} value={r}>
            {r}
          </MenuItem>
        ))}
      </TextField>
      <Box sx={{ height: 16 }} />
      <DateField
        label={s.examDate}
        value={examDate}
        onChange={setExamDate}
        notSetText={s.selectDate}
        format={formatYearMonthDayShort}
        icon={<CalendarMonth color="action" />}
        min={formatDateYmd(today)}
        max={formatDateYmd(addLocalDays(today, 365))}
        inputTestId="shinsa-exam-date"
      />
      <Box sx={{ display: 'flex', gap: 1.5, mt: 3 }}>
        <Button fullWidth variant="outlined" color="inherit" onClick={() => props.onDone(null)}>
          {s.cancel}
        </Button>
        <Button
          fullWidth
          variant="contained"
          disabled={busy}
          onClick={() => void create()}
          sx={buildGradientButton('celadon')}
        >
          {s.create}
        </Button>
      </Box>
    </Box>
  );
}

/** Opens the sheet that starts a checklist; answers the stored checklist, or null when cancelled. */
export async function showCreateShinsaChecklistSheet(
  repository: ShinsaRepository,
): Promise<ShinsaChecklist | null> {
  const created = await openBottomSheet<ShinsaChecklist | null>(
    (close) => <CreateSheet repository={repository} onDone={(c) => close(c)} />,
    { maxWidth: 500 },
  );
  return created ?? null;
}

function ItemRow(props: { entry: ChecklistItem; onToggle: () => void }): ReactNode {
  const { entry } = props;
  return (
    <ButtonBase
      onClick={props.onToggle}
      role="checkbox"
      aria-checked={entry.checked}
      data-testid="shinsa-item"
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        textAlign: 'left',
        gap: 1.5,
        p: 1.5,
        mb: 1,
        bgcolor: '#fff',
        borderRadius: '12px',
        border: `1px solid ${reviewColors.border}`,
      }}
    >
      {entry.checked ? (
        <CheckCircle sx={{ color: reviewColors.teal }} />
      ) : (
        <RadioButtonUnchecked sx={{ color: reviewColors.grey400 }} />
      )}
      <Typography
        sx={{
          fontSize: 15,
          color: entry.checked ? reviewColors.mutedGreen : reviewColors.ink,
          textDecoration: entry.checked ? 'line-through' : 'none',
        }}
      >
        {entry.item}
      </Typography>
    </ButtonBase>
  );
}

type DetailLoad =
  | { state: 'loading' }
  | { state: 'failed'; error: unknown }
  | { state: 'missing' }
  | { state: 'loaded'; checklist: ShinsaChecklist };

function EditDateSheet(props: {
  initial: string;
  onDone: (date: string | null) => void;
}): ReactNode {
  const s = useS();
  const [value, setValue] = useState(props.initial);
  const today = localDate(new Date().getFullYear(), new Date().getMonth(), new Date().getDate());
  return (
    <Box sx={{ px: 3, pb: 3 }} data-testid="shinsa-date-sheet">
      <DragHandle />
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, mb: 2 }}>
        {s.editExamDate}
      </Typography>
      <DateField
        label={s.examDate}
        value={value}
        onChange={setValue}
        notSetText={s.selectDate}
        format={formatYearMonthDayShort}
        icon={<CalendarMonth color="action" />}
        min={formatDateYmd(today)}
        max={formatDateYmd(addLocalDays(today, 365))}
        inputTestId="shinsa-edit-date"
      />
      <Box sx={{ display: 'flex', gap: 1.5, mt: 3 }}>
        <Button fullWidth variant="outlined" color="inherit" onClick={() => props.onDone(null)}>
          {s.cancel}
        </Button>
        <Button
          fullWidth
          variant="contained"
          disabled={!parseDateTimeLenient(value)}
          onClick={() => props.onDone(value)}
          sx={buildGradientButton('celadon')}
        >
          {s.save}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * One checklist: its progress and its items by category, to tick off, save, re-date or delete.
 * Ticks live in a working copy until saved; leaving by any way saves them first.
 */
function ShinsaChecklistDetailScreen(props: {
  checklistId: string;
  repository: ShinsaRepository;
  onClose: () => void;
  /** Called after a change the list shows (a new exam date, a deletion). */
  onListChanged?: () => void;
}): ReactNode {
  const s = useS();
  const [load, setLoad] = useState<DetailLoad>({ state: 'loading' });
  const [items, setItems] = useState<readonly ChecklistItem[]>([]);
  const [unsaved, setUnsaved] = useState(false);
  const [saving, setSaving] = useState(false);
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  const mounted = useRef(true);
  const unsavedRef = useRef(false);
  unsavedRef.current = unsaved;
  const { repository, checklistId } = props;

  const fetchChecklist = async (keepWorkingCopy: boolean) => {
    setLoad((l) => (l.state === 'loaded' ? l : { state: 'loading' }));
    try {
      const loaded = await repository.fetchShinsaChecklist(checklistId);
      if (!mounted.current) return;
      if (!loaded) {
        setLoad({ state: 'missing' });
        return;
      }
      setLoad({ state: 'loaded', checklist: loaded });
      // ticks not yet saved survive a reload (after a date change)
      if (!(keepWorkingCopy && unsavedRef.current)) setItems(loaded.items);
    } catch (error) {
      if (mounted.current) setLoad({ state: 'failed', error });
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once per checklist
  useEffect(() => {
    mounted.current = true;
    void fetchChecklist(false);
    return () => {
      mounted.current = false;
    };
  }, [repository, checklistId]);

  /** Stores the ticked items; answers whether they were stored. */
  const save = async (): Promise<boolean> => {
    setSaving(true);
    try {
      await repository.updateShinsaChecklistItems(checklistId, items);
      if (!mounted.current) return true;
      setUnsaved(false);
      showSnackBar(s.savedSuccessfully, { durationMs: 4000 });
      return true;
    } catch (error) {
      if (mounted.current)
        showSnackBar(s.errorWithDetail(userErrorText(error, s)), {
          tone: 'error',
          durationMs: 4000,
        });
      return false;
    } finally {
      if (mounted.current) setSaving(false);
    }
  };

  // Leaving with unsaved ticks stores them first, so nothing ticked is lost; a failed save keeps
  // the page open with its ticks. Answers whether the page closes.
  const leave = async (): Promise<boolean> => {
    if (saving) return false;
    if (unsaved && !(await save())) return false;
    props.onClose();
    return true;
  };
  // the system back action leaves the same way
  useOverlayBack(leave);

  const editDate = async () => {
    setMenu(null);
    if (load.state !== 'loaded') return;
    const start =
      (load.checklist.examDate ? formatDateYmd(load.checklist.examDate) : null) ??
      formatDateYmd(
        addLocalDays(
          localDate(new Date().getFullYear(), new Date().getMonth(), new Date().getDate()),
          30,
        ),
      );
    const picked = await openBottomSheet<string | null>(
      (close) => <EditDateSheet initial={start} onDone={(d) => close(d)} />,
      { maxWidth: 500 },
    );
    const date = picked ? parseDateTimeLenient(picked) : null;
    if (!date) return;
    try {
      await repository.updateShinsaExamDate(checklistId, date);
      if (!mounted.current) return;
      await fetchChecklist(true);
      props.onListChanged?.();
      showSnackBar(s.savedSuccessfully, { durationMs: 4000 });
    } catch (error) {
      if (mounted.current)
        showSnackBar(s.errorWithDetail(userErrorText(error, s)), {
          tone: 'error',
          durationMs: 4000,
        });
    }
  };

  const remove = async () => {
    setMenu(null);
    const confirmed = await showConfirmationSheet({
      title: s.deleteFeed,
      message: s.deleteShinsaPreparationConfirm,
      cancelLabel: s.cancel,
      confirmLabel: s.deleteFeed,
      destructive: true,
    });
    if (!confirmed) return;
    try {
      await repository.deleteShinsaChecklist(checklistId);
      props.onListChanged?.();
      if (mounted.current) props.onClose();
    } catch (error) {
      if (mounted.current)
        showSnackBar(s.errorWithDetail(userErrorText(error, s)), {
          tone: 'error',
          durationMs: 4000,
        });
    }
  };

  const toggle = (index: number) => {
    setItems((list) =>
      list.map((entry, i) => (i === index ? entry.copyWith({ checked: !entry.checked }) : entry)),
    );
    setUnsaved(true);
  };

  const checklist = load.state === 'loaded' ? load.checklist : null;
  const progress = checklistProgress({ items });
  const checked = items.filter((i) => i.checked).length;
  const date = checklist ? examDateText(checklist.examDate) : null;
  let body: ReactNode;
  if (load.state === 'loading') {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 10 }}>
        <CircularProgress sx={{ color: reviewColors.teal }} />
      </Box>
    );
  } else if (load.state === 'failed' || load.state === 'missing') {
    body = (
      <ErrorStateView
        message={
          load.state === 'failed' ? userErrorText(load.error, s) : s.noExamPreparationRecords
        }
        onRetry={() => void fetchChecklist(false)}
      />
    );
  } else {
    body = (
      <Box sx={{ p: 2, pb: 10 }}>
        <Box
          sx={{
            bgcolor: '#fff',
            borderRadius: '16px',
            p: 2,
            mb: 2,
            display: 'flex',
            alignItems: 'center',
            gap: 2,
          }}
        >
          <Box sx={{ position: 'relative', width: 80, height: 80, flex: 'none' }}>
            <CircularProgress
              variant="determinate"
              value={100}
              size={80}
              thickness={5}
              sx={{ position: 'absolute', color: reviewColors.track }}
            />
            <CircularProgress
              variant="determinate"
              value={progress * 100}
              size={80}
              thickness={5}
              sx={{ position: 'absolute', color: reviewColors.teal }}
            />
            <Typography
              data-testid="shinsa-progress"
              sx={{
                position: 'absolute',
                inset: 0,
                display: 'grid',
                placeItems: 'center',
                fontSize: 18,
                fontWeight: 700,
                color: reviewColors.teal,
              }}
            >
              {progressPercentText(progress, s.localeName)}
            </Typography>
          </Box>
          <Box sx={{ minWidth: 0 }}>
            <Typography
              sx={{ color: reviewColors.ink, fontWeight: 600 }}
            >{`${checked}/${items.length}`}</Typography>
            {date ? (
              <Chip
                size="small"
                icon={<CalendarMonth />}
                label={date}
                data-testid="shinsa-exam-date-chip"
                sx={{ mt: 1 }}
              />
            ) : null}
          </Box>
        </Box>
        {itemsByCategory(items).map(([category, entries]) => (
          <Box key={category} sx={{ mb: 1 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, my: 1 }}>
              <Box
                sx={{
                  width: 28,
                  height: 28,
                  borderRadius: '6px',
                  display: 'grid',
                  placeItems: 'center',
                  bgcolor: withOpacity(reviewColors.teal, 0.12),
                  color: reviewColors.darkTeal,
                }}
              >
                {checklistCategoryIcon(category)}
              </Box>
              <Typography sx={{ fontSize: 14, fontWeight: 700, color: reviewColors.darkTeal }}>
                {checklistCategoryLabel(category, s)}
              </Typography>
              <Box sx={{ flex: 1, height: '1px', bgcolor: withOpacity(reviewColors.teal, 0.2) }} />
            </Box>
            {entries.map(({ index, entry }) => (
              <ItemRow
                key={`${index}:${entry.item}`}
                entry={entry}
                onToggle={() => toggle(index)}
              />
            ))}
          </Box>
        ))}
      </Box>
    );
  }
  return (
    <Dialog
      fullScreen
      open
      onClose={() => void leave()}
      slotProps={{ paper: { sx: { maxWidth: 'none', m: 0, bgcolor: reviewColors.surface } } }}
    >
      <Box sx={{ minHeight: '100%', bgcolor: reviewColors.surface }} data-testid="shinsa-detail">
        <BackAppBar
          title={checklist ? preparationTitle(checklist.targetRank, s) : ''}
          onBack={() => void leave()}
          background={reviewColors.surface}
          ink={reviewColors.ink}
          titleSx={{ fontSize: 16 }}
          actions={
            <>
              {unsaved && (
                <IconButton aria-label={s.save} disabled={saving} onClick={() => void save()}>
                  <Save />
                </IconButton>
              )}
              {checklist && (
                <IconButton
                  aria-label={s.editExamDate}
                  data-testid="shinsa-menu"
                  onClick={(e) => setMenu(e.currentTarget)}
                >
                  <MoreVert />
                </IconButton>
              )}
              <Menu anchorEl={menu} open={menu !== null} onClose={() => setMenu(null)}>
                <MenuItem onClick={() => void editDate()}>
                  <ListItemIcon>
                    <CalendarMonth fontSize="small" />
                  </ListItemIcon>
                  {s.editExamDate}
                </MenuItem>
                <MenuItem onClick={() => void remove()} sx={{ color: reviewColors.red }}>
                  <ListItemIcon>
                    <DeleteOutlined fontSize="small" sx={{ color: reviewColors.red }} />
                  </ListItemIcon>
                  {s.deleteFeed}
                </MenuItem>
              </Menu>
            </>
          }
        />
        <TabletWidthLimit>{body}</TabletWidthLimit>
      </Box>
    </Dialog>
  );
}

/** Opens one checklist over the current screen; completes when it closes. */
export async function openShinsaChecklistDetail(
  checklistId: string,
  repository: ShinsaRepository,
  onListChanged?: () => void,
): Promise<void> {
  await openOverlay<void>((close) => (
    <ShinsaChecklistDetailScreen
      checklistId={checklistId}
      repository={repository}
      onClose={() => close()}
      {...(onListChanged ? { onListChanged } : {})}
    />
  ));
}
